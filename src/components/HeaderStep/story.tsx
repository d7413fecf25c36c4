/*
 * Shows the checkout step bar in the component catalogue, once for each of four stored steps. The
 * bar takes no props and reads its step from the store, so a wrapper turns the story's `step`
 * argument into a small store of its own. Just the auth and checkout slices are in it, the ones
 * the bar selects from.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native';
import { useMemo } from 'react';
import { Provider } from 'react-redux';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { reducer as auth } from '../../store/auth/reducer';
import { INITIAL_STATE, reducer } from '../../store/checkout/reducer';
import type { StepCheckout } from '../../store/checkout/types';
import { HeaderStep } from '.';

function HeaderStepStory({ step }: { step: StepCheckout }) {
  // A preloaded state counts only when a store is created, so a new `step` needs a new store.
  // Between changes the same store is kept; otherwise a re-render would undo a step written by a
  // tap.
  const store = useMemo(
    () =>
      configureStore({
        reducer: combineReducers({ auth, checkout: reducer }),
        preloadedState: { checkout: { ...INITIAL_STATE, stepCheckout: step } },
        // Switches off the toolkit's check for values that can't be serialized and keeps its other
        // default middleware.
        middleware: (defaults) => defaults({ serializableCheck: false }),
      }),
    [step],
  );
  return (
    <Provider store={store}>
      <HeaderStep />
    </Provider>
  );
}

/**
 * Step 0 matches no title, so a story without `args` of its own shows four grey badges.
 */
const meta = {
  title: 'HeaderStep',
  component: HeaderStepStory,
  decorators: CATALOGUE_DECORATORS,
  args: { step: 0 },
} satisfies Meta<typeof HeaderStepStory>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const NotStarted: Story = {
  name: 'Not started',
  parameters: { notes: notes('the checkout steps before any is done') },
};

export const Shipping: Story = {
  name: 'Shipping',
  parameters: { notes: notes('the checkout steps on the shipping step') },
  args: { step: 'Entrega' },
};

export const Payment: Story = {
  name: 'Payment',
  parameters: { notes: notes('the checkout steps on the payment step') },
  args: { step: 'Pagamento' },
};

export const Review: Story = {
  name: 'Review',
  parameters: { notes: notes('the checkout steps on the review step') },
  args: { step: 'Revisão' },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['NotStarted', 'Shipping', 'Payment', 'Review'];
