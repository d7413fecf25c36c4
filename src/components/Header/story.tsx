import type { Meta, StoryObj } from '@storybook/react-native';

import { StoreFrame } from '../../../component-catalogue/StoreFrame';
import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { Header } from '.';

const nothing = () => undefined;

// The wired bar on the live store: its cart count is the saved cart's. No navigator is mounted,
// so the logo, search and cart buttons lead nowhere.
const meta = {
  title: 'Header',
  component: Header,
  decorators: CATALOGUE_DECORATORS,
  args: { navigation: { goBack: nothing, navigate: nothing } },
  render: (args) => (
    <StoreFrame>
      <Header {...args} />
    </StoreFrame>
  ),
} satisfies Meta<typeof Header>;

export default meta;

type Story = StoryObj<typeof meta>;

const NOTES = notesOf(meta.title)('on top of the app with some actions');

export const Default: Story = { name: 'Default', parameters: { notes: NOTES } };

export const WithTitle: Story = {
  name: 'With title',
  args: { title: 'Home' },
  parameters: { notes: NOTES },
};

export const WithPrevious: Story = {
  name: 'With previous',
  args: { previous: true },
  parameters: { notes: NOTES },
};

export const WithPreviousAndTitle: Story = {
  name: 'With previous and title',
  args: { title: 'Home', previous: true },
  parameters: { notes: NOTES },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default', 'WithTitle', 'WithPrevious', 'WithPreviousAndTitle'];
