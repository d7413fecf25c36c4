/*
 * Renders the badge and two offer cards into a browser DOM, at step 2 of the walkthrough, and
 * checks their texts, the card hint and a refused activation. The store runs the real discounts
 * effects over mocked endpoints, so pressing the switch goes from the card through the store to
 * the mock and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { failOnConsoleComplaints } from '../../../../jest/failOnConsoleComplaints';
import { storeWrapper } from '../../../../jest/renderWithStore';
import { makeTestStore } from '../../../../jest/testStore';
import * as promocao from '../../../services/api/endpoints/promocao';
import { discountsEffects } from '../../../store/discounts/effects';
import { OfferCard } from '../parts/OfferCard';
import { OffersActivesBadge } from '../parts/OffersActivesBadge';
import { heldOffers, MARIA, offer } from './offerFixture';

jest.mock('../../../services/api/endpoints/promocao');

describe('the offer card in the browser', () => {
  // Called inside the describe so that it covers the test below: markup or props the browser build
  // complains about should fail it.
  failOnConsoleComplaints();

  it('draws the badge, an idle and an active card with their hints, without complaints', async () => {
    jest.useFakeTimers();
    jest.mocked(promocao.getOfferProducts).mockResolvedValue({ eans: ['7896000000011'] });
    // The request itself succeeds but reports no success, which the card has to treat as a failed
    // activation.
    jest.mocked(promocao.activateOffer).mockResolvedValue({ success: false });
    const held = heldOffers(offer('A'), offer('B', { activated: true, image: '' }));
    const test = makeTestStore({
      preloaded: {
        auth: { isLogged: true },
        user: MARIA,
        discounts: { ...held, presentationStep: 2 },
      },
      effects: [['discountsEffects', discountsEffects]],
    });
    const [idle, active] = held.offers[0].promotions;
    // The setters are mocks, so a card's call changes nothing: both cards keep the target index 1
    // given below, which is the active card.
    const props = { setError: jest.fn(), setLoadingScreen: jest.fn(), setScrollToIndex: jest.fn() };
    render(
      <>
        <OffersActivesBadge />
        <OfferCard item={idle} index={0} scrollToIndex={1} {...props} />
        <OfferCard item={active} index={1} scrollToIndex={1} {...props} />
      </>,
      { wrapper: storeWrapper(test) },
    );
    // Moves past the delay of the card's hint and lets the product answer arrive.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    expect(screen.getByText('Ativado')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Comprar' })).toBeTruthy();
    expect(screen.getByText('rapidamente pelo app clicando aqui.')).toBeTruthy();
    // The active card, at index 1, names itself as the scroll target.
    expect(props.setScrollToIndex).toHaveBeenCalledWith(1);

    fireEvent.click(screen.getByRole('switch', { name: 'Ativar Desconto' }));
    // Lets the refused answer come back before its message is looked for.
    await act(async () => {});
    expect(screen.getByText('Não foi possível ativar este desconto.')).toBeTruthy();
    jest.useRealTimers();
  });
});
