/*
 * Lists one catalogue entry per typography variation, all built by a single helper and differing
 * only in the variation they pass. The sample text comes from `meta`, so the entries can be
 * compared with the same word.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import type { TypographyVariation } from '../../theme/typography';
import { AppText } from '.';

/**
 * `variation` has no default here although the component requires it: each story supplies its own
 * through `args`.
 */
const meta = {
  title: 'AppText',
  component: AppText,
  decorators: CATALOGUE_DECORATORS,
  args: { children: 'Text' },
} satisfies Meta<typeof AppText>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

/**
 * The one name serves as the story's label, as the component's prop and in the note, so the three
 * cannot drift apart. Its type rejects a name the theme does not define.
 */
function variation(name: TypographyVariation): Story {
  return {
    name,
    args: { variation: name },
    parameters: {
      notes: notes(
        `text with a different font, size and color depending on variation, this is the variation ${name}`,
      ),
    },
  };
}

/**
 * Each story needs its own named export for the catalogue to find it. A new variation therefore
 * takes an export here and the same capitalised export name in the order list below, not the
 * lower-case label.
 */
export const Headline1 = variation('headline1');
export const Headline2 = variation('headline2');
export const Headline3 = variation('headline3');
export const Headline4 = variation('headline4');
export const Headline5 = variation('headline5');
export const Headline6 = variation('headline6');
export const Subtitle1 = variation('subtitle1');
export const Subtitle2 = variation('subtitle2');
export const Subtitle3 = variation('subtitle3');
export const Body1 = variation('body1');
export const Body2 = variation('body2');
export const Caption = variation('caption');
export const Overline = variation('overline');

// The catalogue lists the variants in this order.
export const __namedExportsOrder = [
  'Headline1',
  'Headline2',
  'Headline3',
  'Headline4',
  'Headline5',
  'Headline6',
  'Subtitle1',
  'Subtitle2',
  'Subtitle3',
  'Body1',
  'Body2',
  'Caption',
  'Overline',
];
