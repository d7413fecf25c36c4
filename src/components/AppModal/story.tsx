import type { Meta, StoryObj } from '@storybook/react-native';
import { useMemo } from 'react';
import { Provider } from 'react-redux';

import { AppModal } from '.';
import { createAppSliceStore } from '../../store/app/standaloneStore';

type AppModalStoryProps = {
  title: string;
  subtitle: string;
};

// The modal reads the app slice: each story opens it in a store of its own.
function AppModalStory({ title, subtitle }: AppModalStoryProps) {
  const store = useMemo(
    () => createAppSliceStore({ modal: { visible: true, type: 'info', title, subtitle } }),
    [title, subtitle],
  );
  return (
    <Provider store={store}>
      <AppModal />
    </Provider>
  );
}

const meta = {
  title: 'AppModal',
  component: AppModalStory,
  args: { title: 'Atenção.', subtitle: 'Não foi possível concluir a operação.' },
} satisfies Meta<typeof AppModalStory>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Info: Story = {};

export const TitleOnly: Story = { args: { subtitle: '' } };
