import type { CopyText } from './types';

// The browser lets a page write the clipboard only from a secure page and a user's gesture;
// anywhere else the write is refused and nothing is copied.
export const copyText: CopyText = async (text) => {
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
};
