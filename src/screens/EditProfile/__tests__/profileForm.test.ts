/** @jest-environment ./jest/saoPauloEnvironment.js */
import { birthDateForSave, formPhone, profileUpdate, profileValuesOf } from '../profileForm';

describe('birthDateForSave', () => {
  it.each([
    ['nothing typed', '', null],
    ['a partial date', '10/05/19', null],
    ['the 31st of February', '31/02/1990', null],
    ['a 29th of February outside a leap year', '29/02/2023', null],
    ['a day 0', '00/05/1990', null],
    ['a 13th month', '10/13/1990', null],
    ['a date in another form', '1990-05-10', null],
    ['not a text', 19900510, null],
    // São Paulo is three hours behind UTC outside summer time.
    ['a real day', '10/05/1990', '1990-05-10T03:00:00.000Z'],
    ['a 29th of February in a leap year', '29/02/2024', '2024-02-29T03:00:00.000Z'],
    // Summer time began at midnight: the day's first instant is 01:00, two hours behind UTC.
    ['the day summer time began', '21/10/1990', '1990-10-21T03:00:00.000Z'],
    ['inside summer time', '25/12/1990', '1990-12-25T02:00:00.000Z'],
  ])('%s (%j) is sent as %j', (_case, typed, sent) => {
    // The expected instants depend on the São Paulo environment set at the top. In another zone
    // the same typed day has a different midnight in UTC.
    expect(birthDateForSave(typed)).toBe(sent);
  });

  // The JavaScript `Date` constructor turns the years 0 to 99 into 1900 to 1999, so a year of 50
  // would become 1950. The time is left open because the zone's offset that far back is not a
  // whole three hours.
  it('keeps a year below 100 as typed, not as 19xx', () => {
    expect(birthDateForSave('01/01/0050')).toMatch(/^0050-01-01T/);
  });
});

// The country code is dropped only when a full mobile number remains: 5511987654321 leaves eleven
// digits, but 551198765432 would leave ten and is kept whole. Showing such numbers unchanged lets
// the form's rule refuse them.
describe('formPhone', () => {
  it.each([
    ['a mobile number as stored digits', '11987654321', '(11) 98765-4321'],
    ['the same, masked already', '(11) 98765-4321', '(11) 98765-4321'],
    ['the same with the country code', '+5511987654321', '(11) 98765-4321'],
    ['the same sent as a number', 11987654321, '(11) 98765-4321'],
    ['a landline, left to fail the length rule', '1134567890', '1134567890'],
    ['twelve digits, not cut to fit', '551198765432', '551198765432'],
    ['nothing', undefined, ''],
    ['not a phone at all', { number: '11987654321' }, ''],
  ])('%s: %j fills the field with %j', (_case, stored, filled) => {
    expect(formPhone(stored)).toBe(filled);
  });
});

describe('profileValuesOf', () => {
  it('fills every field from the record, the CPF "_" and the day as they show', () => {
    // The "_" is kept in the values and not cleared here, so the rules can still refuse it.
    expect(
      profileValuesOf({
        firstName: 'João',
        lastName: 'Pereira',
        email: 'joao.pereira@example.com',
        document: '_',
        homePhone: '21991234567',
        birthDate: '1990-05-10T00:00:00',
      }),
    ).toEqual({
      firstName: 'João',
      lastName: 'Pereira',
      email: 'joao.pereira@example.com',
      document: '_',
      homePhone: '(21) 99123-4567',
      birthDate: '10/05/1990',
    });
  });

  // Only a real day in the stored year-first form is shown. 1990-02-31 must not turn into a day in
  // March.
  it.each([
    ['missing', undefined],
    ['in another form', '10/05/1990'],
    ['not a date', 'amanhã'],
    ['an impossible day', '1990-02-31'],
  ])('leaves the birth date empty when it is %s', (_case, birthDate) => {
    const values = profileValuesOf({ email: 'a@b.com', birthDate: birthDate as string });
    expect(values.birthDate).toBe('');
    // Fields the record lacks become empty texts, not undefined.
    expect(values).toMatchObject({ firstName: '', lastName: '', document: '', homePhone: '' });
  });
});

describe('profileUpdate', () => {
  it('sends the CPF and the phone as digits and the birth date as its instant', () => {
    // The way back from `profileValuesOf`: the masks are stripped again. The record's `id` and
    // `name` are not part of this result.
    expect(
      profileUpdate({
        firstName: 'Maria',
        lastName: 'da Silva',
        email: 'maria.silva@example.com',
        document: '529.982.247-25',
        homePhone: '(11) 98765-4321',
        birthDate: '10/05/1990',
      }),
    ).toEqual({
      firstName: 'Maria',
      lastName: 'da Silva',
      email: 'maria.silva@example.com',
      document: '52998224725',
      homePhone: '11987654321',
      birthDate: '1990-05-10T03:00:00.000Z',
    });
  });
});
