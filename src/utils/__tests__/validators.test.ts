/*
 * Checks the CPF, email, address, customer-data and password validators against fixed tables of
 * inputs and expected results. CPF checks go further: fast-check generates nine-digit bases, a
 * reference function in this file computes their check digits, and the validator has to agree with
 * it. The address and customer tables start from one complete record and alter a copy for each
 * case, so a failing row points at a single field. The password table compares the individual rule
 * flags as well as the final verdict.
 */
import * as fc from 'fast-check';

import {
  isStrongPassword,
  isValidAddress,
  isValidEmail,
  isValidUserInfo,
  passwordRules,
  validateCPF,
} from '../validators';

// The same check digits by the other common formulation (weights rising from 1, or from 0,
// and the sum modulo 11 modulo 10), to test against something not written like the code.
function referenceCheckDigits(nine: number[]): [number, number] {
  // The final modulo 10 only matters for a remainder of 10, which becomes 0. For 529982247 the
  // weighted sum is 233, and 233 % 11 = 2.
  const first = (nine.reduce((sum, digit, i) => sum + digit * (i + 1), 0) % 11) % 10;
  const ten = [...nine, first];
  // Needs the first check digit already appended as the tenth digit, with weight 9. Continuing the
  // example, the sum is 203 and 203 % 11 = 5, giving 25 as the pair.
  const second = (ten.reduce((sum, digit, i) => sum + digit * i, 0) % 11) % 10;
  return [first, second];
}

/**
 * Bases of one repeated digit are left out because their arithmetic works: 111111111 yields check
 * digits 1 and 1, yet the table below expects 11111111111 to be refused.
 */
const nineDigits = fc
  .array(fc.integer({ min: 0, max: 9 }), { minLength: 9, maxLength: 9 })
  .filter((digits) => new Set(digits).size > 1);

const mask = (d: string) => `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;

describe('validateCPF', () => {
  it.each([
    ['52998224725', true],
    ['529.982.247-25', true],
    ['111.444.777-35', true],
    ['52998224724', false],
    ['52998224715', false],
    ['11111111111', false],
    ['00000000000', false],
    ['5299822472', false],
    ['529982247250', false],
    ['', false],
    [undefined, false],
    [null, false],
    [{ cpf: '52998224725' }, false],
  ])('%p is %p', (text, expected) => {
    expect(validateCPF(text)).toBe(expected);
  });

  it('accepts a CPF exactly when both check digits agree with the reference computation', () => {
    fc.assert(
      fc.property(
        nineDigits,
        fc.integer({ min: 0, max: 9 }),
        fc.integer({ min: 0, max: 9 }),
        (nine, a, b) => {
          // For a given base only one of the hundred (a, b) pairs matches, so random runs here
          // mostly exercise refusal; the next property covers acceptance on every run.
          const [first, second] = referenceCheckDigits(nine);
          const cpf = `${nine.join('')}${a}${b}`;
          expect(validateCPF(cpf)).toBe(a === first && b === second);
        },
      ),
    );
  });

  it('accepts every valid CPF, masked or not, and refuses it with either check digit changed', () => {
    fc.assert(
      fc.property(nineDigits, fc.integer({ min: 1, max: 9 }), (nine, shift) => {
        const [first, second] = referenceCheckDigits(nine);
        const digits = `${nine.join('')}${first}${second}`;
        expect(validateCPF(digits)).toBe(true);
        expect(validateCPF(mask(digits))).toBe(true);
        // A shift of 1 to 9 modulo 10 can never give back the same digit: 2 shifted by 9 becomes
        // 1.
        expect(validateCPF(`${nine.join('')}${(first + shift) % 10}${second}`)).toBe(false);
        expect(validateCPF(`${nine.join('')}${first}${(second + shift) % 10}`)).toBe(false);
      }),
    );
  });
});

describe('isValidEmail', () => {
  // The refused addresses cover a domain without a dot, a doubled @, a space, an empty local part
  // and empty domain labels.
  it.each([
    ['maria@exemplo.com.br', true],
    ['m.silva+pet@exemplo.com', true],
    ['maria@exemplo', false],
    ['maria@@exemplo.com', false],
    ['maria exemplo@x.com', false],
    ['@exemplo.com', false],
    ['maria@.com', false],
    ['maria@exemplo..com', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('complete records', () => {
  const address = {
    street: 'Av. Paulista',
    number: '1000',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    receiverName: 'Maria',
    postalCode: '01310-100',
  };
  const user = {
    email: 'maria@exemplo.com.br',
    firstName: 'Maria',
    lastName: 'da Silva',
    phone: '11987654321',
    document: '529.982.247-25',
  };

  it.each([
    ['complete', address, true],
    ['a numeric number', { ...address, number: 1000 }, true],
    ['no street', { ...address, street: undefined }, false],
    ['a blank receiver', { ...address, receiverName: '  ' }, false],
    ['a null CEP', { ...address, postalCode: null }, false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('an address with %s is valid: %p', (_case, value, expected) => {
    expect(isValidAddress(value)).toBe(expected);
  });

  // The last row wraps a valid record in an array, which must not pass as the record itself.
  it.each([
    ['complete', user, true],
    ['an invalid CPF', { ...user, document: '529.982.247-24' }, false],
    ['no phone', { ...user, phone: '' }, false],
    ['no last name', { ...user, lastName: undefined }, false],
    ['nothing', undefined, false],
    ['a list', [user], false],
  ])('customer data with %s is valid: %p', (_case, value, expected) => {
    expect(isValidUserInfo(value)).toBe(expected);
  });
});

describe('password strength', () => {
  // Flags in the order upper, lower, digit, length.
  it.each([
    ['abcdefgh', [false, true, false, true], false],
    ['Abcdefg1', [true, true, true, true], true],
    ['ABCDEFG1', [true, false, true, true], false],
    ['Abc1', [true, true, true, false], false],
    // Accented letters count for no letter rule, but do count towards the length.
    ['ÁÉÍÓÚçã1', [false, false, true, true], false],
    ['Çaaaaaa1', [false, true, true, true], false],
    ['', [false, false, false, false], false],
    ['Senha 12', [true, true, true, true], true],
  ])('%j', (password, [upperCase, lowerCase, digit, length], strong) => {
    expect(passwordRules(password)).toEqual({ upperCase, lowerCase, digit, length });
    expect(isStrongPassword(password)).toBe(strong);
  });

  // As text, 12345678 would meet the digit and length rules, so this row proves that numbers are
  // not converted.
  it.each([undefined, null, 12345678, {}])('reads %j as an empty password', (value) => {
    expect(passwordRules(value)).toEqual(passwordRules(''));
    expect(isStrongPassword(value)).toBe(false);
  });
});
