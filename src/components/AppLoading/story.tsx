import {
  combineReducers,
  configureStore,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import type { Meta, StoryObj } from '@storybook/react-native';
import { useMemo } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { INITIAL_STATE, reducer } from '../../store/app/reducer';
import type { AppState } from '../../store/app/types';
import { AppText } from '../AppText';
import { AppLoading, type AppLoadingProps } from '.';

// The layer reads the busy counter: the story holds it at 1 in a store of its own.
function AppLoadingStory(props: AppLoadingProps) {
  const store = useMemo(
    () =>
      configureStore({
        reducer: combineReducers({ app: reducer as Reducer<AppState, UnknownAction> }),
        preloadedState: { app: { ...INITIAL_STATE, loading: 1 } },
      }),
    [],
  );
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
