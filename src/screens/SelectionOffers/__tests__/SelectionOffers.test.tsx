/*
 * Checks when the offers screen asks for its offers, when it gives up, and which view it shows
 * meanwhile. A focus starts one request at once and a timed series after it; a blur followed by a
 * new focus starts the series over. Time is faked, so tests move it with `advance` and count the
 * `getOffers` calls. The last group checks in which cases the screen requests the club sign-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as promocao from '../../../services/api/endpoints/promocao';
import * as users from '../../../services/api/endpoints/users';
import { resume, reset } from '../../../services/animation/fake';
import { READ_TIMEOUT_MS } from '../../../services/api/client';
import { apiError } from '../../../services/api/errors';
import { navigate } from '../../../routes/navigationService';
import { ANIMATION_RESUME_DELAY_MS, OFFERS_POLL_INTERVAL_MS } from '../offerLists';
import { offer } from './offerFixture';
import { category, renderScreen } from './screenFixture';

jest.mock('../../../services/api/endpoints/checkout');
jest.mock('../../../services/api/endpoints/promocao');
jest.mock('../../../services/api/endpoints/users');
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Lets pending promises and their renders finish without moving the clock.
 */
const settle = () => act(async () => {});
/**
 * Fires the timers due, then settles again, because a fired timer starts requests whose answers
 * take further promise rounds.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};
const getOffers = jest.mocked(promocao.getOffers);
/**
 * For tests in which no answer may arrive, so the offers and the loading view stay as they were.
 */
const never = () => new Promise<never>(() => {});
// A read nobody answers, as the client ends it: refused once its time limit has passed.
const timingOut = () =>
  new Promise<never>((_, reject) =>
    setTimeout(() => reject(apiError('timeout of 30000ms exceeded')), READ_TIMEOUT_MS),
  );

const ANSWER = {
  all: [
    category('Cães', offer('A', { description: 'Ração Premium Cães' })),
    category('Gatos', offer('B', { description: 'Areia Sanitária Gatos' })),
  ],
};

const loadingShown = () => screen.queryByText('Por favor, aguarde…') !== null;
/**
 * Returns the element or null, unlike its neighbours, which return booleans.
 */
const failureShown = () => screen.queryByText('Não foi possível carregar sua lista de ofertas');
const layerShown = () => screen.queryByTestId('offers-busy-layer') !== null;

beforeEach(() => {
  // Must come before the render, or the screen's timers would run on the real clock.
  jest.useFakeTimers();
  // A reset, not a clear: it also drops the answers set by the test before.
  getOffers.mockReset();
  resume.mockClear();
  reset.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the focus step', () => {
  // The count runs 1, 3, 5, 7: one request at focus, then two at each of the three intervals. The
  // failure view appears together with the last pair, without waiting for those two to end.
  it('with a service that never answers asks at 0, 10, 20 and 30 s and gives up at 30 s', async () => {
    getOffers.mockImplementation(timingOut);
    const { blur, focus } = renderScreen();
    await settle();
    const asked = () => getOffers.mock.calls.length;
    expect(asked()).toBe(1);
    expect(loadingShown()).toBe(true);

    // The timer's request and the step's own one go out together; the task keeps the latter.
    await advance(OFFERS_POLL_INTERVAL_MS - 1);
    expect(asked()).toBe(1);
    // The last millisecond of the interval, which proves the second round comes neither early nor
    // late.
    await advance(1);
    expect(asked()).toBe(3);
    await advance(OFFERS_POLL_INTERVAL_MS);
    expect(asked()).toBe(5);
    expect(failureShown()).toBeNull();
    await advance(OFFERS_POLL_INTERVAL_MS);
    expect(asked()).toBe(7);
    expect(failureShown()).not.toBeNull();
    expect(screen.getByText('Tente novamente mais tarde.')).toBeTruthy();
    expect(loadingShown()).toBe(false);
    // That button belongs to the view for an incomplete registration, not to this failure.
    expect(screen.queryByRole('button', { name: 'Ir para menu' })).toBeNull();

    // The last request gives up in its turn; the failure view stays and nothing more is asked.
    await advance(READ_TIMEOUT_MS * 2);
    expect(asked()).toBe(7);
    expect(failureShown()).not.toBeNull();

    // Leaving and coming back starts again from a count of 0.
    blur();
    focus();
    await settle();
    // 7 + 1 = 8, with the failure cleared. The two intervals below bring 12, and the third brings
    // 14 and the failure again, just as in the first series.
    expect(asked()).toBe(8);
    expect(failureShown()).toBeNull();
    expect(loadingShown()).toBe(true);
    await advance(OFFERS_POLL_INTERVAL_MS * 2);
    expect(asked()).toBe(12);
    expect(failureShown()).toBeNull();
    await advance(OFFERS_POLL_INTERVAL_MS);
    expect(asked()).toBe(14);
    expect(failureShown()).not.toBeNull();
  });

  it('offers that arrive within 10 s are asked for once more at 10 s, and nothing else changes', async () => {
    getOffers.mockResolvedValue(ANSWER);
    renderScreen();
    await settle();
    expect(getOffers).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ração Premium Cães')).toBeTruthy();

    await advance(OFFERS_POLL_INTERVAL_MS);
    // 1 + 2 = 3: the round at 10 s still goes out although the offers are there. Five more
    // intervals then add nothing.
    expect(getOffers).toHaveBeenCalledTimes(3);
    await advance(OFFERS_POLL_INTERVAL_MS * 5);
    expect(getOffers).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Ração Premium Cães')).toBeTruthy();
    expect(failureShown()).toBeNull();
  });

  it('a customer without a CPF sees the registration view, no veil, and "Ir para menu" opens More', async () => {
    // Neither the stored user nor the service's record has a CPF, so the refusal cannot be mended
    // by a look-up.
    jest.mocked(users.findByEmail).mockResolvedValue([{ email: 'joao.pereira@example.com' }]);
    renderScreen({ preloaded: { user: { email: 'joao.pereira@example.com', document: '' } } });
    await settle();
    expect(screen.getByText('Parece que seu cadastro está incompleto.')).toBeTruthy();
    expect(screen.getByText('Acesse “Meus dados” e complete seu cadastro.')).toBeTruthy();
    expect(layerShown()).toBe(false);
    // The timed re-requests meet the same refusal; the view does not flash back to loading.
    await act(async () => {
      // `advance` would settle once more before the check below and could miss a short flash of
      // the loading view.
      jest.advanceTimersByTime(OFFERS_POLL_INTERVAL_MS);
    });
    expect(loadingShown()).toBe(false);
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Ir para menu' }));
    expect(navigate).toHaveBeenCalledWith('MoreTab');
    // Without a CPF the offers endpoint is never reached, not even by the timed rounds.
    expect(getOffers).not.toHaveBeenCalled();
  });

  it('any other failure keeps the loading view for the next timed request', async () => {
    // Only the first request fails; the later ones get the offers.
    getOffers.mockRejectedValueOnce(apiError('Network Error')).mockResolvedValue(ANSWER);
    renderScreen();
    await settle();
    expect(loadingShown()).toBe(true);
    expect(failureShown()).toBeNull();
    await advance(OFFERS_POLL_INTERVAL_MS);
    expect(screen.getByText('Ração Premium Cães')).toBeTruthy();
  });

  it('resumes the loading animation 500 ms after each focus and resets it on blur', async () => {
    // With no answer the loading view stays up, and its animation with it.
    getOffers.mockImplementation(never);
    const { blur, focus } = renderScreen();
    await advance(ANIMATION_RESUME_DELAY_MS - 1);
    expect(resume).not.toHaveBeenCalled();
    await advance(1);
    expect(resume).toHaveBeenCalledTimes(1);
    blur();
    expect(reset).toHaveBeenCalledTimes(1);
    focus();
    await advance(ANIMATION_RESUME_DELAY_MS);
    // The delay is counted anew from the second focus.
    expect(resume).toHaveBeenCalledTimes(2);
  });

  it('asks nothing before the screen is in focus', async () => {
    getOffers.mockResolvedValue(ANSWER);
    const { focus } = renderScreen({ focused: false });
    // A whole interval passes, so a timer started at mount instead of at focus would be noticed.
    await advance(OFFERS_POLL_INTERVAL_MS);
    expect(getOffers).not.toHaveBeenCalled();
    focus();
    await settle();
    expect(getOffers).toHaveBeenCalledTimes(1);
  });
});

describe('the club sign-up', () => {
  // Each row gives the discounts held, whether the customer is a member and whether somebody is
  // signed in.
  it.each([
    ['a member without offers', { offers: [] }, true, true],
    ['a member with offers', { offers: ANSWER.all }, true, true],
    ['a customer who is no member', { offers: [] }, false, true],
    ['nobody signed in', { offers: [] }, true, false],
  ])('%s', async (_, discounts, member, isLogged) => {
    getOffers.mockImplementation(never);
    const { dispatched } = renderScreen({
      preloaded: {
        discounts,
        auth: { isLogged },
        user: { email: 'maria.silva@example.com', AmigoPetuva: member },
      },
    });
    const signups = () => dispatched.filter(({ type }) => type === '@DISCOUNTS/REQUEST_SIGNUP');
    // All three conditions must hold, so only the first row expects a sign-up: no offers, a
    // member, signed in.
    const expected = discounts.offers.length === 0 && member && isLogged ? 1 : 0;
    expect(signups()).toHaveLength(expected);
    // The timed round must not request the sign-up a second time, even though there are still no
    // offers.
    await advance(OFFERS_POLL_INTERVAL_MS);
    expect(signups()).toHaveLength(expected);
  });
});
