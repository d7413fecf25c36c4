import type { Meta, StoryObj } from '@storybook/react-native';

import { LineItemButton } from '../LineItemButton';
import { SwipeLineItemButton } from '.';

const meta = {
  title: 'SwipeLineItemButton',
  component: SwipeLineItemButton,
  args: {
    onDelete: () => undefined,
    children: (
      <LineItemButton
        title="Casa"
        description="Rua das Flores, 123 - Campinas"
        onPress={() => undefined}
      />
    ),
  },
} satisfies Meta<typeof SwipeLineItemButton>;

export default meta;

type Story = StoryObj<typeof meta>;

export const AddressRow: Story = {};
