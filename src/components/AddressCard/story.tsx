/*
 * Shows the address card in the catalogue as managed, work, selectable and chosen. The stories do
 * not render the card directly: a wrapper turns their `chosen` flag into the address id of a small
 * checkout store, and the card compares its own id with that one. Presses on the card, its radio
 * or delete end in empty handlers, so the selection on screen follows the story's arguments.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native';
import { useMemo } from 'react';
import { Provider } from 'react-redux';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { INITIAL_STATE, reducer } from '../../store/checkout/reducer';
import { AddressCard, type CardAddress } from '.';

/**
 * Its 'ad-1' must stay equal to the id the wrapper stores for `chosen`, or the chosen story would
 * lose its highlight.
 */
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

/**
 * Arguments of the wrapper, not of the card: `chosen` has no counterpart among the card's props.
 */
type AddressCardStoryProps = { address: CardAddress; selection: boolean; chosen: boolean };

// The card reads the order form's address: each story shows it over an order form of its own.
function AddressCardStory({ address, selection, chosen }: AddressCardStoryProps) {
  // The store is rebuilt only when `chosen` changes; otherwise it survives re-renders. With
  // `chosen` the order form holds 'ad-1', the id of `HOME`; without it 'ad-9', which matches no
  // story's address.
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
        // Turns off Redux Toolkit's development check for non-serializable values in state and
        // actions.
        middleware: (defaults) => defaults({ serializableCheck: false }),
      }),
    [chosen],
  );
  // In selection an empty `onChange` is passed so that a press does not dispatch a request to
  // select the address.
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
  decorators: CATALOGUE_DECORATORS,
  args: { address: HOME, selection: false, chosen: false },
} satisfies Meta<typeof AddressCardStory>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Saved: Story = {
  name: 'Saved',
  parameters: { notes: notes('one delivery address of the customer') },
};

/**
 * With an empty complement the first line ends at the number: "Avenida Paulista, 1578".
 */
export const Work: Story = {
  name: 'Work',
  parameters: { notes: notes('a work address without a complement') },
  args: { address: { ...HOME, addressType: 'work', complement: '', postalCode: '04538133' } },
};

/**
 * `chosen` stays false from the shared arguments, so the card has its radio but a grey border.
 */
export const Selectable: Story = {
  name: 'Selectable',
  parameters: { notes: notes('an address that can be chosen for the order form') },
  args: { selection: true },
};

/**
 * Needs both flags: `chosen` makes the ids match, and `selection` lets the card show the match.
 */
export const Chosen: Story = {
  name: 'Chosen',
  parameters: { notes: notes('the address chosen for the order form') },
  args: { selection: true, chosen: true },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Saved', 'Work', 'Selectable', 'Chosen'];
