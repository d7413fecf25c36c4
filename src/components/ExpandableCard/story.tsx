/*
 * Sets up the catalogue page for the expandable card. The shared args in the meta give a complete
 * card, and each variant's own args are merged over them, so a variant states only its difference.
 * Every variant starts closed and needs a tap to show its body.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppTheme } from '../../theme/theme';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { IconCircle } from '../IconCircle';
import { ExpandableCard } from '.';

const meta = {
  title: 'ExpandableCard',
  component: ExpandableCard,
  decorators: CATALOGUE_DECORATORS,
  args: {
    id: '1',
    title: 'Pedido 1234567',
    description: 'Realizado em 12/03/2024',
    iconLeft: <IconCircle iconName="local-shipping" background={AppTheme.colors.primary} />,
    children: <AppText variation="body2">Pedido entregue no endereço cadastrado.</AppText>,
    footer: <AppButton onPress={() => undefined}>Repetir pedido</AppButton>,
    onOpen: () => undefined,
  },
} satisfies Meta<typeof ExpandableCard>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('a card that opens to show its content') },
};

/**
 * Only the arrow's colour depends on this name; title and description keep their styles.
 */
export const Secondary: Story = {
  name: 'Secondary',
  parameters: { notes: notes('a card in its secondary look') },
  args: { variation: 'secondary' },
};

/**
 * Both dividers disappear, the one above the children and the one above the footer.
 */
export const WithoutDivider: Story = {
  name: 'Without divider',
  parameters: { notes: notes('a card without the divider under its header') },
  args: { withoutDivider: true },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default', 'Secondary', 'WithoutDivider'];
