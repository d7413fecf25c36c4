import type { Meta, StoryObj } from '@storybook/react-native';

import { HeaderView } from './HeaderView';

const NOTES = 'This Header component was built to show on top of the app with some actions';
const nothing = () => undefined;

// The bar alone: values and handlers as props, so the story needs no store or navigator.
const meta = {
  title: 'Header',
  component: HeaderView,
  args: {
    showBack: false,
    cartCount: 0,
    onBack: nothing,
    onLogo: nothing,
    onSearch: nothing,
    onCart: nothing,
  },
  parameters: { notes: NOTES },
} satisfies Meta<typeof HeaderView>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const WithTitle: Story = { name: 'With title', args: { title: 'Home' } };

export const WithPrevious: Story = { name: 'With previous', args: { showBack: true } };

export const WithPreviousAndTitle: Story = {
  name: 'With previous and title',
  args: { title: 'Home', showBack: true },
};
