/*
 * Shows the store information card once with every kind of text section filled and once with
 * little more than its name. The full record sits in the args of `meta`, and the smaller variant
 * spreads it and empties the optional parts. It has to spread because a story's args replace
 * `data` as a whole rather than merging into it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { IconCircle } from '../IconCircle';
import { StoreInfoCard } from '.';

/**
 * Buttons require an `onPress`; in the catalogue a press has nothing to do.
 */
const noop = () => undefined;

/**
 * `satisfies` checks the args yet keeps their exact shape, so the smaller variant can read
 * `meta.args.data.buttons[0]` without guarding against absent args. The "whatsapp" icon names its
 * set through `lib`; the others use the default. The service labels hold line breaks to show the
 * two-line badges.
 */
const meta = {
  title: 'StoreInfoCard',
  component: StoreInfoCard,
  decorators: CATALOGUE_DECORATORS,
  args: {
    data: {
      icon: <IconCircle size="medium" iconName="storefront" />,
      title: 'Loja Petuva',
      subtitle: 'Petuva Sé - 0,8 km',
      description: 'Loja de rua perto do metrô.',
      buttons: [
        { label: 'Dirigir até lá', icon: { name: 'directions' }, onPress: noop },
        {
          label: 'Chat da loja',
          icon: { name: 'whatsapp', lib: 'MaterialCommunityIcons' },
          onPress: noop,
        },
      ],
      services: [
        { label: 'Retire \nna loja', icon: { name: 'store' } },
        { label: 'Petuva no \nseu carro', icon: { name: 'directions-car' } },
      ],
      accordion: {
        title: 'Funcionamento:',
        items: [
          {
            title: 'Horários Loja',
            infos: ['Seg à Sex das 07h às 23h', 'Sábado das 08h às 22h'],
          },
        ],
      },
      additionalInfo: { iconName: 'place', value: 'Praça da Sé, 58 Sé São Paulo - SP' },
    },
  },
} satisfies Meta<typeof StoreInfoCard>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

/**
 * Takes the args of `meta` unchanged.
 */
export const Full: Story = {
  name: 'Full',
  parameters: { notes: notes('a store with every detail') },
};

// A store that gives only its name: the directions button, nothing else.
export const Minimal: Story = {
  name: 'Minimal',
  parameters: { notes: notes('a store that gives only its name') },
  args: {
    data: {
      ...meta.args.data,
      description: undefined,
      buttons: [meta.args.data.buttons[0]],
      services: [],
      accordion: { title: 'Funcionamento:', items: [] },
      additionalInfo: undefined,
    },
  },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Full', 'Minimal'];
