/** Puts a text on the device's clipboard; resolves whether it got there, never rejects. */
export type CopyText = (text: string) => Promise<boolean>;
