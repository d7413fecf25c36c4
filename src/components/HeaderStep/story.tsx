import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native';
import { useMemo } from 'react';
import { Provider } from 'react-redux';

import { reducer as auth } from '../../store/auth/reducer';
import { INITIAL_STATE, reducer } from '../../store/checkout/reducer';
import type { StepCheckout } from '../../store/checkout/types';
import { HeaderStep } from '.';

const NOTES =
  'This HeaderStep component was built to show at the top of every checkout screen which steps are done, which one is current and which are still ahead';

function HeaderStepStory({ step }: { step: StepCheckout }) {
  const store = useMemo(
    () =>
      configureStore({
        reducer: combineReducers({ auth, checkout: reducer }),
        preloadedState: { checkout: { ...INITIAL_STATE, stepCheckout: step } },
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

const meta = {
  title: 'HeaderStep',
  component: HeaderStepStory,
  args: { step: 0 },
  parameters: { notes: NOTES },
} satisfies Meta<typeof HeaderStepStory>;

export default meta;

type Story = StoryObj<typeof meta>;

export const NotStarted: Story = {};

export const Shipping: Story = { args: { step: 'Entrega' } };

export const Payment: Story = { args: { step: 'Pagamento' } };

export const Review: Story = { args: { step: 'Revisão' } };
