/*
 * Shows the delivery section in the component catalogue in its cart and shipping-step forms,
 * without a server. A sample order form with two sellers is loaded into a store made from the app
 * and checkout reducers, and the section reads it through the usual selectors. Both stories share
 * the wrapper component and differ only in the isCheckout argument.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native';
import { useMemo } from 'react';
import { Provider } from 'react-redux';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { reducer as app } from '../../store/app/reducer';
import { INITIAL_STATE, reducer } from '../../store/checkout/reducer';
import type { OrderForm, ShippingSla } from '../../store/checkout/types';
import { DeliverySection } from '.';

/**
 * The id doubles as the name, and the list price equals the price, so no option appears reduced.
 */
const option = (id: string, price: number, shippingEstimate: string): ShippingSla => ({
  id,
  name: id,
  deliveryChannel: 'delivery',
  shippingEstimate,
  price,
  listPrice: price,
});

/**
 * Starts as a free delivery option and then overrides the channel. The pickupPointId has to equal
 * the id of a store in the cart's pickupPoints, here '1001_1'.
 */
const PICKUP: ShippingSla = {
  ...option('Retirada na loja (1001_1)', 0, '1bd'),
  deliveryChannel: 'pickup-in-point',
  pickupPointId: '1001_1',
  pickupDistance: 2.4,
};

const HOME = {
  addressId: 'casa',
  receiverName: 'Maria Silva',
  postalCode: '01310-100',
  street: 'Avenida Paulista',
  number: '1000',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};

/**
 * Prices are in cents: 1290 stands for R$ 12,90.
 */
const CHAIN = [option('Normal', 1290, '5bd'), option('Petuva Já', 1490, '3h'), PICKUP];

/**
 * HOME serves as current, selected and saved address. The selected entry is needed for the sellers
 * to be drawn and keeps the shipping step from navigating back; the saved one means that searching
 * for 01310-100 finds a known address. The itemIndex of each logistics entry points at the
 * position of its line in items.
 */
const CART: OrderForm = {
  orderFormId: 'catalogue',
  items: [
    { id: '1001', index: 0, seller: '1', name: 'Ração Premium 10 kg', quantity: 2, price: 18990 },
    { id: '4001', index: 1, seller: '2', name: 'Aquário 40 L', quantity: 1, price: 35900 },
  ],
  sellers: [
    { id: '1', name: 'Petuva' },
    { id: '2', name: 'Parceiro Pet' },
  ],
  shippingData: {
    address: HOME,
    selectedAddresses: [HOME],
    availableAddresses: [HOME],
    logisticsInfo: [
      { itemIndex: 0, selectedSla: 'Normal', selectedDeliveryChannel: 'delivery', slas: CHAIN },
      {
        itemIndex: 1,
        selectedSla: 'Econômica',
        selectedDeliveryChannel: 'delivery',
        slas: [option('Econômica', 1990, '7bd')],
      },
    ],
    pickupPoints: [
      {
        id: '1001_1',
        friendlyName: 'Petuva Pinheiros',
        address: {
          street: 'Rua dos Pinheiros',
          number: '1000',
          neighborhood: 'Pinheiros',
          city: 'São Paulo',
          state: 'SP',
        },
      },
    ],
  },
};

type DeliverySectionStoryProps = { isCheckout: boolean };

// The section reads the order form and the configuration held by the checkout slice.
function DeliverySectionStory({ isCheckout }: DeliverySectionStoryProps) {
  // Created once per mounted story, so the state survives re-renders and is not shared between the
  // two stories. Only the checkout slice is preloaded; the app slice starts from its reducer's own
  // initial state.
  const store = useMemo(
    () =>
      configureStore({
        reducer: combineReducers({ app, checkout: reducer }),
        preloadedState: {
          checkout: {
            ...INITIAL_STATE,
            orderFormId: 'catalogue',
            cart: CART,
            config: { pickupDiscount: 5 },
          },
        },
        // The section's requests carry handler functions inside their actions, which the toolkit's
        // serializable check would warn about.
        middleware: (defaults) => defaults({ serializableCheck: false }),
      }),
    [],
  );
  return (
    <Provider store={store}>
      <DeliverySection isCheckout={isCheckout} />
    </Provider>
  );
}

const meta = {
  title: 'DeliverySection',
  component: DeliverySectionStory,
  decorators: CATALOGUE_DECORATORS,
  args: { isCheckout: false },
} satisfies Meta<typeof DeliverySectionStory>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Cart: Story = {
  name: 'Cart',
  parameters: {
    notes: notes('in the cart how each seller’s part of the order travels, to choose it'),
  },
};

/**
 * Overrides the isCheckout default from meta, which the cart story keeps.
 */
export const Checkout: Story = {
  name: 'Checkout',
  parameters: {
    notes: notes('in the shipping step how each seller’s part of the order travels, to choose it'),
  },
  args: { isCheckout: true },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Cart', 'Checkout'];
