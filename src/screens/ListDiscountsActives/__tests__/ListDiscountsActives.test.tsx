/*
 * Drives the list of activated offers through a real navigator and store, with the network calls
 * replaced by mocks. A press on a row or on select-all starts EAN look-ups, which stay open until
 * the test answers them, so the busy time of the add button can be examined step by step. The add
 * then goes to the mocked checkout, whose arguments show what was sent and in which order. The
 * waiting look-ups live in one shared list that is emptied before each test, and a test must
 * settle after an answer before it reads the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpAppNavigationTests } from '../../../../jest/navigationTests';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { navigate, navigationRef } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import * as checkout from '../../../services/api/endpoints/checkout';
import { getOfferProducts } from '../../../services/api/endpoints/promocao';
import { AuthActions } from '../../../store/auth/actions';
import { discountsEffects } from '../../../store/discounts/effects';
import type { DiscountOffer } from '../../../store/discounts/types';
import { DiscountOrderBy } from '../../DiscountOrderBy';
import { ListDiscountsActives } from '..';

// Jest lifts these calls above the imports, so the screen and the effects receive the mocks too.
// The other exports of both modules stay real.
jest.mock('../../../services/api/endpoints/promocao', () => ({
  ...jest.requireActual('../../../services/api/endpoints/promocao'),
  getOfferProducts: jest.fn(),
}));
jest.mock('../../../services/api/endpoints/checkout', () => ({
  ...jest.requireActual('../../../services/api/endpoints/checkout'),
  setClientProfile: jest.fn(),
  addItemsByEan: jest.fn(),
  notifyOrderForm: jest.fn(),
}));

setUpAppNavigationTests();

// The slice's order: 10, 25 and 15 per cent; the last two are offers on one product.
const OFFERS = [
  {
    code: 'PREMIER',
    description: 'Ração Premier',
    mark: 'Premier Pet',
    limit: '1 unid.',
    expirationDate: '15/09/2027',
    discount: '10,00% de desconto.',
  },
  {
    code: 'AREIA',
    description: 'Areia Pipicat',
    mark: 'Pipicat',
    limit: '2 unid.',
    expirationDate: '31/10/2027',
    discount: '25,00% de desconto.',
  },
  {
    code: 'LEVE',
    description: 'Areia Leve Mais',
    mark: 'Pipicat',
    limit: '0 unid.',
    expirationDate: '31/10/2027',
    discount: '15,00% de desconto.',
  },
] as DiscountOffer[];
/**
 * Two codes map to one EAN to cover offers that share a product. The values are strings because a
 * number would lose the leading zero of '035'.
 */
const EANS: Record<string, string> = { PREMIER: '110', AREIA: '035', LEVE: '035' };
const ORDER_FORM = 'of-1';

// Each look-up waits until the test answers it.
type Pending = { code: string; resolve: () => void; reject: () => void };
let pending: Pending[] = [];
/**
 * Takes the oldest waiting look-up of that code. When PREMIER was asked twice, the first call
 * answers the first request and the second call the later one. A code nobody asked for throws
 * here, so the test fails at the cause and not at a later check.
 */
function answer(code: string, ok = true) {
  const index = pending.findIndex((entry) => entry.code === code);
  if (index < 0) throw new Error(`no look-up of ${code} waits`);
  const [entry] = pending.splice(index, 1);
  if (ok) entry.resolve();
  else entry.reject();
}
// Lets the answers travel through the tasks, then runs what they scheduled.
async function settle() {
  // Advancing by 0 runs the timers that are already due, and needs fake timers to be on. Work
  // started by one round's timers gets its promises and timers handled in the next round.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(0));
  }
}
async function answerAll(...codes: string[]) {
  // The answers are given in the order of the arguments and settled together, so a test can choose
  // an arrival order that differs from the order of asking.
  for (const code of codes) answer(code);
  await settle();
}

beforeEach(() => {
  pending = [];
  // mockReset drops recorded calls as well as behaviour, so neither the call counts nor a
  // rejection set by one test reach the next.
  jest
    .mocked(getOfferProducts)
    .mockReset()
    .mockImplementation(
      (code: string) =>
        new Promise((resolve, reject) => {
          // Storing the two callbacks keeps the promise open. The look-up neither succeeds nor
          // fails until `answer` calls one of them.
          pending.push({
            code,
            resolve: () => resolve({ eans: [EANS[code]] }),
            reject: () => reject(new Error('falhou')),
          });
        }),
    );
  jest.mocked(checkout.setClientProfile).mockReset().mockResolvedValue({});
  jest.mocked(checkout.addItemsByEan).mockReset().mockResolvedValue({ orderFormId: ORDER_FORM });
  jest.mocked(checkout.notifyOrderForm).mockReset().mockResolvedValue({});
});

const Stack = createNativeStackNavigator();
const Club = () => <Text>Clube</Text>;
const Cart = () => <Text>Carrinho aberto</Text>;

/**
 * `total` follows the length of the given list unless a test sets it, which lets the count differ
 * from the number of rows. The store starts signed in and with an order form, the state in which
 * the add can be sent.
 */
async function openList({
  actives = OFFERS,
  total = actives.length,
}: { actives?: DiscountOffer[]; total?: number } = {}) {
  const view = renderWithStore(
    <Stack.Navigator>
      <Stack.Screen name={ROUTES.MY_DISCOUNT.route} component={Club} />
      <Stack.Screen name={ROUTES.LIST_DISCOUNTS_ACTIVES.route} component={ListDiscountsActives} />
      <Stack.Screen
        name={ROUTES.DISCOUNT_ORDER_BY.route}
        component={DiscountOrderBy}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={ROUTES.CART.route} component={Cart} />
    </Stack.Navigator>,
    {
      navigation: true,
      preloaded: {
        auth: { isLogged: true },
        user: { email: 'maria.silva@example.com', document: '52998224725' },
        checkout: { orderFormId: ORDER_FORM },
        discounts: { offersActives: actives, totalOffersActives: total },
      },
      effects: [['discountsEffects', discountsEffects]],
    },
  );
  // The navigator starts on its first screen and the list is pushed on top, so there is a club
  // screen beneath to go back to.
  act(() => navigate(ROUTES.LIST_DISCOUNTS_ACTIVES.route));
  await settle();
  return view;
}

/**
 * Takes the first text in a row that does not begin with white space. This relies on the
 * description being drawn before the row's other texts.
 */
const rows = () =>
  screen.getAllByTestId('discount-active-item').map((row) => within(row).getAllByText(/^\S/)[0]);
const rowNames = () => rows().map((text) => text.props.children);
const box = (name: string) => screen.getByRole('checkbox', { name: `Selecionar ${name}` });
/**
 * The checked state may sit in either prop, so both are read. Comparing with true makes a missing
 * state count as unticked.
 */
const isTicked = (name: string) =>
  (box(name).props['aria-checked'] ?? box(name).props.accessibilityState?.checked) === true;
const selectAll = () => screen.getByRole('checkbox', { name: 'Selecionar todos e comprar' });
/**
 * Uses a query that gives null when the button is absent, because several tests check that it is
 * gone.
 */
const addButton = () => screen.queryByRole('button', { name: 'Adicionar ao carrinho' });
const lookedUp = () => jest.mocked(getOfferProducts).mock.calls.map(([code]) => code);
/**
 * Keeps the order form id and the items of each call, so a comparison covers the number of adds as
 * well as their content.
 */
const sentEans = () =>
  jest.mocked(checkout.addItemsByEan).mock.calls.map(([id, items]) => [id, items]);

/**
 * "Limpar" takes effect by its own press, while an order has to be chosen and then confirmed with
 * "Aplicar". The first settle lets the sort screen appear before its buttons are searched, the
 * last one brings the list back.
 */
async function sortBy(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Ordenar' }));
  await settle();
  if (name === 'Limpar') {
    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
  } else {
    fireEvent.press(screen.getByRole('button', { name }));
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
  }
  await settle();
}

describe('ListDiscountsActives', () => {
  it('shows the channels, the count, the rows in the slice’s order and the footer', async () => {
    // A total of 7 with three offers held shows that the count comes from the store's total and
    // not from the rows.
    await openList({ total: 7 });
    expect(screen.getByText('Como você deseja comprar estes itens?')).toBeOnTheScreen();
    for (const chip of ['Na loja', 'No app', 'No site']) {
      expect(screen.getByRole('button', { name: chip })).toBeOnTheScreen();
    }
    expect(screen.getByTestId('discounts-actives-count')).toHaveTextContent('7');
    expect(rowNames()).toEqual(['Ração Premier', 'Areia Pipicat', 'Areia Leve Mais']);
    expect(screen.getAllByText(/^Limite: /).map((text) => text.props.children)).toEqual([
      'Limite: 1 unid.',
      'Limite: 2 unid.',
      'Limite: Ilimitado',
    ]);
    expect(screen.getByText('25% OFF')).toBeOnTheScreen();
    expect(screen.getByText('*Descontos válidos enquanto durarem os estoques.')).toBeOnTheScreen();
    expect(screen.getByText('do site.')).toBeOnTheScreen();
    expect(addButton()).toBeNull();
  });

  it('sorts by the chosen order, reopens on it, and "Limpar" goes back to the slice’s order', async () => {
    const { store } = await openList();
    await sortBy('Maior Desconto');
    // The discounts run 25, 15, 10 here.
    expect(rowNames()).toEqual(['Areia Pipicat', 'Areia Leve Mais', 'Ração Premier']);

    // Reopened on the applied order; going back applies nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Ordenar' }));
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Maior Desconto' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settle();
    expect(rowNames()).toEqual(['Areia Pipicat', 'Areia Leve Mais', 'Ração Premier']);

    await sortBy('Menor Desconto');
    expect(rowNames()).toEqual(['Ração Premier', 'Areia Leve Mais', 'Areia Pipicat']);
    await sortBy('Ordem Alfabética');
    // Both "Areia" rows agree up to the second word, where L comes before P.
    expect(rowNames()).toEqual(['Areia Leve Mais', 'Areia Pipicat', 'Ração Premier']);
    await sortBy('Limpar');
    expect(rowNames()).toEqual(['Ração Premier', 'Areia Pipicat', 'Areia Leve Mais']);
    // Sorting is a matter of the screen: the store keeps its list as it was, which is what
    // "Limpar" can return to.
    expect(store.getState().discounts.offersActives).toEqual(OFFERS);
  });

  it('with no activated offers shows the empty text, and select-all selects nothing', async () => {
    await openList({ actives: [] });
    expect(screen.getByText('Você ainda não ativou descontos')).toBeOnTheScreen();
    expect(
      screen.getByText('Comece a ativar seus descontos agora mesmo e economize!'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'No site' })).toBeOnTheScreen();
    expect(screen.getByTestId('discounts-actives-count')).toHaveTextContent('0');
    expect(screen.getByRole('button', { name: 'Ordenar' })).toBeOnTheScreen();
    fireEvent.press(selectAll());
    await settle();
    expect(addButton()).toBeNull();
    expect(lookedUp()).toEqual([]);
  });

  it('select-all, untick one, select-all again: every row chosen and every EAN looked up', async () => {
    await openList();
    fireEvent.press(selectAll());
    expect(selectAll()).toBeChecked();
    expect(OFFERS.every(({ description }) => isTicked(description as string))).toBe(true);
    // Read straight after the press with no settle between, so the three requests must start
    // within the press itself.
    expect(lookedUp()).toEqual(['PREMIER', 'AREIA', 'LEVE']);
    await answerAll('PREMIER', 'AREIA', 'LEVE');

    // One unticked row is enough to clear select-all, while the other rows keep their ticks.
    fireEvent.press(box('Areia Pipicat'));
    expect(selectAll()).not.toBeChecked();
    expect(isTicked('Areia Pipicat')).toBe(false);
    expect(isTicked('Ração Premier')).toBe(true);

    fireEvent.press(selectAll());
    expect(OFFERS.every(({ description }) => isTicked(description as string))).toBe(true);
    // Select-all asks again for the offers already answered, hence six calls, unlike a tick on a
    // single row.
    expect(lookedUp()).toEqual(['PREMIER', 'AREIA', 'LEVE', 'PREMIER', 'AREIA', 'LEVE']);
    await answerAll('PREMIER', 'AREIA', 'LEVE');

    // On again, it empties the selection and the add goes away.
    fireEvent.press(selectAll());
    expect(OFFERS.some(({ description }) => isTicked(description as string))).toBe(false);
    expect(addButton()).toBeNull();
  });

  it('stays busy while a second look-up runs, and both EANs reach the cart', async () => {
    await openList();
    fireEvent.press(box('Ração Premier'));
    fireEvent.press(screen.getByRole('button', { name: 'Comprar Areia Pipicat' }));
    expect(lookedUp()).toEqual(['PREMIER', 'AREIA']);
    // Two look-ups are open. The button must stay disabled until both are done, so PREMIER's
    // answer alone changes nothing below.
    expect(addButton()).toBeDisabled();

    await answerAll('PREMIER');
    expect(addButton()).toBeDisabled();
    await answerAll('AREIA');
    expect(addButton()).toBeEnabled();

    // A row already looked up asks nothing again.
    fireEvent.press(box('Ração Premier'));
    fireEvent.press(box('Ração Premier'));
    expect(lookedUp()).toEqual(['PREMIER', 'AREIA']);

    fireEvent.press(addButton()!);
    await settle();
    // A single add carries both offers, one unit apiece, in the order of the held list.
    expect(sentEans()).toEqual([
      [
        ORDER_FORM,
        [
          { quantity: 1, seller: '1', ean: '110' },
          { quantity: 1, seller: '1', ean: '035' },
        ],
      ],
    ]);
    expect(screen.getByText('Carrinho aberto')).toBeOnTheScreen();
  });

  it('a select-all replaced before its answer leaves busy to the newer one', async () => {
    await openList();
    fireEvent.press(selectAll());
    fireEvent.press(box('Areia Pipicat'));
    fireEvent.press(selectAll());
    // Settles without answering, so the disabled button below shows that passing time does not end
    // the wait.
    await settle();
    expect(addButton()).toBeDisabled();
    // The first select-all was replaced: only the second one's answers end the wait.
    await answerAll('PREMIER', 'AREIA', 'LEVE');
    expect(addButton()).toBeDisabled();
    await answerAll('PREMIER', 'AREIA', 'LEVE');
    expect(addButton()).toBeEnabled();
  });

  it('after "Maior Desconto" sends the selection in the slice’s order, both offers of one EAN with it', async () => {
    await openList();
    await sortBy('Maior Desconto');
    fireEvent.press(selectAll());
    // The answers come in the sorted order, yet the items leave as PREMIER, AREIA, LEVE: 110, 035,
    // 035. Neither the sort nor the arrival order may leak into the cart, and the repeated EAN
    // must not be merged.
    await answerAll('AREIA', 'LEVE', 'PREMIER');
    fireEvent.press(addButton()!);
    await settle();
    expect(sentEans()).toEqual([
      [
        ORDER_FORM,
        [
          { quantity: 1, seller: '1', ean: '110' },
          { quantity: 1, seller: '1', ean: '035' },
          { quantity: 1, seller: '1', ean: '035' },
        ],
      ],
    ]);
  });

  it('a failed look-up leaves the offer chosen, sent without an EAN; a failed add keeps the selection', async () => {
    // Replaces the success set before each test, and has to happen before the add is pressed.
    jest.mocked(checkout.addItemsByEan).mockRejectedValue({ status: 500 });
    await openList();
    fireEvent.press(box('Areia Leve Mais'));
    answer('LEVE', false);
    await settle();
    expect(isTicked('Areia Leve Mais')).toBe(true);
    // A failed look-up must end the wait as a good one does, or the button would stay disabled.
    expect(addButton()).toBeEnabled();

    fireEvent.press(addButton()!);
    await settle();
    // toEqual treats a key holding undefined like a missing one, so this checks that no EAN value
    // is sent.
    expect(sentEans()).toEqual([[ORDER_FORM, [{ quantity: 1, seller: '1' }]]]);
    expect(screen.getByText('Ops...')).toBeOnTheScreen();
    expect(isTicked('Areia Leve Mais')).toBe(true);
    expect(addButton()).toBeEnabled();
    expect(screen.queryByText('Carrinho aberto')).toBeNull();
  });

  it('draws offers without code, discount or picture, and selects only those with a code', async () => {
    // The casts let in records the type would refuse. Both get a row, but the one without a code
    // has nothing to look up or select by.
    await openList({
      actives: [{} as DiscountOffer, { code: 'X', discount: null } as unknown as DiscountOffer],
    });
    expect(screen.getAllByTestId('discount-active-item')).toHaveLength(2);
    fireEvent.press(selectAll());
    expect(lookedUp()).toEqual(['X']);
  });

  it('opens the sheet of a channel and closes it with "Entendi!"', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'No app' }));
    await settle();
    expect(screen.getByText('Comprar pelo app')).toBeOnTheScreen();
    expect(screen.getByText('Comprar no app')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Entendi!' }));
    await settle();
    expect(screen.queryByText('Comprar pelo app')).toBeNull();
  });

  // The cart covers the list while the store signs out, so the list is out of focus at that
  // moment. Going back focuses it, and it must then lead on to the club screen without staying on
  // display.
  it('signed out elsewhere, goes back to the club’s first screen on its next focus', async () => {
    const { store } = await openList();
    act(() => navigate(ROUTES.CART.route));
    await settle();
    act(() => {
      store.dispatch(AuthActions.setLogout());
    });
    act(() => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.MY_DISCOUNT.route);
  });
});
