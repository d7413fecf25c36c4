import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';

import { digitsOf, readNumber, readText } from './guards';

// Brazilian number, document and date texts. Every formatter takes what screens and API
// answers hand it, including nothing at all and values of the wrong type, and answers
// with a text that never reads "undefined" or "NaN".

const DAY_MS = 86_400_000;

function groupThousands(digits: string, mark: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, mark);
}

/** "0099" → "99", "000" → "0". */
function stripLeadingZeros(digits: string): string {
  const stripped = digits.replace(/^0+/, '');
  return stripped === '' ? '0' : stripped;
}

/** Adds one to a run of decimal digits: "199" → "200", "99" → "100". */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

/**
 * Rounds a non-negative finite number half up on its shortest decimal form, so that
 * 1.005 gives 1.01 (binary arithmetic on 1.005 × 100 would give 1.00).
 */
function roundDecimal(abs: number, decimals: number): { integer: string; fraction: string } {
  const [mantissa, exponentText] = abs.toExponential().split('e');
  const pointAt = Number(exponentText) + 1;
  let digits = mantissa.replace('.', '');
  let integerLength = pointAt;
  if (integerLength <= 0) {
    digits = '0'.repeat(1 - integerLength) + digits;
    integerLength = 1;
  }
  digits = digits.padEnd(integerLength + decimals + 1, '0');
  let kept = digits.slice(0, integerLength + decimals);
  if (Number(digits[integerLength + decimals]) >= 5) kept = incrementDigits(kept);
  const integerEnd = kept.length - decimals;
  return {
    integer: stripLeadingZeros(kept.slice(0, integerEnd)),
    fraction: kept.slice(integerEnd),
  };
}

function clampDecimals(decimals: unknown): number {
  const value = readNumber(decimals, 2);
  return Math.min(20, Math.max(0, Math.floor(value)));
}

/**
 * A number in Brazilian writing, without a currency sign: 1234.5 → "1.234,50".
 * Texts of digits read as their number; anything else counts as 0. Halves round away
 * from zero, and a negative value keeps its sign also when it rounds to zero.
 */
export function formatNumber(
  value: unknown,
  decimals: number = 2,
  decimalMark: string = ',',
  thousandsMark: string = '.',
): string {
  const number = readNumber(value);
  const places = clampDecimals(decimals);
  const { integer, fraction } = roundDecimal(Math.abs(number), places);
  const sign = number < 0 ? '-' : '';
  const grouped = groupThousands(integer, readText(thousandsMark));
  return places === 0
    ? `${sign}${grouped}`
    : `${sign}${grouped}${readText(decimalMark)}${fraction}`;
}

/** The digits and sign of a whole number of centavos given as a number or a text. */
function readCentavos(amount: unknown): { negative: boolean; digits: string } {
  if (typeof amount === 'string') {
    const match = /^\s*(-?)(\d+)\s*$/.exec(amount);
    if (match) return { negative: match[1] === '-', digits: stripLeadingZeros(match[2]) };
  }
  if (typeof amount === 'bigint') {
    return { negative: amount < BigInt(0), digits: String(amount).replace('-', '') };
  }
  const number = readNumber(amount);
  return { negative: number < 0, digits: roundDecimal(Math.abs(number), 0).integer };
}

/**
 * Money that travels in centavos, in reais without a currency sign: 123456 → "1.234,56",
 * 5 → "0,05", -500 → "-5,00". Callers put "R$ " in front.
 */
export function formatReal(amount: unknown): string {
  const { negative, digits } = readCentavos(amount);
  const padded = digits.padStart(3, '0');
  const integer = stripLeadingZeros(padded.slice(0, -2));
  const sign = negative && digits !== '0' ? '-' : '';
  return `${sign}${groupThousands(integer, '.')},${padded.slice(-2)}`;
}

/** The plain decimal digits of a non-negative finite number, without exponent notation. */
function splitPlain(abs: number): [string, string] {
  const { integer, fraction } = roundDecimal(abs, 20);
  return [integer, fraction.replace(/0+$/, '')];
}

/** Loyalty points and other counts with a dot between thousands: 1234567 → "1.234.567". */
export function formatThousand(value: unknown = 0): string {
  const number = readNumber(value);
  const [integer, fraction] = splitPlain(Math.abs(number));
  const sign = number < 0 ? '-' : '';
  return `${sign}${groupThousands(integer, '.')}${fraction ? `,${fraction}` : ''}`;
}

/** Points are whole: the value rounded down. */
export function formatPoint(value: unknown): number {
  return Math.floor(readNumber(value));
}

/** "15,00% de desconto." → "15"; the discount-club screens add "% OFF". */
export function formatDiscount(label: unknown): string {
  return readText(label).replace(',00% de desconto.', '');
}

/** A discount-club purchase limit as the customer reads it: "0 unid." means there is none. */
export function offerLimitText(limit: unknown): string {
  const text = readText(limit);
  return text === '0 unid.' ? 'Ilimitado' : text;
}

const FIRST_PURCHASE_BADGES = ['CUPOM PRIMEIRA COMPRA APP 15%', '15%Off'];

/** The first-purchase coupon's badge in the app's own words; other labels stay as they are. */
export function formatBagdeDiscount(label: unknown): string {
  const text = readText(label);
  return FIRST_PURCHASE_BADGES.includes(text) ? '15% Primeira compra no app' : text;
}

/**
 * Masks a CPF as it is typed: "12345678901" → "123.456.789-01", "1234567" → "123.456.7".
 * Nothing typed yet comes back as it came.
 */
export function formatCpf(text: string): string;
export function formatCpf(text: unknown): string | null | undefined;
export function formatCpf(text: unknown): string | null | undefined {
  if (text === undefined || text === null || text === '') return text;
  const digits = digitsOf(text).slice(0, 11);
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 3)}.${digits.slice(3)}`;
  if (digits.length <= 9) return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6)}`;
  return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9)}`;
}

/** "01310100" → "01310-100"; a text that does not begin with eight digits stays as it is. */
export function formatCep(text: unknown = ''): string {
  const value = readText(text);
  const match = /^(\d{5})(\d{3})/.exec(value);
  return match ? `${match[1]}-${match[2]}` : value;
}

/** A mobile number's eleven digits as "(11) 98765-4321"; other texts stay as they are. */
export function formatPhone(text: unknown): string | undefined {
  if (text === undefined || text === null) return undefined;
  return readText(text).replace(/(\d{2})(\d{5})(\d{4})/, '($1) $2-$3');
}

function formatValidDate(date: Date, pattern: string): string {
  if (!isValid(date)) return '';
  try {
    return format(date, pattern, { locale: ptBR });
  } catch {
    // A pattern date-fns refuses writes nothing rather than breaking the screen.
    return '';
  }
}

/**
 * The calendar day a "yyyy-MM-dd" text names (month and day of one or two digits), at local
 * midnight; a day no calendar has, such as "2021-02-30", gives an invalid date. Read by hand:
 * the general date parser is a large module that the start of the app would have to load.
 */
export function parseCalendarDay(text: string): Date {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return new Date(NaN);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(0);
  // setFullYear, not the constructor: that one takes years 0–99 as 1900–1999.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : new Date(NaN);
}

/**
 * A date in the app's writing, dd/MM/yyyy. Texts are read as the calendar day they name
 * ("2021-03-05T10:00:00" is 05/03/2021 wherever the phone is), dates and milliseconds in
 * local time; anything unreadable gives an empty text.
 */
export function formatDate(value: unknown, pattern: string = 'dd/MM/yyyy'): string {
  if (value === undefined || value === null || value === '') return '';
  const layout = typeof pattern === 'string' && pattern !== '' ? pattern : 'dd/MM/yyyy';
  if (value instanceof Date) return formatValidDate(value, layout);
  if (typeof value === 'number') return formatValidDate(new Date(value), layout);
  if (typeof value !== 'string') return '';
  const day = value.split('T')[0];
  if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(day)) return '';
  return formatValidDate(parseCalendarDay(day), layout);
}

/** The date plus whole days of 24 hours. An unreadable date gives an invalid date. */
export function addDaysToDate(date: Date | string | number, days: number): Date {
  const start = date instanceof Date ? date.getTime() : new Date(date).getTime();
  return new Date(start + readNumber(days) * DAY_MS);
}

/** The commerce platform's delivery estimate in words: "3bd" → "3 dias úteis", "2h" → "2 horas". */
export function formatShippingEstimate(code: unknown): string | undefined {
  if (typeof code !== 'string' && typeof code !== 'number') return undefined;
  const text = readText(code);
  const digits = digitsOf(text);
  const plural = digits !== '' && Number(digits) > 1;
  return text
    .replace('m', plural ? ' minutos' : ' minuto')
    .replace('bd', plural ? ' dias úteis' : ' dia útil')
    .replace('h', plural ? ' horas' : ' hora');
}

/** A money amount in reais, or undefined when the value is no number (missing, text, NaN). */
export function readReais(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * A price in reais as the product page writes it: two decimals, a comma, no thousands mark
 * (1234.5 → "R$ 1234,50"). Nothing to show gives the empty text, never "R$ NaN".
 */
export function formatPrice(value: unknown): string {
  const reais = readReais(value);
  return reais === undefined ? '' : `R$ ${formatNumber(reais, 2, ',', '')}`;
}

/** A freight amount in reais: as `formatPrice`, with 0 written "Frete Grátis". */
export function formatFreightPrice(value: unknown): string {
  return readReais(value) === 0 ? 'Frete Grátis' : formatPrice(value);
}

/**
 * A subscription frequency ("1 week", "2 week" …) in the customer's words: as the cart's
 * frequency row reads it ("A cada 2 semanas", or "Selecione uma frequência" while none is
 * chosen), or as an option of the chooser ("2 semanas").
 */
export function formatFrequency(frequency: unknown, form: 'row' | 'option'): string {
  const text = readText(frequency).trim();
  if (text === '') return form === 'row' ? 'Selecione uma frequência' : '';
  const weeks = text === '1 week' ? '1 semana' : text.replace('week', 'semanas').trim();
  return form === 'row' ? `A cada ${weeks}` : weeks;
}

/**
 * A pick-up store's distance in kilometres as the store choices write it: from 1 km one decimal
 * with a point (3.27 → "3.3km"), below it whole metres (0.8 → "800m"). Nothing to show (0,
 * missing, text, negative) gives the empty text; callers add their own separator.
 */
export function formatPickupDistance(km: unknown): string {
  if (typeof km !== 'number' || !Number.isFinite(km) || km <= 0) return '';
  if (km < 1) {
    const metres = Math.round(km * 1000);
    return metres >= 1000 ? '1.0km' : `${metres}m`;
  }
  return `${km.toFixed(1)}km`;
}
