/*
 * Forces carts into delivery states through a sandbox control and reads them back as the app
 * would. A helper logs Maria in, opens a cart, attaches her profile and adds the lines, then
 * returns the first order form together with a function that reads the current one. The tests
 * compare short summaries of each line: the chosen channel and option, and the options marked
 * hidden. Refusals are mostly followed by another read, which shows that the choices stayed as
 * they were.
 */
import { MARIA, startSandbox, type Client } from './helpers';

// The order-form states the browser flows set: every line picked up, or a chosen delivery
// option the platform then withdrew.

type Sla = { id: string; deliveryChannel: string; isHidden: boolean };
/**
 * One entry per cart line. selectedSla holds the id of one of the slas, or null when nothing is
 * chosen, so the two must be read together.
 */
type Entry = {
  itemIndex: number;
  selectedSla: string | null;
  selectedDeliveryChannel: string;
  slas: Sla[];
};
type Cart = { orderFormId: string; shippingData: { address: unknown; logisticsInfo: Entry[] } };

/**
 * This text is the id of the pickup option and not just a label, and both chain lines offer it
 * under the same id.
 */
const PINHEIROS = 'Retirada na loja (1001_1)';

let client: Client;
beforeEach(async () => {
  client = await startSandbox(() => Date.parse('2026-03-02T13:00:00Z'));
});
afterEach(() => client.close());

/**
 * The profile is attached before the lines are added. The returned cart is the answer to adding
 * the lines and does not change afterwards; read fetches the present state, which is what a test
 * needs once the control has been used.
 */
async function mariasCart(lines: { id: string; quantity: number; seller: string }[]) {
  const session = await client.login(MARIA);
  const { body: created } = await client.call('POST', '/checkout/cart', { session });
  const id: string = created.orderFormId;
  await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
    session,
    body: { email: MARIA.email },
  });
  const { body } = await client.call('POST', `/checkout/cart/${id}/items`, {
    session,
    body: { orderItems: lines },
  });
  const read = async () =>
    (await client.call('GET', `/checkout/cart/${id}`, { session })).body as Cart;
  return { session, id, cart: body as Cart, read };
}

/**
 * Sends the order form's id together with Maria's e-mail and uses no session. The optional headers
 * let a test give the request an origin.
 */
const setState = (orderFormId: string, state: string, headers?: Record<string, string>) =>
  client.call('POST', '/__sandbox/order-forms/state', {
    body: { orderFormId, email: MARIA.email, state },
    headers,
  });

/**
 * Sums up each line as channel and option, for example "delivery Normal", in the order of the
 * entries.
 */
const choices = (cart: Cart) =>
  cart.shippingData.logisticsInfo.map(
    (entry) => `${entry.selectedDeliveryChannel} ${entry.selectedSla}`,
  );
/**
 * Lists the hidden option ids in the order the cart gives them, which the expectations below
 * depend on.
 */
const hidden = (entry: Entry) => entry.slas.filter((sla) => sla.isHidden).map((sla) => sla.id);

const CHAIN_LINES = [
  { id: '1001', quantity: 1, seller: '1' },
  { id: '6001', quantity: 2, seller: '1' },
];
/**
 * Another seller's line. It starts with "Econômica" where the chain's lines start with "Normal",
 * and it has no store to be picked up from, so it shows how a mixed cart behaves.
 */
const PARTNER_LINE = { id: '4001', quantity: 1, seller: '2' };

describe('all-pickup', () => {
  it('picks every line up at the first store that serves it, and keeps it', async () => {
    const { id, cart, read } = await mariasCart(CHAIN_LINES);
    // Makes sure that the lines start as deliveries; otherwise the pickup found later would prove
    // nothing.
    expect(choices(cart)).toEqual(['delivery Normal', 'delivery Normal']);

    expect((await setState(id, 'all-pickup')).status).toBe(200);
    expect(choices(await read())).toEqual([
      `pickup-in-point ${PINHEIROS}`,
      `pickup-in-point ${PINHEIROS}`,
    ]);
    // The delivery address stays, so the shipping step still has one to show.
    expect((await read()).shippingData.address).toEqual(cart.shippingData.address);
  });

  it('refuses a cart with a line no store serves, keeping the choices', async () => {
    // Two of the three lines could be picked up. The state is still refused as a whole, and the
    // read below checks that those two were not switched before the third failed.
    const { id, read } = await mariasCart([...CHAIN_LINES, PARTNER_LINE]);
    const refused = await setState(id, 'all-pickup');
    expect(refused.status).toBe(400);
    expect(choices(await read())).toEqual([
      'delivery Normal',
      'delivery Normal',
      'delivery Econômica',
    ]);
  });
});

describe('choice-withdrawn', () => {
  it('writes “Normal” on the lines offered it and answers it hidden from then on', async () => {
    const { id, read } = await mariasCart([...CHAIN_LINES, PARTNER_LINE]);
    expect((await setState(id, 'choice-withdrawn')).status).toBe(200);

    const cart = await read();
    // The partner line is not offered "Normal", so it keeps "Econômica". Its list of hidden
    // options below is empty for the same reason.
    expect(choices(cart)).toEqual(['delivery Normal', 'delivery Normal', 'delivery Econômica']);
    // Each chain line has two hidden options, "Frete Interno" besides the withdrawn "Normal". The
    // choice above still names "Normal", so a cart can hold a selection that is no longer on show.
    expect(cart.shippingData.logisticsInfo.map(hidden)).toEqual([
      ['Normal', 'Frete Interno'],
      ['Normal', 'Frete Interno'],
      [],
    ]);
  });

  it('stays hidden after the customer chooses another option', async () => {
    const { id, session, cart } = await mariasCart(CHAIN_LINES);
    await setState(id, 'choice-withdrawn');
    // Chooses "Expressa" for both lines, with the address taken from the cart as it was before the
    // withdrawal. Recalculating the shipping must not bring "Normal" back.
    const { body } = await client.call('POST', `/checkout/cart/${id}/shippingdata`, {
      session,
      body: {
        selectedAddresses: [cart.shippingData.address],
        logisticsInfo: [0, 1].map((itemIndex) => ({
          itemIndex,
          selectedSla: 'Expressa',
          selectedDeliveryChannel: 'delivery',
        })),
      },
    });
    expect(choices(body)).toEqual(['delivery Expressa', 'delivery Expressa']);
    expect((body as Cart).shippingData.logisticsInfo.map(hidden)).toEqual([
      ['Normal', 'Frete Interno'],
      ['Normal', 'Frete Interno'],
    ]);
  });
});

describe('refusals', () => {
  // The first row sends no headers, so the unknown state alone causes its 400. The second asks for
  // a valid state on the same kind of cart, so its 403 comes from the origin header.
  it.each([
    ['an unknown state', 'all-delivery', undefined, 400],
    ['a page of another origin', 'all-pickup', { origin: 'http://localhost:9999' }, 403],
  ])('refuses %s', async (_, state, headers, status) => {
    const { id, read } = await mariasCart(CHAIN_LINES);
    expect((await setState(id, state, headers)).status).toBe(status);
    expect(choices(await read())).toEqual(['delivery Normal', 'delivery Normal']);
  });

  it('answers 404 for an order form it does not know', async () => {
    expect((await setState('0'.repeat(32), 'all-pickup')).status).toBe(404);
  });

  it.each(['all-pickup', 'choice-withdrawn'])(
    'refuses %s on a cart without an address',
    async (state) => {
      const session = await client.login(MARIA);
      // Creates the cart and nothing more. Without the profile and item calls that mariasCart
      // makes, it has no address, and both states must then answer 400.
      const { body } = await client.call('POST', '/checkout/cart', { session });
      expect((await setState(body.orderFormId, state)).status).toBe(400);
    },
  );
});
