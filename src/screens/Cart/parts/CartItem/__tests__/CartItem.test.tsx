/*
 * Renders the cart card on fake timers and checks what each press or typed text puts on the screen
 * and sends to the store. The first blocks mount one card through `card`, which keeps the shared
 * set by hand and plays a returning order form through `redraw`. The test of two boxes and the
 * last block mount the harness, where real React state and store records drive the cards. The last
 * block also runs the checkout effects on requests that the test settles itself. Stepper changes
 * wait 500 ms, so a test must advance the clock or unmount before it looks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../../jest/renderWithStore';
import { navigate } from '../../../../../routes/navigationService';
import { ROUTES } from '../../../../../routes/routes';
import { logEvent } from '../../../../../services/analytics';
import * as checkout from '../../../../../services/api/endpoints/checkout';
import { CheckoutActions } from '../../../../../store/checkout/actions';
import { checkoutEffects } from '../../../../../store/checkout/effects';
import type { ItemsSubInvalid } from '../../../../../store/checkout/subscription';
import type { OrderFormItem } from '../../../../../store/checkout/types';
import { CartItem } from '..';
import { CartHarness, cartLine, FREQUENCIES, orderFormWith, preloadedCart } from './cartFixtures';

// Jest hoists this call above the imports, so the effects imported at the top already work with
// the mocked endpoints.
jest.mock('../../../../../services/api/endpoints/checkout');
// The rest of the module stays real. `navigate` has to come after the spread, or the real function
// would win over the mock.
jest.mock('../../../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../../../routes/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Action types are taken from the creators, so the checks follow along if a type string changes.
 */
const { Types } = CheckoutActions;
const updateItems = jest.mocked(checkout.updateItems);

// The fake clock must be in place before a card is rendered, or the debounce would start on a real
// timer that the tests cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts one card with a plain variable in the place of the screen's state. Changing that variable
 * redraws nothing by itself: the card is handed the current set at the next `redraw`, while
 * `subInvalid` can read it at once.
 */
function card(product: OrderFormItem) {
  let set: ItemsSubInvalid = new Set();
  // Takes both forms a React state setter takes. An updater runs against the latest set, so
  // several updates in a row build on one another.
  const setItemsSubInvalid = jest.fn((update: unknown) => {
    set = typeof update === 'function' ? update(set) : update;
  });
  const view = renderWithStore(
    <CartItem
      product={product}
      sellerName="Petuva"
      itemsSubInvalid={set}
      setItemsSubInvalid={setItemsSubInvalid}
    />,
  );
  // The same component in the same place keeps its state, so the mounted card meets `next` as a
  // new record instead of starting afresh.
  const redraw = (next: OrderFormItem) =>
    view.rerender(
      <CartItem
        product={next}
        sellerName="Petuva"
        itemsSubInvalid={set}
        setItemsSubInvalid={setItemsSubInvalid}
      />,
    );
  // `subInvalid` is a function because `set` is reassigned: a copy taken here would stay at the
  // value from the first render.
  return { ...view, redraw, subInvalid: () => [...set] };
}

/**
 * Leaves out the callback and fallback functions, so that a test can compare whole actions with
 * `toEqual`.
 */
const changes = (typesOf: (type: string) => unknown[]) =>
  typesOf(Types.ON_CHANGE_ITEMS_CART).map((action) => {
    const { products, isSubscribed } = action as { products: unknown; isSubscribed: boolean };
    return { products, isSubscribed };
  });

/**
 * Advancing inside `act` applies the state updates that the timers cause before the next check
 * reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Quantidade'), text);

describe('the quantity stepper', () => {
  // The fixture starts at 2, so three presses make 5. What is sent is that new total, not the
  // difference of 3.
  it('sends one change of +3 for three presses within half a second, with the line named', async () => {
    const { typesOf } = card(
      cartLine(4, { seller: '2' }, { subscribable: true, frequency: '1 week' }),
    );
    press('cart-quantity-plus');
    await wait(200);
    press('cart-quantity-plus');
    await wait(200);
    press('cart-quantity-plus');
    await wait(499);
    // Every press restarts the wait. The last one came at 400 ms, so at 899 ms nothing has gone
    // out, and the next millisecond completes the 500.
    expect(typesOf(Types.ON_CHANGE_ITEMS_CART)).toHaveLength(0);
    expect(screen.getByLabelText('Quantidade').props.value).toBe('5');
    await wait(1);
    expect(changes(typesOf)).toEqual([
      {
        products: [{ index: 4, seller: '2', quantity: 5, id: 'sku-4' }],
        isSubscribed: true,
      },
    ]);
    expect(screen.getByTestId('cart-item-busy')).toBeOnTheScreen();
  });

  // The columns are the case name, the starting quantity, the action, the text then shown and the
  // quantities sent. An empty list means that nothing is sent, as for a cleared field or for "-"
  // at 1. A typed 0 does go out as 0, and "+" on an empty field counts from 0, so it gives 1.
  it.each([
    ['"-" at 1', 1, () => press('cart-quantity-minus'), '1', []],
    ['clearing the field', 3, () => type(''), '', []],
    ['letters', 3, () => type('3a'), '3', []],
    ['typing 0', 3, () => type('0'), '0', [0]],
    ['typing 12', 3, () => type('12'), '12', [12]],
    ['"-" at 3', 3, () => press('cart-quantity-minus'), '2', [2]],
    ['"+" after clearing', 3, () => (type(''), press('cart-quantity-plus')), '1', [1]],
  ])('%s: shows %j of %j and sends %j', async (_, quantity, act_, shown, sent) => {
    const { typesOf } = card(cartLine(0, { quantity }));
    act_();
    // Exactly the debounce time, so a change that was accepted has been sent by now.
    await wait(500);
    expect(screen.getByLabelText('Quantidade').props.value).toBe(shown);
    expect(
      typesOf(Types.ON_CHANGE_ITEMS_CART).map(
        (action) =>
          (action as unknown as { products: { quantity: number }[] }).products[0].quantity,
      ),
    ).toEqual(sent);
  });

  it('shows the quantity of each new record, also when the text field was cleared', () => {
    const { redraw } = card(cartLine(0, { quantity: 3 }));
    type('');
    // The quantity is 3 as before, but `cartLine` builds a new object. That new identity alone
    // must bring the 3 back into the empty field.
    redraw(cartLine(0, { quantity: 3 }));
    expect(screen.getByLabelText('Quantidade').props.value).toBe('3');
  });

  it('sends a change still waiting when the card is taken down', () => {
    const { typesOf, unmount } = card(cartLine(0, { quantity: 3 }));
    press('cart-quantity-plus');
    // The clock has not moved since the press, so the change found below can only come from the
    // flush on unmount.
    unmount();
    expect(changes(typesOf)).toEqual([
      { products: [{ index: 0, seller: '1', quantity: 4, id: 'sku-0' }], isSubscribed: false },
    ]);
  });
});

describe('removing a line', () => {
  // The stepper press leaves a change to 3 waiting, and the delete must cancel it. Otherwise the 3
  // would follow the 0 half a second later and name a line already being removed.
  it('logs remove_item and sends 0 at once, dropping a stepper change still waiting', async () => {
    const { typesOf } = card(cartLine(1, { price: 2590, name: 'Areia' }));
    press('cart-quantity-plus');
    press('cart-item-delete');
    expect(logEvent).toHaveBeenCalledWith('remove_item', {
      item_id: 'sku-1',
      item_name: 'Areia',
      price: 25.9,
      quantity: 0,
    });
    // Twice the debounce time, long enough for the 3 to show up if it had survived the delete.
    await wait(1000);
    const sent = typesOf(Types.ON_CHANGE_ITEMS_CART) as ReturnType<
      typeof CheckoutActions.onChangeItemsCart
    >[];
    expect(sent.map((action) => action.products[0].quantity)).toEqual([0]);
    // Removed, the card goes: only the failure handler ends its veil.
    expect(sent[0].callback).toBeUndefined();
    expect(sent[0].fallback).toEqual(expect.any(Function));
  });

  it('shows an unavailable line under its panel, whose delete sends 0 without an event', () => {
    const { typesOf } = card(cartLine(2, { availability: 'withoutStock' }));
    const panel = within(screen.getByTestId('cart-item-unavailable'));
    expect(panel.getByText('Produto indisponível no momento.')).toBeOnTheScreen();
    expect(panel.getByText('Exclua este item para continuar a compra.')).toBeOnTheScreen();
    fireEvent.press(panel.getByLabelText('Excluir item indisponível'));
    // Relies on recorded calls being reset between tests, since the test above has already logged
    // an event.
    expect(logEvent).not.toHaveBeenCalled();
    expect(changes(typesOf)).toEqual([
      { products: [{ index: 2, seller: '1', quantity: 0, id: 'sku-2' }], isSubscribed: false },
    ]);
  });

  // The card stays mounted throughout, so this covers the update from a new record and not the
  // starting state. A value other than 'available' counts as unavailable, whatever the reason it
  // gives.
  it('becomes available or unavailable with each new record', () => {
    const { redraw } = card(cartLine(2, { availability: 'withoutStock' }));
    redraw(cartLine(2));
    expect(screen.queryByTestId('cart-item-unavailable')).toBeNull();
    redraw(cartLine(2, { availability: 'cannotBeDelivered' }));
    expect(screen.getByTestId('cart-item-unavailable')).toBeOnTheScreen();
  });
});

describe('prices and kinds of card', () => {
  // Totals are unit prices in centavos times the quantity: 450 × 3 = 1350 shows as R$ 13,50, and
  // 500 × 3 = 1500 as the list total R$ 15,00. Equal totals show no list total, numeric strings
  // count as numbers ('450' × '2' = 900), and missing values read as 0, which shows as Grátis.
  it.each([
    [{ sellingPrice: 450, listPrice: 500, quantity: 3 }, 'R$ 15,00', 'R$ 13,50'],
    [{ sellingPrice: 450, listPrice: 450, quantity: 3 }, null, 'R$ 13,50'],
    [{ sellingPrice: 0, listPrice: 0, quantity: 1 }, null, 'Grátis'],
    [{ sellingPrice: '450', listPrice: undefined, quantity: '2' }, null, 'R$ 9,00'],
    [{ sellingPrice: undefined, listPrice: undefined, quantity: undefined }, null, 'Grátis'],
  ])('%j shows the list total %j and the line total %j', (prices, list, total) => {
    // An override of undefined replaces the fixture's default as well, because spreading copies
    // the key with its undefined value.
    card(cartLine(0, prices as Partial<OrderFormItem>));
    if (list === null) expect(screen.queryByTestId('cart-item-list')).toBeNull();
    else expect(screen.getByTestId('cart-item-list')).toHaveTextContent(list);
    expect(screen.getByTestId('cart-item-total')).toHaveTextContent(total);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('shows the seller and opens the product from the picture and the name', () => {
    card(cartLine(3));
    expect(screen.getByText('Vendido e entregue por Petuva')).toBeOnTheScreen();
    press('cart-item-picture');
    press('cart-item-name');
    // Both presses go by the product id 'p-3', not by the line id 'sku-3'.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      [ROUTES.PRODUCT.route, { id: 'p-3' }],
      [ROUTES.PRODUCT.route, { id: 'p-3' }],
    ]);
  });

  it('draws a gift with its heading and pill, and without stepper, price, delete or subscription', () => {
    // The line is made subscribable on purpose: being a gift must win over the subscription block.
    card(cartLine(5, { isGift: true, price: 0, sellingPrice: 0 }, { subscribable: true }));
    expect(screen.getByText('Brinde Petuva')).toBeOnTheScreen();
    expect(screen.getByText('Brinde')).toBeOnTheScreen();
    for (const gone of [
      'cart-quantity',
      'cart-item-total',
      'cart-item-delete',
      'cart-item-subscribe',
    ]) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
    press('cart-item-name');
    expect(navigate).toHaveBeenCalledWith(ROUTES.PRODUCT.route, { id: 'p-5' });
  });

  it('draws a line without subscription info, offerings, prices or sellers without failing', () => {
    // The quantity is a word and the prices are absent. Both read as 0, which gives Grátis and a
    // field showing 0 instead of NaN.
    card({ id: 'x', index: 0, quantity: 'três' as never, subscriptionInfo: null });
    expect(screen.getByTestId('cart-item-total')).toHaveTextContent('Grátis');
    expect(screen.queryByTestId('cart-item-subscribe')).toBeNull();
    expect(screen.getByLabelText('Quantidade').props.value).toBe('0');
  });
});

describe('the subscription block', () => {
  it('ticks, chooses a frequency and unticks, keeping the set of lines without one', () => {
    const line = cartLine(1, {}, { subscribable: true });
    const { redraw, typesOf, subInvalid } = card(line);
    // The subscription price is per unit: 891 × 2 = 1782 centavos.
    expect(screen.getByTestId('cart-item-subscription-total')).toHaveTextContent('R$ 17,82');
    expect(screen.queryByText('Frequência da Assinatura')).toBeNull();

    press('cart-item-subscribe');
    expect(screen.getByText('Selecione uma frequência')).toBeOnTheScreen();
    // Ticking is local to the card. It puts the line in the set of lines without a frequency and
    // sends nothing to the store.
    expect(subInvalid()).toEqual(['sku-1']);
    expect(typesOf(Types.REMOVE_SUBSCRIPTION_PRODUCT)).toHaveLength(0);

    press('cart-item-frequency');
    expect(navigate).toHaveBeenCalledWith(ROUTES.SUBSCRIPTION_LIST.route, {
      options: FREQUENCIES,
      value: undefined,
      product: line,
    });

    // The chosen frequency arrives as part of a new record. The line then leaves the set, and the
    // subscription total gives way to the frequency row.
    redraw(cartLine(1, {}, { subscribable: true, frequency: '2 week' }));
    expect(screen.getByText('A cada 2 semanas')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-item-subscription-total')).toBeNull();
    expect(subInvalid()).toEqual([]);

    press('cart-item-subscribe');
    const [removal] = typesOf(Types.REMOVE_SUBSCRIPTION_PRODUCT) as ReturnType<
      typeof CheckoutActions.removeSubscriptionProduct
    >[];
    expect(removal.subscription).toEqual({ index: 1, frequency: '2 week' });
    expect(screen.getByTestId('cart-item-busy')).toBeOnTheScreen();
    // The record still carries '2 week' at this point. The row goes because the box is unticked,
    // without waiting for an answer.
    expect(screen.queryByText('Frequência da Assinatura')).toBeNull();
    expect(subInvalid()).toEqual([]);

    // The order form without the subscription leaves the box as the customer set it.
    redraw(cartLine(1, {}, { subscribable: true }));
    // The test calls neither handler of the removal, so it is the new record that ends the veil.
    expect(screen.queryByTestId('cart-item-busy')).toBeNull();
    expect(screen.getByTestId('cart-item-subscribe')).not.toBeChecked();
  });

  // The first press ticks and the second unticks. The second sends a removal although no frequency
  // was ever chosen, naming the line by its index alone.
  it('sends the removal without a frequency when none had been chosen', () => {
    const { typesOf, subInvalid } = card(cartLine(0, {}, { subscribable: true }));
    press('cart-item-subscribe');
    press('cart-item-subscribe');
    const [removal] = typesOf(Types.REMOVE_SUBSCRIPTION_PRODUCT) as ReturnType<
      typeof CheckoutActions.removeSubscriptionProduct
    >[];
    expect(removal.subscription).toEqual({ index: 0 });
    expect(subInvalid()).toEqual([]);
  });

  it('opens ticked for a subscribed line, and lists no frequency when the line offers none', () => {
    const line = cartLine(0, { attachmentOfferings: null }, { frequency: '1 week' });
    // The fixture ties `canSubscribe` to the offerings, so it is set by hand here to get a
    // subscribable line whose offerings are null.
    card({ ...line, subscriptionInfo: { ...line.subscriptionInfo, canSubscribe: true } });
    expect(screen.getByText('A cada 1 semana')).toBeOnTheScreen();
    press('cart-item-frequency');
    expect(navigate).toHaveBeenCalledWith(
      ROUTES.SUBSCRIPTION_LIST.route,
      expect.objectContaining({ options: [], value: '1 week' }),
    );
  });

  // Needs the harness, because the point is how two cards share one React state.
  it('keeps both lines when two boxes are ticked together, and drops a line that goes', () => {
    let set: ItemsSubInvalid = new Set();
    const view = renderWithStore(<CartHarness onSet={(current) => (set = current)} />, {
      preloaded: preloadedCart([
        cartLine(0, {}, { subscribable: true }),
        cartLine(1, {}, { subscribable: true }),
      ]),
    });
    const [first, second] = screen.getAllByTestId('cart-item-subscribe');
    // The outer `act` holds back the redraw, so both cards report to the shared set in the same
    // pass. If either wrote a whole set computed from its props, the other's id would be lost.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(second);
    });
    expect([...set].sort()).toEqual(['sku-0', 'sku-1']);
    act(() => {
      // Line 'sku-1' moves up to index 0. Cards are keyed by id, so it keeps its card and its
      // tick, while the card of 'sku-0' unmounts and takes its id out of the set.
      view.store.dispatch(
        CheckoutActions.setCart(orderFormWith([cartLine(1, { index: 0 }, { subscribable: true })])),
      );
    });
    expect([...set]).toEqual(['sku-1']);
  });
});

describe('the busy veil', () => {
  it('stays while any change of the card runs, also two sent before a redraw', () => {
    const { typesOf } = card(cartLine(0, {}, { subscribable: true, frequency: '2 week' }));
    // One `act` around all three steps keeps the card from redrawing between the two changes, so
    // both are raised from the same render and must still be counted apart.
    act(() => {
      fireEvent.press(screen.getByTestId('cart-quantity-plus'));
      jest.advanceTimersByTime(500);
      fireEvent.press(screen.getByTestId('cart-item-subscribe'));
    });
    const [change] = typesOf(Types.ON_CHANGE_ITEMS_CART) as ReturnType<
      typeof CheckoutActions.onChangeItemsCart
    >[];
    const [removal] = typesOf(Types.REMOVE_SUBSCRIPTION_PRODUCT) as ReturnType<
      typeof CheckoutActions.removeSubscriptionProduct
    >[];
    // Ends the quantity change only. The removal is still running, so the veil has to stay.
    act(() => change.fallback?.());
    expect(screen.getByTestId('cart-item-busy')).toBeOnTheScreen();
    // A handler that runs twice lowers the count once.
    act(() => change.fallback?.());
    expect(screen.getByTestId('cart-item-busy')).toBeOnTheScreen();
    // The last running change is done, and only now may the veil go.
    act(() => removal.callback?.({}));
    expect(screen.queryByTestId('cart-item-busy')).toBeNull();
  });
});

describe('veils of changes that a newer change cancels', () => {
  // Each call of the endpoint adds its resolve and reject to `answers` in the order of the calls,
  // so `answers[0]` belongs to the first request. The array is returned empty and fills up as
  // requests go out.
  function deferredAnswers() {
    const answers: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
    updateItems.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answers.push({ resolve, reject });
        }),
    );
    return answers;
  }

  // The checkout effects run here, so sending a newer change really cancels the older one.
  function twoCards() {
    return renderWithStore(<CartHarness />, {
      preloaded: preloadedCart([cartLine(0), cartLine(1)]),
      effects: [['checkoutEffects', checkoutEffects]],
    });
  }

  // Looks inside each card separately, because the cards share the same veil test id.
  const veils = () =>
    ['sku-0', 'sku-1'].filter(
      (id) =>
        within(screen.getByTestId(`cart-item-${id}`)).queryByTestId('cart-item-busy') !== null,
    );

  it('clears both veils when the newer change fails', async () => {
    const answers = deferredAnswers();
    const { stop, store } = twoCards();
    const [first, second] = screen.getAllByTestId('cart-quantity-plus');
    fireEvent.press(first);
    await wait(500);
    expect(veils()).toEqual(['sku-0']);
    fireEvent.press(second);
    await wait(500);
    expect(updateItems).toHaveBeenCalledTimes(2);
    // The first change's handlers will never run: its veil ends as the newer one cancels it.
    expect(veils()).toEqual(['sku-1']);

    // The answers come in reverse order: the newer request fails first, then the cancelled one
    // succeeds with an order form of a single line. Had that been stored, the cart would hold one
    // item instead of two.
    await act(async () => answers[1].reject(new Error('500')));
    await act(async () => answers[0].resolve(orderFormWith([cartLine(0, { quantity: 3 })])));
    expect(veils()).toEqual([]);
    // Nothing of the cancelled change's answer is stored.
    expect(store.getState().checkout.cart.items).toHaveLength(2);
    stop();
  });

  it('clears both veils through the order form when the newer change succeeds', async () => {
    const answers = deferredAnswers();
    const { stop } = twoCards();
    const [first, second] = screen.getAllByTestId('cart-quantity-plus');
    fireEvent.press(first);
    await wait(500);
    fireEvent.press(second);
    await wait(500);
    // The first request is never answered. The order form of the second holds both lines at 3, so
    // it brings both fields up to date and leaves no veil.
    await act(async () =>
      answers[1].resolve(
        orderFormWith([cartLine(0, { quantity: 3 }), cartLine(1, { quantity: 3 })]),
      ),
    );
    expect(veils()).toEqual([]);
    expect(screen.getAllByLabelText('Quantidade').map((field) => field.props.value)).toEqual([
      '3',
      '3',
    ]);
    stop();
  });
});
