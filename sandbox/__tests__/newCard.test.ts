/*
 * Takes a card that is not yet saved from recognising its brand to placing an order. A helper
 * builds a cart for Maria with one product and returns the order form, which carries the payment
 * systems, the instalment plans and the total. The first test applies the systems' own expressions
 * to card numbers; the second sends the payment choice, then the order with the typed card, and
 * expects the status to follow from the number and the code.
 */
import { MARIA, startSandbox, type Client } from './helpers';

let client: Client;
beforeEach(async () => {
  client = await startSandbox(() => Date.parse('2026-03-02T13:00:00Z'));
});
afterEach(() => client.close());

/**
 * The validator is null for payment systems that are not recognised by a card number, so it has to
 * be checked before its expression is used.
 */
type System = { stringId: string; name: string; validator: { regex: string } | null };

/** Maria's cart with one line, shipped to her first address. */
async function readyCart() {
  const session = await client.login(MARIA);
  const created = await client.call('POST', '/checkout/cart', { session });
  const id: string = created.body.orderFormId;
  await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
    session,
    body: { email: MARIA.email },
  });
  const { body } = await client.call('POST', `/checkout/cart/${id}/items`, {
    session,
    body: { orderItems: [{ id: '1001', quantity: 1, seller: '1' }] },
  });
  // The order form comes from the answer to adding the item, so its total already includes the
  // product.
  return { session, id, orderForm: body };
}

describe('a new card', () => {
  it('is told by the expressions of the card systems, which take only whole numbers of their own brand', async () => {
    const { orderForm } = await readyCart();
    const systems: System[] = orderForm.paymentData.paymentSystems;
    // Gives the name of the first system whose expression fits, or undefined when none does.
    // Systems without a validator are passed over.
    const brandOf = (digits: string) =>
      systems.find((system) => system.validator && new RegExp(system.validator.regex).test(digits))
        ?.name;

    expect(brandOf('4111111111111111')).toBe('Visa');
    expect(brandOf('5555555555554444')).toBe('Mastercard');
    // Mastercard numbers also begin with 2, so an expression that knew just the numbers beginning
    // with 5 would fail here.
    expect(brandOf('2223000048400011')).toBe('Mastercard');
    expect(brandOf('6362970000457013')).toBe('Elo');
    // This is the Visa number above with one digit missing: 15 digits must not count as a whole
    // card.
    expect(brandOf('411111111111111')).toBeUndefined();
    expect(brandOf('378282246310005')).toBeUndefined();
    // Only cards are matched by number.
    expect(systems.filter((system) => system.validator).map((system) => system.stringId)).toEqual([
      '2',
      '4',
      '9',
    ]);
    // Each card system has plans to offer.
    const option = orderForm.paymentData.installmentOptions.find(
      (entry: { paymentSystem: string }) => entry.paymentSystem === '2',
    );
    expect(option.installments.length).toBeGreaterThan(0);
  });

  // The first two rows are the same number with and without blanks and must end alike. The code
  // 000 gives 422, while eight digits are too few for a card and give 400.
  it.each([
    ['in groups of four, as the app shows it', '4111 1111 1111 1111', '123', 200],
    ['as bare digits', '4111111111111111', '123', 200],
    ['with the refused code', '4111 1111 1111 1111', '000', 422],
    ['with blanks only where no digits are', '4111 1111', '123', 400],
  ])('typed %s is placed or refused as its code says', async (_name, cardNumber, code, status) => {
    const { session, id, orderForm } = await readyCart();
    const value: number = orderForm.value;
    // The payment choice is stored on the cart before the order is placed. Its value is the cart's
    // total in one instalment, and the null tokenId means that no saved card is named.
    await client.call('POST', `/checkout/cart/${id}/paymentdata`, {
      session,
      body: {
        giftCards: [],
        payments: [
          {
            paymentSystem: '2',
            bin: '411111',
            installments: 1,
            installmentsInterestRate: 0,
            referenceValue: value,
            value,
            hasDefaultBillingAddress: true,
            tokenId: null,
          },
        ],
      },
    });
    // The full number and the code are sent in this call and not in the one before. The other
    // fields are the same for every row, so those two decide the status.
    const placed = await client.call('POST', `/checkout/cart/${id}/orders`, {
      session,
      body: {
        payment: [
          {
            paymentSystem: '2',
            fields: {
              holderName: 'Maria da Silva',
              cardNumber,
              validationCode: code,
              dueDate: '12/30',
              document: '529.982.247-25',
              bin: '411111',
            },
          },
        ],
        transaction: { referenceId: id, optinNewsLetter: false, savePersonalData: true },
      },
    });
    expect(placed.status).toBe(status);
  });
});
