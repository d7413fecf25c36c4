import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native';
import { useMemo } from 'react';
import { Provider } from 'react-redux';

import { INITIAL_STATE, reducer } from '../../store/checkout/reducer';
import { AddressCard, type CardAddress } from '.';

const NOTES = 'This AddressCard component was built to show one delivery address of the customer';

const HOME: CardAddress = {
  addressId: 'ad-1',
  addressType: 'residential',
  receiverName: 'Maria da Silva',
  postalCode: '01310100',
  street: 'Avenida Paulista',
  number: '1578',
  complement: 'Apto 42',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};

type AddressCardStoryProps = { address: CardAddress; selection: boolean; chosen: boolean };

// The card reads the order form's address: each story shows it over an order form of its own.
function AddressCardStory({ address, selection, chosen }: AddressCardStoryProps) {
  const store = useMemo(
    () =>
      configureStore({
        reducer: combineReducers({ checkout: reducer }),
        preloadedState: {
          checkout: {
            ...INITIAL_STATE,
            cart: { shippingData: { address: { addressId: chosen ? 'ad-1' : 'ad-9' } } },
          },
        },
        middleware: (defaults) => defaults({ serializableCheck: false }),
      }),
    [chosen],
  );
  return (
    <Provider store={store}>
      <AddressCard
        address={address}
        selection={selection}
        onChange={selection ? () => undefined : undefined}
        onDeleteAddress={() => undefined}
      />
    </Provider>
  );
}

const meta = {
  title: 'AddressCard',
  component: AddressCardStory,
  args: { address: HOME, selection: false, chosen: false },
  parameters: { notes: NOTES },
} satisfies Meta<typeof AddressCardStory>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Saved: Story = {};

export const Work: Story = {
  args: { address: { ...HOME, addressType: 'work', complement: '', postalCode: '04538133' } },
};

export const Selectable: Story = { args: { selection: true } };

export const Chosen: Story = { args: { selection: true, chosen: true } };
