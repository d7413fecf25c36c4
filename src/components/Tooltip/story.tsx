/*
 * Presents the app-wide message in the component catalogue, going through the store as the app
 * does. Each story supplies a whole tooltip record as its arg; the wrapper dispatches it inside a
 * store frame, and the real component reads it back from there. Changing the record is therefore
 * enough to get another variant.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { DispatchOnDraw } from '../../../component-catalogue/DispatchOnDraw';
import { StoreFrame } from '../../../component-catalogue/StoreFrame';
import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppActions } from '../../store/app/actions';
import type { TooltipState } from '../../store/app/types';
import { Tooltip } from '.';

const OFFLINE = 'Sem conexão com a internet!';

type TooltipStoryProps = { tooltip: TooltipState };

// The message is raised in the live store each time the story is drawn; the snackbar after it
// shows it.
function TooltipStory({ tooltip }: TooltipStoryProps) {
  return (
    <StoreFrame>
      <DispatchOnDraw action={AppActions.setTooltip(tooltip)} />
      <Tooltip />
    </StoreFrame>
  );
}

const meta = {
  title: 'Tooltip',
  component: TooltipStory,
  decorators: CATALOGUE_DECORATORS,
} satisfies Meta<typeof TooltipStory>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

/**
 * With neither type nor action given, the component falls back to the success look and the "OK"
 * label.
 */
export const Default: Story = {
  name: 'Default',
  args: { tooltip: { visible: true, message: OFFLINE } },
  parameters: { notes: notes('a Tooltip with a message and a button') },
};

/**
 * The custom label takes the place of "OK". The handler does nothing, so pressing the button only
 * hides the message.
 */
export const WithCallbackButton: Story = {
  name: 'With callback button',
  args: {
    tooltip: {
      visible: true,
      message: OFFLINE,
      action: { label: 'CLICK', onPress: () => undefined },
    },
  },
  parameters: { notes: notes('a Tooltip with a message and a custom button') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default', 'WithCallbackButton'];
