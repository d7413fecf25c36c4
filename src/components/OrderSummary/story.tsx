/*
 * Shows the order summary in the component catalogue, one variant for each of its modes. The
 * summary takes its amounts from the store and not from props, so a wrapper builds a store around
 * a fixed cart and turns the story's `mode` into the component's flags. The variants differ only
 * in that mode and draw the same cart.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { reducer as app } from '../../store/app/reducer';
import { INITIAL_STATE, reducer } from '../../store/checkout/reducer';
import type { OrderForm } from '../../store/checkout/types';
import { OrderSummary } from '.';

/**
 * The price equals the 990 of the cart's shipping totalizer, so the sample stays consistent.
 */
const option = (id: string) => ({ id, name: id, deliveryChannel: 'delivery', price: 990 });

/**
 * The amounts agree with each other: 15290 - 1500 + 990 = 14780, shown as "R$ 147,80". Savings
 * other than 0 are needed for the chips to appear, here one each from the featured benefit, the
 * club and the coupon. Both lines are available, "Normal" is among the options offered and an
 * address is selected, so the button is enabled and a press meets no dialog.
 */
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

/**
 * One name in place of three flags, so a story cannot combine modes; 'cart' leaves all the flags
 * off.
 */
type Mode = 'cart' | 'fixed' | 'review' | 'detail';
type OrderSummaryStoryProps = { mode: Mode };

// The summary reads the order form held by the checkout slice: each story gets a store of its own.
function OrderSummaryStory({ mode }: OrderSummaryStoryProps) {
  // The empty dependency list keeps one store for as long as the story is mounted. Built on each
  // render, a new store would throw away whatever had been dispatched to the old one.
  const store = useMemo(
    () =>
      configureStore({
        reducer: combineReducers({ app, checkout: reducer }),
        preloadedState: { checkout: { ...INITIAL_STATE, orderFormId: 'catalogue', cart: CART } },
        // Keeps the toolkit's default middleware and switches off only its check for values that
        // cannot be serialized.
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

/**
 * The component is the wrapper and not `OrderSummary` itself, so the args here are those of the
 * wrapper.
 */
const meta = {
  title: 'OrderSummary',
  component: OrderSummaryStory,
  decorators: CATALOGUE_DECORATORS,
  args: { mode: 'cart' },
} satisfies Meta<typeof OrderSummaryStory>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Cart: Story = {
  name: 'Cart',
  parameters: { notes: notes('the amounts of the order form at the end of the cart') },
};

/**
 * Opens collapsed, with the total and the checkout button; the other amounts appear after a press
 * on the toggle.
 */
export const Fixed: Story = {
  name: 'Fixed',
  parameters: { notes: notes('the amounts of the order form fixed at the bottom of the screen') },
  args: { mode: 'fixed' },
};

/**
 * Draws the amounts without the button row.
 */
export const Review: Story = {
  name: 'Review',
  parameters: { notes: notes('the amounts of the order form on the review step') },
  args: { mode: 'review' },
};

/**
 * The success screen's copy: no divider at the top, and buttons for a new purchase and for the
 * customer's orders.
 */
export const Detail: Story = {
  name: 'Detail',
  parameters: { notes: notes('every amount of the order form in detail') },
  args: { mode: 'detail' },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Cart', 'Fixed', 'Review', 'Detail'];
