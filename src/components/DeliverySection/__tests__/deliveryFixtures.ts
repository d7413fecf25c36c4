/*
 * Builds the order form and store state that the delivery tests start from, on top of the general
 * checkout fixtures. The constants describe two addresses, one store and the options of two
 * sellers; deliveryCart joins them into an order form and deliveryRoot wraps that in a root state.
 * The pieces refer to each other by id, so a changed id has to change wherever it is used.
 */
import {
  line,
  logistics,
  orderForm,
  rootOf,
  sla,
} from '../../../store/checkout/__tests__/fixtures';
import type {
  CheckoutState,
  LogisticsInfo,
  OrderForm,
  OrderFormItem,
  ShippingAddress,
  ShippingSla,
} from '../../../store/checkout/types';

export const HOME: ShippingAddress = {
  addressId: 'casa',
  addressType: 'residential',
  receiverName: 'Maria Silva',
  postalCode: '01310-100',
  street: 'Avenida Paulista',
  number: '1000',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  country: 'BRA',
};

/**
 * Differs from HOME in id, type, postal code and street, so a search for 04538-133 finds this
 * saved address and no other. The receiver stays Maria Silva.
 */
export const WORK: ShippingAddress = {
  ...HOME,
  addressId: 'trabalho',
  addressType: 'comertial',
  postalCode: '04538-133',
  street: 'Avenida Faria Lima',
  number: '3477',
};

export const PINHEIROS = {
  id: '1001_1',
  friendlyName: 'Petuva Pinheiros',
  address: {
    street: 'Rua dos Pinheiros',
    number: '1000',
    complement: 'Loja 2',
    neighborhood: 'Pinheiros',
    city: 'São Paulo',
    state: 'SP',
  },
};

/**
 * The id of the option, which also contains the id of the store in PINHEIROS; the two have to be
 * kept in step by hand.
 */
export const PICKUP_ID = 'Retirada na loja (1001_1)';

export function pickupSla(overrides: Partial<ShippingSla> = {}): ShippingSla {
  // Overrides are spread last, so a test can replace any of these values, the store id and
  // distance included.
  return sla(PICKUP_ID, {
    deliveryChannel: 'pickup-in-point',
    shippingEstimate: '1bd',
    price: 0,
    pickupPointId: PINHEIROS.id,
    pickupDistance: 2.4,
    ...overrides,
  });
}

/** The chain's two lines: free "Normal", "Petuva Já" at 4,95 a line, and the store. */
export const CHAIN_SLAS: ShippingSla[] = [
  sla('Normal', { price: 0, shippingEstimate: '5bd' }),
  sla('Petuva Já', { price: 495, shippingEstimate: '3h' }),
  pickupSla(),
];
export const PARTNER_SLAS: ShippingSla[] = [
  sla('Econômica', { price: 1990, shippingEstimate: '7bd' }),
];

type CartParts = {
  items?: OrderFormItem[];
  sellers?: { id: string; name: string }[];
  logisticsInfo?: LogisticsInfo[];
  /**
   * Leaving this out gives HOME, while null stays null, because defaults apply only to undefined.
   * With null the selected addresses default to an empty list, which is how a cart without a
   * delivery address is made.
   */
  address?: ShippingAddress | null;
  selected?: ShippingAddress[];
  available?: ShippingAddress[];
};

/**
 * Lines 0 and 1 of the chain on "Normal", line 2 of the partner "2" on "Econômica", listed with
 * the partner first, delivered to Maria's home.
 */
export function deliveryCart({
  items = [line(0, '1'), line(1, '1', { quantity: 2 }), line(2, '2')],
  sellers = [
    { id: '2', name: 'Parceiro Pet' },
    { id: '1', name: 'Petuva' },
  ],
  logisticsInfo = [
    logistics(0, CHAIN_SLAS, 'Normal'),
    logistics(1, CHAIN_SLAS, 'Normal'),
    logistics(2, PARTNER_SLAS, 'Econômica'),
  ],
  address = HOME,
  selected = address ? [address] : [],
  available = [HOME, WORK],
}: CartParts = {}): OrderForm {
  return orderForm({
    items,
    sellers,
    shippingData: {
      address,
      selectedAddresses: selected,
      availableAddresses: available,
      logisticsInfo,
      pickupPoints: [PINHEIROS],
    },
  });
}

export function deliveryRoot(
  cart: OrderForm = deliveryCart(),
  checkout: Partial<CheckoutState> = {},
) {
  // The caller's checkout values win over these defaults. The merge is shallow: passing a config
  // replaces the whole object, and pickupDiscount is gone unless it is given again.
  return rootOf(cart, { orderFormId: 'of-1', config: { pickupDiscount: 5 }, ...checkout });
}
