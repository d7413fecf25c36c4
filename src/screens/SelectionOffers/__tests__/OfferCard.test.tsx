/*
 * Draws offer cards on a test store that runs the discount and checkout tasks over mocked
 * endpoints, and follows a card from its texts through activation to the cart. Endpoint answers
 * are set first, then the card is used, then `settle` lets the promises finish before the screen
 * is read. For an offer that is already active the answers must be set before rendering, because
 * its EAN look-up starts at mount. The `setError` and `setLoadingScreen` spies show what the card
 * tells its parent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import * as checkout from '../../../services/api/endpoints/checkout';
import * as promocao from '../../../services/api/endpoints/promocao';
import { apiError } from '../../../services/api/errors';
import { DiscountsActions } from '../../../store/discounts/actions';
import { getTotalOffersActives } from '../../../store/discounts/selectors';
import { heldOffers, MARIA, offer, renderOffers } from './offerFixture';

// Automocked: the module's functions return undefined until a test or `beforeEach` gives them an
// answer.
jest.mock('../../../services/api/endpoints/checkout');
jest.mock('../../../services/api/endpoints/promocao');
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Typed handles on the very functions the store's tasks call, so an answer set here reaches those
 * tasks.
 */
const api = {
  activateOffer: jest.mocked(promocao.activateOffer),
  getOfferProducts: jest.mocked(promocao.getOfferProducts),
  setClientProfile: jest.mocked(checkout.setClientProfile),
  addItemsByEan: jest.mocked(checkout.addItemsByEan),
  notifyOrderForm: jest.mocked(checkout.notifyOrderForm),
};

const FAILURE = 'Não foi possível ativar este desconto.';
/**
 * An empty async `act` flushes the waiting promise callbacks and the renders they cause. Without
 * it, a check would read the card as it was before the answer.
 */
const settle = () => act(async () => {});

/** A promise and the hands that settle it, for a request that must still be running. */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both variables are assigned before the return. That is
  // what the `!` on their declarations relies on.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Limits queries to one card, since several cards can show the same text.
 */
const card = (index = 0) => within(screen.getByTestId(`offer-card-${index}`));
/**
 * Gives null when the card draws no switch, so a test can also check that it is gone.
 */
const switchOf = (index = 0) => card(index).queryByTestId('offer-activation-switch');

// The answers of a smooth run. A test overrides just the one it is about.
beforeEach(() => {
  api.getOfferProducts.mockResolvedValue({ code: 'A', eans: ['7896000000011'] });
  api.setClientProfile.mockResolvedValue({});
  api.addItemsByEan.mockResolvedValue({ orderFormId: 'of-1', items: [{ id: '1' }] });
  api.notifyOrderForm.mockResolvedValue({});
});

describe('what the card shows', () => {
  // "0 unid." reads as no limit and becomes "Ilimitado", while "2 unid." stays as it is. "15,00%
  // de desconto." is cut down to "15% OFF".
  it('shows the offer as it comes, with the limit and discount in the customer’s words', () => {
    renderOffers(
      heldOffers(
        offer('A', { limit: '0 unid.', discount: '15,00% de desconto.' }),
        offer('B', { limit: '2 unid.', discount: '10% de desconto', image: '' }),
      ),
    );
    expect(card(0).getByText('Oferta A')).toBeTruthy();
    expect(card(0).getByText('Petuva')).toBeTruthy();
    expect(card(0).getByText('Limite: Ilimitado')).toBeTruthy();
    expect(card(0).getByText('*Expira em: 31/12/2027')).toBeTruthy();
    expect(card(0).getByText('15% OFF')).toBeTruthy();
    expect(card(0).getByTestId('offer-card-picture')).toBeTruthy();
    // Another form of discount, and no picture: shown as they come, the box left empty.
    expect(card(1).getByText('Limite: 2 unid.')).toBeTruthy();
    expect(card(1).getByText('10% de desconto% OFF')).toBeTruthy();
    expect(card(1).queryByTestId('offer-card-picture')).toBeNull();
  });

  it('draws an offer with nothing usable in it without a look-up or a crash', async () => {
    // Each field is missing or of the wrong type. Without a code there is nothing to look up, and
    // 'yes' is not taken for an activated offer, so the card still invites the customer to
    // activate.
    const broken = { code: undefined, description: 7, image: null, activated: 'yes' };
    renderOffers(heldOffers(), { items: [broken as never] });
    await settle();
    expect(card().getByText('Limite: ')).toBeTruthy();
    expect(card().getByText('Ativar Desconto')).toBeTruthy();
    expect(api.getOfferProducts).not.toHaveBeenCalled();
  });
});

describe('activation', () => {
  it('activates with the customer’s own record, then looks up the EAN and offers "Comprar"', async () => {
    api.activateOffer.mockResolvedValue({ success: true });
    // The offer to activate sits second, so marking the wrong position would show on the first
    // card.
    const { store, setError } = renderOffers(heldOffers(offer('X'), offer('A')));

    fireEvent(switchOf(1)!, 'valueChange', true);
    await settle();

    expect(api.activateOffer).toHaveBeenCalledWith({
      cpf: MARIA.document,
      promoId: 'A',
      email: MARIA.email,
    });
    expect(card(1).getByText('Ativado')).toBeTruthy();
    expect(card(1).queryByText(FAILURE)).toBeNull();
    // Both held offers start inactive, so the count goes from 0 to 1.
    expect(getTotalOffersActives(store.getState())).toBe(1);
    // The look-up follows the activation, and its EAN is what makes "Comprar" appear.
    expect(api.getOfferProducts).toHaveBeenCalledWith('A');
    expect(card(1).getByRole('button', { name: 'Comprar' })).toBeTruthy();
    // The other card is untouched.
    expect(card(0).getByText('Ativar Desconto')).toBeTruthy();
    expect(card(0).queryByRole('button', { name: 'Comprar' })).toBeNull();
    expect(setError).not.toHaveBeenCalled();
  });

  it('waits with "Aguarde..." while the activation runs, with no time limit of its own', async () => {
    const answer = pending<unknown>();
    // The mock hands out the open promise itself, so the request runs until the test resolves it.
    api.activateOffer.mockReturnValue(answer.promise);
    renderOffers(heldOffers(offer('A')));

    fireEvent(switchOf()!, 'valueChange', true);
    await settle();
    expect(card().getByText('Aguarde...')).toBeTruthy();
    // The waiting text takes the switch's place, so a second activation cannot be started
    // meanwhile.
    expect(switchOf()).toBeNull();

    answer.resolve({ success: true });
    await settle();
    expect(card().getByText('Ativado')).toBeTruthy();
  });

  // A resolved answer can be a failure too: only an object that reports success counts. The
  // answers are set with `Once`, which leaves the retry free to get its own.
  it.each([
    [
      'an answer without success',
      () => api.activateOffer.mockResolvedValueOnce({ success: false }),
    ],
    ['an answer of another shape', () => api.activateOffer.mockResolvedValueOnce('ok')],
    ['a failed request', () => api.activateOffer.mockRejectedValueOnce(apiError('boom', 500))],
  ])('lays the failure over the card after %s, and the refresh tries again', async (_, fail) => {
    // The table holds functions because it is built before the tests run. Calling one here sets
    // the answer for this test alone.
    fail();
    const { store } = renderOffers(heldOffers(offer('A')));

    fireEvent(switchOf()!, 'valueChange', true);
    await settle();

    expect(card().getByText(FAILURE)).toBeTruthy();
    expect(card().getByText('Tente novamente.')).toBeTruthy();
    // The switch falls back to off, the count stays at 0 and no EAN is looked up, so a failed
    // activation leaves nothing half done.
    expect(switchOf()!.props.value).toBe(false);
    expect(getTotalOffersActives(store.getState())).toBe(0);
    expect(api.getOfferProducts).not.toHaveBeenCalled();

    api.activateOffer.mockResolvedValueOnce({ success: true });
    // The retry goes straight to the endpoint without the switch being touched, hence two calls in
    // all.
    fireEvent.press(card().getByRole('button', { name: 'Tentar ativar de novo' }));
    await settle();

    expect(api.activateOffer).toHaveBeenCalledTimes(2);
    expect(card().queryByText(FAILURE)).toBeNull();
    expect(card().getByText('Ativado')).toBeTruthy();
    expect(getTotalOffersActives(store.getState())).toBe(1);
  });

  it('changes no count when the offer no longer stands at its place', async () => {
    api.activateOffer.mockResolvedValue({ success: true });
    // The card's copy names a place the held offers do not have.
    const stale = { ...offer('A'), categoryPosition: 3, position: 9 };
    const { store } = renderOffers(heldOffers(offer('B')), { items: [stale] });

    fireEvent(switchOf()!, 'valueChange', true);
    await settle();

    // The service did answer with success, so no failure is shown. But the count and the card's
    // state come from the held offers, and there is no offer A among them to mark.
    expect(getTotalOffersActives(store.getState())).toBe(0);
    expect(card().queryByText(FAILURE)).toBeNull();
    expect(card().getByText('Ativar Desconto')).toBeTruthy();
  });

  it('shows an offer activated meanwhile as active, clearing a failure shown', async () => {
    api.activateOffer.mockResolvedValue({ success: false });
    const { store } = renderOffers(heldOffers(offer('A')));
    fireEvent(switchOf()!, 'valueChange', true);
    await settle();
    expect(card().getByText(FAILURE)).toBeTruthy();

    // Activated elsewhere (another list, the web site) and reloaded.
    act(() => {
      // Replaces the held offers alone. The card's switch is not touched, so any change must come
      // from the card following the store.
      store.dispatch(
        DiscountsActions.setOffers(heldOffers(offer('A', { activated: true })).offers),
      );
    });
    await settle();
    expect(card().queryByText(FAILURE)).toBeNull();
    expect(card().getByText('Ativado')).toBeTruthy();
    expect(card().getByRole('button', { name: 'Comprar' })).toBeTruthy();
  });

  it('starts a card made again for an active offer as active, from the held offer', async () => {
    // The list's copy is older than the slice's.
    const held = heldOffers(offer('A', { activated: true }));
    // The list's copy says inactive, and its positions 0 and 0 lead to the held offer, which says
    // active. The held one wins.
    renderOffers(held, { items: [offer('A', { position: 0, categoryPosition: 0 })] });
    expect(card().getByText('Ativado')).toBeTruthy();
    expect(card().queryByText(FAILURE)).toBeNull();
    await settle();
    // One look-up at mount, not one for each render.
    expect(api.getOfferProducts).toHaveBeenCalledTimes(1);
    expect(card().getByRole('button', { name: 'Comprar' })).toBeTruthy();
  });
});

describe('"Comprar"', () => {
  // Without an EAN there is nothing to buy, so the button is left out. The customer did not ask
  // for the look-up, so its failure raises neither the dialog nor the busy layer.
  it.each([
    [
      'a look-up that is still running',
      () => api.getOfferProducts.mockReturnValue(new Promise(() => {})),
    ],
    ['a look-up that failed', () => api.getOfferProducts.mockRejectedValue(apiError('x', 404))],
    ['an answer without EANs', () => api.getOfferProducts.mockResolvedValue({ code: 'A' })],
    ['an empty EAN list', () => api.getOfferProducts.mockResolvedValue({ eans: [] })],
  ])('is not there with %s, and nothing is said', async (_, answer) => {
    answer();
    const { setLoadingScreen, setError } = renderOffers(
      heldOffers(offer('A', { activated: true })),
    );
    await settle();
    expect(card().getByText('Ativado')).toBeTruthy();
    expect(card().queryByRole('button', { name: 'Comprar' })).toBeNull();
    expect(setLoadingScreen).not.toHaveBeenCalled();
    expect(setError).not.toHaveBeenCalled();
  });

  it('puts the product in the cart by its EAN and opens the cart', async () => {
    const { setLoadingScreen, setError } = renderOffers(
      heldOffers(offer('A', { activated: true })),
    );
    // The button exists only once the look-up has brought its EAN, so this must come before the
    // press.
    await settle();

    fireEvent.press(card().getByRole('button', { name: 'Comprar' }));
    // Read before settling: the busy layer has to be up while the request still runs.
    expect(setLoadingScreen).toHaveBeenLastCalledWith(true);
    await settle();

    // The order form id comes from the store's checkout state and the EAN from the look-up's
    // answer.
    expect(api.addItemsByEan).toHaveBeenCalledWith('of-1', [
      { quantity: 1, seller: '1', ean: '7896000000011' },
    ]);
    expect(setLoadingScreen).toHaveBeenLastCalledWith(false);
    expect(navigate).toHaveBeenCalledWith(ROUTES.CART.route);
    expect(setError).not.toHaveBeenCalled();
  });

  // An empty string resolves without an error, yet it must be treated like a refused request.
  it.each([
    ['a refused add', () => api.addItemsByEan.mockRejectedValue(apiError('x', 400))],
    ['an empty answer', () => api.addItemsByEan.mockResolvedValue('')],
  ])('shows the dialog and lifts the busy layer after %s', async (_, fail) => {
    fail();
    const { setLoadingScreen, setError } = renderOffers(
      heldOffers(offer('A', { activated: true })),
    );
    await settle();

    fireEvent.press(card().getByRole('button', { name: 'Comprar' }));
    await settle();

    expect(setError).toHaveBeenCalledWith(true);
    // Comparing all the calls proves that the layer goes up once and comes down once, in that
    // order, so a failure cannot leave the screen blocked.
    expect(setLoadingScreen.mock.calls).toEqual([[true], [false]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
