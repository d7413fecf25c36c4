/*
 * Covers the card checks with tables of typed text and expected answer, with no form involved. The
 * first group covers what a number tells of its card, the second the yes-or-no tests for the name,
 * expiry and code.
 */
import {
  cardKind,
  isCardNumberValid,
  isExpirationValid,
  isHolderNameValid,
  isSecurityCodeValid,
} from '../cardChecks';

describe('cardKind', () => {
  it.each([
    // typed, brand, code size, valid, complete
    ['4111 1111 1111 1111', 'Visa', 3, true, true],
    ['4111 1111 1111 111', 'Visa', 3, false, false],
    // One digit changed: the checksum fails.
    ['4111 1111 1111 1112', 'Visa', 3, false, false],
    ['5555 5555 5555 4444', 'Mastercard', 3, true, true],
    ['3782 8224 6310 005', 'American Express', 4, true, true],
    // Diners may run to 16 digits, so a whole 14-digit number keeps the focus.
    ['3622 7206 2716 67', 'Diners Club', 3, true, false],
    ['6362 9700 0045 7013', 'Elo', 3, true, true],
    ['', undefined, 3, false, false],
    ['9999 9999 9999 9999', undefined, 3, false, false],
  ])('%j → %s, code of %i, valid %s, complete %s', (typed, brand, codeSize, valid, complete) => {
    // toEqual treats an undefined property as absent, so the rows without a brand match a result
    // that has no brand key.
    expect(cardKind(typed)).toEqual({
      brand,
      codeSize,
      numberValid: valid,
      numberComplete: complete,
    });
  });

  // Anything but a string counts as empty text. Even the number 4111 is not converted to digits.
  it.each([undefined, null, 4111, {}, ['4111']])('reads %j as no card at all', (input) => {
    expect(cardKind(input)).toEqual({ codeSize: 3, numberValid: false, numberComplete: false });
    expect(isCardNumberValid(input)).toBe(false);
  });
});

describe('the validity tests', () => {
  beforeAll(() => {
    // Fixed so that "01/27" is the current month, which still counts as valid, and "12/26" is just
    // past.
    jest.useFakeTimers({ now: new Date('2027-01-15T12:00:00Z') });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  it.each([
    ['Maria da Silva', true],
    ['  José Ângelo  ', true],
    ["D'Ávila-Souza Jr.", true],
    ['', false],
    ['   ', false],
    ['Maria 2', false],
    ['4111 1111', false],
    ['-Maria', false],
    ['x'.repeat(256), false],
    [undefined, false],
  ])('holder %j → %s', (name, valid) => {
    // Outer blanks are trimmed before the check. The 256 letters fit the letter pattern, so it is
    // the library's own name check that refuses them.
    expect(isHolderNameValid(name)).toBe(valid);
  });

  it.each([
    ['01/27', true],
    ['12/30', true],
    ['12/26', false],
    ['13/30', false],
    ['00/30', false],
    ['1/30', false],
    ['12/2030', false],
    ['1230', false],
    [undefined, false],
  ])('expiry %j in January 2027 → %s', (expiry, valid) => {
    expect(isExpirationValid(expiry)).toBe(valid);
  });

  it.each([
    ['123', '4111 1111 1111 1111', true],
    ['1234', '4111 1111 1111 1111', false],
    ['12', '4111 1111 1111 1111', false],
    ['1234', '3782 8224 6310 005', true],
    ['123', '3782 8224 6310 005', false],
    ['123', '', true],
    ['12a', '4111 1111 1111 1111', false],
    [undefined, '4111 1111 1111 1111', false],
  ])('code %j for %j → %s', (cvv, cardNumber, valid) => {
    // The number decides the length: four digits for American Express, three for Visa. An empty
    // number names no brand and falls back to three.
    expect(isSecurityCodeValid(cvv, cardNumber)).toBe(valid);
  });
});
