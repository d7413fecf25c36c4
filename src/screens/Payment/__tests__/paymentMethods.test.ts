/*
 * Checks the functions behind the payment step without rendering it: the rows a cart yields, the
 * plans of a saved card, the payment entry, the event extras and the voucher lookup. Most cases
 * are table rows that start from the shared fixtures and change one thing. Some force malformed
 * values past the types, because the functions have to cope with them at run time.
 */
import type { OrderForm } from '../../../store/checkout/types';
import {
  holdsVoucher,
  methodEntry,
  methodRows,
  paymentEventExtras,
  savedCardEntry,
  savedCardPlans,
  type MethodOption,
} from '../paymentMethods';
import { line } from '../../../store/checkout/__tests__/fixtures';
import {
  INSTANT_OPTION,
  PIX_OPTION,
  SAVED_VISA,
  SLIP_OPTION,
  VISA_OPTION,
  VOUCHER_OPTION,
  option,
  paymentCart,
  plan,
} from './paymentFixtures';

/**
 * Reduces the rows to their kinds in display order. A bank slip without an option is marked,
 * because that row stays in the list disabled where other methods simply drop out.
 */
function kinds(cart: OrderForm) {
  // A cart without payment data counts as one without saved cards.
  const saved = cart.paymentData?.availableAccounts ?? [];
  return methodRows(cart, saved).map((row) =>
    row.kind === 'ticket' ? `ticket${row.option ? '' : ' (disabled)'}` : row.kind,
  );
}

/**
 * The order matters, since the arrays are compared position by position.
 */
const ALL = ['addCardCredit', 'cardCredit', 'pix', 'instantPayment', 'ticket', 'giftVoucher'];

describe('the method rows', () => {
  // Each entry is a case name, a cart and the expected kinds. A line from a second seller or a
  // subscribed line removes Pix and instant payment but leaves cards, bank slip and voucher. A
  // missing bank slip option disables its row, while a missing voucher option removes the row. In
  // the malformed case the null and text entries are skipped, and Pix drops out because its amount
  // is not a number.
  it.each<[string, OrderForm, string[]]>([
    ['every method on offer', paymentCart(), ALL],
    [
      'a line of a marketplace seller',
      paymentCart(
        {},
        {
          items: [line(0, '1'), line(1, '2')],
          sellers: [
            { id: '1', name: 'Petuva' },
            { id: '2', name: 'Parceiro Pet' },
          ],
        },
      ),
      ['addCardCredit', 'cardCredit', 'ticket', 'giftVoucher'],
    ],
    [
      'a subscribed line',
      paymentCart(
        {},
        {
          items: [
            line(0, '1'),
            line(1, '1', { subscriptionInfo: { isSubscribed: true } } as never),
          ],
        },
      ),
      ['addCardCredit', 'cardCredit', 'ticket', 'giftVoucher'],
    ],
    [
      'no bank-slip option',
      paymentCart({ installmentOptions: [VISA_OPTION, PIX_OPTION, VOUCHER_OPTION] }),
      ['addCardCredit', 'cardCredit', 'pix', 'ticket (disabled)', 'giftVoucher'],
    ],
    [
      'no voucher option',
      paymentCart({ installmentOptions: [VISA_OPTION, PIX_OPTION, INSTANT_OPTION, SLIP_OPTION] }),
      ['addCardCredit', 'cardCredit', 'pix', 'instantPayment', 'ticket'],
    ],
    [
      'no saved cards',
      paymentCart({ availableAccounts: [] }),
      ['addCardCredit', 'pix', 'instantPayment', 'ticket', 'giftVoucher'],
    ],
    [
      'no payment data',
      paymentCart({}, { paymentData: undefined }),
      ['addCardCredit', 'ticket (disabled)'],
    ],
    [
      'options and cards that are not records, an option without amount',
      paymentCart({
        installmentOptions: [
          null,
          'x',
          { paymentSystem: '125', value: 'muito' },
          SLIP_OPTION,
        ] as never,
        availableAccounts: [null, SAVED_VISA] as never,
      }),
      ['addCardCredit', 'cardCredit', 'ticket'],
    ],
  ])('%s', (_case, cart, expected) => {
    expect(kinds(cart)).toEqual(expected);
  });

  it('gives a saved card the plans of the option named like its system, kept as the order form has them', () => {
    // The Visa option is given system 99 while the card has system 2, so only the name can link
    // them. The Mastercard plan is there to show that another brand's plans do not leak in.
    const paymentData = {
      installmentOptions: [
        option('4', 'Mastercard', 9999, [plan(2, 5000)]),
        { ...VISA_OPTION, paymentSystem: '99' },
      ],
    };
    // The amounts are those of each installment: 3333 becomes R$ 33,33, not the total of 99,99.
    expect(savedCardPlans(SAVED_VISA, paymentData).map((entry) => entry.label)).toEqual([
      '1x de R$ 99,99',
      '3x de R$ 33,33',
    ]);
    // A brand that no option is named after gets an empty list, not the plans of some other
    // option.
    expect(savedCardPlans({ ...SAVED_VISA, paymentSystemName: 'Elo' }, paymentData)).toEqual([]);
    // A card without a system name must not be matched to anything either.
    expect(savedCardPlans({ ...SAVED_VISA, paymentSystemName: undefined }, paymentData)).toEqual(
      [],
    );
  });
});

/**
 * Changes the type only; nothing is checked or converted at run time.
 */
const asOption = (entry: typeof PIX_OPTION) => entry as MethodOption;

describe('the payment entry', () => {
  // The entries are worked out while the table is being built, before any of these tests runs. A
  // plan of 3 × 3333 is written with its total, 9999, in both amounts. When the first plan is
  // missing, or lacks its count and rate, the entry falls back to 1 installment at rate 0 and
  // takes the option's own value.
  it.each([
    [
      'a saved card in 3 × 3333',
      savedCardEntry(SAVED_VISA, plan(3, 3333, 9999, 1.99)),
      {
        accountId: 'acc-1',
        bin: '411111',
        hasDefaultBillingAddress: true,
        installments: 3,
        installmentsInterestRate: 1.99,
        paymentSystem: '2',
        referenceValue: 9999,
        value: 9999,
      },
    ],
    [
      'Pix, from its first plan',
      methodEntry(asOption(PIX_OPTION)),
      {
        hasDefaultBillingAddress: true,
        installments: 1,
        installmentsInterestRate: 0.5,
        paymentSystem: '125',
        referenceValue: 9999,
        value: 9999,
      },
    ],
    [
      'Pix without plans',
      methodEntry(asOption({ ...PIX_OPTION, installments: [] })),
      {
        hasDefaultBillingAddress: true,
        installments: 1,
        installmentsInterestRate: 0,
        paymentSystem: '125',
        referenceValue: 9999,
        value: 9999,
      },
    ],
    [
      'a bank slip whose first plan lacks count and rate',
      methodEntry(asOption({ ...SLIP_OPTION, installments: [{ value: 9999 }] as never })),
      {
        hasDefaultBillingAddress: true,
        installments: 1,
        installmentsInterestRate: 0,
        paymentSystem: '6',
        referenceValue: 9999,
        value: 9999,
      },
    ],
  ])('%s', (_case, entry, expected) => {
    // Absent members are left out of the body, not sent empty.
    expect(entry).toStrictEqual(expected);
  });

  it('writes no saved-card payment without a plan that can be charged or a system', () => {
    expect(savedCardEntry(SAVED_VISA, null)).toBeUndefined();
    // The total is missing here and is not worked out as 3 × 3333; without it there is no amount
    // to charge, so no entry is made.
    expect(savedCardEntry(SAVED_VISA, { count: 3, value: 3333 })).toBeUndefined();
    // The plan is complete this time, so the missing payment system alone is enough to prevent the
    // entry.
    expect(
      savedCardEntry({ ...SAVED_VISA, paymentSystem: undefined }, plan(1, 9999)),
    ).toBeUndefined();
  });

  // Only a saved card reports its installment count. The other methods report null even though
  // their payment entry says 1, and a missing name becomes null as well.
  it.each([
    [
      'a saved card',
      { card: SAVED_VISA, plan: plan(3, 3333) },
      { payment_type: 'Visa', installments: 3 },
    ],
    ['Pix', { option: asOption(PIX_OPTION) }, { payment_type: 'Pix', installments: null }],
    [
      'the bank slip',
      { option: asOption(SLIP_OPTION) },
      { payment_type: 'Boleto Bancário', installments: null },
    ],
    [
      'an option without a name',
      { option: asOption({ ...SLIP_OPTION, paymentSystemName: undefined } as never) },
      { payment_type: null, installments: null },
    ],
  ] as const)('the event extras of %s', (_case, payment, extras) => {
    // The nulls have to be there explicitly, as `toEqual` does not accept undefined in place of
    // null.
    expect(paymentEventExtras(payment)).toEqual(extras);
  });
});

describe('holdsVoucher', () => {
  // The code looked for has a leading space, and the second case differs in case and has a
  // trailing space, so both sides are compared trimmed and without regard to case. A null list, an
  // empty object and null itself all give false instead of throwing.
  it.each<[unknown, boolean]>([
    [{ paymentData: { giftCards: [{ redemptionCode: 'VALE100' }] } }, true],
    [{ paymentData: { giftCards: [{ redemptionCode: 'vale100 ' }] } }, true],
    [{ paymentData: { giftCards: [{ redemptionCode: 'OUTRO' }] } }, false],
    [{ paymentData: { giftCards: null } }, false],
    [{}, false],
    [null, false],
  ])('%j holds " VALE100": %p', (orderForm, held) => {
    expect(holdsVoucher(orderForm, ' VALE100')).toBe(held);
  });
});
