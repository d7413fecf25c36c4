/*
 * Shows the swipeable row in the component catalogue as four sample lines kept in local state, so
 * deleting can be tried without a store. Each delete filters the list by id, which redraws the
 * remaining rows; once all four are gone the view stays empty until the component is mounted
 * again.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppText } from '../AppText';
import { SwipeLineItemButton } from '.';

const LINES = [
  { id: 1, value: 'line 01' },
  { id: 2, value: 'line 02' },
  { id: 3, value: 'line 03' },
  { id: 4, value: 'line 04' },
];

// Holds the four lines; each line's delete takes it out of the list.
function SwipeLines() {
  const [lines, setLines] = useState(LINES);
  return (
    <View>
      {lines.map((line) => (
        <SwipeLineItemButton
          key={line.id}
          testID={`swipe-line-${line.id}`}
          onDelete={() => setLines((kept) => kept.filter((other) => other.id !== line.id))}
        >
          <AppText variation="body1">{line.value}</AppText>
        </SwipeLineItemButton>
      ))}
    </View>
  );
}

const meta = {
  title: 'SwipeLineItemButton',
  component: SwipeLineItemButton,
  decorators: CATALOGUE_DECORATORS,
  // The custom render ignores the story's args, so the `children: null` and no-op `onDelete` given
  // further down only satisfy the required props and never reach a row.
  render: () => <SwipeLines />,
} satisfies Meta<typeof SwipeLineItemButton>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  args: { children: null, onDelete: () => undefined },
  parameters: { notes: notes('a line with Swipe feature to delete') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default'];
