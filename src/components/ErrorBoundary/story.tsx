import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppText } from '../AppText';
import { ErrorBoundary } from '.';

function Content() {
  return (
    <View>
      <AppText variation="body1">Content</AppText>
    </View>
  );
}

// Fails as soon as it is drawn: the boundary shows its own view in its place.
function Broken(): never {
  throw new Error('A story child that fails to render');
}

const meta = {
  title: 'Error Boundary',
  component: ErrorBoundary,
  decorators: CATALOGUE_DECORATORS,
} satisfies Meta<typeof ErrorBoundary>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  args: { children: <Content /> },
  parameters: { notes: notes('an Error Boundary') },
};

export const WithError: Story = {
  name: 'With error',
  args: { children: <Broken /> },
  parameters: { notes: notes('an Error Boundary with error') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default', 'WithError'];
