/*
 * Drives the purchase box through a real render and a test store, then checks what is drawn, which
 * analytics events are logged and which store actions are recorded. Box plays the part of the
 * page: it holds the chosen SKU and the quantity text, so a press or a typed value comes back to
 * the component as new props. Presses and typing go in through accessible names, labels and test
 * ids, and results come out through the screen, the logger mock or the action list of the rendered
 * view. The logger and the handler mocks are shared by the whole file, and the hook below clears
 * the logger alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '../../../../jest/renderWithStore';
import type { Preloaded } from '../../../../jest/testStore';
import { logEvent } from '../../../services/analytics';
import { AddressActions } from '../../../store/address/actions';
import { ProductActions } from '../../../store/products/actions';
import type { ProductDetail, ProductSku } from '../../../store/products/types';
import { ProductPurchaseBox } from '../parts/ProductPurchaseBox';
import { firstSkuOf } from '../productView';
import { makeProduct } from './productFixtures';

/**
 * The cast changes the type alone: mockClear works because the import is already a jest mock when
 * this file loads. Clearing before each test keeps one test's events out of the next one's
 * assertions.
 */
const loggedEvent = logEvent as jest.Mock;
beforeEach(() => loggedEvent.mockClear());

/**
 * One set of mocks serves all renders here, so the tests ask whether a given call happened and do
 * not count calls.
 */
const handlers = {
  setShowTooltipSign: jest.fn(),
  setShowSubscribe: jest.fn(),
  setShowAddress: jest.fn(),
  setAddressModalType: jest.fn(),
};

/** The box with the page's selection and quantity around it. */
function Box({ product }: { product: ProductDetail }) {
  // The initialiser runs on the first render only, so the selection starts at the product's first
  // SKU and later moves through setSelected alone. It also runs for a product with an empty SKU
  // list, so firstSkuOf has to cope with that.
  const [selected, setSelected] = useState<ProductSku>(() => firstSkuOf(product));
  // The quantity is kept as text, not as a number, so that an emptied field stays empty instead of
  // turning into 0. The setter passed below strips everything but digits.
  const [quantity, setQuantity] = useState('1');
  return (
    <ProductPurchaseBox
      product={product}
      selected={selected}
      setSelected={setSelected}
      quantity={quantity}
      setQuantity={(text) => setQuantity(text.replace(/\D/g, ''))}
      {...handlers}
    />
  );
}

/**
 * The order form id is the one the "add_to_cart" assertions expect. The merge is shallow: a test
 * that passes its own checkout slice replaces this one whole, while other slices are added beside
 * it.
 */
function renderBox(product: ProductDetail = makeProduct(), preloaded: Preloaded = {}) {
  return renderWithStore(<Box product={product} />, {
    preloaded: { checkout: { orderFormId: 'of-1' }, ...preloaded },
  });
}

const chip = (name: string) => screen.getByRole('button', { name });
const quantityField = () => screen.getByLabelText('Quantidade');

describe('variant chips', () => {
  it('show every active SKU, the first selected, and any one can be chosen', () => {
    renderBox();
    // The order matters here as well as the content, since the first entry is the one selected at
    // the start.
    expect(screen.getAllByTestId('sku-chip').map((each) => each.props.accessibilityLabel)).toEqual([
      '1 kg',
      '3 kg',
      '7 kg',
    ]);
    // toEqual compares the whole state object, so another defined key, such as disabled, would
    // fail this too.
    expect(chip('1 kg').props.accessibilityState).toEqual({ selected: true });
    expect(within(chip('1 kg')).getByTestId('sku-chip-check')).toBeOnTheScreen();

    // Choosing a chip goes out through setSelected and back in as a prop, so the new price proves
    // the full round trip.
    fireEvent.press(chip('3 kg'));
    expect(chip('3 kg').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('R$ 259,90')).toBeOnTheScreen();

    // Out of stock: selected without a check mark, dashed, and the notify-me form instead.
    fireEvent.press(chip('7 kg'));
    expect(chip('7 kg').props.accessibilityState).toEqual({ selected: true });
    expect(within(chip('7 kg')).queryByTestId('sku-chip-check')).toBeNull();
    expect(chip('7 kg')).toHaveStyle({ borderStyle: 'dashed' });
    expect(screen.getByText('Acabou o estoque :(')).toBeOnTheScreen();
    expect(screen.queryByText('Comprar')).toBeNull();
  });

  it('open on the notify-me form when the first SKU is out of stock; an available chip shows its price', () => {
    const product = makeProduct('701');
    // Index 2 is the sold-out 7 kg SKU and index 0 the available 1 kg one; putting them in this
    // order makes the box open on the sold-out one. Each entry is spread into a new object, so the
    // SKU objects themselves are not shared with the list they came from.
    product.activeSkus = [{ ...product.activeSkus![2] }, { ...product.activeSkus![0] }];
    renderBox(product);
    expect(screen.getByText('Acabou o estoque :(')).toBeOnTheScreen();
    fireEvent.press(chip('1 kg'));
    expect(screen.getByText('R$ 100,00')).toBeOnTheScreen();
    expect(screen.queryByText('Acabou o estoque :(')).toBeNull();
  });

  it('draws nothing for a product without active SKUs', () => {
    renderBox(makeProduct('1201', { activeSkus: [] }));
    expect(screen.queryByTestId('purchase-box')).toBeNull();
  });
});

describe('price and instalments', () => {
  // Prices are in hundredths of a real. For 10000 in 3 instalments: 10000 / 3 gives R$ 33,33, the
  // subscriber price is 10% less, 9000 or R$ 90,00, and a third of that is R$ 30,00. A single
  // instalment has no instalment line. A price of 0 is still a price and is drawn as R$ 0,00,
  // numeric text such as '12990' is read as a number, and a missing or unreadable price draws no
  // amount at all.
  it.each([
    // [best price, instalments, can subscribe, texts shown, texts absent]
    [
      10000,
      3,
      true,
      ['R$ 100,00', 'ou 3x de R$ 33,33 sem juros', 'R$ 90,00', 'ou 3x de R$ 30,00 sem juros'],
      [],
    ],
    [10000, 1, true, ['R$ 100,00', 'R$ 90,00', '10% OFF'], ['sem juros']],
    [0, 3, false, ['R$ 0,00', 'ou 3x de R$ 0,00 sem juros'], ['Frete Grátis', 'Para assinantes']],
    ['12990', 2, false, ['R$ 129,90', 'ou 2x de R$ 64,95 sem juros'], []],
    [undefined, 3, true, [], ['sem juros', 'R$']],
    ['caro', 3, false, [], ['sem juros', 'R$']],
  ])('best price %p in %p instalments', (bestPrice, installments, canSubscribe, shown, absent) => {
    // The cast lets text and undefined through as bestPrice, which the SKU type would refuse. The
    // SKU shares its id with mainSku, where canSubscribe comes from.
    const product = makeProduct('502', {
      activeSkus: [{ id: 'a', name: 'Único', available: true, bestPrice, installments } as never],
      mainSku: { id: 'a', sellerId: '1', sellerName: 'Petuva', canSubscribe },
    });
    renderBox(product);
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // With exact set to false a part of a text is enough to match, so 'R$' rules out any amount on
    // the screen. The shown texts above must match whole.
    absent.forEach((text) => expect(screen.queryByText(text, { exact: false })).toBeNull());
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});

describe('quantity stepper', () => {
  // Decreasing stops at 1, yet a typed '0' stays at '0' instead of jumping up or going negative.
  // An empty field counts as 0 when increasing, so it becomes '1'. Going from '99' to '100' shows
  // that two digits are no ceiling.
  it.each([
    ['1', 'Diminuir quantidade', '1'],
    ['3', 'Diminuir quantidade', '2'],
    ['0', 'Diminuir quantidade', '0'],
    ['', 'Aumentar quantidade', '1'],
    ['0', 'Aumentar quantidade', '1'],
    ['99', 'Aumentar quantidade', '100'],
  ])('from %p, %s gives %p', (typed, button, expected) => {
    renderBox();
    // The typed text lands in the state of Box first, so the button works from the value that came
    // back as a prop.
    fireEvent.changeText(quantityField(), typed);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The value is compared as text, because that is how the quantity is held.
    expect(quantityField().props.value).toBe(expected);
  });
});

describe('"Comprar"', () => {
  // An empty field and a typed '0' are both sent as 1, although the field itself may hold either.
  it.each([
    ['4', 4],
    ['', 1],
    ['0', 1],
  ])(
    'with %p typed logs the add and adds %p of the selected SKU with the main seller',
    (typed, sent) => {
      // The main SKU is 5021, while the test picks the 3 kg chip, 5022. The ids differ so that the
      // assertions can tell the two sources apart: the item comes from the selection and the
      // seller from mainSku.
      const product = makeProduct('502', {
        mainSku: { id: '5021', sellerId: 'petuva-sp', sellerName: 'Petuva', canSubscribe: false },
      });
      const view = renderBox(product);
      fireEvent.press(chip('3 kg'));
      fireEvent.changeText(quantityField(), typed);
      fireEvent.press(screen.getByText('Comprar'));

      // The logged price is in reais, 259.9 for the SKU shown as R$ 259,90, unlike the hundredths
      // held in the product.
      expect(loggedEvent).toHaveBeenCalledWith('add_to_cart', {
        order_form_id: 'of-1',
        item_id: '5022',
        item_name: 'Ração Premier Shih Tzu',
        price: 259.9,
        quantity: sent,
      });
      // Comparing with a list of one entry also proves that a single press adds once.
      expect(view.typesOf(ProductActions.Types.ADD_CART)).toEqual([
        expect.objectContaining({
          orderFormId: 'of-1',
          seller: 'petuva-sp',
          quantity: sent,
          id: '5022',
          weeks: 0,
        }),
      ]);
    },
  );

  // The loading flag is preloaded, so the box is busy from its first render without an add having
  // been started by the test.
  it('and "Assinar e economizar" are busy while the add runs, and stay pressable', () => {
    const view = renderBox(makeProduct(), { products: { loadingCart: true } });
    expect(screen.queryByText('Comprar')).toBeNull();
    // The label is gone while busy, hence the test id. fireEvent does not call the handler of a
    // disabled button, so the recorded action shows that the button is still enabled.
    fireEvent.press(screen.getByTestId('buy-button'));
    expect(view.typesOf(ProductActions.Types.ADD_CART)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('subscribe-button'));
    expect(handlers.setShowSubscribe).toHaveBeenCalledWith(true);
    // The event carries the first SKU, the default quantity as the number 1 and the regular price
    // of 100, not the subscriber price.
    expect(loggedEvent).toHaveBeenCalledWith(
      'subscription_subscribe_and_buy',
      expect.objectContaining({ item_id: '5021', quantity: 1, price: 100 }),
    );
  });
});

describe('freight by CEP', () => {
  // A CEP needs eight digits and the hyphen does not count: '01310-10' has seven and is refused,
  // while '01310-100' is sent as '01310100'.
  it.each([
    ['0131', undefined],
    ['01310-10', undefined],
    ['01310100', '01310100'],
    ['01310-100', '01310100'],
  ])('%p asks for %p, always for the main SKU', (typed, cep) => {
    const view = renderBox();
    // Selecting another SKU first is what gives the check its force: the quote below must still
    // name 5021, not 5022.
    fireEvent.press(chip('3 kg'));
    fireEvent.changeText(screen.getByLabelText('Digite o CEP'), typed);
    fireEvent.press(screen.getByText('Buscar'));
    const quotes = view.typesOf(AddressActions.Types.REQUEST_FREIGHT);
    if (cep === undefined) {
      // A refused CEP has two effects to check: no request goes out and the message appears.
      expect(quotes).toHaveLength(0);
      expect(screen.getByText('Digite um cep válido')).toBeOnTheScreen();
    } else {
      expect(quotes).toEqual([expect.objectContaining({ cep, sku: '5021' })]);
      expect(screen.queryByText('Digite um cep válido')).toBeNull();
    }
  });

  it('hides the CEP field once options are held, and lists them by their labels', () => {
    // The options mix good and bad data on purpose: a hidden one, a price as text, a null price, a
    // numeric id, an unknown id and a missing id. The cast lets them past the type.
    renderBox(makeProduct(), {
      address: {
        address: { street: 'Avenida Paulista', neighborhood: 'Bela Vista' },
        deliveryOptions: [
          { id: 'Economica', shippingEstimate: '5bd', price: 1290 },
          { id: 'Expressa', shippingEstimate: '2bd', price: 0 },
          { id: 'Retirar', shippingEstimate: '1bd', price: 0, isHidden: true },
          { id: 'Petuva Já', shippingEstimate: '3h', price: '990' },
          { id: 17, shippingEstimate: '4bd', price: 500 },
          { id: '18', shippingEstimate: '6bd', price: null },
          { shippingEstimate: 7, price: 100 },
        ] as never[],
      },
    });
    expect(screen.queryByLabelText('Digite o CEP')).toBeNull();
    expect(screen.getByText('Enviar para Avenida Paulista, Bela Vista')).toBeOnTheScreen();
    // Each row is reduced to its plain strings. The pattern matches every text node, and the
    // filter drops those whose children are nested elements or arrays instead of one string.
    const rows = screen.getAllByTestId('delivery-option').map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children as string)
        .filter((text) => typeof text === 'string'),
    );
    // Seven options give six rows, because the hidden one is left out. 'Economica' gets its
    // accented label, and ids without a label fall back to 'Entrega em'. A price of 0 reads 'Frete
    // Grátis', but a null price gives an empty text, so an unknown price is not announced as free.
    // The price '990' is read as R$ 9,90.
    expect(rows).toEqual([
      ['Econômica - 5bd', 'R$ 12,90'],
      ['Expressa - 2bd', 'Frete Grátis'],
      ['Petuva Já - 3h', 'R$ 9,90'],
      ['Entrega em - 4bd', 'R$ 5,00'],
      ['Entrega em - 6bd', ''],
      ['Entrega em - 7', 'R$ 1,00'],
    ]);
    // The link needs both calls: one opens the address modal and the other chooses what it shows.
    fireEvent.press(screen.getByRole('button', { name: 'Ver mais opções de entrega' }));
    expect(handlers.setShowAddress).toHaveBeenCalledWith(true);
    expect(handlers.setAddressModalType).toHaveBeenCalledWith('DELIVERY_MORE_OPTIONS');
  });

  it('shows the spinner in place of the options while a quote runs, the link staying', () => {
    // Options are held while loading is true, so their absence below is due to the running quote
    // and not to an empty list.
    renderBox(makeProduct(), {
      address: {
        loading: true,
        deliveryOptions: [{ id: 'Expressa', shippingEstimate: '2bd', price: 0 }],
      },
    });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Expressa - 2bd')).toBeNull();
    expect(screen.getByText('Ver mais opções de entrega')).toBeOnTheScreen();
  });

  it('names no address before a quote, and the seller of the main SKU', () => {
    renderBox();
    expect(screen.getByText('Informe o seu CEP')).toBeOnTheScreen();
    expect(screen.getByText('Petuva')).toBeOnTheScreen();
  });
});

describe('notify-me', () => {
  // The sold-out SKU is the product's only one, so the form is there from the first render without
  // pressing a chip. Callers preload the customer, or nothing to start with empty fields.
  function soldOut(preloaded: Preloaded = {}) {
    const product = makeProduct('701');
    product.activeSkus = [product.activeSkus![2]];
    return renderBox(product, preloaded);
  }
  const nameField = () => screen.getByLabelText('Nome');
  const emailField = () => screen.getByLabelText('Email');
  const button = () => screen.getByTestId('notify-me-send');
  // The async act lets promise callbacks and the renders they cause finish, so the assertions
  // after it see the result of the check. A bare press would return before an asynchronous check
  // had settled.
  const press = async () => {
    await act(async () => {
      fireEvent.press(button());
    });
  };

  it('is filled from the customer and sends the trimmed e-mail with an accented name', async () => {
    // The spaces around the e-mail are deliberate: the action must carry it without them. The
    // accented name must pass the letters-only check.
    const view = soldOut({ user: { name: 'João Araújo', email: ' joao@example.com ' } });
    expect(nameField().props.value).toBe('João Araújo');
    expect(button()).toBeEnabled();
    await press();
    // The id is that of the sold-out SKU, 7013, not the product id 701.
    expect(view.typesOf(ProductActions.Types.NOTIFY_ME)).toEqual([
      expect.objectContaining({
        skuId: '7013',
        clientName: 'João Araújo',
        clientEmail: 'joao@example.com',
      }),
    ]);
  });

  it('stays disabled while a field is empty', () => {
    // Only the name is preloaded, so the empty e-mail alone accounts for the disabled button.
    soldOut({ user: { name: 'Ana' } });
    expect(button()).toBeDisabled();
  });

  // Each row breaks one rule: a digit in the name, an e-mail without a domain, and an e-mail of
  // spaces, which counts as missing once trimmed.
  it.each([
    ['Ana 2', 'ana@example.com', 'Nome só deve conter Letras'],
    ['Ana', 'ana@', 'Insira um e-mail válido'],
    ['Ana', '   ', 'Email é obrigatório'],
  ])('refuses %p / %p with %p, then checks again on every change', async (name, email, message) => {
    const view = soldOut();
    fireEvent.changeText(nameField(), name);
    fireEvent.changeText(emailField(), email);
    if (email.trim() === '') {
      // A blank e-mail is not empty text: the button can be pressed and the check refuses it.
      expect(button()).toBeEnabled();
    }
    await press();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Before the press the button was enabled although the input was wrong; it is the failed check
    // that disables it.
    expect(button()).toBeDisabled();
    expect(view.typesOf(ProductActions.Types.NOTIFY_ME)).toHaveLength(0);

    // Both corrections sit in one async act so that the renewed checks have settled before the
    // message is looked for. No second press is needed: the change itself clears the error.
    await act(async () => {
      fireEvent.changeText(nameField(), 'Ana Conceição');
      fireEvent.changeText(emailField(), 'ana@example.com');
    });
    expect(screen.queryByText(message)).toBeNull();
    expect(button()).toBeEnabled();
  });

  it('is busy while the address slice is loading', () => {
    // Name and e-mail are both valid here, so the missing label can only come from the loading
    // flag.
    soldOut({ address: { loading: true }, user: { name: 'Ana', email: 'ana@example.com' } });
    expect(screen.queryByText('Me avise quando chegar')).toBeNull();
  });
});
