import type { Meta, StoryObj } from '@storybook/react-native';

import { StoreFrame } from '../../../component-catalogue/StoreFrame';
import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { BottomNavigatorIcon } from '../BottomNavigatorIcon';
import { ContainerBottomNavigatorIcon } from '.';

// "Home" roots no tab, so the icon drawn is the home one and the cart count it gets is not shown.
const meta = {
  title: 'Container Bottom Navigator Icon',
  component: ContainerBottomNavigatorIcon,
  decorators: CATALOGUE_DECORATORS,
  args: {
    children: ({ cartItems }) => (
      <BottomNavigatorIcon focused size={20} route={{ name: 'Home' }} cartItems={cartItems} />
    ),
  },
  render: (args) => (
    <StoreFrame>
      <ContainerBottomNavigatorIcon {...args} />
    </StoreFrame>
  ),
} satisfies Meta<typeof ContainerBottomNavigatorIcon>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('a container navigator with a icon') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default'];
