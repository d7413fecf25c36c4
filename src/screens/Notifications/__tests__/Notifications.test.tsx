/*
 * Renders the notifications screen on a store preloaded with held messages and running the
 * notifications effects, while the list endpoint and the deep-link router are mocks. The screen
 * asks for its list on mount, so the endpoint's answer is set before `setup` renders it; the
 * answer is then let in under `act` and the cards are read back by their test ids. The first group
 * covers which messages end up on screen, the second what a tap does to the opened mark and to the
 * link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import * as endpoint from '../../../services/api/endpoints/notifications';
import { handleDeepLink } from '../../../services/deepLinks';
import { NotificationsActions } from '../../../store/notifications/actions';
import { notificationsEffects } from '../../../store/notifications/effects';
import type { AppNotification } from '../../../store/notifications/types';
import { AppTheme } from '../../../theme/theme';
import { Notifications } from '..';

// Jest's Babel plugin lifts these calls above the imports, so the screen and the effects load the
// mocked modules.
jest.mock('../../../services/api/endpoints/notifications');
jest.mock('../../../services/deepLinks', () => ({ handleDeepLink: jest.fn() }));

const getNotifications = jest.mocked(endpoint.getNotifications);
const { Types } = NotificationsActions;

/**
 * Counted from the current date, so the expiry cases keep their meaning on whatever day they run:
 * `day(-1)` is yesterday.
 */
const day = (days: number) => format(addDays(new Date(), days), 'dd/MM/yyyy');

const ORDERS = {
  id: 'pedidos',
  title: 'Acompanhe seus pedidos',
  content: 'Veja onde está a sua entrega',
  description: 'Até amanhã',
  launchURL: 'vevuredad://screen/ORDERS',
};
const NOTICE = {
  id: 'aviso',
  title: 'Horário de feriado',
  content: 'As lojas abrem das 10h às 16h',
  description: 'Só para ler',
};

/**
 * Builds the slice by hand: records keyed by id, with `allIds` in the order given. The record is
 * spread last, so its own fields beat the defaults: `{ ...NOTICE, opened: true }` ends up opened,
 * and disabled because it has no link.
 */
function stored(records: Partial<AppNotification>[]) {
  const byId: Record<string, AppNotification> = {};
  for (const record of records) {
    byId[record.id as string] = {
      opened: false,
      disabled: record.launchURL === undefined,
      ...record,
    } as AppNotification;
  }
  return { byId, allIds: records.map((record) => record.id as string) };
}

/**
 * The held messages are in the store before the first render, so they are on screen while the
 * request is still open.
 */
function setup(held: Partial<AppNotification>[] = []) {
  return renderWithStore(<Notifications />, {
    preloaded: { notifications: stored(held) },
    effects: [['notificationsEffects', notificationsEffects]],
  });
}

/** Lets the list request answer. */
const answered = () => act(async () => undefined);

const card = (id: string) => screen.getByTestId(`notification-card-${id}`);
/**
 * The card's style is an array with the opened style, or null, in second place; flattening lets
 * the later background win, so this is true only once the opened style applies.
 */
const isGrey = (id: string) =>
  StyleSheet.flatten(card(id).props.style).backgroundColor === AppTheme.colors.background;
/**
 * The cards carry their title as accessibility label, so this gives the titles in the order shown
 * and an empty array when there are no cards.
 */
const shownTitles = () =>
  screen.queryAllByTestId(/^notification-card-/).map((node) => node.props.accessibilityLabel);

describe('Notifications: the list', () => {
  it('shows the cards in order, each with its three lines', async () => {
    getNotifications.mockResolvedValue([ORDERS, NOTICE]);
    setup();
    await answered();
    expect(shownTitles()).toEqual([ORDERS.title, NOTICE.title]);
    for (const text of [ORDERS.content, ORDERS.description, NOTICE.content, NOTICE.description]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect([isGrey('pedidos'), isGrey('aviso')]).toEqual([false, false]);
  });

  it('shows the held list until the answer comes, then the answer', async () => {
    // The promise's executor runs at once and puts its `resolve` in `answer`, which keeps the
    // request open until the test calls it.
    let answer: (value: unknown) => void = () => undefined;
    getNotifications.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    setup([{ ...NOTICE, opened: true }]);
    expect(shownTitles()).toEqual([NOTICE.title]);
    expect(isGrey('aviso')).toBe(true);
    await act(async () => answer([ORDERS]));
    // The held notice is missing from the answer and disappears: the new list replaces the old one
    // and is not added to it.
    expect(shownTitles()).toEqual([ORDERS.title]);
  });

  it.each([
    ['an empty answer, over a held list', () => getNotifications.mockResolvedValue([]), [NOTICE]],
    ['a failed request, nothing held', () => getNotifications.mockRejectedValue(new Error()), []],
  ])('%s: the empty state', async (_case, answer, held) => {
    // Set inside the test and before the render, since the table itself is built while Jest is
    // still collecting the tests.
    answer();
    setup(held);
    await answered();
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText('Sem notificações')).toBeOnTheScreen();
    expect(screen.getByText('Você não tem novas notificações no momento.')).toBeOnTheScreen();
    // The drawing hides itself from accessibility, so the query has to ask for hidden elements.
    expect(
      screen.getByTestId('notifications-drawing', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('keeps the held list when the request fails', async () => {
    // A plain object with a status, where the empty-state case rejects with an `Error`; the
    // difference in outcome comes from the message held here.
    getNotifications.mockRejectedValue({ status: 500, data: {}, message: 'erro' });
    setup([NOTICE]);
    await answered();
    expect(shownTitles()).toEqual([NOTICE.title]);
  });

  it('leaves out a message whose last day has begun; one without a date always shows', async () => {
    // The expiry day itself no longer counts: `day(0)` is left out just like `day(-1)`, and
    // `day(1)` is the first date still shown.
    getNotifications.mockResolvedValue([
      { ...NOTICE, id: 'ontem', title: 'Ontem', expirationDate: day(-1) },
      { ...NOTICE, id: 'hoje', title: 'Hoje', expirationDate: day(0) },
      { ...NOTICE, id: 'amanha', title: 'Amanhã', expirationDate: day(1) },
      { ...NOTICE, id: 'sem-data', title: 'Sem data' },
    ]);
    setup();
    await answered();
    expect(shownTitles()).toEqual(['Amanhã', 'Sem data']);
  });

  it('shows what it can of a garbled answer and drops messages without an id', async () => {
    // The first three entries have no id to be stored under and are dropped. The last has one, so
    // its card stays although its link is a number and its content an object.
    getNotifications.mockResolvedValue([
      { title: 'Sem id' },
      null,
      'texto',
      { id: 'numero', title: 'Link que não é texto', launchURL: 42, content: { html: '<b>' } },
    ]);
    setup();
    await answered();
    expect(shownTitles()).toEqual(['Link que não é texto']);
    // The tap still marks the message, but 42 is not a string, so the screen's link check keeps it
    // from the router.
    fireEvent.press(card('numero'));
    expect(isGrey('numero')).toBe(true);
    expect(handleDeepLink).not.toHaveBeenCalled();
  });

  it('asks for the list once per opening', async () => {
    getNotifications.mockResolvedValue([NOTICE]);
    const { typesOf, rerender } = setup();
    await answered();
    // A new render of the mounted screen keeps the same `dispatch`, so the effect that sends the
    // request does not run again.
    rerender(<Notifications />);
    await answered();
    expect(typesOf(Types.REQUEST_NOTIFICATIONS)).toHaveLength(1);
    expect(getNotifications).toHaveBeenCalledTimes(1);
  });
});

describe('Notifications: a tap', () => {
  it('marks an unread message opened at once and hands its link to the deep-link router', async () => {
    getNotifications.mockResolvedValue([ORDERS]);
    const { typesOf } = setup();
    await answered();
    fireEvent.press(card('pedidos'));
    // Checked straight after the press with no waiting, so the update has to be dispatched within
    // the tap itself.
    expect(typesOf(Types.UPDATE_NOTIFICATION).map((action) => action.notification)).toEqual([
      expect.objectContaining({ id: 'pedidos', opened: true }),
    ]);
    expect(isGrey('pedidos')).toBe(true);
    expect(handleDeepLink).toHaveBeenCalledWith('vevuredad://screen/ORDERS');
    // The router gets the link as its single argument, without the press event or the message.
    expect(jest.mocked(handleDeepLink).mock.calls[0]).toHaveLength(1);
  });

  it('opens the link of an opened message again without another update', async () => {
    getNotifications.mockResolvedValue([ORDERS]);
    // The answer's copy carries no `opened` field, so the mark has to come from the held one; it
    // is what stops the taps from sending updates.
    const { typesOf } = setup([{ ...ORDERS, opened: true }]);
    await answered();
    fireEvent.press(card('pedidos'));
    fireEvent.press(card('pedidos'));
    expect(typesOf(Types.UPDATE_NOTIFICATION)).toEqual([]);
    expect(handleDeepLink).toHaveBeenCalledTimes(2);
  });

  it('marks a message without a link opened and opens nothing', async () => {
    // One message lacks a link and the other has only blanks; the screen trims before it checks,
    // so both count as having none.
    getNotifications.mockResolvedValue([NOTICE, { ...NOTICE, id: 'branco', launchURL: '  ' }]);
    const { typesOf } = setup();
    await answered();
    fireEvent.press(card('aviso'));
    fireEvent.press(card('branco'));
    expect(typesOf(Types.UPDATE_NOTIFICATION)).toHaveLength(2);
    expect([isGrey('aviso'), isGrey('branco')]).toEqual([true, true]);
    expect(handleDeepLink).not.toHaveBeenCalled();
  });

  it('keeps the opened mark through a refresh, and through a tap during the request', async () => {
    getNotifications.mockResolvedValue([ORDERS, NOTICE]);
    const { store } = setup();
    await answered();
    fireEvent.press(card('pedidos'));

    // The second request is held open so that a tap can land between asking and answering.
    let answer: (value: unknown) => void = () => undefined;
    getNotifications.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    act(() => {
      // Dispatched on the store directly, because the mounted screen asks only once.
      store.dispatch(NotificationsActions.requestNotifications());
    });
    fireEvent.press(card('aviso'));
    await act(async () => answer([ORDERS, NOTICE]));
    // The first mark was made before the refresh and the second while it was under way; the answer
    // mentions neither, so both must be carried over from the store.
    expect([isGrey('pedidos'), isGrey('aviso')]).toEqual([true, true]);
  });
});
