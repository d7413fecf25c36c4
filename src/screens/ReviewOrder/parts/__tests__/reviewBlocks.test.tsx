/*
 * Checks the texts and the pencils of the profile, shipping and address blocks against carts built
 * from shared fixtures. Each case opens the three blocks inside a navigation stack over a
 * preloaded store, then compares a block's strings in drawing order, so a missing, extra or moved
 * line fails. The pencils are tested by pressing them and reading which route is in front.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  CHAIN_SLAS,
  HOME,
  PARTNER_SLAS,
  PICKUP_ID,
  PINHEIROS,
  deliveryCart,
  deliveryRoot,
  pickupSla,
} from '../../../../components/DeliverySection/__tests__/deliveryFixtures';
import { navigationRef } from '../../../../routes/navigationService';
import { logistics, sla } from '../../../../store/checkout/__tests__/fixtures';
import type { ClientProfileData, OrderForm } from '../../../../store/checkout/types';
import { frontRoute, renderStack } from '../../../Login/__tests__/signInStack';
import { ProfileData } from '../ProfileData';
import { ReviewAddressBlock } from '../ReviewAddressBlock';
import { ReviewShippingBlock } from '../ReviewShippingBlock';

/**
 * The type is anything but 'residential' on purpose: it is what makes the block say "Trabalho".
 * The bare digits of the postal code let the case check its formatting too.
 */
const STORE_ADDRESS = { ...PINHEIROS.address, addressType: 'pickup', postalCode: '05422000' };

function Blocks() {
  return (
    <>
      <ProfileData />
      <ReviewShippingBlock />
      <ReviewAddressBlock />
    </>
  );
}

/** The review step over the screens its pencils lead to. */
function open(cart: OrderForm, user: Record<string, unknown> = {}) {
  // The destination screens need only names, because the tests ask which route is in front and not
  // what it draws. The user record is preloaded beside the cart, since the e-mail may come from
  // it.
  return renderStack(
    [
      { name: 'ReviewOrder', component: Blocks },
      { name: 'Profile' },
      { name: 'Cart' },
      { name: 'Checkout' },
      { name: 'Payment' },
    ],
    { preloaded: { ...deliveryRoot(cart), user } as never },
  );
}

/** The block's texts top to bottom, without the icons' glyphs. */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((children) => typeof children === 'string');

describe('ProfileData', () => {
  it.each<[string, ClientProfileData, Record<string, unknown>, string[]]>([
    [
      'the profile as it is',
      { firstName: 'Maria', lastName: 'Silva', email: 'maria@ex.com', phone: '11987654321' },
      { email: 'outra@ex.com' },
      ['Maria Silva', 'E-mail: maria@ex.com', 'Telefone: (11) 98765-4321'],
    ],
    [
      'no first name, no e-mail, no phone: the customer record’s e-mail',
      { lastName: 'Silva', email: '', phone: '' },
      { email: 'maria@ex.com' },
      ['Não informado Silva', 'E-mail: maria@ex.com', 'Telefone: não informado'],
    ],
    [
      'nothing anywhere',
      { firstName: 'Maria' },
      { email: '' },
      ['Maria', 'E-mail: não informado', 'Telefone: não informado'],
    ],
  ])('%s', (_name, profile, user, lines) => {
    // The first row gives the customer record a different e-mail, which proves that the profile's
    // own wins; the second leaves the profile's empty, so the record's has to show.
    open({ ...deliveryCart(), clientProfileData: profile }, user);
    expect(texts('review-profile')).toEqual(['Dados pessoais', ...lines]);
  });

  it('an unreadable profile block reads as empty', () => {
    // A string in place of the profile and a number in place of the e-mail: neither may throw, and
    // each field falls to its placeholder. The name ends without a space because the absent last
    // name is trimmed away.
    open({ ...deliveryCart(), clientProfileData: 'x' as never }, { email: 7 });
    expect(texts('review-profile')).toEqual([
      'Dados pessoais',
      'Não informado',
      'E-mail: não informado',
      'Telefone: não informado',
    ]);
  });
});

describe('ReviewShippingBlock', () => {
  it('one section per seller in the order of their ids, numbered when there are two', () => {
    // The order form lists the partner "2" first.
    open(deliveryCart());
    // The option's name appears twice, in the title and in the option row. The digits between them
    // belong to the pictures row.
    expect(texts('review-shipping-1')).toEqual([
      'Entrega 1 - Normal',
      '1',
      '2',
      'Normal',
      'Grátis',
      'Entrega em até 5 dias úteis',
    ]);
    expect(texts('review-shipping-2')).toEqual([
      'Entrega 2 - Econômica',
      '1',
      'Econômica',
      'R$ 19,90',
      'Entrega em até 7 dias úteis',
    ]);
  });

  // Both items of the one seller choose the same pick-up, which makes a single group, hence a
  // title without a number.
  it('a single seller picking up: no number, the store and its distance', () => {
    // The distance is given as 12 and expected as "12.0km", so the single decimal is pinned even
    // for a whole number.
    const pickup = pickupSla({ pickupDistance: 12, price: 0 });
    open(
      deliveryCart({
        sellers: [{ id: '1', name: 'Petuva' }],
        items: deliveryCart().items?.slice(0, 2),
        logisticsInfo: [0, 1].map((index) =>
          logistics(index, [...CHAIN_SLAS.slice(0, 2), pickup], PICKUP_ID, 'pickup-in-point'),
        ),
      }),
    );
    expect(texts('review-shipping-1')).toEqual([
      'Entrega - Retire na loja',
      '1',
      '2',
      'Retire na loja',
      'Grátis',
      'Seu pedido pronto em até 1 dia útil',
      'Retire na Petuva Pinheiros - 12.0km',
    ]);
  });

  // Zero is the boundary between the word and the amount; 1599 centavos shows the division by 100
  // and the decimal comma.
  it.each([
    [0, 'Grátis'],
    [1599, 'R$ 15,99'],
  ])('a price of %i centavos reads %s', (price, text) => {
    open(
      deliveryCart({
        sellers: [{ id: '2', name: 'Parceiro Pet' }],
        items: [deliveryCart().items![2]],
        logisticsInfo: [logistics(2, [sla('Expressa', { price })], 'Expressa')],
      }),
    );
    // Only the title is compared here, as the price is looked up on its own in the next line.
    expect(texts('review-shipping-1').slice(0, 1)).toEqual(['Entrega - Expressa']);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('a choice no longer offered leaves out its name, price and estimate; a missing store keeps the distance', () => {
    // One cart holds two different gaps. The first seller's pick-up is still offered but names a
    // point that is not in the list; the second's choice, 'Retirada', is not among its options.
    open(
      deliveryCart({
        logisticsInfo: [
          logistics(0, [pickupSla({ pickupPointId: 'gone_1' })], PICKUP_ID, 'pickup-in-point'),
          logistics(1, [pickupSla({ pickupPointId: 'gone_1' })], PICKUP_ID, 'pickup-in-point'),
          logistics(2, PARTNER_SLAS, 'Retirada'),
        ],
      }),
    );
    // The two spaces before the dash are expected: the store's name reads as empty text between
    // "Retire na " and the distance.
    expect(texts('review-shipping-1')).toEqual([
      'Entrega 1 - Retire na loja',
      '1',
      '2',
      'Retire na loja',
      'Grátis',
      'Seu pedido pronto em até 1 dia útil',
      'Retire na  - 2.4km',
    ]);
    // Only the title, with its blank name, and the picture's digit remain: no option found means
    // no price, estimate or store line.
    expect(texts('review-shipping-2')).toEqual(['Entrega 2 - ', '1']);
  });

  it('writes the review step at each focus and its pencil opens the cart', () => {
    const { store } = open(deliveryCart());
    expect(store.getState().checkout.stepCheckout).toBe('Revisão');
    // Overwrites the step first, so that the last assertion can pass only if returning to the
    // screen writes it again; otherwise the value of the first focus would still be there.
    act(() => store.dispatch({ type: '@CHECKOUT/SET_STEP_CHECKOUT', stepCheckout: 'Entrega' }));
    fireEvent.press(screen.getByTestId('review-shipping-2-edit'));
    expect(frontRoute()?.name).toBe('Cart');
    // Going back focuses the review screen without mounting it anew, which is the case that a
    // plain mount effect would miss.
    act(() => navigationRef.goBack());
    expect(store.getState().checkout.stepCheckout).toBe('Revisão');
  });
});

describe('ReviewAddressBlock', () => {
  it('a delivery: "Entrega", the home with its lines', () => {
    // The complement joins the street line, and the eight bare digits are expected with their
    // hyphen, 01310-100.
    open(deliveryCart({ address: { ...HOME, complement: 'Apto 12', postalCode: '01310100' } }));
    expect(texts('review-address')).toEqual([
      'Entrega',
      'Casa',
      'Avenida Paulista, 1000 - Apto 12',
      'Bela Vista - São Paulo - SP',
      '01310-100',
    ]);
  });

  it('a pick-up: the store’s address, labelled "Trabalho"', () => {
    const pickup = pickupSla({ pickupStoreInfo: { address: STORE_ADDRESS } });
    // The third item is delivered while the first two are picked up, so this also fixes that one
    // pick-up is enough to show the store's address for the whole order.
    open(
      deliveryCart({
        logisticsInfo: [
          logistics(0, [pickup], PICKUP_ID, 'pickup-in-point'),
          logistics(1, [pickup], PICKUP_ID, 'pickup-in-point'),
          logistics(2, PARTNER_SLAS, 'Econômica'),
        ],
      }),
    );
    expect(texts('review-address')).toEqual([
      'Endereço de retirada',
      'Trabalho',
      'Rua dos Pinheiros, 1000 - Loja 2',
      'Pinheiros - São Paulo - SP',
      '05422-000',
    ]);
  });

  // Heading and address come from different places here: the choice is still a pick-up, so the
  // heading says so, while "Casa" and the street come from the shipping address.
  it('a pick-up whose store has no address shows the shipping address', () => {
    const pickup = pickupSla({ pickupStoreInfo: { address: null } });
    open(deliveryCart({ logisticsInfo: [logistics(0, [pickup], PICKUP_ID, 'pickup-in-point')] }));
    expect(texts('review-address').slice(0, 3)).toEqual([
      'Endereço de retirada',
      'Casa',
      'Avenida Paulista, 1000',
    ]);
  });

  // Each pencil goes through the shared navigate function with a ROUTES constant, so these rows
  // also pin the screen names behind those constants.
  it.each([
    ['review-address-edit', 'Checkout'],
    ['review-profile-edit', 'Profile'],
  ])('%s opens %s', (testID, route) => {
    open(deliveryCart());
    fireEvent.press(screen.getByTestId(testID));
    expect(frontRoute()?.name).toBe(route);
  });
});
