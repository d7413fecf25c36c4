/*
 * Presents the shared Carousel in the component catalogue with four fixed slides. The meta's args
 * give the stories their data, slide renderer and dots, and a story's own args are laid over them,
 * so a story states just what it changes.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppTheme } from '../../theme/theme';
import { wp } from '../../theme/screenMetrics';
import { AppText } from '../AppText';
import { Carousel, type CarouselItemInfo } from '.';

type Slide = { title: string };

const SLIDES: Slide[] = [
  { title: 'Ração com 20% off' },
  { title: 'Banho e tosa' },
  { title: 'Petuva Já' },
  { title: 'Amigo Petuva' },
];

const slideStyle = {
  height: 160,
  margin: AppTheme.spacing.margin,
  borderRadius: 12,
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: AppTheme.colors.backgroundLabel,
} as const;

/**
 * Takes the slide out of the info object the carousel passes; the renderer does not get the bare
 * slide.
 */
function renderSlide({ item }: CarouselItemInfo<Slide>) {
  return (
    <View style={slideStyle}>
      <AppText variation="subtitle1">{item.title}</AppText>
    </View>
  );
}

const meta = {
  title: 'Carousel',
  component: Carousel<Slide>,
  decorators: CATALOGUE_DECORATORS,
  args: { data: SLIDES, renderItem: renderSlide, pagination: true },
} satisfies Meta<typeof Carousel<Slide>>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const WithDots: Story = {
  name: 'With dots',
  parameters: { notes: notes('slides one by one with a dot per slide') },
};

export const TurquoiseDots: Story = {
  name: 'Turquoise dots',
  parameters: { notes: notes('slides with dots in another colour') },
  args: { dotColor: AppTheme.colors.turquoise[600] },
};

/**
 * Uses the same loop, two clones per side, 90 % width and missing dots as CarouselBanners, so that
 * set-up can be seen here with plain slides and no store.
 */
export const LoopingBanners: Story = {
  name: 'Looping banners',
  parameters: { notes: notes('wide slides that loop, without dots') },
  args: { pagination: false, loop: true, loopClonesPerSide: 2, itemWidth: wp(90) },
};

/**
 * The empty list replaces SLIDES, but pagination stays on from the meta, so this also covers a dot
 * row that has no slides to count.
 */
export const Empty: Story = {
  name: 'Empty',
  parameters: { notes: notes('a carousel without slides') },
  args: { data: [] },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['WithDots', 'TurquoiseDots', 'LoopingBanners', 'Empty'];
