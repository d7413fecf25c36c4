/*
 * Checks how stored orders and subscriptions become tracking cards, and what a finished card then
 * yields: its date line, the items for a repeat order and a subscription's page address. Records
 * come from the fixture or are written raw where they must be malformed; most go through
 * trackingEntries, and the results are compared as plain values without rendering anything. The
 * cases share no mutable state, so they can run in any order.
 */
import { ROUTES } from '../../../routes/routes';
import {
  dateLine,
  repeatItems,
  subscriptionPage,
  trackingEntries,
  type TrackingEntry,
} from '../parts/OrderTracking/entries';
import { delivered, order, subscription } from './trackingFixture';

/**
 * Reduces each card to its kind and record id, so a whole expected row reads as a list of strings:
 * an order 'p1' under way becomes 'inProgress p1'. The closing card is tested first because it
 * carries no record to take an id from.
 */
const names = (entries: TrackingEntry[]) =>
  entries.map((entry) =>
    entry.kind === 'closing'
      ? 'closing'
      : entry.kind === 'subscription'
        ? `subscription ${entry.subscription.id}`
        : `${entry.kind} ${entry.order.id}`,
  );

/**
 * Overrides for the fixture's order builders. The flag moves an order under way from the
 * 'inProgress' group to 'subscriptionOrder', and takes a delivered one out of the row.
 */
const fromSubscription = { orderSubscription: true, label: 'Nome da assinatura' };

describe('the order tracking cards', () => {
  // Orders and subscriptions are typed unknown so that cases can pass undefined, an object or
  // mixed members without casts. The long case interleaves its input on purpose: the result must
  // be grouped as in progress, subscription orders, subscriptions, delivered, closing, while p1
  // still precedes p2 and d1 precedes d2.
  it.each<[string, boolean, unknown, unknown, string[]]>([
    ['logged out, whatever is held', false, [order('1')], [subscription('a')], []],
    ['logged in with nothing to follow', true, [], [], []],
    ['lists that are not lists', true, undefined, { a: 1 }, []],
    [
      'every group in its place, each keeping the slice’s order',
      true,
      [
        delivered('d1'),
        order('s1', fromSubscription),
        order('p1'),
        delivered('d2'),
        order('p2'),
        delivered('sd', fromSubscription),
      ],
      [subscription('a'), subscription('b')],
      [
        'inProgress p1',
        'inProgress p2',
        'subscriptionOrder s1',
        'subscription a',
        'subscription b',
        'delivered d1',
        'delivered d2',
        'closing',
      ],
    ],
    [
      'five delivered orders: the first three; a delivered subscription order never',
      true,
      [
        delivered('sd', fromSubscription),
        delivered('d1'),
        delivered('d2'),
        delivered('d3'),
        delivered('d4'),
        delivered('d5'),
      ],
      [],
      ['delivered d1', 'delivered d2', 'delivered d3', 'closing'],
    ],
    [
      'only a delivered subscription order: nothing beside the closing card, so nothing',
      true,
      [delivered('sd', fromSubscription)],
      [],
      [],
    ],
    [
      'entries of the wrong kind are left out, the others stay',
      true,
      [null, 'x', 7, order('p1')],
      [[], subscription('a')],
      ['inProgress p1', 'subscription a', 'closing'],
    ],
  ])('%s', (_case, isLogged, orders, subscriptions, expected) => {
    // Arrays are compared by position, so a card in the wrong group place fails just as a missing
    // one does.
    expect(names(trackingEntries(isLogged, orders, subscriptions))).toEqual(expected);
  });

  it('gives each card its own key, also for ids the API repeats', () => {
    // The id '1' is used by two orders under way, one delivered order and one subscription, so
    // neither the id nor the kind joined to the id is enough for a unique key.
    const keys = trackingEntries(
      true,
      [order('1'), order('1'), delivered('1')],
      [subscription('1')],
    ).map((entry) => entry.key);
    // A Set drops repeats, so the sizes match only when no two keys are equal.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('reads a card from a restored record with members missing or of the wrong kind', () => {
    const [entry] = trackingEntries(
      true,
      [{ id: 5, tracking: [{ label: 'Pedido realizado' }, 'x'], items: 'none', delivered: 'yes' }],
      [],
    );
    // The number 5 becomes the text '5', the stray 'x' leaves the tracking list, and members that
    // are missing or of the wrong kind fall back to empty values. The text 'yes' does not count as
    // delivered, which is why the card is in progress. The key is checked for its type alone,
    // leaving its format free to change.
    expect(entry).toEqual({
      kind: 'inProgress',
      key: expect.any(String),
      order: {
        id: '5',
        label: '',
        status: '',
        tracking: [{ label: 'Pedido realizado', date: '' }],
        shippingEstimateDate: '',
        deliveredAt: '',
        total: '',
        items: [],
        orderSubscription: false,
        delivered: false,
      },
    });
    // With no orders given, the subscription's card is the first one, ahead of the closing card.
    const sub = trackingEntries(
      true,
      [],
      [{ id: 'a', frequency: 'dez', items: [{ quantity: '2' }] }],
    )[0];
    // A frequency that is not a number becomes null, while the numeric text '2' is read as the
    // quantity 2. Only the members named here are compared.
    expect(sub).toMatchObject({
      subscription: { frequency: null, paused: false, items: [{ id: '', image: '', quantity: 2 }] },
    });
  });
});

describe('the date line', () => {
  // Called while the tables below are being built, before any test runs. Each call passes a single
  // record, so index 0 is that record's card.
  const first = (orders: unknown[], subscriptions: unknown[]) =>
    trackingEntries(true, orders, subscriptions)[0];
  // The fixture's estimate of 14/03/2026 stays on the record, so a result of 20/02/2026 shows
  // which of the two dates was read.
  const paused = { paused: true, lastUpdate: '20/02/2026' };

  it.each([
    [
      'an active subscription: its estimate',
      first([], [subscription('a')]),
      'Previsão de entrega:',
      '14/03/2026',
    ],
    [
      'a paused one: its last change',
      first([], [subscription('b', paused)]),
      'Última alteração:',
      '20/02/2026',
    ],
    [
      'an order under way: its estimate',
      first([order('p1')], []),
      'Previsão de entrega:',
      '12/03/2026',
    ],
    [
      'a subscription order: its estimate',
      first([order('s1', fromSubscription)], []),
      'Previsão de entrega:',
      '12/03/2026',
    ],
  ])('%s', (_case, entry, label, value) => {
    expect(dateLine(entry)).toEqual({ label, value });
  });

  it.each([
    ['an order without an estimate', first([order('p2', { shippingEstimateDate: '' })], [])],
    [
      'a paused subscription without a change date',
      first([], [subscription('c', { paused: true })]),
    ],
    // A paused subscription reads its change date, never the estimate it still carries.
    [
      'a paused one with only an estimate',
      first([], [subscription('d', { paused: true, lastUpdate: ' ' })]),
    ],
    ['the closing card', { kind: 'closing', key: 'closing' } as const],
  ])('no line for %s', (_case, entry) => {
    // A blank date such as ' ' counts as absent too, so a label is never returned without a value.
    expect(dateLine(entry)).toBeUndefined();
  });
});

describe('repeating a delivered order', () => {
  it('sends each line’s quantity, seller and id; a line without an id cannot go', () => {
    const [entry] = trackingEntries(
      true,
      [
        delivered('d1', {
          items: [
            { id: '1001', image: 'a', quantity: 1, seller: '1' },
            { id: '', image: 'b', quantity: 3, seller: '1' },
            { id: '6001', image: 'c', quantity: 2, seller: 'parceiro' },
          ],
        }),
      ],
      [],
    );
    // Narrows the union so that entry.order can be read below, and fails the test outright if the
    // card is of another kind.
    if (entry.kind !== 'delivered') throw new Error('a delivered card was expected');
    // Of the three lines the second has an empty id and drops out along with its quantity of 3;
    // the other two keep their order, and their pictures are not sent.
    expect(repeatItems(entry.order)).toEqual([
      { quantity: 1, seller: '1', id: '1001' },
      { quantity: 2, seller: 'parceiro', id: '6001' },
    ]);
  });
});

describe('the subscription page', () => {
  // The id is percent-encoded because it sits inside a hash route: in 'a/b?c#d' the slash,
  // question mark and hash would otherwise be read as part of the address. An empty id leads to
  // the plain subscriptions page, with no detail route.
  const base = ROUTES.MORE.MY_SUBSCRIPTION.url;
  it.each([
    ['assinatura-racao', `${base}/#/detalhes/assinatura-racao`],
    ['a/b?c#d', `${base}/#/detalhes/a%2Fb%3Fc%23d`],
    ['', base],
  ])('id "%s"', (id, expected) => {
    expect(subscriptionPage(id)).toBe(expected);
  });
});
