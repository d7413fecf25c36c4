/** The line that asks V8 to compile every function of a script as it loads. */
export const COMPILE_ALL_ON_LOAD: string;
/** A web export's artifacts with the entry script hinted; anything else as it is. */
export function hintEntryScript<T>(output: T, entry: string): T;
