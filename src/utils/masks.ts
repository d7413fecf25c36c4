// Input masks for typing. The formatters turn stored values into display texts; these shape
// what a person types or pastes, one character at a time, into the text a form holds.
//
// Pattern language: `9` takes a digit, `A` a letter, `*` any character; every other character
// is a literal that the mask writes itself. A literal is written only once a character follows
// it, so deleting the character after a literal deletes the literal too ("123.4" → "123.").
// There is no escape: a pattern cannot hold a literal 9, A or *.

export const MASKS = {
  CPF: '999.999.999-99',
  // Area code in parentheses, then a nine-digit mobile number.
  MOBILE_PHONE: '(99) 99999-9999',
  CEP: '99999-999',
  // Five characters of any kind before the dash: the CEP field of the cart.
  CEP_ANY: '*****-999',
  DATE: '99/99/9999',
  CARD_NUMBER: '9999 9999 9999 9999',
  CARD_EXPIRATION: '99/99',
} as const;

export type MaskPattern = string;

type SlotTest = (char: string) => boolean;

const DIGIT = /^[0-9]$/;
const LETTER = /^\p{L}$/u;

function isDigit(char: string): boolean {
  return DIGIT.test(char);
}

function isLetter(char: string): boolean {
  return LETTER.test(char);
}

function isAnything(): boolean {
  return true;
}

function slotOf(token: string): SlotTest | undefined {
  switch (token) {
    case '9':
      return isDigit;
    case 'A':
      return isLetter;
    case '*':
      return isAnything;
    default:
      return undefined;
  }
}

type MaskResult = { masked: string; unmasked: string };

const NOTHING: MaskResult = { masked: '', unmasked: '' };

/**
 * Walks the pattern and the text together. Characters are code points, so an emoji taken by a
 * `*` slot is never split in half.
 */
function run(text: unknown, pattern: unknown): MaskResult {
  if (typeof text !== 'string' || typeof pattern !== 'string') return NOTHING;
  const input = Array.from(text);
  let at = 0;
  let masked = '';
  let unmasked = '';
  // Literals met since the last filled slot; written only when another slot is filled.
  let pending = '';
  for (const token of pattern) {
    const accepts = slotOf(token);
    if (!accepts) {
      // A literal already in the text (a pasted formatted value, or the mask's own output)
      // stands for itself rather than being read as the next slot's character.
      if (input[at] === token) at += 1;
      pending += token;
      continue;
    }
    while (at < input.length && !accepts(input[at])) at += 1;
    if (at >= input.length) break;
    masked += pending + input[at];
    unmasked += input[at];
    pending = '';
    at += 1;
  }
  return { masked, unmasked };
}

/**
 * The text shaped by the pattern: characters a slot does not take are dropped, literals are
 * written where the pattern has them and what goes beyond the pattern is cut. A pasted value
 * that already carries the literals comes out as typing its characters would give. Anything
 * that is not a text gives an empty text.
 */
export function applyMask(text: unknown, pattern: unknown): string {
  return run(text, pattern).masked;
}

/** The characters of the masked text that filled the pattern's slots ("01310-100" → "01310100"). */
export function unmask(text: unknown, pattern: unknown): string {
  return run(text, pattern).unmasked;
}

/** Both forms at once, for change handlers that hand on the masked and the bare text. */
export function maskText(text: unknown, pattern: unknown): MaskResult {
  return run(text, pattern);
}

/** Whether every slot of the pattern takes digits only, so a number pad is enough to fill it. */
export function isDigitsOnly(pattern: unknown): boolean {
  if (typeof pattern !== 'string') return false;
  let slots = 0;
  for (const token of pattern) {
    if (!slotOf(token)) continue;
    if (token !== '9') return false;
    slots += 1;
  }
  return slots > 0;
}
