import type { Meta, StoryObj } from '@storybook/react-native';

import { ErrorView } from '.';

// The boundary's view on its own: a real render failure would also send an error report.
const meta = {
  title: 'ErrorBoundary',
  component: ErrorView,
  args: { onRestart: () => undefined },
} satisfies Meta<typeof ErrorView>;

export default meta;

type Story = StoryObj<typeof meta>;

export const AfterAFailure: Story = {};
