/** @jest-environment ./jest/saoPauloEnvironment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import * as checkout from '../../../services/api/endpoints/checkout';
import { getAppLoading } from '../../../store/app/selectors';
import { checkoutEffects } from '../../../store/checkout/effects';
import type { DeliveryWindow, LogisticsSelection } from '../../../store/checkout/types';
import { rootOf } from '../../../store/checkout/__tests__/fixtures';
import { ColorRoles } from '../../../theme/colorRoles';
import { Calendar } from '..';
import { deliveryWindow, scheduledOrderForm } from './calendarFixtures';

jest.mock('../../../services/api/endpoints/checkout');
// Replaces `navigate` alone; the other exports stay real for the code that imports them.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

const setShippingData = jest.mocked(checkout.setShippingData);

/**
 * 10 March 2031 is a Monday, so the 15th is a Saturday: a day with a window on offer that still
 * takes no press. The 11th has three windows, and the first is the one with a price.
 */
const MON_10 = deliveryWindow('2031-03-10', '09:00', '12:00');
const TUE_11_A = deliveryWindow('2031-03-11', '08:00', '10:00', 990);
const TUE_11_B = deliveryWindow('2031-03-11', '10:00', '12:00');
const TUE_11_C = deliveryWindow('2031-03-11', '14:00', '18:00');
const SAT_15 = deliveryWindow('2031-03-15', '09:00', '12:00');
const WINDOWS = [MON_10, TUE_11_A, TUE_11_B, TUE_11_C, SAT_15];

type Written = { logisticsInfo: LogisticsSelection[] };

/** The platform takes the window sent and answers with it chosen. */
function answerWithWindow() {
  setShippingData.mockImplementation((_id, body) => {
    const [entry] = (body as Written).logisticsInfo;
    return Promise.resolve(scheduledOrderForm(WINDOWS, entry.deliveryWindow ?? null));
  });
}

/**
 * Runs the real checkout effects against the mocked endpoint, so a press travels through the store
 * before the calendar draws again. With `chosen` left null the calendar sends the first readable
 * window by itself; tests about presses pass a chosen one to start without a request. `windows` is
 * `unknown` so that malformed lists can be passed too.
 */
function draw(chosen: DeliveryWindow | null = null, windows: unknown = WINDOWS) {
  return renderWithStore(<Calendar />, {
    preloaded: rootOf(scheduledOrderForm(windows, chosen), { orderFormId: 'of-1' }),
    effects: [['checkoutEffects', checkoutEffects]],
  });
}

const month = () =>
  screen.getByTestId('scheduled-calendar-month.header.title', { includeHiddenElements: true });
const day = (date: string) => screen.getByTestId(`scheduled-calendar-month.day_${date}`);
/**
 * Looks at the colour drawn, not at the mark: the calendar's theme gives the selected day this
 * same background.
 */
const highlighted = (date: string) =>
  StyleSheet.flatten(day(date).props.style).backgroundColor === ColorRoles.primary;
/**
 * One entry per request in call order, so comparing with a list of one window also proves that a
 * single request went out.
 */
const sentWindows = () =>
  setShippingData.mock.calls.map(([, body]) => (body as Written).logisticsInfo[0].deliveryWindow);
/**
 * Lets promises that are already resolved, and the state updates they cause, finish before the
 * next check. A reply held open stays open.
 */
const settle = () => act(async () => {});

describe('the scheduled delivery calendar', () => {
  it('draws nothing at first, sends the first window under the overlay, then shows its day', async () => {
    // Holds the reply open so that the time between request and answer can be checked; the promise
    // below puts its resolver here.
    let answer: (value: unknown) => void = () => undefined;
    setShippingData.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const { store } = draw();
    // The marks are already built at this point, but the order form holds no window yet, and
    // without one the component draws nothing.
    expect(screen.queryByTestId('scheduled-calendar')).toBeNull();
    await settle();
    expect(sentWindows()).toEqual([MON_10]);
    expect(getAppLoading(store.getState())).toBe(1);

    // The marks date from before the answer, when the first window's day was highlighted. The
    // answer brings the chosen window, which lets the calendar appear.
    await act(async () => answer(scheduledOrderForm(WINDOWS, MON_10)));
    expect(getAppLoading(store.getState())).toBe(0);
    expect(month()).toHaveTextContent('Março 2031');
    expect(highlighted('2031-03-10')).toBe(true);
    expect(highlighted('2031-03-11')).toBe(false);
    expect(screen.getByTestId('scheduled-window-text')).toHaveTextContent(
      'Das 09:00 às 12:00 - Grátis',
    );
  });

  it('opens on the month of the first window, highlighting none when the chosen one is not on offer', async () => {
    const april = deliveryWindow('2031-04-01', '09:00', '12:00');
    draw(april, [deliveryWindow('2031-02-28', '09:00', '12:00'), april]);
    await settle();
    expect(setShippingData).not.toHaveBeenCalled();
    // The first marked day decides the month, not the chosen window: 28 February leads the list,
    // so the calendar opens there although the choice is in April.
    expect(month()).toHaveTextContent('Fevereiro 2031');
    expect(highlighted('2031-02-28')).toBe(false);
  });

  it('a press on the 11th sends its first window and the row then lists its three windows', async () => {
    answerWithWindow();
    const { store } = draw(MON_10);
    await settle();
    expect(highlighted('2031-03-10')).toBe(true);

    fireEvent.press(day('2031-03-11'));
    await settle();
    // A press picks the day's first window in the order offered, here the 08:00 one of three.
    expect(sentWindows()).toEqual([TUE_11_A]);
    expect(highlighted('2031-03-11')).toBe(true);
    expect(highlighted('2031-03-10')).toBe(false);
    expect(getAppLoading(store.getState())).toBe(0);
    expect(screen.getByTestId('scheduled-window-text')).toHaveTextContent(
      'Das 08:00 às 10:00 - R$ 9,90',
    );

    fireEvent.press(screen.getByTestId('scheduled-window-row'));
    // `options` follows the pressed day, which the component keeps, while `value` is the window
    // the order form holds after the answer.
    expect(navigate).toHaveBeenCalledWith(ROUTES.CHECKOUT.SCHEDULED.route, {
      options: [TUE_11_A, TUE_11_B, TUE_11_C],
      value: TUE_11_A,
    });
  });

  // The three days are refused for different reasons: the Saturday has a mark but is shut as a
  // weekend day, while the Sunday and the Wednesday have no window and so no mark.
  it.each([
    ['a Saturday with windows', '2031-03-15'],
    ['a Sunday', '2031-03-16'],
    ['a weekday without windows', '2031-03-12'],
  ])('%s takes no press', async (_name, date) => {
    answerWithWindow();
    draw(MON_10);
    await settle();
    fireEvent.press(day(date));
    await settle();
    expect(setShippingData).not.toHaveBeenCalled();
    expect(highlighted(date)).toBe(false);
  });

  it('a refused choice only ends the overlay: the pressed day stays highlighted, the row keeps the old window', async () => {
    setShippingData.mockRejectedValue(new Error('500'));
    const { store } = draw(MON_10);
    await settle();
    fireEvent.press(day('2031-03-11'));
    await settle();
    expect(getAppLoading(store.getState())).toBe(0);
    // The highlight moves at the press, before the request, and is not taken back on a refusal.
    // The row reads the order form, which still holds the window of the 10th.
    expect(highlighted('2031-03-11')).toBe(true);
    expect(screen.getByTestId('scheduled-window-text')).toHaveTextContent(
      'Das 09:00 às 12:00 - Grátis',
    );
  });

  it('two quick presses end with the overlay counter at 0', async () => {
    const answers: ((value: unknown) => void)[] = [];
    setShippingData.mockImplementation(() => new Promise((resolve) => void answers.push(resolve)));
    const { store } = draw(MON_10);
    await settle();
    fireEvent.press(day('2031-03-11'));
    fireEvent.press(day('2031-03-10'));
    await settle();
    // Both presses started the overlay, but the second choice replaced the first and ended its
    // share, so one count is left while the reply is open.
    expect(getAppLoading(store.getState())).toBe(1);
    // Releases all the held replies, including any that belongs to the replaced choice; a late
    // answer must not upset the counter.
    await act(async () =>
      answers.forEach((resolve) => resolve(scheduledOrderForm(WINDOWS, MON_10))),
    );
    expect(getAppLoading(store.getState())).toBe(0);
    expect(highlighted('2031-03-10')).toBe(true);
    expect(highlighted('2031-03-11')).toBe(false);
  });

  // No entry of the second list passes: '2031-03' lacks the day, the next has no start, and 'y'
  // and null are not records. What remains is an empty list, as with null.
  it.each([
    ['no windows', null],
    ['windows that cannot be read', [{ startDateUtc: '2031-03' }, { endDateUtc: 'x' }, 'y', null]],
  ])('with %s draws nothing and sends nothing', async (_name, windows) => {
    draw(null, windows);
    await settle();
    expect(setShippingData).not.toHaveBeenCalled();
    expect(screen.queryByTestId('scheduled-calendar')).toBeNull();
  });
});

// Month and highlight have different sources: the first marked day opens the month, the chosen
// window gives the highlight. No effects are registered, since with a window already chosen
// nothing is sent.
it('with the 11th chosen highlights only the 11th and opens on the month of the 10th', async () => {
  const eleventh = deliveryWindow('2031-04-11', '09:00', '12:00');
  renderWithStore(<Calendar />, {
    preloaded: rootOf(
      scheduledOrderForm([deliveryWindow('2031-04-10', '09:00', '12:00'), eleventh], eleventh),
      { orderFormId: 'of-1' },
    ),
  });
  await settle();
  expect(month()).toHaveTextContent('Abril 2031');
  expect(highlighted('2031-04-10')).toBe(false);
  expect(highlighted('2031-04-11')).toBe(true);
});
