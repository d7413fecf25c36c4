/*
 * Sets up two catalogue variants of the hint bubble. The shared arguments supply the anchor, the
 * hint text and the visible state; each story adds its own note, and the second overrides only
 * `visible`, so both show the same anchor.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppText } from '../AppText';
import { HintBubble, HintText } from '.';

const meta = {
  title: 'HintBubble',
  component: HintBubble,
  decorators: CATALOGUE_DECORATORS,
  args: {
    visible: true,
    // Does nothing, because `visible` is a fixed argument here and no state in the story could
    // follow a close.
    onClose: () => undefined,
    content: (
      <HintText>
        Confira aqui a lista de<HintText bold> descontos ativados.</HintText>
      </HintText>
    ),
    children: (
      <View style={{ padding: 8 }}>
        <AppText variation="subtitle2">Âncora</AppText>
      </View>
    ),
  },
} satisfies Meta<typeof HintBubble>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Shown: Story = {
  name: 'Shown',
  parameters: { notes: notes('a hint in a bubble beside what it points at') },
};

export const Hidden: Story = {
  name: 'Hidden',
  parameters: { notes: notes('what a hint points at, with the bubble hidden') },
  args: { visible: false },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Shown', 'Hidden'];
