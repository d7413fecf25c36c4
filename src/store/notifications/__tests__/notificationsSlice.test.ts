/*
 * Drives the notifications reducer, selector and date helper directly, without a store or sagas.
 * Most tests feed raw answers through `add` with a fixed clock and read the outcome through the
 * selector, so storing and reading are checked together. Damaged input appears on both sides: as
 * an answer from the server and as a restored slice.
 */
import { NotificationsActions } from '../actions';
import { dayStart, MAX_LINK_LENGTH, MAX_NOTIFICATIONS, MAX_TEXT_LENGTH } from '../records';
import { INITIAL_STATE, reducer } from '../reducer';
import { getNotifications } from '../selectors';
import type { NotificationsState } from '../types';

// Monday 2 March 2026, 10:00 on the machine's own clock: the days below are local days.
const NOW = new Date(2026, 2, 2, 10, 0).getTime();

const link = 'vevuredad://screen/orders';
/**
 * There is no expiry date by default, so a plain message stays listed. `extra` is spread last, and
 * `launchURL: undefined` therefore removes the default link.
 */
const message = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Mensagem ${String(id)}`,
  content: 'Conteúdo',
  description: 'Descrição',
  launchURL: link,
  ...extra,
});

/**
 * The cast lets a test pass something that is not a list; the fixed `now` keeps expiry independent
 * of the day the tests run.
 */
const add = (state: NotificationsState, list: unknown, now = NOW) =>
  reducer(state, NotificationsActions.addNotifications(list as unknown[], now));
const listed = (state: NotificationsState) => getNotifications({ notifications: state });
const ids = (state: NotificationsState) => listed(state).map((n) => n.id);

describe('a new list of messages', () => {
  it.each([
    ['today', '02/03/2026', false],
    ['yesterday', '01/03/2026', false],
    ['a year ago', '02/03/2025', false],
    ['tomorrow', '03/03/2026', true],
    ['next year, one-digit day and month', '1/1/2027', true],
    ['without a date', undefined, true],
    ['with an empty date', '', true],
    // A text that names no day has no start that could lie before now.
    ['with a date in another form', '2026-03-01', true],
    ['with a day that does not exist', '30/02/2026', true],
    ['with a two-digit year', '01/03/26', true],
    ['with a date that is not text', 20260301, true],
    ['with a date of blanks and words', 'amanhã', true],
  ])('lists a message expiring %s: %p → %p', (_case, expirationDate, kept) => {
    // A day counts from its 00:00, which for 02/03/2026 lies ten hours before `NOW`, so that
    // message is already gone. Dates that `dayStart` cannot read give no start, and the message
    // stays.
    const state = add(INITIAL_STATE, [message('a', { expirationDate })]);
    expect(ids(state)).toEqual(kept ? ['a'] : []);
  });

  it('reads the clock when the list arrives, not when it is shown', () => {
    // One millisecond past midnight is the earliest moment at which the day has expired, since the
    // comparison is strict. The action takes its default `now` from this faked clock.
    jest.useFakeTimers({ now: new Date(2026, 2, 2, 0, 0, 0, 1) });
    try {
      const state = reducer(
        INITIAL_STATE,
        NotificationsActions.addNotifications([
          message('today', { expirationDate: '02/03/2026' }),
          message('tomorrow', { expirationDate: '03/03/2026' }),
        ]),
      );
      expect(ids(state)).toEqual(['tomorrow']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('keeps opened by id, forgets the rest, and a message that comes back is unread', () => {
    let state = add(INITIAL_STATE, [message('a'), message('b'), message('c')]);
    state = reducer(state, NotificationsActions.updateNotification({ id: 'a', opened: true }));
    state = reducer(state, NotificationsActions.updateNotification({ id: 'b', opened: true }));

    // 'b' drops out of the answer; a received `opened` never counts.
    state = add(state, [message('c', { opened: true }), message('a', { title: 'Nova' })]);
    // The mark of 'a' comes from the stored message of that id, while its title comes from the new
    // answer.
    expect(listed(state).map(({ id, opened, title }) => ({ id, opened, title }))).toEqual([
      { id: 'c', opened: false, title: 'Mensagem c' },
      { id: 'a', opened: true, title: 'Nova' },
    ]);

    // 'b' had been opened, but its mark went with it when the previous answer left it out.
    state = add(state, [message('b'), message('a')]);
    expect(listed(state).map(({ id, opened }) => [id, opened])).toEqual([
      ['b', false],
      ['a', true],
    ]);
  });

  it('lists an id that comes twice once, at its first place, with the later record', () => {
    const state = add(INITIAL_STATE, [
      message('a', { title: 'Primeira' }),
      message('b'),
      message('a', { title: 'Segunda', launchURL: undefined }),
    ]);
    expect(state.allIds).toEqual(['a', 'b']);
    // The later record replaces the earlier one whole: its missing link is not filled in from the
    // first, so the message ends up disabled.
    expect(listed(state)[0]).toMatchObject({ id: 'a', title: 'Segunda', disabled: true });
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a deep link', { launchURL: link }, false],
    ['a web address', { launchURL: 'https://www.example.com.br/x' }, false],
    ['no link', { launchURL: undefined }, true],
    ['an empty link', { launchURL: '' }, true],
    ['a blank link', { launchURL: '   ' }, true],
    ['a link that is not text', { launchURL: { href: link } }, true],
    ['an oversized link', { launchURL: `${link}/${'x'.repeat(MAX_LINK_LENGTH)}` }, true],
    ['a received disabled flag', { launchURL: link, disabled: true }, false],
  ])('with %s is disabled: %p', (_case, extra, disabled) => {
    // `disabled` is worked out from the stored link, so the received flag in the last case has no
    // effect.
    const [notification] = listed(add(INITIAL_STATE, [message('a', extra)]));
    expect(notification.disabled).toBe(disabled);
    // Keeping a link and enabling it follow different rules: '   ' is text within the limit and
    // stays stored, yet it is blank and leaves the message disabled.
    const kept = typeof extra.launchURL === 'string' && extra.launchURL.length <= MAX_LINK_LENGTH;
    expect(notification.launchURL).toBe(kept ? extra.launchURL : undefined);
  });

  it('keeps every field as received, the texts as text only, within bounds', () => {
    // The numbers 7 and 42 become text, the object in `content` is dropped, and 2,010 characters
    // of description are cut to 2,000. Of the other members, the small plain values stay and the
    // nested `extra` goes.
    const fields = {
      id: 7,
      title: 42,
      content: { html: '<b>x</b>' },
      description: 'd'.repeat(MAX_TEXT_LENGTH + 10),
      campaign: 'abril',
      priority: 2,
      extra: { nested: 'x'.repeat(10_000) },
    };
    // As a parsed answer holds it: "__proto__" as a member of its own.
    const received = JSON.parse(
      `${JSON.stringify(fields).slice(0, -1)},"__proto__":{"polluted":true}}`,
    );
    const [notification] = listed(add(INITIAL_STATE, [received]));
    expect(notification).toEqual({
      id: '7',
      title: '42',
      description: 'd'.repeat(MAX_TEXT_LENGTH),
      campaign: 'abril',
      priority: 2,
      opened: false,
      disabled: true,
    });
    // `toEqual` does not compare prototypes, so a record whose prototype had been replaced needs
    // this check of its own.
    expect(Object.getPrototypeOf(notification)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['an empty list', []],
    ['a list of things that are no messages', [null, 'a', 3, [], { title: 'sem id' }, { id: '' }]],
    ['no list at all', { items: [message('x')] }],
  ])('empties the list for %s', (_case, answer) => {
    // Starting from a held message proves that the answer replaced the list. The saga does not
    // pass on an answer that is not a list; given one directly, the reducer empties the list.
    const state = add(add(INITIAL_STATE, [message('a')]), answer);
    expect(listed(state)).toEqual([]);
  });

  it('keeps at most a bounded number of messages, and ids like any other key', () => {
    // With a limit of 100, 105 messages are offered and 100 remain.
    const many = Array.from({ length: MAX_NOTIFICATIONS + 5 }, (_, index) => message(`m${index}`));
    expect(ids(add(INITIAL_STATE, many))).toHaveLength(MAX_NOTIFICATIONS);

    // Both ids name members that a plain object inherits, so a careless lookup or assignment in
    // `byId` would hit those instead of an entry.
    const state = add(INITIAL_STATE, [message('__proto__'), message('constructor')]);
    expect(ids(state)).toEqual(['__proto__', 'constructor']);
    const opened = reducer(
      state,
      NotificationsActions.updateNotification({ id: '__proto__', opened: true }),
    );
    expect(listed(opened).map((n) => n.opened)).toEqual([true, false]);
    // Marking the message must write an entry under that key, not swap the prototype of the
    // collection.
    expect(Object.getPrototypeOf(opened.byId)).toBe(Object.prototype);
  });
});

describe('a message the customer taps', () => {
  // Built once and shared by the tests below, which relies on the reducer leaving its input
  // unchanged.
  const held = add(INITIAL_STATE, [message('a'), message('b')]);

  it('merges the given fields into the stored message, the order unchanged', () => {
    const state = reducer(
      held,
      NotificationsActions.updateNotification({ ...listed(held)[1], opened: true }),
    );
    expect(state.allIds).toEqual(['a', 'b']);
    expect(listed(state)[1]).toEqual({ ...listed(held)[1], opened: true });
    // The same object, not an equal one: the untouched message keeps its reference through both
    // the reducer and the selector.
    expect(listed(state)[0]).toBe(listed(held)[0]);
  });

  it('takes a "__proto__" member of the given fields as no field at all', () => {
    // Parsed from text because `__proto__` in an object literal would set the prototype instead of
    // creating a member.
    const given = JSON.parse('{"id":"a","opened":true,"__proto__":{"polluted":true}}');
    const [first] = listed(reducer(held, NotificationsActions.updateNotification(given)));
    expect(first.opened).toBe(true);
    expect(Object.getPrototypeOf(first)).toBe(Object.prototype);
    expect(first.polluted).toBeUndefined();
  });

  it.each([
    ['an id that is not held', { id: 'z', opened: true }],
    ['no id', { opened: true }],
    ['no record', null],
  ])('changes nothing for %s', (_case, given) => {
    const state = reducer(held, NotificationsActions.updateNotification(given as never));
    // Identity matters here: an equal copy would count as a change for whatever compares states by
    // reference.
    expect(state).toBe(held);
  });
});

describe('the list as read', () => {
  it('is memoised and survives a restored record of any shape', () => {
    const state = add(INITIAL_STATE, [message('a')]);
    // The two slice objects differ but share `byId` and `allIds`, so the cached list must depend
    // on those two and not on the slice object.
    expect(getNotifications({ notifications: state })).toBe(
      getNotifications({ notifications: { ...state } }),
    );
    expect(getNotifications(undefined)).toEqual([]);
    expect(getNotifications({ notifications: null as never })).toEqual([]);
    // 'b' is no record, and 'missing' and 7 have no entry, so all three are skipped. 'a' and 'c'
    // lack both flags: `opened` becomes false, and `disabled` follows the link, which 'c' does not
    // have.
    expect(
      getNotifications({
        notifications: {
          byId: { a: { id: 'a', launchURL: link }, b: 'x', c: { id: 'c' } } as never,
          allIds: ['a', 'b', 'missing', 7, 'c'] as never,
        },
      }),
    ).toEqual([
      { id: 'a', launchURL: link, opened: false, disabled: false },
      { id: 'c', opened: false, disabled: true },
    ]);
  });

  it('leaves actions of other slices alone, and a restored collection that is no record', () => {
    const state = add(INITIAL_STATE, [message('a')]);
    expect(reducer(state, { type: '@STORES/ADD_STORES' })).toBe(state);
    const broken = { byId: null, allIds: null } as unknown as NotificationsState;
    // A new answer repairs the broken collections, while an update finds no message to change and
    // returns the state it was given.
    expect(ids(add(broken, [message('a')]))).toEqual(['a']);
    expect(reducer(broken, NotificationsActions.updateNotification({ id: 'a' }))).toBe(broken);
  });
});

describe('the start of a day', () => {
  it.each([
    ['02/03/2026', new Date(2026, 2, 2).getTime()],
    ['2/3/2026', new Date(2026, 2, 2).getTime()],
    [' 29/02/2028 ', new Date(2028, 1, 29).getTime()],
    ['29/02/2027', undefined],
    ['00/03/2026', undefined],
    ['02/13/2026', undefined],
    ['02/03/2026/1', undefined],
    ['02-03-2026', undefined],
  ])('%p starts at %p', (text, start) => {
    // JavaScript dates roll over: 29/02/2027 becomes 1 March and month 13 becomes January 2028's
    // counterpart a year earlier, January 2027. Reading the parts back exposes the difference and
    // gives undefined, while 2028 is a leap year and keeps its 29 February.
    expect(dayStart(text)).toBe(start);
  });
});
