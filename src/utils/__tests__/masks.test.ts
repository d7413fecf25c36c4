/*
 * Pins down how text is fitted to a pattern in which 9 takes a digit, A a letter and * any
 * character, while other signs are literals. Fixed tables trace typing, deleting and pasting
 * through applyMask, and unmask and maskText are then held to matching results. typeKeys feeds the
 * output of one key into the next, as an input field does, so the masking must accept its own
 * output. The closing properties repeat these rules for random texts and patterns.
 */
import * as fc from 'fast-check';

import { applyMask, isDigitsOnly, MASKS, maskText, unmask } from '../masks';

const BACKSPACE = '⌫';

/**
 * What the field shows after each key, as a person types: every key is added to (or, for
 * backspace, takes the last character off) what the field showed, and the mask runs again.
 */
function typeKeys(pattern: string, keys: string, start = ''): string[] {
  const shown: string[] = [];
  let text = start;
  for (const key of Array.from(keys)) {
    text = applyMask(key === BACKSPACE ? text.slice(0, -1) : text + key, pattern);
    shown.push(text);
  }
  return shown;
}

const PATTERNS = Object.values(MASKS);

describe('applyMask', () => {
  describe('typing shows the literals once a character follows them', () => {
    // A literal waits for the character behind it: after '123' the CPF field still shows '123',
    // and the key 4 then gives '123.4'. In the CEP of any characters the typed hyphen fills the
    // fourth slot, so the mask's own hyphen comes only after 'ab1-d'.
    it.each([
      [
        'CPF',
        MASKS.CPF,
        '12345678901',
        [
          '1',
          '12',
          '123',
          '123.4',
          '123.45',
          '123.456',
          '123.456.7',
          '123.456.78',
          '123.456.789',
          '123.456.789-0',
          '123.456.789-01',
        ],
      ],
      [
        'mobile phone',
        MASKS.MOBILE_PHONE,
        '11987654321',
        [
          '(1',
          '(11',
          '(11) 9',
          '(11) 98',
          '(11) 987',
          '(11) 9876',
          '(11) 98765',
          '(11) 98765-4',
          '(11) 98765-43',
          '(11) 98765-432',
          '(11) 98765-4321',
        ],
      ],
      [
        'CEP',
        MASKS.CEP,
        '01310100',
        ['0', '01', '013', '0131', '01310', '01310-1', '01310-10', '01310-100'],
      ],
      [
        'CEP of any five characters',
        MASKS.CEP_ANY,
        'ab1-d234',
        ['a', 'ab', 'ab1', 'ab1-', 'ab1-d', 'ab1-d-2', 'ab1-d-23', 'ab1-d-234'],
      ],
      [
        'date',
        MASKS.DATE,
        '05032021',
        ['0', '05', '05/0', '05/03', '05/03/2', '05/03/20', '05/03/202', '05/03/2021'],
      ],
      ['card expiration', MASKS.CARD_EXPIRATION, '0830', ['0', '08', '08/3', '08/30']],
    ])('%s', (_name, pattern, keys, shown) => {
      expect(typeKeys(pattern, keys)).toEqual(shown);
    });

    it('groups a card number in fours and stops at sixteen digits', () => {
      // shown counts from zero, so shown[15] follows the sixteenth key and shown[16] the
      // seventeenth, which finds no slot left and changes nothing.
      const shown = typeKeys(MASKS.CARD_NUMBER, '41111111111111119');
      expect(shown[3]).toBe('4111');
      expect(shown[4]).toBe('4111 1');
      expect(shown[15]).toBe('4111 1111 1111 1111');
      expect(shown[16]).toBe('4111 1111 1111 1111');
    });
  });

  describe('deleting takes a literal away with the character after it', () => {
    // Taking the 9 off '(11) 9' leaves '(11) ', whose loose literals are dropped, giving '(11'
    // with a single key. The last phone entry is a backspace on an already empty field, which
    // stays empty.
    it.each([
      ['CPF', MASKS.CPF, '123.456.7', ['123.456', '123.45', '123.4', '123', '12']],
      ['mobile phone', MASKS.MOBILE_PHONE, '(11) 98', ['(11) 9', '(11', '(1', '', '']],
      ['CEP', MASKS.CEP, '01310-10', ['01310-1', '01310', '0131']],
      ['date', MASKS.DATE, '05/03/2', ['05/03', '05/0', '05', '0', '']],
    ])('%s', (_name, pattern, start, shown) => {
      expect(typeKeys(pattern, BACKSPACE.repeat(shown.length), start)).toEqual(shown);
    });

    it('gives the text without the bare literal when one is left at the end', () => {
      // If the bare literal were put back, backspace would remove the dot after '123' only to see
      // it return, and the field could not be emptied.
      expect(applyMask('123.', MASKS.CPF)).toBe('123');
      expect(applyMask('(11) ', MASKS.MOBILE_PHONE)).toBe('(11');
      expect(applyMask('01310-', MASKS.CEP)).toBe('01310');
    });
  });

  describe('a pasted value', () => {
    // Literals already in the pasted text are matched, not doubled, and missing ones are put in.
    // Other separators give way: the card number pasted with hyphens comes out with spaces.
    it.each([
      [MASKS.CPF, '123.456.789-01', '123.456.789-01'],
      [MASKS.CPF, '12345678901', '123.456.789-01'],
      [MASKS.CPF, ' 123 456 789 01 ', '123.456.789-01'],
      [MASKS.MOBILE_PHONE, '(11) 98765-4321', '(11) 98765-4321'],
      [MASKS.MOBILE_PHONE, '11 98765-4321', '(11) 98765-4321'],
      [MASKS.CEP, '01310-100', '01310-100'],
      [MASKS.CEP, '01310100', '01310-100'],
      [MASKS.CEP_ANY, '01310-100', '01310-100'],
      [MASKS.CEP_ANY, '01310100', '01310-100'],
      [MASKS.DATE, '05/03/2021', '05/03/2021'],
      [MASKS.CARD_NUMBER, '4111 1111 1111 1111', '4111 1111 1111 1111'],
      [MASKS.CARD_NUMBER, '4111-1111-1111-1111', '4111 1111 1111 1111'],
      [MASKS.CARD_EXPIRATION, '08/30', '08/30'],
    ])('%s: %j gives %j', (pattern, pasted, shown) => {
      expect(applyMask(pasted, pattern)).toBe(shown);
    });

    it('is cut where the pattern ends', () => {
      expect(applyMask('123.456.789-0123', MASKS.CPF)).toBe('123.456.789-01');
      expect(applyMask('013101009', MASKS.CEP)).toBe('01310-100');
    });
  });

  describe('characters a slot does not take are dropped', () => {
    // A dropped character uses up no slot, so later ones move forward: in '0131O-100' the letter O
    // goes, the 1 after the hyphen fills the fifth slot, and the result is '01311-00'.
    it.each([
      [MASKS.CPF, 'abc', ''],
      [MASKS.CPF, '12a3b4', '123.4'],
      [MASKS.MOBILE_PHONE, '11x9', '(11) 9'],
      [MASKS.CEP, '0131O-100', '01311-00'],
      [MASKS.DATE, '05-03-2021', '05/03/2021'],
      [MASKS.CEP_ANY, 'abcdefgh', 'abcde'],
      [MASKS.CEP_ANY, 'abcde-f12', 'abcde-12'],
      ['AA-9', 'S1P-2', 'SP-2'],
      ['AAA', 'São', 'São'],
    ])('%s: %j gives %j', (pattern, typed, shown) => {
      expect(applyMask(typed, pattern)).toBe(shown);
    });

    it('keeps the field as it was when a letter is typed into a digit mask', () => {
      expect(typeKeys(MASKS.CPF, '123x4')).toEqual(['1', '12', '123', '123', '123.4']);
    });
  });

  // Values that are not strings are not converted: the number 12345678901 gives an empty text
  // although its digits would fill the CPF.
  it.each([
    [undefined, MASKS.CPF],
    [null, MASKS.CPF],
    [12345678901, MASKS.CPF],
    [{}, MASKS.CPF],
    ['12345678901', undefined],
    ['12345678901', 99],
    ['12345678901', ''],
  ])('gives an empty text for %j with the pattern %j', (text, pattern) => {
    expect(applyMask(text, pattern)).toBe('');
    expect(unmask(text, pattern)).toBe('');
  });

  it('never splits a character that a slot of any kind takes', () => {
    // Each emoji is two UTF-16 units but fills one slot; counting units would spend both slots on
    // the dog and lose the cat.
    expect(applyMask('🐶🐱x', '**')).toBe('🐶🐱');
  });
});

describe('unmask', () => {
  // Position decides what is removed, not the sign: in 'ab1-d-234' the first hyphen was taken by a
  // slot and is content, the second is the mask's, so 'ab1-d234' is left.
  it.each([
    [MASKS.CPF, '123.456.789-01', '12345678901'],
    [MASKS.MOBILE_PHONE, '(11) 98765-4321', '11987654321'],
    [MASKS.CEP, '01310-100', '01310100'],
    [MASKS.CEP_ANY, 'ab1-d-234', 'ab1-d234'],
    [MASKS.DATE, '05/03/2021', '05032021'],
    [MASKS.CARD_NUMBER, '4111 1111 1111 1111', '4111111111111111'],
    [MASKS.CPF, '123.4', '1234'],
    [MASKS.CPF, '12a34', '1234'],
  ])('%s: %j gives %j', (pattern, masked, bare) => {
    expect(unmask(masked, pattern)).toBe(bare);
    expect(maskText(masked, pattern)).toEqual({
      masked: applyMask(masked, pattern),
      unmasked: bare,
    });
  });
});

describe('isDigitsOnly', () => {
  // A pattern needs at least one slot, and digit slots only: '()-' has none and 'AAA-9999' mixes
  // in letters, so both are false.
  it.each([
    [MASKS.CPF, true],
    [MASKS.MOBILE_PHONE, true],
    [MASKS.CEP, true],
    [MASKS.DATE, true],
    [MASKS.CARD_NUMBER, true],
    [MASKS.CEP_ANY, false],
    ['AAA-9999', false],
    ['()-', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (pattern, digitsOnly) => {
    expect(isDigitsOnly(pattern)).toBe(digitsOnly);
  });
});

describe('masks, for any text', () => {
  // Mostly what people type into these fields: digits, the masks' own literals, letters;
  // now and then anything at all.
  const typedChar = fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(...'0123456789') },
    { weight: 2, arbitrary: fc.constantFrom('.', '-', '(', ')', ' ', '/') },
    { weight: 1, arbitrary: fc.constantFrom('a', 'Z', 'ç', 'É') },
    { weight: 1, arbitrary: fc.string({ unit: 'grapheme-composite', minLength: 1, maxLength: 1 }) },
  );
  const text = fc.string({ unit: typedChar, maxLength: 40 });
  // Random patterns also reach odd shapes: an empty pattern, literals in a row or at the end, no
  // slot at all.
  const pattern = fc.oneof(
    fc.constantFrom(...PATTERNS),
    fc.string({
      unit: fc.constantFrom('9', 'A', '*', '.', '-', '(', ')', ' ', '/'),
      maxLength: 20,
    }),
  );

  it('never throw, whatever they are given', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (anyText, anyPattern) => {
        expect(typeof applyMask(anyText, anyPattern)).toBe('string');
        expect(typeof unmask(anyText, anyPattern)).toBe('string');
      }),
    );
    // Two unrelated values are seldom both strings, so this second run gives strings on both sides
    // to reach the masking itself.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.string({ unit: 'binary' }), (any, mask) => {
        expect(typeof applyMask(any, mask)).toBe('string');
      }),
    );
  });

  it('leave their own output unchanged and never run past the pattern', () => {
    fc.assert(
      fc.property(text, pattern, (typed, mask) => {
        const masked = applyMask(typed, mask);
        // A field masks its own shown text again on the next key, so a second pass must change
        // nothing; otherwise the text would drift as the person types.
        expect(applyMask(masked, mask)).toBe(masked);
        expect(unmask(masked, mask)).toBe(unmask(typed, mask));
        expect(Array.from(masked).length).toBeLessThanOrEqual(Array.from(mask).length);
      }),
    );
  });

  it('fill every position with its literal or a character its slot takes', () => {
    fc.assert(
      fc.property(text, pattern, (typed, mask) => {
        // Both are split into code points, so a position in the output lines up with the same
        // position in the pattern.
        const masked = Array.from(applyMask(typed, mask));
        const tokens = Array.from(mask);
        masked.forEach((char, index) => {
          const token = tokens[index];
          if (token === '9') expect(char).toMatch(/^[0-9]$/);
          else if (token === 'A') expect(char).toMatch(/^\p{L}$/u);
          else if (token !== '*') expect(char).toBe(token);
        });
      }),
    );
  });

  it('give, for the app’s masks, the same text typed key by key as pasted at once', () => {
    fc.assert(
      fc.property(text, fc.constantFrom(...PATTERNS), (typed, mask) => {
        const shown = typeKeys(mask, typed);
        // An empty text presses no key, so there is no last entry to compare and '' is used
        // instead.
        expect(shown.length === 0 ? '' : shown[shown.length - 1]).toBe(applyMask(typed, mask));
      }),
    );
  });
});
