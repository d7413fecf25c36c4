import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { DispatchOnDraw } from '../../../component-catalogue/DispatchOnDraw';
import { StoreFrame } from '../../../component-catalogue/StoreFrame';
import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppActions } from '../../store/app/actions';
import { AppText } from '../AppText';
import { AppLoading, type AppLoadingProps } from '.';

// The layer over a screen of its own, on the live store: the story raises the busy count when it
// opens and lowers it when it closes, so the count the app keeps stays even.
function AppLoadingStory(props: AppLoadingProps) {
  return (
    <StoreFrame>
      <View style={{ height: 320, justifyContent: 'center', alignItems: 'center' }}>
        <AppText variation="body1">Tela por baixo</AppText>
        <BusyWhileOpen />
        <AppLoading {...props} />
      </View>
    </StoreFrame>
  );
}

function BusyWhileOpen() {
  return <DispatchOnDraw action={AppActions.startLoading()} onClose={AppActions.stopLoading()} />;
}

const meta = {
  title: 'AppLoading',
  component: AppLoadingStory,
  decorators: CATALOGUE_DECORATORS,
} satisfies Meta<typeof AppLoadingStory>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Busy: Story = {
  name: 'Busy',
  parameters: { notes: notes('the layer over the whole app while it waits for an answer') },
};

export const Small: Story = {
  name: 'Small',
  args: { size: 'small' },
  parameters: { notes: notes('the layer over the whole app with a small spinner') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Busy', 'Small'];
