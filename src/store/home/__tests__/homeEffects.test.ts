/** @jest-environment ./jest/saoPauloEnvironment.js */
import { AppConfig } from '../../../config/AppConfig';
import * as banners from '../../../services/api/endpoints/banners';
import * as catalog from '../../../services/api/endpoints/catalog';
import * as checkout from '../../../services/api/endpoints/checkout';
import * as config from '../../../services/api/endpoints/config';
import * as pets from '../../../services/api/endpoints/pets';
import * as subscriptions from '../../../services/api/endpoints/subscriptions';
import { apiError } from '../../../services/api/errors';
import { AuthActions } from '../../auth/actions';
import { UserActions } from '../../user/actions';
import { HomeActions } from '../actions';
import { homeEffects } from '../effects';
import type { HomeState } from '../types';
import { deferred, settle, startEffects, type Preloaded } from './harness';

// Automocks replace the endpoint modules, so the tasks make no real request. A mocked function
// gives `undefined` until a test sets its answer. The errors module is not mocked, so rejections
// below carry what the real `apiError` builds.
jest.mock('../../../services/api/endpoints/banners');
jest.mock('../../../services/api/endpoints/catalog');
jest.mock('../../../services/api/endpoints/checkout');
jest.mock('../../../services/api/endpoints/config');
jest.mock('../../../services/api/endpoints/pets');
jest.mock('../../../services/api/endpoints/subscriptions');

/**
 * `jest.mocked` only changes the type: these are the same functions the tasks call, so an answer
 * set here is the one they receive.
 */
const api = {
  banners: jest.mocked(banners.getHomeBanners),
  highlights: jest.mocked(catalog.getHighlightCategories),
  suggestions: jest.mocked(catalog.getSuggestions),
  config: jest.mocked(config.getConfig),
  pets: jest.mocked(pets.getPets),
  subscriptions: jest.mocked(subscriptions.getSubscriptions),
  orders: jest.mocked(checkout.getOrders),
  updateItems: jest.mocked(checkout.updateItems),
};

// 10:00 in São Paulo: a day in UTC and in the phone's zone are not the same at every hour.
const NOW = Date.parse('2026-03-02T13:00:00Z');
/**
 * The subscriptions request is expected to carry this address, so it must match the one in the
 * preloaded user.
 */
const EMAIL = 'maria.silva@example.com';

// The offset is given in minutes and is positive west of UTC, hence 180 and not -3.
beforeAll(() => {
  // The date rules below are only tested if the zone really is three hours behind UTC.
  if (new Date(NOW).getTimezoneOffset() !== 180) throw new Error('São Paulo zone not in effect');
});
beforeEach(() => {
  // Only `Date.now` is pinned. Timers stay real, which `settle` needs because it waits on
  // `setTimeout`; a `new Date()` without arguments still reads the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

/**
 * Counts from NOW in fixed 24-hour days: `at(2, 5)` is 4 March 18:00 UTC, and `at(0, -12)` is 2
 * March 01:00 UTC, which is still 1 March 22:00 in São Paulo.
 */
const at = (days: number, hours = 0) => new Date(NOW + days * 86_400_000 + hours * 3_600_000);
const iso = (days: number, hours = 0) => at(days, hours).toISOString();

/**
 * The address already starts with the CMS address, so it is expected to come through unchanged.
 * That lets the same helper build both the raw answer and the expected result.
 */
const image = (name: string, link = `/${name}`) => ({
  url: `${AppConfig.CMS_URL}/banners/${name}.png`,
  link,
  title: name,
  alt: name,
});

/**
 * Mixes the shapes the mapping must cope with: a world with a root-relative picture and one with
 * none, a square banner without images, and services whose id is text or a number and whose image
 * is a record or plain text.
 */
const BANNERS = {
  carousels: [{ images: [image('ofertas', '/pesquisa?terms=racao&hotsite=ofertas')] }],
  worlds: [
    { title: 'Pedidos', path: 'pedidos', pathLogged: 'orders', url: '/mundos/pedidos.png' },
    { title: 'Blog', path: 'blog', pathLogged: 'blog' },
  ],
  subscriptionBanners: [{ images: [image('assinatura')] }],
  squareBanners: [{ images: [image('quadrado')] }, { images: [] }],
  yourPetsBanners: [{ images: [image('seu-pet')] }],
  brandBanners: [{ images: [image('marca')] }],
  dogServicesBanners: [
    { id: 'banho', title: 'Banho', image: { url: '/servicos/banho.png' } },
    { id: 7, title: 'Vet', image: 'https://example.org/vet.png' },
  ],
};

/**
 * One link carries the category tree prefix, which the stored path loses ("/cachorro/racao"); the
 * other is a bare word that must stay as it is.
 */
const HIGHLIGHTS = [
  { name: 'Ração', images: [{ url: '/c/racao.png', link: '/arvore-categoria/cachorro/racao' }] },
  { name: 'Ver mais', images: [{ url: '/c/mais.png', link: 'ver_mais' }] },
];

/**
 * `rating` is `unknown` so that a test can send it as text.
 */
const recommendation = (id: string, rating: unknown = 4.5) => ({
  id,
  url: `/produto/${id}`,
  name: `Produto ${id}`,
  images: { default: `/cms/${id}.png` },
  details: { rating },
  price: 1234.5,
});

const SUGGESTIONS = { displays: [{ recommendations: [recommendation('501', '4.2')] }] };
/**
 * The two discounts differ on purpose: a stored 7 shows that `desconto_retira` was read, where 5
 * would mean `pickupDiscount`.
 */
const CONFIG = { pickupDiscount: 5, categories: { desconto_retira: { value: 7 } } };

/**
 * `extra` is spread last and so replaces defaults such as `status` or `items`. The picture uses
 * http, while the stored summary is expected to hold https.
 */
const subscription = (title: string, nextPurchaseDate: unknown, extra: object = {}) => ({
  orderGroup: `grupo-${title}`,
  title,
  status: 'ACTIVE',
  nextPurchaseDate,
  shippingEstimate: { estimatedDeliveryDate: '2026-03-14T00:00:00' },
  items: [{ sku: { id: '1001', image: 'http://cdn.example.org/1001.png' }, quantity: 2 }],
  ...extra,
});

/**
 * Gives each home endpoint a good answer, with single ones replaced by name. The defaults also
 * apply to an explicit `undefined`, so that value cannot be sent as an answer from here. `as
 * unknown` widens the parameter types so that malformed answers are accepted.
 */
function answerHome({
  banners: bannersAnswer = BANNERS as unknown,
  highlights = HIGHLIGHTS as unknown,
  suggestions = SUGGESTIONS as unknown,
  configAnswer = CONFIG as unknown,
  petsAnswer = [{ name: 'Thor' }, { name: 'Luna' }] as unknown,
  subscriptionsAnswer = [subscription('Ração', iso(10))] as unknown,
} = {}) {
  api.banners.mockResolvedValue(bannersAnswer);
  api.highlights.mockResolvedValue(highlights);
  api.suggestions.mockResolvedValue(suggestions);
  api.config.mockResolvedValue(configAnswer);
  api.pets.mockResolvedValue(petsAnswer);
  api.subscriptions.mockResolvedValue(subscriptionsAnswer);
}

let run: ReturnType<typeof startEffects>;
// Stops the watchers so that they do not run on into the next test. The `?.` covers a test that
// ended before it started any.
afterEach(() => run?.stop());

/**
 * The answers must be set before this is called, since the tasks ask as soon as the action is
 * dispatched. The state is read only after `settle`, when the pending steps have run.
 */
async function requestHome(preloaded: Preloaded = { isLogged: true, email: EMAIL }) {
  run = startEffects(homeEffects, preloaded);
  run.store.dispatch(HomeActions.requestHome());
  await settle();
  return run.store.getState().home;
}

/**
 * Content from an earlier load. Its values differ from the answers ('Rex' against 'Thor', 3
 * against 7), so a state that still matches it shows that nothing was overwritten.
 */
const HELD: Partial<HomeState> = {
  banners: [{ url: 'antigo', link: '/antigo', title: 'Antigo' }],
  petName: 'Rex',
  pickUpAtStoreDiscount: 3,
  subscriptions: [
    {
      id: 'g',
      title: 'Antiga',
      frequency: 1,
      shippingEstimateDate: '',
      items: [],
      paused: false,
      lastUpdate: '',
    },
  ],
};

describe('requestHome', () => {
  it('asks in order and stores the whole content in one addHome', async () => {
    answerHome();
    const home = await requestHome();

    // `invocationCallOrder` counts calls across all mocks, so the first call of each endpoint can
    // be compared with the others.
    const order = [
      api.banners,
      api.highlights,
      api.suggestions,
      api.config,
      api.pets,
      api.subscriptions,
    ].map((mock) => mock.mock.invocationCallOrder[0]);
    // The copy matters: `sort` works in place, and sorting `order` itself would compare the list
    // with itself and pass whatever the calls did.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(api.subscriptions).toHaveBeenCalledWith(EMAIL);
    // A single action means that no reader of the store sees new banners beside old suggestions.
    expect(run.typesOf(HomeActions.Types.ADD_HOME)).toHaveLength(1);

    // Some values to trace: the root-relative world picture gets the CMS address in front and the
    // missing one becomes ''; the square banner without images is gone; the text rating '4.2' is
    // the number 4.2; the price 1234.5 is "1.234,50"; and a next purchase ten days after NOW gives
    // `frequency` 10.
    expect(home).toMatchObject({
      banners: [image('ofertas', '/pesquisa?terms=racao&hotsite=ofertas')],
      featuredCategories: [
        { title: 'Ração', url: '/c/racao.png', path: '/cachorro/racao' },
        { title: 'Ver mais', url: '/c/mais.png', path: 'ver_mais' },
      ],
      worlds: [
        {
          title: 'Pedidos',
          path: 'pedidos',
          pathLogged: 'orders',
          url: `${AppConfig.CMS_URL}/mundos/pedidos.png`,
        },
        { title: 'Blog', path: 'blog', pathLogged: 'blog', url: '' },
      ],
      subscriptionBanner: image('assinatura'),
      squareBanners: [{ url: image('quadrado').url, link: '/quadrado', title: 'quadrado' }],
      yourPetsBanners: [{ url: image('seu-pet').url, link: '/seu-pet', title: 'seu-pet' }],
      brandBanners: [{ url: image('marca').url, link: '/marca', title: 'marca' }],
      dogServices: BANNERS.dogServicesBanners,
      suggestions: [
        {
          id: '501',
          url: '/produto/501',
          name: 'Produto 501',
          image: '/cms/501.png',
          rating: 4.2,
          price: '1.234,50',
        },
      ],
      petName: 'Thor',
      pickUpAtStoreDiscount: 7,
      subscriptions: [
        {
          id: 'grupo-Ração',
          title: 'Ração',
          frequency: 10,
          shippingEstimateDate: '14/03/2026',
          items: [{ id: '1001', image: 'https://cdn.example.org/1001.png', quantity: 2 }],
          paused: false,
          lastUpdate: '',
        },
      ],
    });
  });

  it('logged out, asks for no customer content and empties the pet name and subscriptions', async () => {
    answerHome();
    // The e-mail is filled in on purpose: the login flag alone must decide. 'Rex' and the old
    // subscription are held at the start, so the empty values below come from this load.
    const home = await requestHome({ isLogged: false, email: EMAIL, home: HELD });
    expect(api.pets).not.toHaveBeenCalled();
    expect(api.subscriptions).not.toHaveBeenCalled();
    expect(home.petName).toBe('');
    expect(home.subscriptions).toEqual([]);
    expect(home.banners).toHaveLength(1);
  });

  // Each row replaces part of the good answers and starts from held content, so an empty result
  // shows that the old value was overwritten. A record that merely lacks a list counts as an empty
  // list, unlike the malformed answers in the next table. Without `desconto_retira` the discount
  // is 0; the `pickupDiscount` of 5 does not step in.
  it.each<[string, Parameters<typeof answerHome>[0], Partial<HomeState>]>([
    [
      'no subscription banners: the empty banner, the rest stored',
      { banners: { ...BANNERS, subscriptionBanners: undefined } },
      { subscriptionBanner: { url: '', alt: '', link: '', title: '' }, petName: 'Thor' },
    ],
    [
      'no carousel: no banners',
      { banners: { ...BANNERS, carousels: [] } },
      { banners: [], worlds: expect.any(Array) as never },
    ],
    [
      'no desconto_retira: no pick-up discount',
      { configAnswer: { pickupDiscount: 5, categories: {} } },
      { pickUpAtStoreDiscount: 0 },
    ],
    [
      'no lists at all: every list empty',
      { banners: {}, suggestions: {} },
      { worlds: [], squareBanners: [], brandBanners: [], dogServices: [], suggestions: [] },
    ],
    ['no pets: no pet name', { petsAnswer: [] }, { petName: '' }],
    ['no subscriptions', { subscriptionsAnswer: [] }, { subscriptions: [] }],
  ])('%s', async (_case, answers, expected) => {
    answerHome(answers);
    const home = await requestHome({ isLogged: true, email: EMAIL, home: HELD });
    expect(home).toMatchObject(expected);
  });

  // One bad answer is enough to discard the whole load, whether the request fails or the answer
  // has the wrong outer shape. Each `spoil` changes one endpoint and leaves the other five good.
  it.each<[string, () => void]>([
    ['the banners fail', () => api.banners.mockRejectedValue(apiError('failed', 500))],
    ['the configuration fails', () => api.config.mockRejectedValue(apiError('failed', 503))],
    ['the subscriptions fail', () => api.subscriptions.mockRejectedValue(apiError('timeout'))],
    ['the banners answer is a list', () => api.banners.mockResolvedValue([BANNERS])],
    ['the categories are not a list', () => api.highlights.mockResolvedValue({ list: [] })],
    ['the suggestions are a list', () => api.suggestions.mockResolvedValue([])],
    ['the configuration is text', () => api.config.mockResolvedValue('<html>')],
    ['the pets are not a list', () => api.pets.mockResolvedValue({ name: 'Thor' })],
    ['the subscriptions are not a list', () => api.subscriptions.mockResolvedValue(null)],
  ])('stores nothing when %s', async (_case, spoil) => {
    answerHome();
    // Must run after `answerHome`, which would otherwise put the good answer back.
    spoil();
    const home = await requestHome({ isLogged: true, email: EMAIL, home: HELD });
    expect(run.typesOf(HomeActions.Types.ADD_HOME)).toHaveLength(0);
    expect(home).toMatchObject(HELD);
  });

  it('logged in without an e-mail on record, asks for nothing of the customer and stores nothing', async () => {
    answerHome();
    // A login without an e-mail differs from being logged out: there the general content is stored
    // with empty customer members, here the held content stays untouched.
    await requestHome({ isLogged: true, email: '', home: HELD });
    expect(api.pets).not.toHaveBeenCalled();
    expect(api.subscriptions).not.toHaveBeenCalled();
    expect(run.store.getState().home).toMatchObject(HELD);
  });
});

describe('a session that changes while the content is on its way', () => {
  it.each<[string, () => unknown, Partial<HomeState> | undefined]>([
    [
      'a logout stores the content without the customer’s',
      () => AuthActions.setLogout(),
      { petName: '', subscriptions: [] },
    ],
    [
      'another customer’s login stores nothing',
      () => UserActions.setUser({ email: 'joao.pereira@example.com', name: 'João' }),
      undefined,
    ],
  ])('%s', async (_case, change, expected) => {
    answerHome();
    const answer = deferred();
    // The subscriptions are the last request of the load, so holding them back stops the task when
    // the other answers are already in.
    api.subscriptions.mockReturnValue(answer.promise);
    run = startEffects(homeEffects, { isLogged: true, email: EMAIL, home: HELD });
    run.store.dispatch(HomeActions.requestHome());
    // The task must be waiting on the subscriptions before the session changes; without this wait
    // the change could come before the customer's content was even requested.
    await settle();
    run.store.dispatch(change() as never);
    answer.resolve([subscription('Ração', iso(3))]);
    await settle();
    const home = run.store.getState().home;
    // After a logout the general content still arrives, but the pet name 'Thor' already received
    // must not be stored with it. After a change of customer there must be no `addHome` at all.
    if (expected)
      expect(home).toMatchObject({ ...expected, featuredCategories: expect.any(Array) });
    else expect(run.typesOf(HomeActions.Types.ADD_HOME)).toHaveLength(0);
  });

  it('orders that arrive after a logout are not stored', async () => {
    // The same order of steps as above: request, wait, logout, and only then the answer, which by
    // now belongs to a session that has ended.
    const answer = deferred();
    api.orders.mockReturnValue(answer.promise);
    run = startEffects(homeEffects, { isLogged: true, email: EMAIL });
    run.store.dispatch(HomeActions.requestOrders());
    await settle();
    run.store.dispatch(AuthActions.setLogout());
    // `order` is declared further down. That works because this callback runs only after the whole
    // module has been evaluated.
    answer.resolve({ list: [order('v1', -3)] });
    await settle();
    expect(run.store.getState().home.orders).toEqual([]);
  });
});

describe('subscription summaries', () => {
  it('keeps active and paused ones, soonest first, a passed date first and negative', async () => {
    // The cancelled subscription, the one with the unreadable date 'amanhã' and the plain text are
    // expected to vanish without spoiling the rest.
    answerHome({
      subscriptionsAnswer: [
        subscription('dez', iso(10)),
        subscription('dois', iso(2)),
        subscription('cancelada', iso(1), { status: 'CANCELED' }),
        subscription('ontem-meio-dia', iso(0, -12)),
        subscription('dois-tambem', iso(2, 5), {
          status: 'PAUSED',
          items: [
            {
              sku: { id: '1', image: 'http://a/http://b.png' },
              quantity: 1,
              lastUpdate: '2026-01-05T10:00:00',
            },
            { sku: { id: '2' }, quantity: '3', lastUpdate: '2026-02-20T23:00:00' },
            { sku: null, lastUpdate: 'ontem' },
          ],
        }),
        subscription('sem-data', 'amanhã'),
        'lixo',
      ],
    });
    const home = await requestHome();
    // 'ontem-meio-dia' is dated twelve hours before NOW, the evening of 1 March in São Paulo, and
    // counts as -1. 'dois-tambem' is 2 days and 5 hours ahead, which still counts as 2 and comes
    // after 'dois'.
    expect(home.subscriptions.map(({ title, frequency }) => [title, frequency])).toEqual([
      ['ontem-meio-dia', -1],
      ['dois', 2],
      ['dois-tambem', 2],
      ['dez', 10],
    ]);
    const paused = home.subscriptions[2];
    // The latest readable item date wins: 20 February over 5 January, with 'ontem' ignored.
    expect(paused).toMatchObject({ paused: true, lastUpdate: '20/02/2026' });
    // Only the leading http of a picture address becomes https; the second one inside it stays. An
    // item with a null `sku` keeps its place as a blank entry, and the text '3' becomes a number.
    expect(paused.items).toEqual([
      { id: '1', image: 'https://a/http://b.png', quantity: 1 },
      { id: '2', image: '', quantity: 3 },
      { id: '', image: '', quantity: 0 },
    ]);
    expect(JSON.stringify(home.subscriptions)).not.toMatch(/Invalid Date|NaN|undefined/);
  });
});

// One order as the commerce platform lists it; `firstDays` dates its first tracking change.
const order = (orderId: string, firstDays: number, extra: Record<string, unknown> = {}) => ({
  orderId,
  traceStatus: 'invoiced',
  value: 123456,
  shippingData: { logisticsInfo: [{ shippingEstimateDate: '2026-03-05T18:00:00Z' }] },
  tracking: {
    data: [
      { status: 'Pedido realizado', lastChange: iso(firstDays) },
      { status: 'Pedido entregue', lastChange: '2026-02-10T01:30:00Z' },
    ],
  },
  items: [{ id: '1001', imageUrl: 'http://cdn.example.org/1001.png', quantity: 1, seller: '1' }],
  ...extra,
});

/**
 * Takes the same steps as `requestHome`, but the orders answer has no default here, so each test
 * that expects a request sets its own.
 */
async function requestOrders(preloaded: Preloaded = { isLogged: true, email: EMAIL }) {
  run = startEffects(homeEffects, preloaded);
  run.store.dispatch(HomeActions.requestOrders());
  await settle();
  return run.store.getState().home.orders;
}

/**
 * A symbol cannot be mistaken for an answer, so the table can mark a failed request in the same
 * column as real answers.
 */
const FAILED = Symbol('failed');

describe('requestOrders', () => {
  it('maps a delivered order, with the tracking times read on the UTC clock', async () => {
    api.orders.mockResolvedValue({ list: [order('v1', -30)] });
    const [mapped] = await requestOrders();
    expect(api.orders).toHaveBeenCalledWith();
    // Thirty days before NOW is 31 January 13:00 UTC. The delivery at 01:30 UTC on 10 February is
    // still 9 February in São Paulo, so both the tracking line and `deliveredAt` show that the UTC
    // day is kept. The value 123456 is in cents and reads "R$ 1.234,56".
    expect(mapped).toEqual({
      id: 'v1',
      status: 'Pedido entregue',
      shippingEstimateDate: '05/03/2026',
      tracking: [
        { date: '31/01/2026 13:00', label: 'Pedido realizado' },
        { date: '10/02/2026 01:30', label: 'Pedido entregue' },
      ],
      orderSubscription: false,
      label: 'Pedido No v1',
      items: [{ id: '1001', image: 'https://cdn.example.org/1001.png', quantity: 1, seller: '1' }],
      total: 'R$ 1.234,56',
      deliveredAt: '10/02/2026',
      delivered: true,
      inProgress: false,
    });
  });

  // The fixture does contain an item and a value; they are expected to be left empty because its
  // tracking has not reached 'Pedido entregue'. The subscription group also changes the label and
  // sets `orderSubscription`.
  it('leaves an undelivered order without items, total or delivery date', async () => {
    api.orders.mockResolvedValue({
      list: [
        order('s1', -3, {
          subscriptionData: { SubscriptionGroupId: 'grupo-1' },
          shippingData: {},
          tracking: { data: [{ status: 'Em separação', lastChange: iso(-3) }] },
        }),
      ],
    });
    const [mapped] = await requestOrders();
    expect(mapped).toMatchObject({
      status: 'Em separação',
      label: 'Nome da assinatura',
      orderSubscription: true,
      shippingEstimateDate: '',
      items: [],
      total: '',
      deliveredAt: '',
      delivered: false,
      inProgress: true,
    });
  });

  // The age limit lies between the first two rows: 13 August 2025 is still listed, while 2 August,
  // exactly seven months before NOW, is not. Where a row passes its own `tracking`, the day count
  // given to `order` has no effect.
  it.each<[string, boolean, Record<string, unknown>]>([
    [
      'first tracked 6 months and 20 days ago',
      true,
      order('a', 0, { tracking: track('2025-08-13T13:00:00Z') }),
    ],
    [
      'first tracked 7 months ago',
      false,
      order('a', 0, { tracking: track('2025-08-02T13:00:00Z') }),
    ],
    ['canceled', false, order('a', -1, { traceStatus: 'canceled' })],
    ['without tracking entries', false, order('a', -1, { tracking: { data: [] } })],
    ['without tracking', false, order('a', -1, { tracking: undefined })],
    [
      'first tracked at a date that does not read',
      false,
      order('a', 0, { tracking: track('ontem') }),
    ],
  ])('an order %s is listed: %s, and the others still are', async (_case, listed, candidate) => {
    // The candidate stands between two good orders, so an entry that is left out must neither end
    // the list early nor disturb its order.
    api.orders.mockResolvedValue({ list: [order('antes', -1), candidate, order('depois', -2)] });
    const orders = await requestOrders();
    expect(orders.map(({ id }) => id)).toEqual(
      listed ? ['antes', 'a', 'depois'] : ['antes', 'depois'],
    );
  });

  it('writes no unreadable date into an entry', async () => {
    api.orders.mockResolvedValue({
      list: [
        order('a', -1, {
          tracking: {
            data: [
              { status: 'Pedido realizado', lastChange: iso(-1) },
              { status: 'Pedido entregue', lastChange: 'x' },
            ],
          },
        }),
      ],
    });
    // The first tracking date is readable and recent, so the order stays listed; only the
    // unreadable delivery date turns into empty text, in the tracking line and in `deliveredAt`.
    const [mapped] = await requestOrders();
    expect(mapped.tracking[1]).toEqual({ date: '', label: 'Pedido entregue' });
    expect(mapped.deliveredAt).toBe('');
  });

  // An empty record means there are no orders, so the held one goes. A failure or a bare list says
  // nothing about the orders, so the held one stays.
  it.each<[string, unknown, string[]]>([
    ['an answer without a list empties the orders', {}, []],
    ['a failed request keeps them', FAILED, ['guardado']],
    ['an answer that is not a record keeps them', [order('novo', -1)], ['guardado']],
  ])('%s', async (_case, answer, ids) => {
    if (answer === FAILED) api.orders.mockRejectedValue(apiError('failed', 500));
    else api.orders.mockResolvedValue(answer);
    // No e-mail is given here: unlike the home content, the orders are requested for any logged-in
    // session. The cast is enough because only the id is compared.
    const orders = await requestOrders({
      isLogged: true,
      home: { orders: [{ id: 'guardado' } as HomeState['orders'][number]] },
    });
    expect(orders.map(({ id }) => id)).toEqual(ids);
  });

  // The held order disappears although nothing was requested, so a logged-out screen does not keep
  // showing a customer's orders.
  it('logged out, asks nothing and holds no orders', async () => {
    const orders = await requestOrders({
      isLogged: false,
      home: { orders: [{ id: 'guardado' } as HomeState['orders'][number]] },
    });
    expect(api.orders).not.toHaveBeenCalled();
    expect(orders).toEqual([]);
  });
});

/**
 * Has to stay a function declaration: the table above calls it while the tests are being
 * collected, before this point is reached, and a `const` would not be initialised yet.
 */
function track(firstChange: string) {
  return {
    data: [
      { status: 'Pedido realizado', lastChange: firstChange },
      { status: 'Pedido entregue', lastChange: '2026-02-10T01:30:00Z' },
    ],
  };
}

describe('"Repetir pedido"', () => {
  const items = [{ id: '1001', quantity: 2, seller: '1' }];

  it('posts the items into the held order form, then calls cb without argument', async () => {
    api.updateItems.mockResolvedValue({});
    const cb = jest.fn();
    const fallback = jest.fn();
    // Nobody is logged in here: an order form id is all that repeating an order needs.
    run = startEffects(homeEffects, { orderFormId: 'of-1' });
    run.store.dispatch(HomeActions.requestAddToCart(items, cb, fallback));
    await settle();
    expect(api.updateItems).toHaveBeenCalledWith('of-1', {
      orderItems: items,
      noSplitItem: undefined,
    });
    // An empty argument list is part of the check, so passing the answer on to `cb` would fail the
    // test.
    expect(cb).toHaveBeenCalledWith();
    expect(fallback).not.toHaveBeenCalled();
  });

  // Both ways of failing must end alike for the caller: the fallback runs exactly once and `cb`
  // does not run.
  it.each<[string, string, () => void]>([
    ['without an order form, posts nothing', '', () => undefined],
    ['after a failed post', 'of-1', () => api.updateItems.mockRejectedValue(apiError('x', 500))],
  ])('%s and calls only the fallback', async (_case, orderFormId, prepare) => {
    prepare();
    const cb = jest.fn();
    const fallback = jest.fn();
    run = startEffects(homeEffects, { orderFormId });
    run.store.dispatch(HomeActions.requestAddToCart(items, cb, fallback));
    await settle();
    // An empty order form id expects no post at all; 'of-1' expects one, which then fails.
    expect(api.updateItems).toHaveBeenCalledTimes(orderFormId ? 1 : 0);
    expect(cb).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('fails quietly without a fallback', async () => {
    run = startEffects(homeEffects);
    run.store.dispatch(HomeActions.requestAddToCart(items, jest.fn()));
    await settle();
    // The request after the failure shows that the watchers are still alive. Logged out, it
    // empties the orders through one `addHome`, and that is the single action counted below.
    run.store.dispatch(HomeActions.requestOrders());
    await settle();
    expect(run.typesOf(HomeActions.Types.ADD_HOME)).toHaveLength(1);
  });
});
