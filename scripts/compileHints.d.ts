/** The line that asks V8 to compile every function of a script as it loads. */
export const COMPILE_ALL_ON_LOAD: string;
/** A web export's artifacts with the start scripts hinted; anything else as it is. */
export function hintStartScripts<T>(output: T): T;
