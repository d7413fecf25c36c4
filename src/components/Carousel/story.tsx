import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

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
  args: { data: SLIDES, renderItem: renderSlide, pagination: true },
} satisfies Meta<typeof Carousel<Slide>>;

export default meta;

type Story = StoryObj<typeof meta>;

export const WithDots: Story = {};

export const TurquoiseDots: Story = { args: { dotColor: AppTheme.colors.turquoise[600] } };

export const LoopingBanners: Story = {
  args: { pagination: false, loop: true, loopClonesPerSide: 2, itemWidth: wp(90) },
};

export const Empty: Story = { args: { data: [] } };
