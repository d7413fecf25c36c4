/*
 * Defines the Storybook catalogue entry for Icon, with a story for each set it shows. The args in
 * meta give them the same glyph name, size and colour, so the stories differ only in the set that
 * draws.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { Icon, type IconLib } from '.';

const meta = {
  title: 'Icon',
  component: Icon,
  decorators: CATALOGUE_DECORATORS,
  args: { name: 'home', size: 50, color: '#000' },
} satisfies Meta<typeof Icon>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * One text serves all the stories, as it names no set.
 */
const NOTES = notesOf(meta.title)('any icon');

/**
 * The library name doubles as the display name and matches the export name, which is the key the
 * order list below uses.
 */
const inSet = (lib: IconLib): Story => ({ name: lib, args: { lib }, parameters: { notes: NOTES } });

export const Entypo = inSet('Entypo');
export const FontAwesome = inSet('FontAwesome');
export const FontAwesome5 = inSet('FontAwesome5');
export const Ionicons = inSet('Ionicons');
export const MaterialCommunityIcons = inSet('MaterialCommunityIcons');
// No set named: the default one, which is this.
export const MaterialIcons: Story = { name: 'MaterialIcons', parameters: { notes: NOTES } };
export const Octicons = inSet('Octicons');
export const SimpleLineIcons = inSet('SimpleLineIcons');
export const Fontisto = inSet('Fontisto');

// The catalogue lists the variants in this order.
export const __namedExportsOrder = [
  'Entypo',
  'FontAwesome',
  'FontAwesome5',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Fontisto',
];
