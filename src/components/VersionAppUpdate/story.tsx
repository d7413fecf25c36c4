import type { Meta, StoryObj } from '@storybook/react-native';

import { storeNameOf, UpdateDialog } from '.';

const meta = {
  title: 'VersionAppUpdate',
  component: UpdateDialog,
  args: {
    visible: true,
    storeName: storeNameOf(true),
    onUpdate: () => undefined,
    onClose: () => undefined,
  },
} satisfies Meta<typeof UpdateDialog>;

export default meta;

type Story = StoryObj<typeof meta>;

export const GooglePlay: Story = {};

export const AppStore: Story = { args: { storeName: storeNameOf(false) } };
