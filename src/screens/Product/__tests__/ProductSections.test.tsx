/*
 * Checks the smaller sections of the product page one by one: favourite heart, info header,
 * promotion card, other offers, loyalty points, technical sheet, texts and pictures. Each test
 * renders one section with a product whose fields are overridden for the case, often with
 * malformed data to show that nothing like NaN reaches the screen. The header is rendered with the
 * real product effects, so a press runs from the action through the effect to the mocked user
 * endpoints and back into the store. The mocks are set anew before each test, with success as the
 * default answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import type { Preloaded } from '../../../../jest/testStore';
import * as navigationService from '../../../routes/navigationService';
import { logEvent } from '../../../services/analytics';
import * as users from '../../../services/api/endpoints/users';
import { ProductActions } from '../../../store/products/actions';
import { productEffects } from '../../../store/products/effects';
import type { ProductDetail, ReviewPage } from '../../../store/products/types';
import { AppTheme } from '../../../theme/theme';
import { ProductImageCarousel } from '../parts/ProductImageCarousel';
import { ProductInfoHeader } from '../parts/ProductInfoHeader';
import { ProductLoyaltyPoints } from '../parts/ProductLoyaltyPoints';
import { ProductOtherOffers } from '../parts/ProductOtherOffers';
import { ProductPromoCard } from '../parts/ProductPromoCard';
import {
  ProductDescription,
  ProductInformation,
  ProductTechnicalSheet,
} from '../parts/ProductTextSections';
import { readSku } from '../productView';
import { makeProduct } from './productFixtures';

// Jest hoists this call above the imports, so the product effects receive the mocked endpoints as
// well and no request leaves the test.
jest.mock('../../../services/api/endpoints/users');

const addFavorite = users.addFavorite as jest.Mock;
const removeFavorite = users.removeFavorite as jest.Mock;
const loggedEvent = logEvent as jest.Mock;
const { Types } = ProductActions;

beforeEach(() => {
  loggedEvent.mockClear();
  // mockReset is needed here where mockClear suffices for the logger: it also removes a rejection
  // set by an earlier test, after which the success answer is put back.
  addFavorite.mockReset().mockResolvedValue({});
  removeFavorite.mockReset().mockResolvedValue(200);
});

const product = (overrides: Partial<ProductDetail> = {}) => makeProduct('502', overrides);
const firstSku = (detail: ProductDetail) => readSku(detail.activeSkus?.[0]);

/**
 * Running the real effects is what lets the heart tests see the server's answer, including the
 * rollback. The selected SKU is the first active one, which is why the assertions expect 5021 at a
 * price of 100.
 */
function renderHeader(detail: ProductDetail, preloaded: Preloaded = {}) {
  return renderWithStore(<ProductInfoHeader product={detail} selected={firstSku(detail)} />, {
    preloaded,
    effects: [['productEffects', productEffects]],
  });
}

const heart = () => screen.getByTestId('favorite-heart');
/**
 * The label names what a press would do, so offering removal means that the product is marked.
 */
const isFilled = () => heart().props.accessibilityLabel === 'Remover dos favoritos';

describe('the favourite heart', () => {
  const signedIn: Preloaded = { auth: { isLogged: true } };

  it('opens the sign-in screen without parameters for a signed-out customer, logging nothing', () => {
    // The empty implementation stops real navigation; the spy keeps the arguments for the check
    // below.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const view = renderHeader(product());
    fireEvent.press(heart());
    // Comparing the raw calls proves that 'Login' was the sole argument and that there was one
    // call.
    expect(navigate.mock.calls).toEqual([['Login']]);
    expect(loggedEvent).not.toHaveBeenCalled();
    expect(view.typesOf(Types.REQUEST_WISHLIST)).toHaveLength(0);
    expect(isFilled()).toBe(false);
    navigate.mockRestore();
  });

  // The mark is held as text: an empty string means not marked, and the product id means marked.
  it.each([
    ['an unmarked product', '', 'add_from_wishlist', true],
    ['a marked product', '502', 'remove_from_wishlist', false],
  ])('flips at once for %s and sends the new mark', async (_, included, event, next) => {
    const view = renderHeader(product({ includedWishlist: included }), signedIn);
    expect(isFilled()).toBe(!next);
    fireEvent.press(heart());
    // There is no await between the press and this line, so the heart must have flipped before the
    // server could answer.
    expect(isFilled()).toBe(next);
    expect(loggedEvent.mock.calls).toEqual([
      [event, { item_id: '5021', item_name: 'Ração Premier Shih Tzu', price: 100 }],
    ]);
    expect(view.typesOf(Types.REQUEST_WISHLIST)).toEqual([
      expect.objectContaining({ isWishlist: next, skuId: '5021', productId: '502' }),
    ]);
    // The two endpoints are called differently: adding takes one object, removing takes the
    // product id and then the SKU id as separate arguments. The wait is there because the effect
    // runs after the press returns.
    await waitFor(() =>
      expect(next ? addFavorite : removeFavorite).toHaveBeenCalledWith(
        ...(next ? [{ productId: '502', skuId: '5021' }] : ['502', '5021']),
      ),
    );
    // The mark must still hold once the endpoint has been called.
    expect(isFilled()).toBe(next);
    expect(view.store.getState().app.tooltip.visible).toBe(false);
  });

  it('goes back and says so when the server refuses the change', async () => {
    // This replaces the default success for this test; the reset before the next one removes it
    // again.
    addFavorite.mockRejectedValue({ status: 500, message: 'boom' });
    const view = renderHeader(product(), signedIn);
    fireEvent.press(heart());
    // Seeing the heart filled first matters: without it, the wait below would pass even if the
    // press had changed nothing.
    expect(isFilled()).toBe(true);
    await waitFor(() => expect(isFilled()).toBe(false));
    const { tooltip } = view.store.getState().app;
    expect(tooltip).toMatchObject({ visible: true, message: 'Algo deu errado, tente novamente!' });
    // The failure message goes out without a type, and the assertion fixes that.
    expect(tooltip.type).toBeUndefined();
  });

  it('undoes the first tap with a second', async () => {
    const view = renderHeader(product(), signedIn);
    fireEvent.press(heart());
    // Waiting for the first call makes the second tap start after the first request has been sent.
    await waitFor(() => expect(addFavorite).toHaveBeenCalled());
    fireEvent.press(heart());
    expect(isFilled()).toBe(false);
    expect(loggedEvent.mock.calls.map(([name]) => name)).toEqual([
      'add_from_wishlist',
      'remove_from_wishlist',
    ]);
    // Each tap sends its own request with the mark it leads to, so the second one undoes the first
    // at the server too.
    expect(view.typesOf(Types.REQUEST_WISHLIST).map((action) => action.isWishlist)).toEqual([
      true,
      false,
    ]);
  });
});

describe('the info header', () => {
  it('shows brand, code, name, the score as delivered and the count of opinions', () => {
    renderHeader(
      product({
        mainSku: { id: '5021', brandName: 'Premier' },
        rating: { avg: 4.6, total_opinions: 25, loading: false },
      }),
    );
    expect(screen.getByText('Premier')).toBeOnTheScreen();
    // The code shown is the product id, 502, not the id of the selected SKU.
    expect(screen.getByText('Código: 502')).toBeOnTheScreen();
    expect(screen.getByText('4.6')).toBeOnTheScreen();
    expect(screen.getByText('(25 opiniões)')).toBeOnTheScreen();
    expect(screen.getByLabelText('4.6 de 5 estrelas')).toBeOnTheScreen();
  });

  // An unreadable average is still printed as it came, while the stars fall back to 0. A missing
  // average prints nothing.
  it.each([
    [{ avg: 'quatro', total_opinions: undefined }, 'quatro', '(0 opiniões)', '0 de 5 estrelas'],
    [{}, '', '(0 opiniões)', '0 de 5 estrelas'],
  ])('reads a rating of %j without NaN', (rating, score, count, stars) => {
    renderHeader(product({ rating: { ...rating, loading: false } as ReviewPage }));
    // The second row has no score text to look for, so the lookup is skipped.
    if (score) expect(screen.getByText(score)).toBeOnTheScreen();
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(screen.getByLabelText(stars)).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('shows the tags its highlight names slug to, words capitalised, and nothing for others', () => {
    // Two names have a tag, the third has none and the fourth is not text at all, so four entries
    // must leave two tags.
    renderHeader(
      product({
        clusterHighlights: {
          1: 'Marketplace - Frete Grátis Sul e Sudeste',
          2: 'Plantas e Alimentos - Apenas Retira',
          3: 'Ofertas da Semana',
          4: 42,
        },
      }),
    );
    // The test id comes from the highlight name in lower case with each space turned into a
    // hyphen. That is why ' - ' becomes three hyphens, while accents stay.
    const south = screen.getByTestId('highlight-marketplace---frete-grátis-sul-e-sudeste');
    // The expected text ends in a zero-width space, which trimming does not remove, so the match
    // fails without it.
    expect(within(south).getByText('Frete Grátis Sul/Sudeste\u200b')).toBeOnTheScreen();
    const pickUp = screen.getByTestId('highlight-plantas-e-alimentos---apenas-retira');
    expect(within(pickUp).getByText('Exclusivo Para Retirar Na Loja')).toBeOnTheScreen();
    expect(StyleSheet.flatten(pickUp.props.style).backgroundColor).toBe(
      AppTheme.colors.turquoise[50],
    );
    expect(screen.queryAllByTestId(/^highlight-/)).toHaveLength(2);
  });
});

describe('the promotion card', () => {
  // It is the presence of the field that counts, not its content: an empty string still shows the
  // card, while null and a missing field do not.
  it.each([
    ['a promotion', 'Leve 3 e pague 2', true],
    ['an empty promotion', '', true],
    ['no promotion field', undefined, false],
    ['a null promotion', null, false],
  ])('with %s it shows: %p', (_, promotion, shown) => {
    // For the undefined row the key is left out altogether, not set to undefined.
    const mainSku =
      promotion === undefined ? { id: '5021' } : { id: '5021', promoDestaquePDP: promotion };
    renderWithStore(<ProductPromoCard product={product({ mainSku })} />);
    expect(screen.queryByText('Promoção aplicada no carrinho') !== null).toBe(shown);
    if (promotion) expect(screen.getByText(promotion)).toBeOnTheScreen();
  });
});

describe('the other sellers’ offers', () => {
  // The price is in hundredths of a real, so 10500 shows as R$ 105,00. The instalment value gets
  // no such treatment and appears as 3500.
  const offer = (overrides: Record<string, unknown> = {}) => ({
    sellerId: '2',
    name: 'Pet Shop Parceiro',
    price: 10500,
    installments: 3,
    installmentsValue: 3500,
    deliveryOptions: [{ id: 'Economica' }],
    ...overrides,
  });

  // 'nada' has a length like a list does, so a check of the length alone would let it through.
  it.each([undefined, [], 'nada'])('stays away for sellers %j', (sellers) => {
    renderWithStore(
      <ProductOtherOffers product={product({ sellers: sellers as never })} quantity={1} />,
    );
    expect(screen.queryByText('Outras ofertas desse produto')).toBeNull();
  });

  it('lists each offer: price, instalments as delivered, seller, and a "Comprar" that adds from it', () => {
    const view = renderWithStore(
      <ProductOtherOffers
        product={product({
          sellers: [
            offer(),
            offer({ sellerId: '3', name: 'Loja Zero', price: 0, installments: 1 }),
          ] as never,
        })}
        quantity={4}
      />,
      { preloaded: { checkout: { orderFormId: 'of-1' } } },
    );
    // The test ids follow the position in the sellers list.
    const [first, second] = [screen.getByTestId('offer-0'), screen.getByTestId('offer-1')];
    expect(within(first).getByText('R$ 105,00')).toBeOnTheScreen();
    expect(within(first).getByText('ou 3x de 3500 sem juros')).toBeOnTheScreen();
    expect(within(first).getByText('Pet Shop Parceiro')).toBeOnTheScreen();
    // A price of 0 is no free freight; one instalment has no line.
    expect(within(second).getByText('R$ 0,00')).toBeOnTheScreen();
    expect(within(second).queryByText(/sem juros/)).toBeNull();

    // The accessible name includes the seller, which tells apart buttons that share the visible
    // text 'Comprar'.
    fireEvent.press(within(second).getByRole('button', { name: 'Comprar de Loja Zero' }));
    expect(loggedEvent.mock.calls).toEqual([
      [
        'add_to_cart',
        {
          order_form_id: 'of-1',
          item_id: '5021',
          item_name: 'Ração Premier Shih Tzu',
          price: 0,
          quantity: 4,
        },
      ],
    ]);
    // Seller '3' comes from the pressed offer, the quantity from the prop, and the item is still
    // 5021, the product's own SKU.
    expect(view.typesOf(Types.ADD_CART)).toEqual([
      expect.objectContaining({
        orderFormId: 'of-1',
        seller: '3',
        quantity: 4,
        id: '5021',
        weeks: 0,
      }),
    ]);
  });

  it('leaves out what it cannot read: no NaN, no empty instalment', () => {
    renderWithStore(
      <ProductOtherOffers
        product={product({
          sellers: [offer({ price: 'caro', installmentsValue: undefined }), 7] as never,
        })}
        quantity={1}
      />,
    );
    // A single button remains: the offer with the unreadable price keeps its row, while the bare 7
    // has none.
    expect(screen.getAllByText('Comprar')).toHaveLength(1);
    expect(screen.queryByText(/NaN|undefined|sem juros/)).toBeNull();
  });
});

describe('the loyalty points', () => {
  // Points follow the price in reais, rounded: 990 is 9.90 and earns 10, and 1050 is 10.50 and
  // earns 11. With both flags set the result doubles to 20, but with assinante false it stays at
  // 10. An unreadable price earns 0 instead of showing NaN.
  it.each([
    [990, {}, 10],
    [990, { AmigoPetuva: true, assinante: true }, 20],
    [990, { AmigoPetuva: true, assinante: false }, 10],
    [1050, {}, 11],
    [Number.NaN, {}, 0],
  ])('a price of %p for %j earns %p', (price, flags, points) => {
    const detail = product();
    // Only the selected SKU gets the test price while the product keeps its own, so the points
    // must come from the selection.
    renderWithStore(
      <ProductLoyaltyPoints product={detail} selected={{ ...firstSku(detail), price }} />,
      { preloaded: { user: flags } },
    );
    expect(screen.getByText(`+ ${points} pontos`)).toBeOnTheScreen();
  });
});

describe('the technical sheet', () => {
  const specs = (productSpecifications: unknown) =>
    product({ mainSku: { id: '5021', productSpecifications } });
  const openSheet = () => fireEvent.press(screen.getByRole('button', { name: /Ficha Técnica/ }));
  // Cutting the prefix leaves the row labels in the order they are drawn, so the test can check
  // order and content together. The query variant returns an empty list when there are no rows.
  const rows = () =>
    screen.queryAllByTestId(/^sheet-row-/).map((row) => row.props.testID.replace('sheet-row-', ''));

  it('fills the fixed labels in their order from the first matching specification', () => {
    // 'Peso da Ração (kg)' fills the label 'Peso da Ração', so a longer field name can match. It
    // is drawn first although it comes second here. 'Porte' has no values and, being the first
    // match, leaves its row out even though 'Porte do animal' holds one. The lower-case 'idade'
    // and the entry without values give no row either.
    renderWithStore(
      <ProductTechnicalSheet
        onLayout={() => {}}
        product={specs([
          { fieldName: 'Raças', fieldValues: ['Shih Tzu', 'Lhasa Apso'] },
          { fieldName: 'Peso da Ração (kg)', fieldValues: ['1', '3', '7'] },
          { fieldName: 'Porte', fieldValues: [] },
          { fieldName: 'Porte do animal', fieldValues: ['Pequeno'] },
          { fieldName: 'idade', fieldValues: ['Adulto'] },
          { fieldName: 'Tipo da Ração' },
        ])}
      />,
    );
    // This runs before the card is opened, to show that a closed sheet draws no rows.
    expect(screen.queryByText('Peso da Ração')).toBeNull();
    openSheet();
    expect(rows()).toEqual(['Peso da Ração', 'Raças']);
    expect(screen.getByText('1, 3, 7')).toBeOnTheScreen();
    expect(screen.getByText('Shih Tzu, Lhasa Apso')).toBeOnTheScreen();
  });

  // Jest spreads each row into arguments, hence the extra brackets: the first case passes an empty
  // list, the second undefined, and the third a list with an unlisted field and an entry that is
  // no object.
  it.each([[[]], [undefined], [[{ fieldName: 'Sabor', fieldValues: ['Frango'] }, 'x']]])(
    'keeps its header and an empty box for specifications %j',
    (list) => {
      renderWithStore(<ProductTechnicalSheet onLayout={() => {}} product={specs(list)} />);
      openSheet();
      // The box itself must exist, since getByTestId throws otherwise; only its content is empty.
      expect(screen.getByTestId('technical-sheet-box').children).toHaveLength(0);
    },
  );
});

describe('the text sections and pictures', () => {
  it('draws the short description open and the long one inside its closed card, reporting layouts', () => {
    const informationLayout = jest.fn();
    renderWithStore(
      <>
        <ProductInformation
          onLayout={informationLayout}
          product={product({ descriptionShort: '<p>Ração <strong>super premium</strong></p>' })}
        />
        <ProductDescription
          onLayout={() => {}}
          product={product({
            mainSku: {
              id: '5021',
              productDescription: '<h2>Benefícios</h2><script>alert(1)</script>',
            },
          })}
        />
      </>,
    );
    // The strong part is found as a text of its own, which shows that the markup was parsed and
    // not printed.
    expect(screen.getByText('super premium')).toBeOnTheScreen();
    // Layout events do not happen by themselves in a test render, so one is sent by hand to show
    // that the section passes it to onLayout.
    fireEvent(screen.getByTestId('product-information'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 400, width: 300, height: 80 } },
    });
    expect(informationLayout).toHaveBeenCalled();
    // This must precede the press: the heading is absent while the card is closed and appears once
    // it is open.
    expect(screen.queryByText('Benefícios')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Detalhes do produto/ }));
    expect(StyleSheet.flatten(screen.getByText('Benefícios').props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: '400',
      color: AppTheme.colors.black,
    });
    // The script element sits right after the heading, so its text would be on the screen by now
    // if it were rendered.
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  // The entry without imageUrl gets no dot, so three images give two dots; a missing list gives
  // none.
  it.each([
    [
      'pictures',
      [{ imageUrl: 'https://x/1.png' }, { imageUrl: 'https://x/2.png' }, { nope: 1 }],
      2,
    ],
    ['no pictures', undefined, 0],
  ])('shows %s with a dot for each', (_, images, count) => {
    renderWithStore(<ProductImageCarousel product={product({ mainSku: { id: '1', images } })} />);
    expect(screen.queryAllByTestId(/^product-images-dot-/)).toHaveLength(count);
    if (count > 0) {
      // Nothing has been swiped yet, so the first dot is the active one. Both share the same
      // width, and the colour sets them apart.
      const [active, other] = ['0', '1'].map((index) =>
        StyleSheet.flatten(screen.getByTestId(`product-images-dot-${index}`).props.style),
      );
      expect(active).toMatchObject({ width: 10, backgroundColor: AppTheme.colors.turquoise[600] });
      expect(other).toMatchObject({
        width: 10,
        backgroundColor: AppTheme.colors.grey[300],
        opacity: 1,
      });
    }
  });
});
