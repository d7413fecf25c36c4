/*
 * Checks where pick-up points appear: on the delivery options of an order form, in the store text
 * search and in the address simulation, and how the last two behave under faults. `cartAtHome`
 * prepares a cart with a home address; `search` yields a store whose `zipcode` goes into
 * `simulate`, and an option found there can be written back to the cart as its pick-up choice. The
 * small mapping helpers cut the answers down to point and store ids, so the expectations stay
 * short. A new sandbox in `client` serves each test.
 */
import { startSandbox, type Client } from './helpers';

let client: Client;
beforeEach(async () => {
  client = await startSandbox();
});
afterEach(() => client.close());

/**
 * `pickupPointId` may be null, which is why `storesPerEntry` tests it before splitting the store
 * id off.
 */
type Sla = {
  id: string;
  deliveryChannel: string;
  pickupPointId: string | null;
  pickupDistance: number;
  pickupStoreInfo: { friendlyName: string | null; address: Record<string, unknown> | null };
};
type Entry = { itemIndex: number; slas: Sla[] };
type Hit = { _id: string; name: string; vtexId: string; zipcode: string };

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

/** An order form with these lines, delivered at HOME so its lines carry options. */
async function cartAtHome(skus: [id: string, seller: string][]) {
  const { body: created } = await client.call('POST', '/checkout/cart');
  const id: string = created.orderFormId;
  const orderItems = skus.map(([sku, seller]) => ({ id: sku, quantity: 1, seller }));
  // The set-up calls are checked here, so a broken set-up fails at this step and not later as a
  // puzzling list of pick-up points.
  expect(
    (await client.call('POST', `/checkout/cart/${id}/items`, { body: { orderItems } })).status,
  ).toBe(200);
  // The address is written after the items, and the answer to this call is the one returned,
  // because it holds the logistics of these lines for the address.
  const written = await client.call('POST', `/checkout/cart/${id}/shippingdata`, { body: HOME });
  expect(written.status).toBe(200);
  return { id, cart: written.body };
}

/**
 * Keeps the order in which the options arrive, giving pairs such as `['1004_1', 3.26]`, so callers
 * can compare both the points and their order.
 */
const pickups = (entry: Entry) =>
  entry.slas
    .filter((sla) => sla.deliveryChannel === 'pickup-in-point')
    .map((sla) => [sla.pickupPointId, sla.pickupDistance]);

/**
 * Encoding lets texts with spaces and accents, such as "Praça da Sé", travel in the query. The 200
 * is asserted here, so the fault tests send their requests by another helper.
 */
const search = async (text: string): Promise<Hit[]> => {
  const { status, body } = await client.call(
    'GET',
    `/stores/text-search?text=${encodeURIComponent(text)}`,
  );
  expect(status).toBe(200);
  return body;
};

/**
 * Each SKU's place in the list is sent as its `index`, with seller 1 and quantity 1. The status is
 * left to the caller.
 */
const simulate = (postalCode: string, skus: string[]) =>
  client.call('POST', '/checkout/address-simulation', {
    body: { postalCode, items: skus.map((id, index) => ({ id, quantity: 1, seller: '1', index })) },
  });

/** The stores whose pick-up point each entry of a simulation offers. */
const storesPerEntry = (answer: Entry[]) =>
  answer.map((entry) =>
    entry.slas.flatMap((sla) => (sla.pickupPointId ? [sla.pickupPointId.split('_')[0]] : [])),
  );

describe('pick-up points on the order form', () => {
  it.each<[name: string, sku: string, points: [string, number][]]>([
    ['one store', '8001', [['1001_1', 2.4]]],
    [
      'two stores, one 3.26 km away',
      '2001',
      [
        ['1001_1', 2.4],
        ['1004_1', 3.26],
      ],
    ],
    [
      'three stores',
      '6001',
      [
        ['1001_1', 2.4],
        ['1002_1', 6.1],
        ['1004_1', 3.26],
      ],
    ],
  ])('offers a line of SKU %s at %s', async (_name, sku, points) => {
    const { cart } = await cartAtHome([[sku, '1']]);
    // The comparison is ordered, and the order is not by distance: for SKU 6001 the point at 6.1
    // comes before the one at 3.26.
    expect(pickups(cart.shippingData.logisticsInfo[0])).toEqual(points);
  });

  it('lists the stores’ own points among the order form’s, and none for another seller', async () => {
    const { cart } = await cartAtHome([
      ['1001', '1'],
      ['4001', '2'],
    ]);
    const [racao, aquario] = cart.shippingData.logisticsInfo as Entry[];
    // The stores' points hold only their SKUs: the ração is not picked up at Liberdade.
    expect(pickups(racao).map(([point]) => point)).not.toContain('1004_1');
    // The line of seller 2 gets an empty list of pick-up options even though the same order form
    // lists the stores' points.
    expect(pickups(aquario)).toEqual([]);
    expect(cart.sellers.map((seller: { id: string }) => seller.id)).toEqual(['1', '2']);
    const listed = cart.shippingData.pickupPoints.map((point: { id: string }) => point.id);
    // The order form's list is wider than what its lines offer: `1004_1` appears here although
    // neither line can be picked up there. `arrayContaining` leaves room for further points.
    expect(listed).toEqual(expect.arrayContaining(['1001_1', '1002_1', '1004_1']));
  });
});

describe('store search and the pick-up check', () => {
  // The rows also cover a lower-case text, and a text with no match, which answers 200 with an
  // empty list. "Petuva Curitiba" shares a word with the pick-up point's name "Petuva Pinheiros",
  // yet finds nothing.
  it.each([
    ['Pinheiros', ['1001']],
    ['Moema', ['1002']],
    ['liberdade', ['1004']],
    ['Praça da Sé', ['1005']],
    ['Petuva Curitiba', []],
  ])('finds %s', async (text, ids) => {
    const hits = await search(text);
    expect(hits.map((hit) => hit.vtexId)).toEqual(ids);
    // Runs zero times for the row without hits. The zipcode must be eight bare digits, the same
    // form as the postal codes sent to the simulation.
    for (const hit of hits) {
      expect(hit).toMatchObject({
        _id: expect.any(String),
        zipcode: expect.stringMatching(/^\d{8}$/),
      });
    }
  });

  it('serves every line at Pinheiros, one of two at Liberdade, and nothing at the Sé', async () => {
    const [pinheiros] = await search('Pinheiros');
    const [liberdade] = await search('Liberdade');
    const [se] = await search('Praça da Sé');

    const atPinheiros = await simulate(pinheiros.zipcode, ['1001', '6001']);
    expect(atPinheiros.status).toBe(200);
    // `every` is also true for an empty list; the lookup in entry 0 that follows is what requires
    // an entry to exist.
    expect(storesPerEntry(atPinheiros.body).every((stores) => stores.includes('1001'))).toBe(true);
    const option = (atPinheiros.body as Entry[])[0].slas.find((sla) =>
      sla.pickupPointId?.startsWith('1001_'),
    );
    expect(option).toMatchObject({
      pickupPointId: '1001_1',
      pickupStoreInfo: { friendlyName: 'Petuva Pinheiros' },
    });

    const atLiberdade = await simulate(liberdade.zipcode, ['1001', '6001']);
    // The flags follow the order of the SKUs sent: 1001 is not held at Liberdade, 6001 is.
    expect(storesPerEntry(atLiberdade.body).map((stores) => stores.includes('1004'))).toEqual([
      false,
      true,
    ]);

    const atSe = await simulate(se.zipcode, ['1001', '6001']);
    // An empty array in `toMatchObject` matches only an empty array, so this requires no entries
    // at all, not entries with empty `slas`.
    expect(atSe).toMatchObject({ status: 200, body: [] });
  });

  it('lets a line held at Liberdade be picked up there, through the order form', async () => {
    const { id } = await cartAtHome([['6001', '1']]);
    const [liberdade] = await search('Liberdade');
    const simulation = await simulate(liberdade.zipcode, ['6001']);
    const option: Sla = simulation.body[0].slas.find((sla: Sla) => sla.pickupPointId === '1004_1');

    // The store's address goes to the order form first. The next write takes the address and its
    // `addressId` from this answer, so the two calls cannot be swapped.
    const extended = await client.call('POST', `/checkout/cart/${id}/shippingdata/extended`, {
      body: {
        ...option.pickupStoreInfo.address,
        addressType: 'pickup',
        isDisposable: true,
        receiverName: 'Rita Lima',
      },
    });
    const [pickup] = extended.body.shippingData.selectedAddresses;
    // Takes `isDisposable` off and keeps the rest, so the address sent back has the same
    // `addressId` that the logistics entry points to.
    const { isDisposable: _disposable, ...address } = pickup;
    const written = await client.call('POST', `/checkout/cart/${id}/shippingdata`, {
      body: {
        logisticsInfo: [
          {
            addressId: pickup.addressId,
            itemIndex: 0,
            selectedDeliveryChannel: option.deliveryChannel,
            selectedSla: option.id,
          },
        ],
        selectedAddresses: [{ ...address, addressType: 'pickup', receiverName: 'Rita Lima' }],
      },
    });
    expect(written.status).toBe(200);
    expect(written.body.shippingData.logisticsInfo[0]).toMatchObject({
      selectedSla: option.id,
      selectedDeliveryChannel: 'pickup-in-point',
    });
    // The order form started at HOME, so finding the store's street here shows that the pick-up
    // address has taken its place.
    expect(written.body.shippingData.address).toMatchObject({
      addressType: 'pickup',
      street: 'Rua da Glória',
    });
  });
});

describe('faults on the search and the check', () => {
  // `url` carries the query for the request, while `path` is the bare route that the fault rule
  // names.
  const SEARCH = {
    method: 'GET',
    url: '/stores/text-search?text=Pinheiros',
    path: '/stores/text-search',
  };
  const CHECK = {
    method: 'POST',
    url: '/checkout/address-simulation',
    path: '/checkout/address-simulation',
  };
  const CHECK_BODY = { postalCode: '05422010', items: [{ id: '1001', quantity: 1, seller: '1' }] };

  // The body is chosen by identity with `CHECK`, so a copy of that object would be sent without
  // one. The promise is returned unawaited, which the timeout test depends on.
  const call = (route: typeof SEARCH) =>
    client.call(route.method as 'GET' | 'POST', route.url, {
      body: route === CHECK ? CHECK_BODY : undefined,
    });

  it.each([
    ['the search', SEARCH],
    ['the check', CHECK],
  ])('fails %s with 500 or a malformed body while switched on', async (_name, route) => {
    // Each fault has `times: 1`, so the three calls of this test meet the error, then the
    // malformed body, then the normal answer.
    await client.call('POST', '/__sandbox/faults', {
      body: { path: route.path, kind: 'error', status: 500, times: 1 },
    });
    expect((await call(route)).status).toBe(500);

    await client.call('POST', '/__sandbox/faults', {
      body: { path: route.path, kind: 'malformed', times: 1 },
    });
    const malformed = await call(route);
    expect(malformed.status).toBe(200);
    expect(() => JSON.parse(malformed.text)).toThrow();

    expect((await call(route)).status).toBe(200);
  });

  it.each([
    ['the search', SEARCH],
    ['the check', CHECK],
  ])('holds %s on a timeout until the reset', async (_name, route) => {
    await client.call('POST', '/__sandbox/faults', { body: { path: route.path, kind: 'timeout' } });
    // Not awaited on purpose: the fault holds the answer back, so waiting here would keep the
    // reset below from being sent. The reset then releases the request with a 504.
    const held = call(route);
    await client.call('POST', '/__sandbox/reset');
    expect((await held).status).toBe(504);
  });
});
