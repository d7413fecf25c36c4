/*
 * Renders one shipping option against a checkout state that may hold a pick-up store found by
 * search, and checks what the card reads, when it is drawn and what a tap does. The draw helper
 * fills in the props a case leaves out and returns the callbacks as mocks, while a mocked navigate
 * turns opening the store chooser into a call to inspect. The second group covers the part that
 * opens under a selected pick-up.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { rootOf } from '../../../store/checkout/__tests__/fixtures';
import type { ShippingAddress, ShippingSla } from '../../../store/checkout/types';
import { PINHEIROS } from '../../DeliverySection/__tests__/deliveryFixtures';
import { RECEIVER_REQUIRED, ShippingOption, type ShippingOptionEntry } from '..';

// Only navigate is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the component gets the mock as well.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

const ITEMS = [{ index: 0, id: 'sku-0', name: 'Ração', quantity: 1, price: 5000 }];

/**
 * A free delivery with a valid estimate, so that a case names only the fields it is about. Seller
 * 1 is the chain in these tests; the partner cases replace it with 2.
 */
function entry(overrides: Partial<ShippingOptionEntry> = {}): ShippingOptionEntry {
  return {
    id: 'Normal',
    name: 'Normal',
    deliveryChannel: 'delivery',
    shippingEstimate: '3bd',
    price: 0,
    listPrice: 0,
    items: ITEMS,
    sellerId: '1',
    sellerName: 'Petuva',
    ...overrides,
  };
}

/**
 * The pick-up cases below select 'Retirada', which has to equal this id for the card to open.
 */
const PICKUP = entry({
  id: 'Retirada',
  name: 'Retirada',
  deliveryChannel: 'pickup-in-point',
  pickupPointId: PINHEIROS.id,
  pickupDistance: 2.4,
});

type Drawn = {
  option?: ShippingOptionEntry;
  selected?: string | null;
  address?: ShippingAddress | null;
  /**
   * Null stands for no store found by search; any other value makes a tap open the dialog.
   */
  searched?: ShippingSla | null;
  discount?: number;
};

/**
 * The selected channel is copied from the option, so a case decides whether the card is selected
 * through the id in selected alone.
 */
function draw({
  option = entry(),
  selected = null,
  address = null,
  searched = null,
  discount,
}: Drawn) {
  const onSelect = jest.fn();
  const setInfo = jest.fn();
  renderWithStore(
    <ShippingOption
      optionShipping={option}
      selectedShipping={{ selectedSla: selected, selectedDeliveryChannel: option.deliveryChannel }}
      onSelect={onSelect}
      setInfo={setInfo}
      discount={discount}
      infoPickupPoint={PINHEIROS}
      address={address}
    />,
    { preloaded: rootOf({}, { pickupSelectedInfo: searched }) },
  );
  return { onSelect, setInfo };
}

const header = (id: string) => screen.getByTestId(`shipping-option-${id}`);

describe('the option card', () => {
  // Prices are in centavos, so 990 reads R$ 9,90. A missing price and one held as text both read
  // as free.
  it.each<[string, Partial<ShippingOptionEntry>, string[]]>([
    ['a free delivery', { price: 0 }, ['Normal', 'Receba em até 3 dias úteis', 'Frete grátis']],
    ['a priced one', { price: 990, shippingEstimate: '3h' }, ['Receba em até 3 horas', 'R$ 9,90']],
    ['one without a price', { price: undefined }, ['Frete grátis']],
    ['one priced as text', { price: '990' as unknown as number }, ['Frete grátis']],
    ['the chain’s store', { ...PICKUP, price: 0 }, ['Retire na loja', '5% OFF']],
    [
      'a partner’s store',
      { ...PICKUP, sellerId: '2', sellerName: 'Parceiro Pet' },
      ['Parceiro Pet'],
    ],
  ])('reads %s', (_case, overrides, texts) => {
    draw({ option: entry(overrides), discount: 5 });
    // Searching within the header shows that the texts stand there and not elsewhere on the card.
    for (const text of texts)
      expect(within(header(overrides.id ?? 'Normal')).getByText(text)).toBeTruthy();
  });

  it('gives a partner’s store no badge, and a missing discount 0% OFF', () => {
    draw({ option: { ...PICKUP, sellerId: '2' }, discount: 5 });
    expect(screen.queryByTestId('pickup-discount-badge')).toBeNull();
    screen.unmount();
    // No discount is passed here, so the component's default of 0 reaches the badge.
    draw({ option: PICKUP });
    expect(screen.getByText('0% OFF')).toBeTruthy();
  });

  // The estimate has to be a non-empty string; with each of these the component returns null.
  it.each([
    ['no estimate', undefined],
    ['an empty one', ''],
    ['a number', 3 as unknown as string],
  ])('is not drawn with %s', (_case, shippingEstimate) => {
    draw({ option: entry({ shippingEstimate }) });
    expect(screen.queryByTestId('shipping-option-card-Normal')).toBeNull();
  });

  it('draws the express drawing for "Petuva Já" only', () => {
    draw({ option: entry({ id: 'Petuva Já', name: 'Petuva Já' }) });
    expect(screen.getByTestId('express-delivery-drawing')).toBeTruthy();
    screen.unmount();
    // The drawing goes by the option's exact id, so this one gets an icon although its name sounds
    // fast.
    draw({ option: entry({ id: 'Expressa', name: 'Expressa' }) });
    expect(screen.queryByTestId('express-delivery-drawing')).toBeNull();
  });

  it('sends the choice for the group’s lines on a tap of the header or the radio', () => {
    const { onSelect, setInfo } = draw({ option: entry({ id: 'Expressa' }) });
    fireEvent.press(header('Expressa'));
    fireEvent.press(screen.getByTestId('shipping-option-radio-Expressa'));
    const choice = { selectedSla: 'Expressa', selectedDeliveryChannel: 'delivery', items: ITEMS };
    // The radio sits inside the header, and a press on it must not send the choice twice. The
    // one-argument calls also show that a plain tap sends no receiver name.
    expect(onSelect.mock.calls).toEqual([[choice], [choice]]);
    expect(setInfo).not.toHaveBeenCalled();
  });

  // The tapped option is a home delivery: a store found by search holds back the choice of other
  // options too.
  it('opens the dialog instead while a store found by search is the pick-up', () => {
    const { onSelect, setInfo } = draw({ searched: { id: 'Retirada' } });
    fireEvent.press(header('Normal'));
    expect(setInfo).toHaveBeenCalledWith(true);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the selected pick-up', () => {
  // The extra fields are spread last, so a case can replace the option or add an address.
  const drawPickup = (extra: Drawn = {}) =>
    draw({ option: PICKUP, selected: 'Retirada', discount: 5, ...extra });
  const storeLine = () => screen.getByTestId('shipping-option-store');

  // Distances are in kilometres: 0.8 is written as 800m, while 0 and a distance held as text leave
  // the bare name.
  it.each([
    [2.4, 'Petuva Pinheiros - 2.4km'],
    [0.8, 'Petuva Pinheiros - 800m'],
    [0, 'Petuva Pinheiros'],
    ['2.4', 'Petuva Pinheiros'],
  ])('names the store and its distance %p', (pickupDistance, text) => {
    drawPickup({ option: { ...PICKUP, pickupDistance: pickupDistance as number } });
    expect(within(storeLine()).getByText(text)).toBeTruthy();
    expect(screen.getByText('Rua dos Pinheiros, 1000 Loja 2')).toBeTruthy();
    expect(screen.getByText('Pinheiros, São Paulo - SP')).toBeTruthy();
  });

  // The draw helper still passes its own pick-up point and the option still has its 2.4 distance,
  // so this shows that the searched store wins over the first and suppresses the second.
  it('shows the store found by search, with no distance', () => {
    const searched = {
      id: 'Retirada',
      pickupStoreInfo: {
        friendlyName: 'Petuva Moema',
        address: {
          street: 'Av. Ibirapuera',
          number: '2500',
          neighborhood: 'Moema',
          city: 'São Paulo',
          state: 'SP',
        },
      },
    };
    drawPickup({ searched });
    expect(within(storeLine()).getByText('Petuva Moema')).toBeTruthy();
    expect(screen.getByText('Av. Ibirapuera, 2500')).toBeTruthy();
  });

  it('opens the store chooser only for a receiver the order form holds', () => {
    drawPickup({ address: { receiverName: '' } });
    // Typed but not yet sent with "Alterar".
    fireEvent.changeText(screen.getByTestId('shipping-option-receiver'), 'Rita');
    fireEvent.press(storeLine());
    expect(screen.getByText(RECEIVER_REQUIRED)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    screen.unmount();

    // With a name held in the address the field is filled in, and the same tap now navigates.
    drawPickup({ address: { receiverName: 'Maria Silva' } });
    expect(screen.getByTestId('shipping-option-receiver').props.value).toBe('Maria Silva');
    fireEvent.press(storeLine());
    expect(navigate).toHaveBeenCalledWith(ROUTES.PETUVA_STORES.route, {
      sellerId: '1',
      items: ITEMS,
    });
  });

  it('requires a name for "Alterar", then sends the choice with it', async () => {
    const { onSelect } = drawPickup({ address: {} });
    fireEvent.press(screen.getByTestId('shipping-option-receiver-change'));
    // Validation is asynchronous, so the message has to be awaited.
    expect(await screen.findByText(RECEIVER_REQUIRED)).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('shipping-option-receiver'), 'Rita Lima');
    // Submitting from the keyboard runs the same handler as the button.
    fireEvent(screen.getByTestId('shipping-option-receiver'), 'submitEditing');
    await waitFor(() =>
      expect(onSelect).toHaveBeenCalledWith(
        { selectedSla: 'Retirada', selectedDeliveryChannel: 'pickup-in-point', items: ITEMS },
        'Rita Lima',
      ),
    );
  });

  it('stays closed while another option is selected', () => {
    // The card and its header are still drawn; only the part below them is left out.
    draw({ option: PICKUP, selected: 'Normal' });
    expect(screen.queryByTestId('shipping-option-pickup')).toBeNull();
  });
});
