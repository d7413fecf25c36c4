import type { Meta, StoryObj } from '@storybook/react-native';

import { DispatchOnDraw } from '../../../component-catalogue/DispatchOnDraw';
import { StoreFrame } from '../../../component-catalogue/StoreFrame';
import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppActions } from '../../store/app/actions';
import { AppModal } from '.';

type AppModalStoryProps = { title: string; subtitle: string };

// The dialog is raised in the live store each time the story is drawn, as `setModal` does in the app.
function AppModalStory({ title, subtitle }: AppModalStoryProps) {
  return (
    <StoreFrame>
      <DispatchOnDraw
        action={AppActions.setModal({ visible: true, type: 'info', title, subtitle })}
      />
      <AppModal />
    </StoreFrame>
  );
}

const meta = {
  title: 'AppModal',
  component: AppModalStory,
  decorators: CATALOGUE_DECORATORS,
  args: { title: 'Atenção.', subtitle: 'Não foi possível concluir a operação.' },
} satisfies Meta<typeof AppModalStory>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Info: Story = {
  name: 'Info',
  parameters: { notes: notes('the app-wide dialog with a title and a message') },
};

export const TitleOnly: Story = {
  name: 'Title only',
  args: { subtitle: '' },
  parameters: { notes: notes('the app-wide dialog with a title alone') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Info', 'TitleOnly'];
