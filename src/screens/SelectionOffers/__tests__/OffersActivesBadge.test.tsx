/*
 * Checks the badge that counts activated discounts: its number, the list it opens and its
 * walkthrough hint. The count and the walkthrough step are preloaded into a test store, and later
 * changes are dispatched to it or made by pressing. A new count appears only after the pulse
 * animation, so those checks run on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { DiscountsActions } from '../../../store/discounts/actions';
import { getPresentationStep } from '../../../store/discounts/selectors';
import type { PresentationStep } from '../../../store/discounts/types';
import { OffersActivesBadge } from '../parts/OffersActivesBadge';
import { PULSE_STEP_MS } from '../parts/OffersActivesBadge/styles';

jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

const BADGE_HINT = 'Confira aqui a lista de descontos ativados.';

/**
 * Step 0 is the default, at which no hint covers the badge.
 */
function renderBadge(totalOffersActives: number, presentationStep: PresentationStep = 0) {
  return renderWithStore(<OffersActivesBadge />, {
    preloaded: { discounts: { totalOffersActives, presentationStep } },
  });
}

/**
 * The timers change the badge's state, so they are run inside `act`.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const count = () => screen.getByTestId('offers-badge-count').props.children as string;

// Restores real timers even after a failed test, and clears the recorded `navigate` calls.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('OffersActivesBadge', () => {
  // 99 is the last number shown in full; from 100 on the text stays "99+".
  it.each([
    [0, '0'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('shows a count of %p as %p', (total, text) => {
    renderBadge(total);
    expect(count()).toBe(text);
  });

  it('follows the held count once its pulse has played, also past 99', () => {
    jest.useFakeTimers();
    const { store } = renderBadge(3);
    act(() => {
      store.dispatch(DiscountsActions.setTotalOffersActives(4));
    });
    // Two pulse steps are enough for the new number to be in place.
    advance(2 * PULSE_STEP_MS);
    expect(count()).toBe('4');
    act(() => {
      store.dispatch(DiscountsActions.setTotalOffersActives(120));
    });
    advance(2 * PULSE_STEP_MS);
    expect(count()).toBe('99+');
  });

  it('opens the activated discounts', () => {
    renderBadge(2);
    // The button's accessible name carries the count as well.
    fireEvent.press(screen.getByRole('button', { name: 'Descontos ativados: 2' }));
    expect(navigate).toHaveBeenCalledWith(ROUTES.LIST_DISCOUNTS_ACTIVES.route);
  });

  it('shows its hint at step 1, also at mount, and closing it moves the walkthrough on', () => {
    const { store } = renderBadge(1, 1);
    expect(screen.getByText(BADGE_HINT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('offers-badge-hint'));
    expect(screen.queryByText(BADGE_HINT)).toBeNull();
    // Closing the hint stores step 2, which is what takes it off the screen.
    expect(getPresentationStep(store.getState())).toBe(2);
  });

  // The steps on either side of 1.
  it.each([0, 2] as const)('shows no hint at step %p', (step) => {
    renderBadge(1, step);
    expect(screen.queryByText(BADGE_HINT)).toBeNull();
  });
});
