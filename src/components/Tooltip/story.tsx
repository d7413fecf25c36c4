import type { Meta, StoryObj } from '@storybook/react-native';
import { useMemo } from 'react';
import { View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';

import { AppActions } from '../../store/app/actions';
import type { TooltipType } from '../../store/app/types';
import { AppButton } from '../AppButton';
import { Tooltip } from '.';
import { createAppSliceStore } from '../../store/app/standaloneStore';

type TooltipStoryProps = {
  message: string;
  type?: TooltipType;
  actionLabel?: string;
};

function Raise({ message, type, actionLabel }: TooltipStoryProps) {
  const dispatch = useDispatch();
  const raise = () =>
    dispatch(
      AppActions.setTooltip({
        visible: true,
        message,
        type,
        action: actionLabel ? { label: actionLabel } : undefined,
      }),
    );
  return <AppButton onPress={raise}>Mostrar mensagem</AppButton>;
}

// The snackbar reads the app slice: each story raises its message in a store of its own.
function TooltipStory(props: TooltipStoryProps) {
  const store = useMemo(() => createAppSliceStore(), []);
  return (
    <Provider store={store}>
      <View style={{ height: 240, justifyContent: 'center' }}>
        <Raise {...props} />
        <Tooltip />
      </View>
    </Provider>
  );
}

const meta = {
  title: 'Tooltip',
  component: TooltipStory,
  args: { message: 'Produto Adicionado' },
  parameters: {
    notes: 'Mostra a mensagem por 3 s (erros por 6 s). Toque em "Mostrar mensagem" para vê-la.',
  },
} satisfies Meta<typeof TooltipStory>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Success: Story = {};

export const WithAction: Story = { args: { actionLabel: 'Ver no Carrinho' } };

export const Failure: Story = {
  args: { message: 'Não foi possível adicionar o produto.', type: 'error' },
};
