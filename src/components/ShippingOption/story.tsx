/*
 * Draws the shipping option card in three catalogue variants: a delivery not yet chosen, a chosen
 * express delivery and a chosen store pick-up. A variant's args name an entry and say whether it
 * starts chosen; the wrapper hands the card that entry with fixed store and receiver data, inside
 * a Redux provider the card reads from. A choice reported through `onSelect` goes into local state
 * and comes back as `selectedShipping`, so choosing works here without dispatching to the store.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native';
import { useMemo, useState } from 'react';
import { Provider } from 'react-redux';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { INITIAL_STATE, reducer } from '../../store/checkout/reducer';
import { ShippingOption, type ShippingOptionEntry } from '.';

const ITEMS = [{ index: 0, id: '1001', name: 'Ração Premium 10 kg', quantity: 1, price: 18990 }];

/**
 * The key is what a story's `option` arg names. Only the pick-up entry carries `pickupPointId` and
 * `pickupDistance`.
 */
const OPTIONS: Record<string, ShippingOptionEntry> = {
  normal: {
    id: 'Normal',
    name: 'Normal',
    deliveryChannel: 'delivery',
    shippingEstimate: '5bd',
    price: 0,
    listPrice: 0,
    items: ITEMS,
    sellerId: '1',
    sellerName: 'Petuva',
  },
  express: {
    id: 'Petuva Já',
    name: 'Petuva Já',
    deliveryChannel: 'delivery',
    shippingEstimate: '3h',
    price: 1490,
    listPrice: 1490,
    items: ITEMS,
    sellerId: '1',
    sellerName: 'Petuva',
  },
  pickup: {
    id: 'Retirada na loja (1001_1)',
    name: 'Retirada na loja (1001_1)',
    deliveryChannel: 'pickup-in-point',
    shippingEstimate: '1bd',
    price: 0,
    listPrice: 0,
    pickupPointId: '1001_1',
    pickupDistance: 0.8,
    items: ITEMS,
    sellerId: '1',
    sellerName: 'Petuva',
  },
};

/**
 * The `id` repeats the pick-up entry's `pickupPointId`, "1001_1", so that both describe one place;
 * change them together.
 */
const STORE = {
  id: '1001_1',
  friendlyName: 'Petuva Pinheiros',
  address: {
    street: 'Rua dos Pinheiros',
    number: '1000',
    complement: '',
    neighborhood: 'Pinheiros',
    city: 'São Paulo',
    state: 'SP',
  },
};

type ShippingOptionStoryProps = { option: keyof typeof OPTIONS; selected: boolean };

// The card reads whether a store was found by search from the checkout slice.
function ShippingOptionStory({ option, selected }: ShippingOptionStoryProps) {
  // The empty dependency list keeps one store while the story is mounted. Built on each render, a
  // new store would replace it and drop whatever the checkout slice had gathered.
  const store = useMemo(
    () =>
      configureStore({
        reducer: combineReducers({ checkout: reducer }),
        preloadedState: { checkout: INITIAL_STATE },
        // Leaves out only Redux Toolkit's check for values that cannot be serialized; the other
        // default middleware stays.
        middleware: (defaults) => defaults({ serializableCheck: false }),
      }),
    [],
  );
  // `OPTIONS` is typed with string keys, so the arg may be any string; an unknown one falls back
  // to the normal delivery.
  const entry = OPTIONS[option] ?? OPTIONS.normal;
  // The args count only at mount: `express` with `selected` true starts at "Petuva Já", and false
  // starts at null. Changing an arg on a mounted story leaves the choice as it was.
  const [chosen, setChosen] = useState(selected ? entry.id : null);
  return (
    <Provider store={store}>
      <ShippingOption
        optionShipping={entry}
        selectedShipping={{ selectedSla: chosen, selectedDeliveryChannel: entry.deliveryChannel }}
        onSelect={(choice) => setChosen(choice.selectedSla)}
        discount={5}
        infoPickupPoint={STORE}
        address={{ receiverName: 'Maria Silva' }}
      />
    </Provider>
  );
}

const meta = {
  title: 'ShippingOption',
  component: ShippingOptionStory,
  decorators: CATALOGUE_DECORATORS,
  args: { option: 'normal', selected: false },
} satisfies Meta<typeof ShippingOptionStory>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

/**
 * Has no args of its own, so it takes those of `meta`: the normal entry, not selected.
 */
export const Delivery: Story = {
  name: 'Delivery',
  parameters: { notes: notes('one delivery service to choose for an order') },
};

export const Express: Story = {
  name: 'Express',
  parameters: { notes: notes('the express delivery chosen for an order') },
  args: { option: 'express', selected: true },
};

export const PickupOpened: Story = {
  name: 'Pickup opened',
  parameters: {
    notes: notes('pick-up at a store chosen, with the store and who picks the order up'),
  },
  args: { option: 'pickup', selected: true },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Delivery', 'Express', 'PickupOpened'];
