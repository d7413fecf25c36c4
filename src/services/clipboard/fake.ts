// Stands in for the device's clipboard in tests: every write succeeds and is recorded.
import type { CopyText } from './types';

const written: string[] = [];

export const copyText = jest.fn<ReturnType<CopyText>, Parameters<CopyText>>((text) => {
  written.push(text);
  return Promise.resolve(true);
});

/** The last text put on the clipboard, if any. */
export function clipboardText(): string | undefined {
  return written[written.length - 1];
}
