/*
 * Follows the walkthrough's step through the badge and the cards: 0 is quiet, 1 shows the badge's
 * hint, and 2 shows the hint of one active card. A first activation moves it from 0 to 1, pressing
 * the badge's hint to 2, and pressing the card's hint back to 0. The tests read both the store and
 * the screen, and move a fake clock because the card's hint comes with a delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as checkout from '../../../services/api/endpoints/checkout';
import * as promocao from '../../../services/api/endpoints/promocao';
import { getPresentationStep, getTotalOffersActives } from '../../../store/discounts/selectors';
import { CARD_HINT_DELAY_MS } from '../parts/OfferCard';
import { heldOffers, offer, renderOffers } from './offerFixture';

jest.mock('../../../services/api/endpoints/checkout');
jest.mock('../../../services/api/endpoints/promocao');

const BADGE_HINT = 'Confira aqui a lista de descontos ativados.';
const CARD_HINT = 'Compre rapidamente pelo app clicando aqui.';

const settle = () => act(async () => {});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Queries are limited to one card, since the switch and the hint have the same test ID or text in
 * each card.
 */
const card = (index: number) => within(screen.getByTestId(`offer-card-${index}`));
const activate = (index: number) =>
  fireEvent(card(index).getByTestId('offer-activation-switch'), 'valueChange', true);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(promocao.activateOffer).mockResolvedValue({ success: true });
  // Each offer gets an EAN of its own, such as "ean-A" for A.
  jest.mocked(promocao.getOfferProducts).mockImplementation(async (code) => ({
    eans: [`ean-${code}`],
  }));
  jest.mocked(checkout.setClientProfile).mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

describe('the walkthrough', () => {
  it('starts at a first activation and points at the list, then at the card', async () => {
    const { store } = renderOffers(heldOffers(offer('A'), offer('B')), { badge: true });
    const step = () => getPresentationStep(store.getState());
    expect(screen.queryByText(BADGE_HINT)).toBeNull();

    // The second card is activated, not the first, so the later checks can tell the right target
    // from a default of index 0.
    activate(1);
    await settle();
    expect(getTotalOffersActives(store.getState())).toBe(1);
    expect(step()).toBe(1);
    expect(screen.getByText(BADGE_HINT)).toBeTruthy();
    // The card learnt its EAN, so it is the list's target; its hint waits for the next step.
    expect(screen.queryByText(CARD_HINT)).toBeNull();

    fireEvent.press(screen.getByTestId('offers-badge-hint'));
    expect(step()).toBe(2);
    expect(screen.queryByText(BADGE_HINT)).toBeNull();
    // One millisecond short of the delay the hint must be absent, and the next one brings it,
    // which fixes the delay exactly.
    advance(CARD_HINT_DELAY_MS - 1);
    expect(screen.queryByText(CARD_HINT)).toBeNull();
    advance(1);
    expect(card(1).getByText(CARD_HINT)).toBeTruthy();
    expect(card(0).queryByText(CARD_HINT)).toBeNull();

    fireEvent.press(card(1).getByTestId('offer-card-hint'));
    expect(step()).toBe(0);
    expect(screen.queryByText(CARD_HINT)).toBeNull();
    // Waits well past the press to show that no timer left over brings the hint back.
    advance(1000);
    expect(screen.queryByText(CARD_HINT)).toBeNull();
  });

  it('stays quiet for an activation when three offers are already active', async () => {
    const held = heldOffers(
      offer('A', { activated: true }),
      offer('B', { activated: true }),
      offer('C', { activated: true }),
      offer('D'),
    );
    const { store } = renderOffers(held, { badge: true });
    await settle();

    // The fourth activation succeeds and the total rises from 3 to 4, but the step stays 0. The
    // wait before the checks gives a delayed hint time to appear, so its absence means something.
    activate(3);
    await settle();
    advance(1000);

    expect(getTotalOffersActives(store.getState())).toBe(4);
    expect(getPresentationStep(store.getState())).toBe(0);
    expect(screen.queryByText(BADGE_HINT)).toBeNull();
    expect(screen.queryByText(CARD_HINT)).toBeNull();
  });

  it('resumes at step 1 after a restart with the badge’s hint', async () => {
    renderOffers(heldOffers(offer('A', { activated: true })), {
      badge: true,
      preloaded: { discounts: { presentationStep: 1 } },
    });
    expect(screen.getByText(BADGE_HINT)).toBeTruthy();
    await settle();
    // The active card has its EAN by now, yet its hint stays away however long the wait, because
    // it belongs to step 2.
    advance(1000);
    expect(screen.queryByText(CARD_HINT)).toBeNull();
  });

  it('resumes at step 2 on the card whose EAN arrives last', async () => {
    // A and C are both active and both receive an EAN. The later one to arrive takes over as
    // target, so C at index 2 shows the hint and A does not; B is not active.
    renderOffers(
      heldOffers(offer('A', { activated: true }), offer('B'), offer('C', { activated: true })),
      { badge: true, preloaded: { discounts: { presentationStep: 2 } } },
    );
    await settle();
    advance(CARD_HINT_DELAY_MS);

    expect(screen.queryByText(BADGE_HINT)).toBeNull();
    // The count across the whole screen proves that the earlier target gave up its hint.
    expect(screen.getAllByText(CARD_HINT)).toHaveLength(1);
    expect(card(2).getByText(CARD_HINT)).toBeTruthy();
  });
});
