import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { AppText } from '../AppText';
import { HintBubble, HintText } from '.';

const meta = {
  title: 'HintBubble',
  component: HintBubble,
  args: {
    visible: true,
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

export const Shown: Story = {};

export const Hidden: Story = { args: { visible: false } };
