import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { reducer as app } from '../../store/app/reducer';
import { INITIAL_STATE, reducer } from '../../store/checkout/reducer';
import type { OrderForm } from '../../store/checkout/types';
import { OrderSummary } from '.';

const NOTES =
  'This OrderSummary component was built to close the cart and the checkout with the amounts of the order form and the button that starts the checkout';

const option = (id: string) => ({ id, name: id, deliveryChannel: 'delivery', price: 990 });

const CART: OrderForm = {
  orderFormId: 'catalogue',
  value: 14780,
  items: [
    { id: '1', index: 0, seller: '1', availability: 'available', quantity: 2 },
    { id: '2', index: 1, seller: '1', availability: 'available', quantity: 1 },
  ],
  sellers: [{ id: '1', name: 'Petuva' }],
  totalizers: [
    { id: 'Items', value: 15290 },
    { id: 'Discounts', value: -1500 },
    { id: 'Shipping', value: 990 },
  ],
  ratesAndBenefitsData: {
    rateAndBenefitsIdentifiers: [
      { id: 'leve3', description: 'Leve 3 pague 2', featured: true, matchedParameters: {} },
      {
        id: 'cupom',
        description: 'Cupom PET10',
        featured: false,
        matchedParameters: { 'couponCode@Marketing': 'PET10' },
      },
    ],
  },
  customData: {
    customApps: [{ id: 'promotion-provider-middleware', fields: { externalPromotions: '[]' } }],
  },
  shippingData: {
    selectedAddresses: [{ addressId: 'casa' }],
    logisticsInfo: [0, 1].map((itemIndex) => ({
      itemIndex,
      selectedSla: 'Normal',
      selectedDeliveryChannel: 'delivery',
      slas: [option('Normal'), option('Expressa')],
    })),
  },
};

// Room for the sticky copy, which lies over the bottom edge of its parent.
const frame = StyleSheet.create({ area: { minHeight: 360 } });

type Mode = 'cart' | 'fixed' | 'review' | 'detail';
type OrderSummaryStoryProps = { mode: Mode };

// The summary reads the order form held by the checkout slice: each story gets a store of its own.
function OrderSummaryStory({ mode }: OrderSummaryStoryProps) {
  const store = useMemo(
    () =>
      configureStore({
        reducer: combineReducers({ app, checkout: reducer }),
        preloadedState: { checkout: { ...INITIAL_STATE, orderFormId: 'catalogue', cart: CART } },
        middleware: (defaults) => defaults({ serializableCheck: false }),
      }),
    [],
  );
  return (
    <Provider store={store}>
      <View style={frame.area}>
        <OrderSummary
          fixed={mode === 'fixed'}
          review={mode === 'review'}
          detail={mode === 'detail'}
          itemsSubInvalid={new Set()}
        />
      </View>
    </Provider>
  );
}

const meta = {
  title: 'OrderSummary',
  component: OrderSummaryStory,
  args: { mode: 'cart' },
  parameters: { notes: NOTES },
} satisfies Meta<typeof OrderSummaryStory>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Cart: Story = {};

export const Fixed: Story = { args: { mode: 'fixed' } };

export const Review: Story = { args: { mode: 'review' } };

export const Detail: Story = { args: { mode: 'detail' } };
