/*
 * Calls the sandbox's checkout endpoints as one logged-in customer and checks the delivery part of
 * the carts they answer. Before each test a sandbox starts at a fixed instant. mariasCart then
 * logs in, opens a cart and fills it, and the tests read the options from the answer to that last
 * call. Tests that change the choice go through scheduledCart, whose write helper sends a new
 * selection. The small readers turn an answer into values that can be compared, and a later GET
 * shows whether a choice was stored or only echoed.
 */
import { MARIA, startSandbox, type Client } from './helpers';

// Delivery options of the cart: scheduled windows counted from the sandbox clock, the window a
// shipping-data write keeps, the stores to pick up at, and the fault switches on those calls.

type Window = { startDateUtc: string; endDateUtc: string; price: number };
/**
 * The members of an option that these tests read. Answers are cast to this shape, so nothing
 * checks it at run time. availableDeliveryWindows lists what can be picked, while deliveryWindow
 * is the one held, or null.
 */
type Sla = {
  id: string;
  deliveryChannel: string;
  price: number;
  pickupPointId: string | null;
  pickupDistance: number;
  availableDeliveryWindows: Window[];
  deliveryWindow: Window | null;
};
/**
 * selectedSla refers to an option by its id, not by its place in slas, so the chosen option has to
 * be looked up.
 */
type Entry = { itemIndex: number; selectedSla: string; slas: Sla[] };
type Totalizer = { id: string; value: number };

/**
 * Used both to find the option by id and as the selectedSla sent back, so it must match the
 * sandbox's text exactly.
 */
const SCHEDULED = 'Entrega agendada';

let client: Client;
// The function gives the same instant at every call, so the expected dates don't depend on the day
// the tests run.
beforeEach(async () => {
  // A Monday, 10:00 in São Paulo.
  client = await startSandbox(() => Date.parse('2026-03-02T13:00:00Z'));
});
afterEach(() => client.close());

/** Maria's cart with these lines, shipped to her home address. */
async function mariasCart(lines: { id: string; quantity: number; seller: string }[]) {
  // The calls build on each other: the session goes with each later one, and the new cart's id is
  // part of their paths. None of them sends an address; the tests take the one found in the
  // answered cart.
  const session = await client.login(MARIA);
  const { body: created } = await client.call('POST', '/checkout/cart', { session });
  const id: string = created.orderFormId;
  await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
    session,
    body: { email: MARIA.email },
  });
  // The returned cart is the answer to this call, a snapshot that later writes don't update.
  const { body } = await client.call('POST', `/checkout/cart/${id}/items`, {
    session,
    body: { orderItems: lines },
  });
  return { session, id, cart: body };
}

const scheduledOf = (entry: Entry) => entry.slas.find((sla) => sla.id === SCHEDULED);
/**
 * Reads the first line only, so the cart needs at least one. A line without the scheduled option
 * gives an empty list, which fails as a plain mismatch instead of a thrown error.
 */
const windowsOf = (cart: { shippingData: { logisticsInfo: Entry[] } }) =>
  scheduledOf(cart.shippingData.logisticsInfo[0])?.availableDeliveryWindows ?? [];
/**
 * Cuts the texts by position: 2026-03-03T08:00:00+00:00 to 12:00 at price 0 becomes
 * "2026-03-03T08:00-12:00 0". The end's date is not shown.
 */
const shown = (window: Window) =>
  `${window.startDateUtc.slice(0, 16)}-${window.endDateUtc.slice(11, 16)} ${window.price}`;

describe('scheduled delivery windows', () => {
  // Each row lists the start day of every window, so a day repeats once per window. From Monday
  // the 2nd that is two on Tuesday, three on Wednesday and one on Saturday. In the last row 02:30
  // UTC on the 6th is 23:30 on the 5th in São Paulo, hence the same days as the row before.
  it.each([
    [
      'on a Monday',
      '2026-03-02T13:00:00Z',
      ['2026-03-03', '2026-03-03', '2026-03-04', '2026-03-04', '2026-03-04', '2026-03-07'],
    ],
    // Thursday: Friday, then Saturday, then Monday, in the order of time.
    [
      'on a Thursday',
      '2026-03-05T13:00:00Z',
      ['2026-03-06', '2026-03-06', '2026-03-07', '2026-03-09', '2026-03-09', '2026-03-09'],
    ],
    // Still Thursday evening in São Paulo although already Friday in UTC.
    [
      'late on a Thursday in the store’s zone',
      '2026-03-06T02:30:00Z',
      ['2026-03-06', '2026-03-06', '2026-03-07', '2026-03-09', '2026-03-09', '2026-03-09'],
    ],
  ])('are counted from the sandbox clock %s', async (_case, at, days) => {
    // Has to come before the cart is made, because the windows are read from the answer that
    // mariasCart returns.
    await client.call('POST', '/__sandbox/clock', { body: { at } });
    const { cart } = await mariasCart([{ id: '1001', quantity: 1, seller: '1' }]);
    expect(windowsOf(cart).map((window) => window.startDateUtc.slice(0, 10))).toEqual(days);
  });

  it('offer a free and a priced window, then a day of three, then a Saturday', async () => {
    const { cart } = await mariasCart([{ id: '1001', quantity: 1, seller: '1' }]);
    expect(windowsOf(cart).map(shown)).toEqual([
      '2026-03-03T08:00-12:00 0',
      '2026-03-03T13:00-18:00 990',
      '2026-03-04T08:00-11:00 0',
      '2026-03-04T11:00-14:00 0',
      '2026-03-04T14:00-18:00 990',
      '2026-03-07T09:00-13:00 0',
    ]);
    // shown cuts off the seconds and the offset, so the full text is checked here once.
    expect(windowsOf(cart)[0]).toMatchObject({ startDateUtc: '2026-03-03T08:00:00+00:00' });
  });
});

describe('the window a shipping-data write keeps', () => {
  // Two lines come from seller 1 and one from seller 2. The tests never write to the third line,
  // which shows that a write leaves unnamed lines without a window.
  async function scheduledCart() {
    const made = await mariasCart([
      { id: '1001', quantity: 1, seller: '1' },
      { id: '6001', quantity: 1, seller: '1' },
      { id: '4001', quantity: 1, seller: '2' },
    ]);
    const { address } = made.cart.shippingData;
    // Returns the whole answer, so that callers can check a refusal's status as well as a cart.
    // The block parameter sends the same body to the simulate path.
    const write = (logisticsInfo: unknown[], block = 'shippingdata') =>
      client.call('POST', `/checkout/cart/${made.id}/${block}`, {
        session: made.session,
        body: { selectedAddresses: [address], logisticsInfo },
      });
    // Without a window the member is left out altogether. Anything else, even a text, is sent as
    // given, which the refusal cases need.
    const scheduled = (itemIndex: number, deliveryWindow?: unknown) => ({
      itemIndex,
      selectedSla: SCHEDULED,
      selectedDeliveryChannel: 'delivery',
      addressId: address.addressId,
      ...(deliveryWindow === undefined ? {} : { deliveryWindow }),
    });
    return { ...made, write, scheduled, windows: windowsOf(made.cart) };
  }
  const shipping = (cart: { totalizers: Totalizer[] }) =>
    cart.totalizers.find((entry) => entry.id === 'Shipping')?.value;
  // Gives one entry per line, in cart order. Only the selected option is looked at, and null
  // stands for no window as well as for a selectedSla that matches no option.
  const heldWindows = (cart: { shippingData: { logisticsInfo: Entry[] } }) =>
    cart.shippingData.logisticsInfo.map((entry) => {
      const chosen = entry.slas.find((sla) => sla.id === entry.selectedSla);
      return chosen?.deliveryWindow?.startDateUtc ?? null;
    });

  it('stores the window on the scheduled lines, renders it back and charges it once', async () => {
    const { id, session, write, scheduled, windows } = await scheduledCart();
    // The second window, 13:00 to 18:00 on the 3rd, costs 990. A free one could not show how often
    // the price is charged.
    const priced = windows[1];
    // The app sends the window's own texts; the platform's other members may be left out.
    const sent = { startDateUtc: priced.startDateUtc, endDateUtc: priced.endDateUtc };

    const written = await write([scheduled(0, sent), scheduled(1, sent)]);
    expect(written.status).toBe(200);
    expect(heldWindows(written.body)).toEqual([priced.startDateUtc, priced.startDateUtc, null]);
    // The price was not sent, so the 990 here has to come from the sandbox's own offer.
    expect(scheduledOf(written.body.shippingData.logisticsInfo[0])?.deliveryWindow).toEqual({
      ...priced,
      lisPrice: 990,
      tax: 0,
    });
    // Each line pays its option; the window is paid once for the cart.
    const optionPrices = (written.body.shippingData.logisticsInfo as Entry[]).reduce(
      (sum, entry) => sum + (entry.slas.find((sla) => sla.id === entry.selectedSla)?.price ?? 0),
      0,
    );
    // Two lines hold the window, so charging it per line would add 1980 instead of 990.
    expect(shipping(written.body)).toBe(optionPrices + 990);
    expect(written.body.value).toBe(
      written.body.totalizers.reduce((sum: number, entry: Totalizer) => sum + entry.value, 0),
    );

    // A separate read proves that the window was stored with the cart and not just repeated in the
    // write's answer.
    const read = await client.call('GET', `/checkout/cart/${id}`, { session });
    expect(heldWindows(read.body)).toEqual([priced.startDateUtc, priced.startDateUtc, null]);
  });

  it('keeps the window through a write that names none, and drops it with the option', async () => {
    const { write, scheduled, windows } = await scheduledCart();
    await write([scheduled(0, windows[2])]);

    // The same option without a deliveryWindow member means no change, so the window of the 4th
    // stays.
    const again = await write([scheduled(0)]);
    expect(heldWindows(again.body)[0]).toBe(windows[2].startDateUtc);

    // selectedSla must follow the spread, or the scheduled option would overwrite it.
    const other = await write([{ ...scheduled(0), selectedSla: 'Normal' }]);
    expect(heldWindows(other.body)[0]).toBeNull();
    // Going back to the scheduled option finds no window: leaving the option dropped it for good
    // and did not merely hide it.
    const back = await write([scheduled(0)]);
    expect(heldWindows(back.body)[0]).toBeNull();
  });

  it('keeps a simulated window as the write does', async () => {
    const { id, session, write, scheduled, windows } = await scheduledCart();
    const simulated = await write([scheduled(0, windows[0])], 'shippingdata/simulate');
    expect(heldWindows(simulated.body)[0]).toBe(windows[0].startDateUtc);
    // Despite its name, the simulate call changes the cart: a fresh read shows both the option and
    // the window.
    const read = await client.call('GET', `/checkout/cart/${id}`, { session });
    expect(read.body.shippingData.logisticsInfo[0].selectedSla).toBe(SCHEDULED);
    expect(heldWindows(read.body)[0]).toBe(windows[0].startDateUtc);
  });

  // Each change receives the 13:00 to 18:00 window. The first row keeps the start and moves only
  // the end, so a matching start alone must not be enough.
  it.each([
    ['a window not on offer', (w: Window) => ({ ...w, endDateUtc: '2026-03-03T23:00:00+00:00' })],
    ['a window without its end', (w: Window) => ({ startDateUtc: w.startDateUtc })],
    ['a window that is text', (w: Window) => w.startDateUtc],
  ])('refuses %s with 400 and keeps what was held', async (_case, change) => {
    const { id, session, write, scheduled, windows } = await scheduledCart();
    // The held window differs from the refused one, so a partly applied write would show as 13:00
    // instead of 08:00.
    await write([scheduled(0, windows[0])]);
    expect((await write([scheduled(0, change(windows[1]))])).status).toBe(400);
    const read = await client.call('GET', `/checkout/cart/${id}`, { session });
    expect(heldWindows(read.body)[0]).toBe(windows[0].startDateUtc);
  });

  it('refuses a window on an option that is not scheduled', async () => {
    const { write, scheduled, windows } = await scheduledCart();
    // The window itself is on offer; only the option it is attached to makes the write invalid.
    const answer = await write([{ ...scheduled(0, windows[0]), selectedSla: 'Normal' }]);
    expect(answer.status).toBe(400);
  });
});

describe('options and stores of the delivery section', () => {
  it('offers a store under 1 km and one option on only one of two lines', async () => {
    const { cart } = await mariasCart([
      { id: '1001', quantity: 1, seller: '1' },
      { id: '6001', quantity: 1, seller: '1' },
    ]);
    const [racao, other] = cart.shippingData.logisticsInfo as Entry[];
    // The stores are compared in the order answered, which is not by distance: the one at 0.8 km
    // comes last.
    expect(
      racao.slas
        .filter((sla) => sla.deliveryChannel === 'pickup-in-point')
        .map((sla) => [sla.pickupPointId, sla.pickupDistance]),
    ).toEqual([
      ['1001_1', 2.4],
      ['1002_1', 6.1],
      ['1008_1', 0.8],
    ]);
    const offers = (entry: Entry) => entry.slas.some((sla) => sla.id === 'Petuva Turbo');
    expect([offers(racao), offers(other)]).toEqual([true, false]);
    expect(cart.shippingData.pickupPoints.map((point: { id: string }) => point.id)).toContain(
      '1008_1',
    );
  });

  it('offers no delivery at a postal code starting 69, only the stores', async () => {
    const { id, session } = await mariasCart([{ id: '1001', quantity: 1, seller: '1' }]);
    const manaus = {
      addressType: 'residential',
      receiverName: 'Maria Silva',
      postalCode: '69005010',
      street: 'Rua Isabel',
      number: '10',
      neighborhood: 'Centro',
      city: 'Manaus',
      state: 'AM',
      country: 'BRA',
    };
    // The address is sent here as the body itself, without the selectedAddresses list the other
    // writes use.
    const { body } = await client.call('POST', `/checkout/cart/${id}/shippingdata`, {
      session,
      body: manaus,
    });
    const channels = (body.shippingData.logisticsInfo as Entry[])[0].slas.map(
      (sla) => sla.deliveryChannel,
    );
    // The set folds repeated channels into one. It also fails on an empty list, so the stores must
    // still be offered.
    expect(new Set(channels)).toEqual(new Set(['pickup-in-point']));
  });

  it.each([
    ['/checkout/cart/*/shippingdata/simulate', 'shippingdata/simulate'],
    ['/freight', 'freight'],
  ])('fails %s through the fault switches', async (path, call) => {
    const { id, session, cart } = await mariasCart([{ id: '1001', quantity: 1, seller: '1' }]);
    // Both faults are set for one path and used up in the order they were added, once each. The
    // asterisk takes the place of the cart's id.
    await client.call('POST', '/__sandbox/faults', { body: { path, kind: 'error', times: 1 } });
    await client.call('POST', '/__sandbox/faults', { body: { path, kind: 'malformed', times: 1 } });
    // A function, because the same request has to be sent anew for each of the three outcomes.
    const send = () =>
      call === 'freight'
        ? client.call('POST', '/freight', {
            body: { cep: '01310100', itemsCount: 1, orderFormId: id },
          })
        : client.call('POST', `/checkout/cart/${id}/shippingdata/simulate`, {
            session,
            body: { selectedAddresses: [cart.shippingData.address], logisticsInfo: [] },
          });
    const failed = await send();
    expect(failed.status).toBe(500);
    const garbled = await send();
    expect(() => JSON.parse(garbled.text)).toThrow();
    // Both faults are spent by now, so the third request gets the normal answer.
    expect((await send()).status).toBe(200);
  });
});
