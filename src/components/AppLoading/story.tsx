import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { AppText } from '../AppText';
import { BusyLayer, type AppLoadingProps } from '.';

// The layer as the app shows it while busy, over a screen of its own.
function AppLoadingStory(props: AppLoadingProps) {
  return (
    <View style={{ height: 320, justifyContent: 'center', alignItems: 'center' }}>
      <AppText variation="body1">Tela por baixo</AppText>
      <BusyLayer {...props} />
    </View>
  );
}

const meta = {
  title: 'AppLoading',
  component: AppLoadingStory,
  args: {},
} satisfies Meta<typeof AppLoadingStory>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Busy: Story = {};

export const Small: Story = { args: { size: 'small' } };
