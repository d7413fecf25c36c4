/*
 * Pins the texts shown for money, points, discounts, masks, dates, distances and frequencies.
 * Tables of examples fix the wording and the handling of odd input, while generated values compare
 * the money and calendar functions with an independent reference. A shared property then feeds
 * arbitrary values to most of the formatters, which must neither throw nor leak 'undefined' or
 * 'NaN'. What bad input gives differs by function: a zero amount, an empty text, or undefined.
 */
import * as fc from 'fast-check';

import {
  addDaysToDate,
  formatBagdeDiscount,
  formatCep,
  formatCpf,
  formatDate,
  parseCalendarDay,
  formatDiscount,
  formatFreightPrice,
  formatFrequency,
  formatNumber,
  formatPhone,
  formatPickupDistance,
  formatPoint,
  formatPrice,
  formatReal,
  formatShippingEstimate,
  formatThousand,
  offerLimitText,
} from '../formatters';

// Reference money text built with integer arithmetic only, grouping by hand.
function referenceReais(centavos: bigint): string {
  const negative = centavos < BigInt(0);
  // The sign is set aside first because BigInt remainders keep it: -5 % 100 is -5, which would pad
  // to '-5' and not '05'.
  const abs = negative ? -centavos : centavos;
  const integer = (abs / BigInt(100)).toString();
  const cents = (abs % BigInt(100)).toString().padStart(2, '0');
  const groups: string[] = [];
  // Cuts threes from the right and puts them in front: '1234567' gives '567', then '234', then
  // '1', joined as 1.234.567. `Math.max` keeps the start from going negative, which `slice` would
  // count from the end.
  for (let end = integer.length; end > 0; end -= 3)
    groups.unshift(integer.slice(Math.max(0, end - 3), end));
  return `${negative && abs !== BigInt(0) ? '-' : ''}${groups.join('.')},${cents}`;
}

/**
 * Ten to the thirtieth, far beyond the integers a number holds exactly.
 */
const LIMIT = BigInt(`1${'0'.repeat(30)}`);

/**
 * Reads '1.234,56' back as 1234.56: the grouping dots must go before the comma becomes a point, or
 * both marks would look alike.
 */
const parseReais = (text: string) => Number(text.replace(/\./g, '').replace(',', '.'));

describe('formatNumber', () => {
  // Rounding works on the decimal as written: 1.005 is stored slightly below that value, and
  // `toFixed(2)` would give 1.00, yet 1,01 is expected. 999.999 must carry into a new thousands
  // group, and -0.001 keeps its minus sign after rounding to zero.
  it.each([
    [1234.5, '1.234,50'],
    [999.999, '1.000,00'],
    [-0.001, '-0,00'],
    [1.005, '1,01'],
    [0.1 + 0.2, '0,30'],
    [-1234.567, '-1.234,57'],
    [79.9, '79,90'],
    [0.9 * 79.9, '71,91'],
    [1e-7, '0,00'],
    [1e21, '1.000.000.000.000.000.000.000,00'],
    ['1234', '1.234,00'],
    [' 12.5 ', '12,50'],
    [0, '0,00'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  // Plain `Number` conversion would not do here: it turns `true` into 1. '12,50' also counts as
  // unreadable, since text input needs a point as its decimal mark.
  it.each([undefined, null, '', 'abc', '12,50', NaN, Infinity, {}, [], true])(
    'reads %p as zero',
    (value) => {
      expect(formatNumber(value)).toBe('0,00');
    },
  );

  it('takes other decimals and marks', () => {
    expect(formatNumber(1234.5, 0)).toBe('1.235');
    expect(formatNumber(1234.5678, 3)).toBe('1.234,568');
    // The third argument is the decimal mark and the fourth the grouping mark.
    expect(formatNumber(1234.5, 2, '.', ',')).toBe('1,234.50');
  });

  // Up to 1e15 the centavos are exact integers, and the quotient by 100 is still fine-grained
  // enough for two decimals to identify the amount.
  it('writes every whole number of centavos, divided into reais, back to the same amount', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e15, max: 1e15 }), (centavos) => {
        const text = formatNumber(centavos / 100);
        expect(text).toBe(referenceReais(BigInt(centavos)));
        // `toBe` tells -0 from 0, so a zero amount is compared as plain 0.
        expect(Math.round(parseReais(text) * 100)).toBe(centavos === 0 ? 0 : centavos);
      }),
    );
  });
});

describe('formatReal', () => {
  // Amounts here are centavos, unlike in `formatNumber`: 5 is 0,05 and 12.5 rounds to 13 centavos.
  // '-0' loses its sign, and leading zeros in text do not count.
  it.each([
    [123456, '1.234,56'],
    [123456789, '1.234.567,89'],
    [12345, '123,45'],
    [50, '0,50'],
    [5, '0,05'],
    [0, '0,00'],
    [-500, '-5,00'],
    [-5, '-0,05'],
    ['5', '0,05'],
    [' -500 ', '-5,00'],
    ['-0', '0,00'],
    ['000123', '1,23'],
    [100000000, '1.000.000,00'],
    [12.5, '0,13'],
    [BigInt('123456789012345678901'), '1.234.567.890.123.456.789,01'],
  ])('%p gives %p', (amount, expected) => {
    expect(formatReal(amount)).toBe(expected);
  });

  it.each([undefined, null, '', 'abc', '12,50', NaN, -Infinity, {}])(
    'gives 0,00 for %p',
    (amount) => {
      expect(formatReal(amount)).toBe('0,00');
    },
  );

  it('agrees with integer arithmetic for any whole number of centavos, as a number or a text', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (centavos) => {
        // A safe integer converts to BigInt and to digits without loss, so the number and its text
        // must give the same result.
        const expected = referenceReais(BigInt(centavos));
        expect(formatReal(centavos)).toBe(expected);
        expect(formatReal(String(centavos))).toBe(expected);
      }),
    );
    // These amounts go in as text because most digits past the sixteenth would be lost if they
    // passed through a number.
    fc.assert(
      fc.property(fc.bigInt({ min: -LIMIT, max: LIMIT }), (centavos) => {
        expect(formatReal(centavos.toString())).toBe(referenceReais(centavos));
      }),
    );
  });
});

describe('points and discount labels', () => {
  // A fraction is kept as it is, not padded to two places: 1234.5 is 1.234,5. Unreadable input
  // counts as 0.
  it.each([
    [1234567, '1.234.567'],
    [999, '999'],
    [1000, '1.000'],
    ['1300', '1.300'],
    [-1234, '-1.234'],
    [1234.5, '1.234,5'],
    [undefined, '0'],
    [null, '0'],
    [NaN, '0'],
    ['muitos', '0'],
  ])('formatThousand(%p) is %p', (value, expected) => {
    expect(formatThousand(value)).toBe(expected);
  });

  // Rounds down, not towards zero: -1.5 becomes -2.
  it.each([
    [12.9, 12],
    [-1.5, -2],
    ['7.9', 7],
    [undefined, 0],
    ['x', 0],
  ])('formatPoint(%p) is %p', (value, expected) => {
    expect(formatPoint(value)).toBe(expected);
  });

  // The ending ',00% de desconto.' is removed once, at its first occurrence, so a repeated label
  // keeps its second half. A label without ',00' stays whole.
  it.each([
    ['15,00% de desconto.', '15'],
    ['15,00% de desconto. 15,00% de desconto.', '15 15,00% de desconto.'],
    ['10% de desconto', '10% de desconto'],
    [undefined, ''],
    [25, '25'],
  ])('formatDiscount(%p) is %p', (label, expected) => {
    expect(formatDiscount(label)).toBe(expected);
  });

  // Just the exact text '0 unid.' means unlimited; a leading space, a missing full stop or the
  // number 0 is passed on as text.
  it.each([
    ['0 unid.', 'Ilimitado'],
    ['2 unid.', '2 unid.'],
    [' 0 unid.', ' 0 unid.'],
    ['0 unid', '0 unid'],
    [0, '0'],
    [undefined, ''],
  ])('offerLimitText(%p) is %p', (limit, expected) => {
    expect(offerLimitText(limit)).toBe(expected);
  });

  // A percentage alone does not trigger the rewording: '15%Off' is replaced, but '15% off' stays
  // as it came.
  it.each([
    ['CUPOM PRIMEIRA COMPRA APP 15%', '15% Primeira compra no app'],
    ['15%Off', '15% Primeira compra no app'],
    ['15% off', '15% off'],
    ['Frete Grátis', 'Frete Grátis'],
    [null, ''],
  ])('formatBagdeDiscount(%p) is %p', (label, expected) => {
    expect(formatBagdeDiscount(label)).toBe(expected);
  });
});

describe('masks', () => {
  // A separator appears once a digit follows it, so the mask suits half-typed input: nine digits
  // end without a dash, ten give '-0'. Old punctuation is dropped first, which makes masking a
  // masked text harmless, and digits after the eleventh are cut. Missing input comes back
  // unchanged.
  it.each([
    ['12345678901', '123.456.789-01'],
    ['1234567890', '123.456.789-0'],
    ['123456789', '123.456.789'],
    ['1234567', '123.456.7'],
    ['123456', '123.456'],
    ['1234', '123.4'],
    ['123', '123'],
    ['123.456.789-01', '123.456.789-01'],
    ['123456789012345', '123.456.789-01'],
    ['abc', ''],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('formatCpf(%p) is %p', (text, expected) => {
    expect(formatCpf(text)).toBe(expected);
  });

  // Anything after the eight digits is dropped, and a shorter code gets no dash. Missing input
  // gives an empty text here, unlike `formatCpf`.
  it.each([
    ['01310100', '01310-100'],
    ['01310100 apto 3', '01310-100'],
    ['01310-100', '01310-100'],
    ['0131', '0131'],
    [undefined, ''],
    [null, ''],
  ])('formatCep(%p) is %p', (text, expected) => {
    expect(formatCep(text)).toBe(expected);
  });

  // A run of eleven digits is masked where it stands and the words around it are kept; ten digits
  // are left alone. Null becomes undefined.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['Tel 11987654321 casa', 'Tel (11) 98765-4321 casa'],
    ['1133334444', '1133334444'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    [undefined, undefined],
    [null, undefined],
  ])('formatPhone(%p) is %p', (text, expected) => {
    expect(formatPhone(text)).toBe(expected);
  });
});

describe('dates', () => {
  // Months count from 0, so 2 is March; the time is local.
  const march5 = new Date(2021, 2, 5, 15, 30);

  // 01:00 UTC on 1 January is still 31 December three hours further west, so that row fails if the
  // day is read in such a zone. 30 February is refused, where `new Date(2021, 1, 30)` would roll
  // over to 2 March.
  it.each([
    ['2021-03-05T10:00:00', '05/03/2021'],
    ['2024-01-01T01:00:00.000Z', '01/01/2024'],
    ['2021-03-05', '05/03/2021'],
    [march5, '05/03/2021'],
    [march5.getTime(), '05/03/2021'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['05/03/2021', ''],
    ['2021-02-30', ''],
    ['2021-03-05 10:00', ''],
    [new Date('not a date'), ''],
    [NaN, ''],
    [{}, ''],
  ])('formatDate(%p) is %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  it('writes another pattern, and nothing for one the date library refuses', () => {
    expect(formatDate('2021-03-05', 'dd MMMM yyyy')).toBe('05 março 2021');
    // The stray 'j' is what spoils the pattern; the refusal must end as an empty text and not as
    // an exception.
    expect(formatDate('2021-03-05', 'dd/MM/yyyy j')).toBe('');
  });

  it('adds whole days of 24 hours', () => {
    expect(addDaysToDate('2021-01-31T12:00:00.000Z', 1).toISOString()).toBe(
      '2021-02-01T12:00:00.000Z',
    );
    // A day is a fixed 86,400,000 ms, so across a clock change the local hour may shift.
    expect(addDaysToDate(march5, -5).getTime()).toBe(march5.getTime() - 5 * 86_400_000);
    expect(Number.isNaN(addDaysToDate('garbage', 1).getTime())).toBe(true);
  });

  // The plural starts at 2, so zero takes the singular: '0 dia útil'.
  it.each([
    ['3bd', '3 dias úteis'],
    ['10bd', '10 dias úteis'],
    ['1bd', '1 dia útil'],
    ['0bd', '0 dia útil'],
    ['2h', '2 horas'],
    ['1h', '1 hora'],
    ['30m', '30 minutos'],
    ['1m', '1 minuto'],
    [undefined, undefined],
    [{}, undefined],
  ])('formatShippingEstimate(%p) is %p', (code, expected) => {
    expect(formatShippingEstimate(code)).toBe(expected);
  });
});

describe('formatPickupDistance', () => {
  // Below 1 km the text is in metres, but 0.9996 km would round to 1000 m and is written 1.0km
  // instead. The mark is a point, unlike the comma of `kmText`, and numeric text such as '2.4' is
  // not converted.
  it.each([
    [3.27, '3.3km'],
    [6.1, '6.1km'],
    [1, '1.0km'],
    [0.8, '800m'],
    [0.9996, '1.0km'],
    [0, ''],
    [-2, ''],
    ['2.4', ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%p reads %p', (km, expected) => {
    expect(formatPickupDistance(km)).toBe(expected);
  });
});

describe('any input', () => {
  // `formatFrequency` is wrapped twice because it needs a second argument, while the loop passes
  // one.
  const formatters = [
    formatNumber,
    formatReal,
    formatThousand,
    formatPoint,
    formatDiscount,
    formatBagdeDiscount,
    formatCpf,
    formatCep,
    formatPhone,
    formatDate,
    formatShippingEstimate,
    formatPickupDistance,
    (value: unknown) => formatFrequency(value, 'row'),
    (value: unknown) => formatFrequency(value, 'option'),
    offerLimitText,
  ] as const;

  it('never throws and never writes "undefined" or "NaN" that the input did not hold', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        // Some formatters pass a label through, so a text that itself holds one of the words may
        // show it again.
        const held = typeof value === 'string' ? value : '';
        for (const formatter of formatters) {
          // An undefined or null result is a permitted answer and counts as empty; without the
          // fallback `String` would write the very word being looked for.
          const result = String((formatter as (input: unknown) => unknown)(value) ?? '');
          if (!held.includes('undefined')) expect(result).not.toContain('undefined');
          if (!held.includes('NaN')) expect(result).not.toContain('NaN');
        }
      }),
    );
  });
});

describe('product page money', () => {
  // Thousands are not grouped here, unlike in `formatNumber`. A freight of zero is free, but an
  // unreadable one gives an empty text, so a missing value is not shown as 'Frete Grátis'.
  it.each([
    // [value, price text, freight text]
    [100, 'R$ 100,00', 'R$ 100,00'],
    [1234.5, 'R$ 1234,50', 'R$ 1234,50'],
    [33.333333, 'R$ 33,33', 'R$ 33,33'],
    [1.005, 'R$ 1,01', 'R$ 1,01'],
    [0, 'R$ 0,00', 'Frete Grátis'],
    ['0', 'R$ 0,00', 'Frete Grátis'],
    ['15.9', 'R$ 15,90', 'R$ 15,90'],
    [undefined, '', ''],
    [null, '', ''],
    [Number.NaN, '', ''],
    [Number.POSITIVE_INFINITY, '', ''],
    ['', '', ''],
    ['dez reais', '', ''],
    [{}, '', ''],
  ])('%p is the price %p and the freight %p', (value, price, freight) => {
    expect(formatPrice(value)).toBe(price);
    expect(formatFreightPrice(value)).toBe(freight);
  });

  it('never writes NaN or undefined', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        const texts = [formatPrice(value), formatFreightPrice(value)];
        // No exemption for text input this time: these two never echo what they were given.
        texts.forEach((text) => expect(text).not.toMatch(/NaN|undefined|Infinity/));
      }),
    );
  });
});

describe('formatFrequency', () => {
  // With nothing chosen the row shows a prompt and the option stays empty. Outer blanks are
  // trimmed, and a bare 12 is kept without a unit.
  it.each([
    [undefined, 'Selecione uma frequência', ''],
    ['', 'Selecione uma frequência', ''],
    ['1 week', 'A cada 1 semana', '1 semana'],
    ['2 week', 'A cada 2 semanas', '2 semanas'],
    [' 4 week ', 'A cada 4 semanas', '4 semanas'],
    ['8 week', 'A cada 8 semanas', '8 semanas'],
    [12, 'A cada 12', '12'],
  ])('reads %j as %j in the row and %j as an option', (frequency, row, option) => {
    expect(formatFrequency(frequency, 'row')).toBe(row);
    expect(formatFrequency(frequency, 'option')).toBe(option);
  });
});

describe('parseCalendarDay', () => {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');

  it('reads every "yyyy-MM-dd" text as the general date parser does', () => {
    // The general parser is the reference; the app does not load it at start.
    const { parse } = jest.requireActual<typeof import('date-fns/parse')>('date-fns/parse');
    // Months 0 and 13 and days 0 and 32 lie just outside the calendar, so refusals are compared as
    // well as dates. Leaving out the padding also tries texts such as '2021-3-5'.
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 9999 }),
        fc.integer({ min: 0, max: 13 }),
        fc.integer({ min: 0, max: 32 }),
        fc.boolean(),
        (year, month, day, padded) => {
          const text = `${pad(year, 4)}-${padded ? pad(month, 2) : month}-${padded ? pad(day, 2) : day}`;
          const expected = parse(text, 'yyyy-MM-dd', new Date()).getTime();
          const read = parseCalendarDay(text).getTime();
          // An invalid date has the time NaN, which `toEqual` treats as equal to itself, so both
          // parsers must refuse the same texts. For valid days the equal times also pin local
          // midnight.
          expect(Number.isNaN(read) ? NaN : read).toEqual(Number.isNaN(expected) ? NaN : expected);
        },
      ),
    );
  });

  // The whole text must be the day: a time after it, a blank before it or a month of three digits
  // is refused.
  it.each(['', '2021-3', '21-03-05', '2021-03-05T10:00', ' 2021-03-05', '2021-003-05'])(
    'gives an invalid date for %p',
    (text) => {
      expect(Number.isNaN(parseCalendarDay(text).getTime())).toBe(true);
    },
  );
});
