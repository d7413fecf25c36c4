/*
 * Checks, without rendering anything, how raw payment systems become matchable ones, how a typed
 * number finds its system, and which plans that system yields. The cases follow that chain:
 * compileSystems feeds matchSystem, whose result goes to plansFor along with the same typed text.
 */
import type { PaymentSystem } from '../../../store/checkout/types';
import { compileSystems, matchSystem, plansFor } from '../brandPlans';

const visa: PaymentSystem = {
  id: 2,
  stringId: '2',
  name: 'Visa',
  validator: { regex: '^4[0-9]{15}$' },
};
const master: PaymentSystem = {
  id: 4,
  stringId: '4',
  name: 'Mastercard',
  validator: { regex: '^5[1-5][0-9]{14}$' },
};
// Matches anywhere in the digits, as the expression itself allows.
const loose: PaymentSystem = { id: 7, stringId: '7', name: 'Solta', validator: { regex: '99' } };

/**
 * Rounds the installment down to whole cents: 9999 over 2 gives 4999.
 */
const plan = (count: number, total = 9999) => ({
  count,
  value: Math.floor(total / count),
  total,
  interestRate: 0,
});
/**
 * System 4 comes first, so a lookup by position instead of by id would give Visa the wrong plans.
 */
const OPTIONS = [
  { paymentSystem: '4', installments: [plan(1, 5000)] },
  { paymentSystem: '2', installments: [plan(1), plan(3)] },
];

const VISA_NUMBER = '4111 1111 1111 1111';

describe('compileSystems', () => {
  // Entries fall out for a broken, absent, null or empty expression, for a missing name or id, or
  // for not being a record. The two with .* would match any number if they were kept.
  it('keeps the systems that can be matched and paid with, in their order', () => {
    const compiled = compileSystems([
      { ...visa, validator: { regex: '^4[0-9' } },
      master,
      { stringId: '8', name: 'Sem validador' },
      { stringId: '9', name: 'Nulo', validator: null },
      { stringId: '10', name: 'Vazio', validator: { regex: '' } },
      { stringId: '11', validator: { regex: '.*' } },
      { name: 'Sem id', validator: { regex: '.*' } },
      null,
      'Visa',
      visa,
    ]);
    expect(compiled.map((system) => system.name)).toEqual(['Mastercard', 'Visa']);
  });

  it.each([undefined, null, {}, 'Visa'])('gives no systems for %j', (systems) => {
    expect(compileSystems(systems)).toEqual([]);
  });
});

describe('matchSystem and plansFor', () => {
  // Order matters because the first match wins; the loose system comes last and takes just what
  // the other two leave.
  const systems = compileSystems([master, visa, loose]);

  it.each([
    // typed, brand, plan counts
    [VISA_NUMBER, 'Visa', [1, 3]],
    // One digit deleted: the expression wants all sixteen, so no brand and no plans.
    ['4111 1111 1111 111', undefined, []],
    ['5555 5555 5555 4444', 'Mastercard', [1]],
    ['3782 8224 6310 005', undefined, []],
    // A system the order form offers no plans for.
    ['1299 0000 0000 0000', 'Solta', []],
    ['', undefined, []],
  ])('%j → %s with plans %j', (typed, brand, counts) => {
    const system = matchSystem(systems, typed);
    expect(system?.name).toBe(brand);
    expect(plansFor(OPTIONS, system, typed).map((entry) => entry.count)).toEqual(counts);
  });

  // The limit counts characters, spaces included: 15 digits make 18, which is not enough, while 16
  // make 19.
  it('offers nothing for a number of 14 or 15 digits, even when a system takes it', () => {
    const amex = compileSystems([
      { stringId: '1', name: 'American Express', validator: { regex: '^3[47][0-9]{13}$' } },
    ]);
    const typed = '3782 8224 6310 005';
    const system = matchSystem(amex, typed);
    expect(system?.name).toBe('American Express');
    expect(plansFor([{ paymentSystem: '1', installments: [plan(1)] }], system, typed)).toEqual([]);
  });

  it('takes only whole plans from a well-formed option of the system', () => {
    const system = matchSystem(systems, VISA_NUMBER);
    const broken = [
      { paymentSystem: '2', installments: [plan(2), { count: 0, value: 1, total: 1 }, null, {}] },
    ];
    // The count of 0, the null and the empty record are dropped one by one without losing the
    // valid plan beside them.
    expect(plansFor(broken, system, VISA_NUMBER)).toEqual([plan(2)]);
    for (const options of [
      [{ paymentSystem: '2' }],
      [{ paymentSystem: '2', installments: null }],
      [],
      null,
      'x',
    ]) {
      expect(plansFor(options, system, VISA_NUMBER)).toEqual([]);
    }
  });
});
