import type { Meta, StoryObj } from '@storybook/react-native';
import { useMemo } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { AppText } from '../AppText';
import { AppLoading, type AppLoadingProps } from '.';
import { createAppSliceStore } from '../../store/app/standaloneStore';

// The layer reads the busy counter: the story holds it at 1 in a store of its own.
function AppLoadingStory(props: AppLoadingProps) {
  const store = useMemo(() => createAppSliceStore({ loading: 1 }), []);
  return (
    <Provider store={store}>
      <View style={{ height: 320, justifyContent: 'center', alignItems: 'center' }}>
        <AppText variation="body1">Tela por baixo</AppText>
        <AppLoading {...props} />
      </View>
    </Provider>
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
