/*
 * Drives the checkout from an empty order form to a placed order: lines and totals, campaign data,
 * addresses and shipping, subscriptions, payment and the polling of a Pix charge. The order form's
 * id links the steps: `newCart` returns it, and the helpers post to paths built from it and get
 * the recalculated form back. Order matters, since shipping needs an address and placement needs a
 * payment and a shipping address. Each test has its own sandbox with a fixed clock, which makes
 * times such as a charge's expiry predictable, and amounts are in centavos.
 */
import { JOAO, MARIA, paymentEntry as entry, startSandbox, type Client } from './helpers';

let client: Client;
beforeEach(async () => {
  client = await startSandbox(() => Date.parse('2026-03-02T13:00:00Z'));
});
afterEach(() => client.close());

/**
 * Opens an order form and returns its id. The status is checked here so that a failed start shows
 * up at once instead of as an undefined id in a later path.
 */
async function newCart(session?: string): Promise<string> {
  const { status, body } = await client.call('POST', '/checkout/cart', { session });
  expect(status).toBe(200);
  return body.orderFormId;
}

/**
 * Sends order lines and resolves to the raw answer, leaving the status to the caller because
 * several tests expect a refusal. `orderItems` is loosely typed so that malformed lines can be
 * sent as well.
 */
const items = (
  id: string,
  orderItems: unknown[],
  session?: string,
  method: 'POST' | 'PATCH' = 'POST',
) => client.call(method, `/checkout/cart/${id}/items`, { session, body: { orderItems } });

type Totalizer = { id: string; value: number };
/**
 * Adds up the totalizers; discounts are negative, so the result is the amount to pay. Inside the
 * callback `entry` is a totalizer and hides the payment helper imported under that name.
 */
const sum = (totalizers: Totalizer[]) =>
  totalizers.reduce((total, entry) => total + entry.value, 0);

describe('order form', () => {
  it('starts empty, in the platform shape', async () => {
    const id = await newCart();
    // The id is 32 lower-case hexadecimal digits, a shape other tests copy when they need an id
    // that is well formed but unknown.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    const { body } = await client.call('GET', `/checkout/cart/${id}`);
    expect(body).toMatchObject({
      orderFormId: id,
      value: 0,
      items: [],
      totalizers: [],
      sellers: [],
      shippingData: {
        address: null,
        logisticsInfo: [],
        selectedAddresses: [],
        availableAddresses: [],
      },
      clientProfileData: null,
      marketingData: null,
      paymentData: { payments: [], availableAccounts: [], giftCards: [] },
    });
    expect(body.paymentData.paymentSystems.map((s: { stringId: string }) => s.stringId)).toContain(
      '125',
    );
  });

  it('answers 404 for an unknown or malformed id', async () => {
    for (const id of ['0'.repeat(32), '../config', 'nao-existe']) {
      // Encoding keeps the slash of "../config" inside one path segment. Unencoded, the address
      // would be folded to /checkout/config before it was sent, and the order-form route would not
      // be tested at all.
      const answer = await client.call('GET', `/checkout/cart/${encodeURIComponent(id)}`);
      expect(answer.status).toBe(404);
      expect(answer.body.error).toMatch(/not_found/);
    }
  });

  it('adds, changes and removes lines by their index, renumbering what is left', async () => {
    const id = await newCart();
    const added = await items(id, [
      { id: '1001', quantity: 1, seller: '1' },
      { id: '6001', quantity: 2, seller: '1' },
      { id: '4001', quantity: 1, seller: 2 },
    ]);
    // The third line gave its seller as the number 2, yet the sellers come back as strings, so
    // both spellings name the same seller.
    expect(added.status).toBe(200);
    expect(added.body.items.map((i: { id: string; index: number }) => [i.index, i.id])).toEqual([
      [0, '1001'],
      [1, '6001'],
      [2, '4001'],
    ]);
    expect(added.body.sellers.map((s: { id: string }) => s.id)).toEqual(['1', '2']);

    // Indexes name the lines as they stood before the call.
    const changed = await items(
      id,
      [
        { index: 0, id: '1001', quantity: 0, seller: '1' },
        { index: 2, id: '4001', quantity: 3, seller: '2' },
      ],
      undefined,
      'PATCH',
    );
    expect(
      changed.body.items.map((i: { id: string; index: number; quantity: number }) => [
        i.index,
        i.id,
        i.quantity,
      ]),
    ).toEqual([
      [0, '6001', 2],
      [1, '4001', 3],
    ]);

    // Adding a SKU already in the cart adds to its line.
    const more = await items(id, [{ id: '6001', quantity: 1, seller: '1' }]);
    // The line held two and one more was added, so it now has three and no second line for the SKU
    // appears.
    expect(more.body.items[0].quantity).toBe(3);
  });

  it('keeps money in centavos, with totals that add up to the value', async () => {
    const id = await newCart();
    const { body } = await items(id, [
      { id: '1001', quantity: 2, seller: '1' },
      { id: '2001', quantity: 1, seller: '1' },
    ]);
    // `listPrice`, `price` and `sellingPrice` differ here. The totals below use `price` for the
    // items and book the step down to `sellingPrice` as a discount.
    const [racao] = body.items;
    expect(racao).toMatchObject({ price: 19990, listPrice: 21990, sellingPrice: 16990 });
    expect(racao.imageUrl).toBe('http://127.0.0.1:8000/cms/arquivos/produtos/1001.png');
    expect(body.totalizers).toEqual([
      { id: 'Items', name: expect.any(String), value: 2 * 19990 + 2490 },
      { id: 'Discounts', name: expect.any(String), value: 2 * (16990 - 19990) },
    ]);
    // In numbers: the items come to 2 × 19990 + 2490 = 42470, the discounts to 2 × -3000 = -6000,
    // and the value to 36470. A discount therefore must not be subtracted a second time from the
    // items' total.
    expect(body.value).toBe(sum(body.totalizers));
    expect(body.ratesAndBenefitsData.rateAndBenefitsIdentifiers).toEqual([
      expect.objectContaining({ name: 'Selo Desconto', featured: true }),
    ]);
  });

  it('limits a line to the stock with a warning, and marks an SKU out of stock', async () => {
    const id = await newCart();
    const { body } = await items(id, [
      { id: '2001', quantity: 5, seller: '1' },
      { id: '3001', quantity: 1, seller: '1' },
    ]);
    // Five were asked for and three are in stock, so the line is cut to 3. The SKU without stock
    // keeps the quantity asked for and is marked instead; each case adds its own warning.
    expect(
      body.items.map((i: { quantity: number; availability: string }) => [
        i.quantity,
        i.availability,
      ]),
    ).toEqual([
      [3, 'available'],
      [1, 'withoutStock'],
    ]);
    expect(body.messages.map((m: { status: string }) => m.status)).toEqual(['warning', 'warning']);
    // The unavailable line is not charged.
    expect(body.totalizers[0].value).toBe(3 * 2490);
  });

  it.each([
    ['no orderItems', {}],
    ['an empty list', { orderItems: [] }],
    ['a negative quantity', { orderItems: [{ id: '1001', quantity: -1, seller: '1' }] }],
    ['a fractional quantity', { orderItems: [{ id: '1001', quantity: 1.5, seller: '1' }] }],
    ['an unknown SKU', { orderItems: [{ id: '9999', quantity: 1, seller: '1' }] }],
    ['the wrong seller', { orderItems: [{ id: '1001', quantity: 1, seller: '2' }] }],
    ['an index past the end', { orderItems: [{ index: 4, id: '1001', quantity: 1, seller: '1' }] }],
  ])('refuses %s with 400 and changes nothing', async (_case, body) => {
    const id = await newCart();
    await items(id, [{ id: '6001', quantity: 1, seller: '1' }]);
    // The cart already holds one valid line, so index 4 lies past its end. Reading the cart again
    // shows that a refused call leaves that line as it was.
    const answer = await client.call('POST', `/checkout/cart/${id}/items`, { body });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String), message: expect.any(String) });
    const { body: cart } = await client.call('GET', `/checkout/cart/${id}`);
    expect(cart.items.map((i: { id: string; quantity: number }) => [i.id, i.quantity])).toEqual([
      ['6001', 1],
    ]);
  });

  it("offers shipping per line once the customer's address is known", async () => {
    const session = await client.login(MARIA);
    const id = await newCart(session);
    // This post ties the customer to the cart and brings in the saved address that shipping is
    // worked out from. It comes before the lines, so the answer to adding them already carries the
    // options.
    await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
      session,
      body: { email: MARIA.email },
    });
    const { body } = await items(
      id,
      [
        { id: '1001', quantity: 1, seller: '1' },
        { id: '5001', quantity: 1, seller: '1' },
        { id: '4001', quantity: 1, seller: '2' },
      ],
      session,
    );
    // `logisticsInfo` has one entry per line in the same order, which lets the entries be taken
    // apart by position.
    const [racao, capim, aquario] = body.shippingData.logisticsInfo;
    expect(racao).toMatchObject({
      itemIndex: 0,
      selectedSla: 'Normal',
      selectedDeliveryChannel: 'delivery',
    });
    expect(racao.slas.map((s: { shippingEstimate: string }) => s.shippingEstimate)).toEqual(
      expect.arrayContaining(['5bd', '2bd', '3h']),
    );
    // Some options are marked hidden but still sent, so a screen that lists the options has to
    // filter on `isHidden`.
    expect(racao.slas.find((s: { isHidden: boolean }) => s.isHidden)).toBeDefined();
    expect(
      racao.slas.find((s: { id: string }) => s.id === 'Entrega agendada').availableDeliveryWindows,
    ).toHaveLength(6);
    // A pick-up-only product offers only stores.
    expect(capim.selectedDeliveryChannel).toBe('pickup-in-point');
    // Turning the channels into a set checks every option of the line at once: a single delivery
    // option among them would make the sets differ.
    expect(new Set(capim.slas.map((s: { deliveryChannel: string }) => s.deliveryChannel))).toEqual(
      new Set(['pickup-in-point']),
    );
    expect(capim.slas[0].pickupPointId).toMatch(/^\d+_\d+$/);
    expect(aquario.slas.map((s: { id: string }) => s.id)).toEqual(['Econômica']);
    // Shipping is one totalizer for the whole cart, here 1290 + 0 + 1990 = 3280, and the next
    // check shows that it is part of the value.
    expect(body.totalizers.find((t: Totalizer) => t.id === 'Shipping').value).toBe(1290 + 0 + 1990);
    expect(body.value).toBe(sum(body.totalizers));
  });

  it('keeps the campaign block, applying a known coupon and dropping an unknown one', async () => {
    const id = await newCart();
    await items(id, [{ id: '6001', quantity: 1, seller: '1' }]);
    // The values are meant to come back as sent: `utmiPart` is a real null while `utmiCampaign` is
    // the text "null", and the two must not be merged. The coupon is the exception, as it is
    // returned in capitals.
    const marketing = {
      utmSource: 'app_android',
      utmMedium: 'app_android',
      utmCampaign: 'app',
      utmipage: 'app_android',
      utmiPart: null,
      utmiCampaign: 'null',
      coupon: 'uiq01',
      marketingTags: [],
    };
    const applied = await client.call('POST', `/checkout/cart/${id}/marketingData`, {
      body: marketing,
    });
    expect(applied.body.marketingData).toEqual({ ...marketing, coupon: 'UIQ01' });
    // The coupon takes 10 % off this cart: 399 of the 3990 that the single line costs.
    expect(applied.body.totalizers).toContainEqual({
      id: 'Discounts',
      name: expect.any(String),
      value: -399,
    });
    expect(applied.body.ratesAndBenefitsData.rateAndBenefitsIdentifiers).toContainEqual(
      expect.objectContaining({ matchedParameters: { 'couponCode@Marketing': 'UIQ01' } }),
    );

    const unknown = await client.call('POST', `/checkout/cart/${id}/marketingData`, {
      body: { ...marketing, coupon: 'NAOEXISTE' },
    });
    // An unknown coupon here does not go into the campaign block: it becomes null and an error
    // message is added to the form. The coupon path tested further down answers 400 for the same
    // situation.
    expect(unknown.body.marketingData.coupon).toBeNull();
    expect(unknown.body.messages).toEqual([expect.objectContaining({ status: 'error' })]);

    const bad = await client.call('POST', `/checkout/cart/${id}/marketingData`, {
      body: { ...marketing, marketingTags: 'promo' },
    });
    expect(bad.status).toBe(400);
  });

  it('clears every line, with or without a body on the DELETE', async () => {
    const id = await newCart();
    await items(id, [{ id: '6001', quantity: 1, seller: '1' }]);
    // The second pass clears a cart that the first has already emptied, so the deletion must also
    // succeed when there is nothing to remove.
    for (const body of [undefined, {}]) {
      const answer = await client.call('DELETE', `/checkout/cart/${id}/items`, { body });
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({ items: [], totalizers: [], value: 0 });
    }
  });

  it('accepts the anonymous profile post with an empty e-mail and keeps a typed one', async () => {
    const id = await newCart();
    const empty = await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
      body: { email: '', name: '', userId: '', isCorporate: false },
    });
    expect(empty.status).toBe(200);
    // An empty e-mail is accepted but does not create a profile, so null still means that nobody
    // has been identified.
    expect(empty.body.clientProfileData).toBeNull();
    const typed = await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
      body: { email: 'Visitante@Example.com', firstName: 'Rita', document: '529.982.247-25' },
    });
    // What is typed is normalised before it is stored: the e-mail is put in lower case and the CPF
    // is reduced to its eleven digits.
    expect(typed.body.clientProfileData).toMatchObject({
      email: 'visitante@example.com',
      firstName: 'Rita',
      document: '52998224725',
    });
  });
});

describe('remote settings', () => {
  it('answers the pick-up discount and the home settings', async () => {
    const { status, body } = await client.call('GET', '/config');
    expect(status).toBe(200);
    expect(body).toEqual({ pickupDiscount: 5, categories: { desconto_retira: { value: 5 } } });
  });
});

describe('forgetting order forms', () => {
  it('drops one order form, which then answers 404 to reads and changes', async () => {
    // Two carts are made so that the second can show that only the named one is dropped.
    const [lost, kept] = [await newCart(), await newCart()];

    // The id is sent in capitals although ids are issued in lower case, so the control must ignore
    // case to find it.
    const forget = await client.call('POST', '/__sandbox/order-forms/forget', {
      body: { orderFormId: lost.toUpperCase() },
    });

    expect(forget).toMatchObject({ status: 200, body: { forgotten: 1 } });
    expect((await client.call('GET', `/checkout/cart/${lost}`)).status).toBe(404);
    // An empty list of lines would get 400 on a cart that exists. Here the missing order form is
    // reported first, with 404.
    expect((await items(lost, [])).status).toBe(404);
    expect((await client.call('GET', `/checkout/cart/${kept}`)).status).toBe(200);
    // Forgetting the same id again finds nothing, so it gets 404 rather than a count of zero.
    expect(
      (await client.call('POST', '/__sandbox/order-forms/forget', { body: { orderFormId: lost } }))
        .status,
    ).toBe(404);
  });

  it('drops every order form without a body', async () => {
    const id = await newCart();
    // Without a body the control applies to all order forms and reports how many it dropped, one
    // in this sandbox.
    const forget = await client.call('POST', '/__sandbox/order-forms/forget');
    expect(forget.body).toMatchObject({ forgotten: 1 });
    expect((await client.call('GET', `/checkout/cart/${id}`)).status).toBe(404);
    expect(await newCart()).not.toBe(id);
  });
});

describe('order-form states for the address step', () => {
  const setState = (body: Record<string, unknown>) =>
    client.call('POST', '/__sandbox/order-forms/state', { body });

  /** Maria's cart in `state`, after her profile post, as the address step reads it. */
  async function mariasCartIn(state: string) {
    const session = await client.login(MARIA);
    const id = await newCart();
    await items(id, [{ id: '1002', quantity: 1, seller: '1' }]);
    // The state is set while the cart has no profile yet. It has to outlast the profile post
    // below, which would otherwise bring in the customer's saved address, and checking the status
    // here keeps a failed set-up from passing as a result.
    expect(await setState({ orderFormId: id, email: MARIA.email, state })).toMatchObject({
      status: 200,
    });
    await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
      session,
      body: { email: MARIA.email },
    });
    const { body } = await client.call('GET', `/checkout/cart/${id}`, { session });
    return body.shippingData;
  }

  it('selects an address without number while a complete saved one has the same CEP', async () => {
    const shipping = await mariasCartIn('incomplete-address');
    // The selected address comes from a postal code search and has no number. Taking the first
    // selected address as ready for delivery would therefore be a mistake in this state.
    const [selected] = shipping.selectedAddresses;
    expect(selected).toMatchObject({ postalCode: '01310100', number: '', addressType: 'search' });
    expect(shipping.address).toEqual(selected);
    // Looks for saved addresses with the same postal code that do have a number. Exactly one
    // exists, with number 1578, so there is a complete address the step could use in place of the
    // selected one.
    const saved = shipping.availableAddresses.filter(
      (address: { postalCode: string; number: string }) =>
        address.postalCode === selected.postalCode && address.number !== '',
    );
    expect(saved).toEqual([
      expect.objectContaining({ addressType: 'residential', number: '1578' }),
    ]);
    // The two entries share a postal code but are separate addresses, so they have to be told
    // apart by id.
    expect(saved[0].addressId).not.toBe(selected.addressId);
  });

  it('leaves a cart without address, the saved ones still listed', async () => {
    const shipping = await mariasCartIn('no-address');
    expect(shipping.address).toBeNull();
    expect(shipping.selectedAddresses).toEqual([]);
    expect(shipping.availableAddresses.length).toBeGreaterThan(0);
  });

  it.each([
    ['an unknown state', { email: MARIA.email, state: 'outro' }, 400],
    [
      'a customer without a complete address',
      { email: JOAO.email, state: 'incomplete-address' },
      400,
    ],
    ['an unknown customer', { email: 'ninguem@example.com', state: 'no-address' }, 404],
    ['no state', { email: MARIA.email }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const id = await newCart();
    // `body` is spread after the id, so each row supplies only the e-mail and state. A known
    // customer with an unsuitable state gets 400, and an unknown customer gets 404.
    expect((await setState({ orderFormId: id, ...body })).status).toBe(status);
    const { body: cart } = await client.call('GET', `/checkout/cart/${id}`);
    // The refused call must not have attached the customer to the cart on its way to failing.
    expect(cart.clientProfileData).toBeNull();
  });

  it('lists an address typed in at checkout beside the saved ones, once', async () => {
    const session = await client.login(JOAO);
    const id = await newCart();
    await items(id, [{ id: '1002', quantity: 1, seller: '1' }]);
    await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
      session,
      body: { email: JOAO.email },
    });
    const typed = {
      addressType: 'residential',
      receiverName: 'João Pereira',
      postalCode: '01310100',
      street: 'Avenida Paulista',
      number: '2000',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
    };
    const { body } = await client.call('POST', `/checkout/cart/${id}/shippingdata`, {
      session,
      body: typed,
    });
    const { availableAddresses, address } = body.shippingData;
    expect(address).toMatchObject({ ...typed, addressId: expect.any(String) });
    // This customer has no saved addresses, so the typed one is the whole list. Comparing it with
    // `address` shows that both places hold the same entry, id included, and that it is not listed
    // twice.
    expect(availableAddresses).toEqual([address]);
  });

  it('refuses an order form it does not know', async () => {
    // The id has the right shape but was not issued by this sandbox, so the 404 is about the
    // missing order form and not about its format.
    const answer = await setState({
      orderFormId: 'f'.repeat(32),
      email: MARIA.email,
      state: 'no-address',
    });
    expect(answer.status).toBe(404);
  });
});

describe('coupon, payment and placement', () => {
  // The id of a card saved on this customer's account. Payments and placements that use it need
  // her session, and an id that is not hers is refused further down.
  const SAVED_VISA = '8d1e5a40-7b2c-4f39-a6d8-91c0e2f3a401';

  /** Maria's cart with one line and her first address as the shipping address. */
  async function readyCart() {
    const session = await client.login(MARIA);
    const id = await newCart(session);
    await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
      session,
      body: { email: MARIA.email },
    });
    const { body } = await items(id, [{ id: '1001', quantity: 1, seller: '1' }], session);
    // The value is read from the answer to adding the line, so it already includes everything
    // charged at that point. Tests pay this amount instead of repeating a number that would change
    // with prices or shipping.
    return { session, id, value: body.value as number };
  }

  // Posts the whole payment block. Vouchers default to an empty list, so a call that leaves them
  // out removes those the cart had instead of keeping them.
  const pay = (id: string, session: string, payments: unknown[], giftCards: unknown[] = []) =>
    client.call('POST', `/checkout/cart/${id}/paymentdata`, {
      session,
      body: { giftCards, payments },
    });

  // Places the order for a payment already written by `pay`; without that step the call gets 400.
  // `fields` carries what the payment method needs, such as the card's data, and is empty for
  // methods that need nothing more.
  const place = (id: string, session: string, paymentSystem: string, fields: object = {}) =>
    client.call('POST', `/checkout/cart/${id}/orders`, {
      session,
      body: {
        payment: [{ paymentSystem, fields }],
        transaction: { referenceId: id, optinNewsLetter: false, savePersonalData: true },
      },
    });

  it('puts a listed coupon on the cart and takes it off; another answers 400 with its message', async () => {
    const { session, id } = await readyCart();
    const path = `/checkout/cart/${id}/coupons`;

    const added = await client.call('POST', path, { session, body: { text: 'uiq01' } });
    expect(added.status).toBe(200);
    // The code was typed in small letters and comes back in capitals, so a comparison with the
    // customer's own text has to ignore case.
    expect(added.body.marketingData.coupon).toBe('UIQ01');
    expect(added.body.totalizers.map((t: Totalizer) => t.id)).toContain('Discounts');

    const refused = await client.call('POST', path, { session, body: { text: 'XPTO' } });
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual({ error: 'coupon_not_found', message: 'O cupom XPTO é inválido' });

    // Removal needs no code in the request, since the cart holds a single coupon.
    const removed = await client.call('DELETE', path, { session });
    expect(removed.body.marketingData.coupon).toBeNull();
  });

  it('writes payments with their terms, a bin for cards only, and the gift vouchers given', async () => {
    const { session, id, value } = await readyCart();

    const card = await pay(
      id,
      session,
      [entry('2', value, { bin: '411111', accountId: SAVED_VISA, installmentsInterestRate: 1.99 })],
      [{ redemptionCode: 'VALE-PETUVA-50', inUse: true, provider: 'VtexGiftCard' }],
    );
    expect(card.status).toBe(200);
    expect(card.body.paymentData.payments).toEqual([
      expect.objectContaining({
        paymentSystem: '2',
        bin: '411111',
        accountId: SAVED_VISA,
        merchantSellerPayments: [
          // The voucher pays 5000 of it: the card is charged what is left.
          expect.objectContaining({ interestRate: 1.99, installmentValue: value - 5000 }),
        ],
      }),
    ]);
    expect(card.body.paymentData.giftCards).toEqual([
      expect.objectContaining({ redemptionCode: 'VALE-PETUVA-50', value: 5000 }),
    ]);

    // What the order form answered can be posted back as it is (the voucher request does).
    const again = await pay(id, session, card.body.paymentData.payments);
    // The payments are sent back exactly as the form returned them. The interest rate must survive
    // that trip, while the voucher disappears because this call names none.
    expect(again.body.paymentData.payments[0].merchantSellerPayments[0].interestRate).toBe(1.99);
    expect(again.body.paymentData.giftCards).toEqual([]);

    const slip = await pay(id, session, [entry('6', value, { bin: '411111' })]);
    // A bin was sent with this payment, but method 6 is not a card, so it is stored as null.
    expect(slip.body.paymentData.payments[0].bin).toBeNull();

    // Each row breaks one part of the block: two payment methods that are not accepted, a voucher
    // without a code, and a payment with a method but none of its other details.
    for (const [payments, giftCards] of [
      [[entry('999', value)], []],
      [[entry('16', value)], []],
      [[], [{}]],
      [[{ paymentSystem: '6' }], []],
    ]) {
      expect((await pay(id, session, payments, giftCards)).status).toBe(400);
    }
  });

  it('places nothing without a payment, a shipping address or lines', async () => {
    const { session, id } = await readyCart();
    // The cart has lines and an address but `pay` has not been called, so the payment is the only
    // thing missing.
    const noPayment = await place(id, session, '6');
    expect(noPayment.status).toBe(400);

    const guest = await newCart();
    await items(guest, [{ id: '1001', quantity: 1, seller: '1' }]);
    // The guest cart does get a payment. The refusal that follows can then be put down to the
    // address, which the message check confirms.
    await pay(guest, '', [entry('6', 1000)]);
    const noAddress = await client.call('POST', `/checkout/cart/${guest}/orders`, {
      body: { payment: [{ paymentSystem: '6', fields: {} }], transaction: { referenceId: guest } },
    });
    expect(noAddress.status).toBe(400);
    expect(noAddress.body.message).toMatch(/Endereço/);
  });

  it('places a bank-slip order with its formatted line, and the order form is done after it', async () => {
    const { session, id, value } = await readyCart();
    await pay(id, session, [entry('6', value)]);

    const placed = await place(id, session, '6', { addressId: 'ignored' });
    expect(placed.status).toBe(200);
    // The answer is a list. A bank slip yields the order alone, whereas a Pix placement yields the
    // order followed by its charge.
    expect(placed.body).toHaveLength(1);
    const [order] = placed.body;
    expect(order).toMatchObject({
      orderId: expect.stringMatching(/^\d+-01$/),
      value,
      isCompleted: true,
      redirectUrl: null,
      marketingData: { coupon: null },
      shippingData: { address: expect.objectContaining({ postalCode: expect.any(String) }) },
    });
    // The order's totals include Tax and Shipping entries, which a reader should expect beside the
    // items.
    expect(order.totals.map((t: Totalizer) => t.id)).toEqual(
      expect.arrayContaining(['Tax', 'Shipping']),
    );
    const [payment] = order.paymentData.transactions[0].payments;
    expect(payment.paymentSystem).toBe('6');
    // The line is checked by its shape: groups of 5.5, 5.6, 5.6, 1 and 14 digits, 47 in all, with
    // the dots and spaces already in place for display.
    expect(payment.bankIssuedInvoiceIdentificationNumberFormatted).toMatch(
      /^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/,
    );

    // Once placed, the order form is closed: placing it again and changing its payment both get
    // 409, so a repeated tap does not create a second order.
    expect((await place(id, session, '6')).status).toBe(409);
    expect((await pay(id, session, [entry('6', value)])).status).toBe(409);
  });

  it('answers an instant payment with the provider page to open', async () => {
    const { session, id, value } = await readyCart();
    await pay(id, session, [entry('201', value)]);
    const placed = await place(id, session, '201');
    // The address ends with the order's own id, so it is built from the answer rather than written
    // out.
    expect(placed.body[0].redirectUrl).toBe(
      `http://127.0.0.1:8000/web/pagamento/${placed.body[0].orderId}`,
    );
  });

  it.each([
    ['a refused security code', { accountId: SAVED_VISA, validationCode: '000' }, 422],
    ['a card saved by somebody else', { accountId: 'not-hers', validationCode: '123' }, 422],
    ['a new card with a malformed number', { cardNumber: '4111', validationCode: '123' }, 400],
  ])('refuses %s', async (_name, fields, status) => {
    const { session, id, value } = await readyCart();
    await pay(id, session, [entry('2', value, { bin: '411111' })]);
    const refused = await place(id, session, '2', fields);
    // The statuses separate two kinds of refusal: 422 when the payment is turned down and 400 when
    // the card number itself is malformed.
    expect(refused.status).toBe(status);
    if (status === 422) expect(refused.body.error).toBe('payment_refused');
    // A refusal leaves the order form open for another try.
    expect(
      (await place(id, session, '2', { accountId: SAVED_VISA, validationCode: '123' })).status,
    ).toBe(200);
  });

  it('places with a saved or a new card, and logs none of the card data', async () => {
    // Five console methods are replaced by silent spies before anything else runs, so that output
    // during login and cart set-up would be caught as well.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    try {
      const { session, id, value } = await readyCart();
      await pay(id, session, [entry('2', value, { bin: '555555' })]);
      const placed = await place(id, session, '2', {
        holderName: 'MARIA DA SILVA',
        cardNumber: '5555444433331111',
        validationCode: '737',
        dueDate: '12/29',
        document: '52998224725',
      });
      expect(placed.status).toBe(200);
      // The raw text is searched instead of single fields, so the card number would be found
      // wherever in the answer it appeared.
      expect(placed.text).not.toContain('5555444433331111');
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      // Restoring happens in `finally` so that a failed expectation does not leave the console
      // silenced for the tests that follow.
      for (const spy of spies) spy.mockRestore();
    }
  });

  it('answers Pix with the order and its charge: "open" for a few checks, then "finished"', async () => {
    const { session, id, value } = await readyCart();
    await pay(id, session, [entry('125', value)]);
    const placed = await place(id, session, '125');
    expect(placed.body).toHaveLength(2);
    const [order, charge] = placed.body;
    // With Pix the order exists before it is paid, so `isCompleted` is false at this point, unlike
    // the bank slip's.
    expect(order.isCompleted).toBe(false);
    // The clock stands at 13:00, so an expiry of 13:15 means the charge lasts fifteen minutes. Its
    // `transactionId` is the one in the order, which ties the two entries together.
    expect(charge).toEqual({
      code: expect.stringContaining('br.gov.bcb.pix'),
      expiresAt: '2026-03-02T13:15:00.000Z',
      paymentId: expect.any(String),
      transactionId: order.paymentData.transactions[0].transactionId,
    });
    // Polls the charge once. Each call counts: the sandbox answers "open" twice and "finished"
    // from the third call on, so an extra call anywhere above would shift the expected answers.
    const check = () =>
      client.call('POST', '/checkout/check-pix-payment', {
        body: { paymentId: charge.paymentId, transactionId: charge.transactionId },
      });

    // The order form stays open while the charge is.
    expect((await client.call('GET', `/checkout/cart/${id}`)).body.items).toHaveLength(1);
    expect((await check()).body.status).toBe('open');
    expect((await check()).body.status).toBe('open');
    expect((await check()).body.status).toBe('finished');
    expect((await check()).body.status).toBe('finished');
    expect((await place(id, session, '125')).status).toBe(409);
  });

  it('fails a charge through the control, and knows no charge it did not make', async () => {
    const { session, id, value } = await readyCart();
    await pay(id, session, [entry('125', value)]);
    // The first entry of the answer is the order, which this test does not need, so only the
    // charge is taken.
    const [, charge] = (await place(id, session, '125')).body;

    const failed = await client.call('POST', '/__sandbox/pix/fail', {
      body: { transactionId: charge.transactionId },
    });
    expect(failed.body).toEqual({ ok: true, failed: 1 });
    const status = await client.call('POST', '/checkout/check-pix-payment', {
      body: { paymentId: charge.paymentId, transactionId: charge.transactionId },
    });
    // The first check already reports the failure, so the control takes precedence over the two
    // "open" answers that a new charge gives.
    expect(status.body.status).toBe('failed');

    // The transaction exists but the payment id does not belong to it. Both have to match, so the
    // answer is 404.
    const unknown = await client.call('POST', '/checkout/check-pix-payment', {
      body: { paymentId: 'x', transactionId: charge.transactionId },
    });
    expect(unknown.status).toBe(404);
    expect(
      (await client.call('POST', '/__sandbox/pix/fail', { body: { transactionId: 'nope' } }))
        .status,
    ).toBe(404);
  });
});

describe('subscriptions and shipping data', () => {
  // The parts of a shipping option the tests read. `pickupPointId` is null for an option that is
  // not a pick-up, and the store's address may be null too, so both are checked before use.
  type Sla = {
    id: string;
    shippingEstimate: string;
    deliveryChannel: string;
    isHidden: boolean;
    pickupPointId: string | null;
    pickupStoreInfo: { address: Record<string, unknown> | null };
  };
  // A complete address without an `addressId`; the sandbox assigns one when it is written, and
  // tests that write choices afterwards add that id to it.
  const HOME = {
    addressType: 'residential',
    receiverName: 'Rita Lima',
    postalCode: '01310100',
    street: 'Avenida Paulista',
    number: '1000',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    country: 'BRA',
  };
  // A plan for every two weeks, with zero-padded dates. The refused cases below copy it and spoil
  // one part each.
  const PLAN = {
    frequency: { interval: 2, periodicity: 'WEEK' },
    validity: { begin: '2026-03-02', end: '2029-03-02' },
    type: 'RECURRING_PAYMENT',
  };
  // Posts to one of the cart's shipping paths. `block` picks the variant, plain, simulated or
  // extended, while the body keeps the same kind of content. No session is sent.
  const shippingData = (id: string, body: unknown, block = 'shippingdata') =>
    client.call('POST', `/checkout/cart/${id}/${block}`, { body });

  // Builds a cart with the given lines. A session must be this customer's, because the profile
  // post uses her e-mail whenever one is passed. Without a session the cart has no owner and so no
  // address.
  async function cartOf(lines: unknown[], session?: string) {
    const id = await newCart(session);
    if (session) {
      await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
        session,
        body: { email: MARIA.email },
      });
    }
    await items(id, lines, session);
    return id;
  }

  it('attaches a frequency, keeps the plans and gives a subscriber the recurring benefit', async () => {
    const session = await client.login(MARIA);
    const id = await cartOf(
      [
        { id: '1001', quantity: 1, seller: '1' },
        { id: '6001', quantity: 1, seller: '1' },
      ],
      session,
    );
    const attachments = `/subscriptions/${id}/attachments`;

    const attached = await client.call('PATCH', attachments, {
      session,
      body: { index: 0, frequency: '2 week' },
    });
    expect(attached.status).toBe(200);
    expect(attached.body.items[0].attachments).toEqual([
      expect.objectContaining({ content: { 'vtex.subscription.key.frequency': '2 week' } }),
    ]);
    // The benefit's name is matched by how it starts, since the rest of the name is not fixed by
    // this test.
    expect(
      attached.body.ratesAndBenefitsData.rateAndBenefitsIdentifiers.map(
        (benefit: { name: string }) => benefit.name,
      ),
    ).toContainEqual(expect.stringMatching(/^Assinante Recorrente/));

    const plans = await client.call('POST', `/checkout/cart/${id}/subscriptionData`, {
      session,
      body: { subscriptions: [{ itemIndex: 0, plan: PLAN }] },
    });
    expect(plans.body.subscriptionData).toEqual({ subscriptions: [{ itemIndex: 0, plan: PLAN }] });

    for (const [body, why] of [
      [{ subscriptions: [{ itemIndex: 1, plan: PLAN }] }, 'a line without a frequency'],
      [
        { subscriptions: [{ itemIndex: 0, plan: { ...PLAN, frequency: { interval: 0 } } }] },
        'no weeks',
      ],
      [
        { subscriptions: [{ itemIndex: 0, plan: { ...PLAN, validity: { begin: '2026-3-2' } } }] },
        'dates',
      ],
    ] as const) {
      const refused = await client.call('POST', `/checkout/cart/${id}/subscriptionData`, { body });
      // The reason is compared along with the status only so that a failure prints which case went
      // wrong.
      expect([why, refused.status]).toEqual([why, 400]);
    }
    for (const body of [
      { index: 1, frequency: '2 week' },
      { index: 0, frequency: '3 week' },
    ]) {
      expect((await client.call('PATCH', attachments, { body })).status).toBe(400);
    }

    // The line goes in the DELETE's JSON body.
    expect((await client.call('DELETE', attachments)).status).toBe(400);
    const removed = await client.call('DELETE', attachments, {
      session,
      body: { index: 0, frequency: '2 week' },
    });
    expect(removed.status).toBe(200);
    expect(removed.body.items[0].attachments).toEqual([]);
    // The benefit hangs on the attachment, so it leaves the form in the same answer that removes
    // the frequency.
    expect(
      removed.body.ratesAndBenefitsData.rateAndBenefitsIdentifiers.map(
        (benefit: { name: string }) => benefit.name,
      ),
    ).not.toContainEqual(expect.stringMatching(/^Assinante Recorrente/));
    const cleared = await client.call('POST', `/checkout/cart/${id}/subscriptionData`, {
      body: { subscriptions: [] },
    });
    // An empty list clears the plans, and the form then holds null rather than an object with no
    // subscriptions.
    expect(cleared.body.subscriptionData).toBeNull();
  });

  it('gives no recurring benefit to a cart nobody owns', async () => {
    const id = await cartOf([{ id: '2001', quantity: 1, seller: '1' }]);
    const attached = await client.call('PATCH', `/subscriptions/${id}/attachments`, {
      body: { index: 0, frequency: ' 1 week ' },
    });
    // The frequency was sent with spaces around it and still counts. The price is 90 % of 2490,
    // that is 2241, so a cart without an owner gets the subscription price even though it has no
    // recurring benefit.
    expect(attached.body.items[0].subscriptionInfo).toEqual({
      isSubscribed: true,
      canSubscribe: true,
      subscriptionValue: 2241,
    });
    expect(attached.body.ratesAndBenefitsData.rateAndBenefitsIdentifiers).toEqual([]);
  });

  it('writes a bare address or the address with choices, which must be offered', async () => {
    const id = await cartOf([
      { id: '1001', quantity: 1, seller: '1' },
      { id: '2001', quantity: 1, seller: '1' },
      { id: '6001', quantity: 1, seller: '1' },
      { id: '4001', quantity: 1, seller: '2' },
    ]);

    // The body here is the address itself. The form wraps it as its one selected address and gives
    // it an id.
    const bare = await shippingData(id, HOME);
    expect(bare.status).toBe(200);
    expect(bare.body.shippingData.selectedAddresses).toEqual([
      expect.objectContaining({ ...HOME, addressId: expect.any(String) }),
    ]);
    expect(bare.body.sellers.map((seller: { id: string }) => seller.id)).toEqual(['1', '2']);
    const slas: Sla[][] = bare.body.shippingData.logisticsInfo.map(
      (entry: { slas: Sla[] }) => entry.slas,
    );
    // Tells for each line whether it offers the option with this id. The result follows the order
    // of the lines, so options offered to only some of them stand out.
    const offers = (id: string) => slas.map((options) => options.some((sla) => sla.id === id));
    // An option for two of the seller's three lines, and one never shown.
    expect(offers('Petuva Turbo')).toEqual([true, true, false, false]);
    expect(slas[0].find((sla) => sla.id === 'Frete Interno')?.isHidden).toBe(true);
    expect(slas[0].map((sla) => sla.shippingEstimate)).toEqual(
      expect.arrayContaining(['5bd', '2bd', '3h', '30m']),
    );

    // The assigned id is reused so that the choices and the address sent with them refer to the
    // same entry.
    const addressId = bare.body.shippingData.address.addressId;
    const choices = [
      { itemIndex: 0, selectedSla: 'Petuva Turbo', selectedDeliveryChannel: 'delivery', addressId },
      { itemIndex: 3, selectedSla: 'Econômica', selectedDeliveryChannel: 'delivery', addressId },
    ];
    const written = await shippingData(id, {
      selectedAddresses: [{ ...HOME, addressId }],
      logisticsInfo: choices,
    });
    expect(
      written.body.shippingData.logisticsInfo.map(
        (entry: { selectedSla: string }) => entry.selectedSla,
      ),
    ).toEqual(['Petuva Turbo', 'Normal', 'Normal', 'Econômica']);

    const simulated = await shippingData(
      id,
      {
        selectedAddresses: [{ ...HOME, addressId }],
        logisticsInfo: [{ ...choices[0], selectedSla: 'Expressa' }],
      },
      'shippingdata/simulate',
    );
    expect(simulated.body.shippingData.logisticsInfo[0].selectedSla).toBe('Expressa');
    const held = await client.call('GET', `/checkout/cart/${id}`);
    // The app reads the order form again on each focus: a simulated choice is kept.
    expect(held.body.shippingData.logisticsInfo[0].selectedSla).toBe('Expressa');

    for (const body of [
      {
        selectedAddresses: [HOME],
        logisticsInfo: [{ ...choices[0], addressId: undefined, itemIndex: 2 }],
      },
      {
        selectedAddresses: [HOME],
        logisticsInfo: [{ ...choices[0], addressId: undefined, selectedSla: 'Frete Interno' }],
      },
      {
        selectedAddresses: [HOME],
        logisticsInfo: [{ ...choices[0], addressId: undefined, itemIndex: 9 }],
      },
      { ...HOME, postalCode: '0131' },
      { selectedAddresses: [], logisticsInfo: [] },
    ]) {
      expect((await shippingData(id, body)).status).toBe(400);
    }
  });

  it('simulates pick-up per line at stores the text search finds', async () => {
    // The text has capitals and no tilde, and still finds the stores in São Paulo.
    const found = await client.call(
      'GET',
      `/stores/text-search?text=${encodeURIComponent('SAO PAULO')}`,
    );
    expect(found.body.map((store: { vtexId: string }) => store.vtexId)).toEqual([
      '1001',
      '1002',
      '1004',
      '1005',
    ]);
    const pinheiros = found.body[0];

    const simulation = await client.call('POST', '/checkout/address-simulation', {
      body: {
        postalCode: pinheiros.zipcode,
        items: [
          { id: '1001', quantity: 2, seller: '1', index: 0 },
          { id: '4001', quantity: 1, seller: '2', index: 1 },
        ],
      },
    });
    expect(simulation.status).toBe(200);
    const [racao, aquario] = simulation.body as { slas: Sla[] }[];
    // Lists the stores that offer pick-up for a line. A pick-up point's id starts with the store's
    // id, so "1001_1" gives "1001"; options without a point are left out.
    const stores = (entry: { slas: Sla[] }) =>
      entry.slas.flatMap((sla) => (sla.pickupPointId ? [sla.pickupPointId.split('_')[0]] : []));
    // The simulation and the text search do not return the same stores: 1008 appears only here,
    // and 1004 and 1005 only in the search. Showing pick-up for a found store therefore means
    // matching the two by id.
    expect(stores(racao)).toEqual(['1001', '1002', '1008']);
    // The other seller's line has no pick-up anywhere.
    expect(stores(aquario)).toEqual([]);
    expect(
      racao.slas.find((sla) => sla.pickupPointId === '1001_1')?.pickupStoreInfo.address,
    ).toMatchObject({
      postalCode: '05422010',
      street: 'Rua dos Pinheiros',
    });

    // The first body has no items. The second has no postal code, and its item has no quantity
    // either.
    for (const body of [
      { postalCode: '05422010', items: [] },
      { items: [{ id: '1001', seller: '1' }] },
    ]) {
      expect((await client.call('POST', '/checkout/address-simulation', { body })).status).toBe(
        400,
      );
    }
  });

  it('adds the store’s address with an id of its own, then writes the pick-up choice', async () => {
    const id = await cartOf([{ id: '1001', quantity: 1, seller: '1' }]);
    // The cart first gets a delivery address, so the store's address is added to a form that
    // already has one.
    await shippingData(id, HOME);
    const simulation = await client.call('POST', '/checkout/address-simulation', {
      body: { postalCode: '05422010', items: [{ id: '1001', quantity: 1, seller: '1' }] },
    });
    // Finds the option by its pick-up point, because that option supplies the address for the next
    // call and the id and channel for the last.
    const option: Sla = simulation.body[0].slas.find((sla: Sla) => sla.pickupPointId === '1001_1');

    const extended = await shippingData(
      id,
      {
        ...option.pickupStoreInfo.address,
        addressType: 'pickup',
        isDisposable: true,
        receiverName: 'Rita Lima',
      },
      'shippingdata/extended',
    );
    const [pickup] = extended.body.shippingData.selectedAddresses;
    expect(pickup).toMatchObject({
      addressType: 'pickup',
      receiverName: 'Rita Lima',
      postalCode: '05422010',
    });
    // The store's address carries an id of its own in the simulation. The cart's copy gets
    // another, and the choice below has to use the copy's id.
    expect(pickup.addressId).not.toBe(option.pickupStoreInfo.address?.addressId);

    // Takes `isDisposable` off the returned address, so the final write sends the remaining fields
    // with the id the cart assigned.
    const { isDisposable: _ignored, ...address } = pickup;
    const written = await shippingData(id, {
      logisticsInfo: [
        {
          addressId: pickup.addressId,
          itemIndex: 0,
          selectedDeliveryChannel: option.deliveryChannel,
          selectedSla: option.id,
        },
      ],
      selectedAddresses: [{ ...address, addressType: 'pickup', receiverName: 'Rita Lima' }],
    });
    expect(written.status).toBe(200);
    // The choice and the address must end up linked: the line's `addressId` is that of the pick-up
    // address and not the delivery address written first.
    expect(written.body.shippingData.logisticsInfo[0]).toMatchObject({
      selectedSla: option.id,
      selectedDeliveryChannel: 'pickup-in-point',
      addressId: pickup.addressId,
    });
  });

  it('searches stores by name, district or postal code, ignoring case and accents', async () => {
    // Runs one search and returns the names found. Encoding matters for text with "&": sent as it
    // is, the query would end there and search for "são paulo" alone.
    const search = async (text: string) =>
      (await client.call('GET', `/stores/text-search?text=${encodeURIComponent(text)}`)).body.map(
        (store: { name: string }) => store.name,
      );
    expect(await search('pinheiros')).toEqual(['Petuva Pinheiros']);
    expect(await search('savassi')).toEqual(['Petuva Savassi']);
    expect(await search('04077-000')).toEqual(['Petuva Moema']);
    expect(await search('são paulo & rio')).toEqual([]);
    // Blank text and a missing parameter both give an empty list instead of every store.
    expect(await search('   ')).toEqual([]);
    expect((await client.call('GET', '/stores/text-search')).body).toEqual([]);
    // The text is 101 characters long, and input of that length is refused with 400 instead of
    // being searched.
    expect((await client.call('GET', `/stores/text-search?text=${'a'.repeat(101)}`)).status).toBe(
      400,
    );
  });
});
