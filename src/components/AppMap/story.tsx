/*
 * Catalogue entries for the map: one bare region and one with two pins drawn by `MapPin`. Both
 * share the region and size set in `meta`, and the second adds only its markers as children.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppMap, AppMapMarker, MAP_PIN_ANCHOR, MapPin } from '.';

const SE = { latitude: -23.5503, longitude: -46.6339 };
const LIBERDADE = { latitude: -23.5587, longitude: -46.6357 };
/**
 * Centred on the first point. The second lies 0.0084 degrees south and 0.0018 west, inside the
 * half span of 0.015, so both pins show without a fit.
 */
const REGION = { ...SE, latitudeDelta: 0.03, longitudeDelta: 0.03 };

const meta = {
  title: 'AppMap',
  component: AppMap,
  decorators: CATALOGUE_DECORATORS,
  args: { initialRegion: REGION, style: { width: 320, height: 320 } },
} satisfies Meta<typeof AppMap>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Empty: Story = {
  name: 'Empty',
  parameters: { notes: notes('a map of a region without markers') },
};

/**
 * The anchor puts the pin's point on the coordinate; without it the drawing would be centred there
 * and its point would sit 25 below. The coordinate pair serves as key, so two stores at one place
 * would clash.
 */
export const WithStores: Story = {
  name: 'With stores',
  args: {
    children: [SE, LIBERDADE].map((coordinate) => (
      <AppMapMarker
        key={`${coordinate.latitude},${coordinate.longitude}`}
        coordinate={coordinate}
        anchor={MAP_PIN_ANCHOR}
        accessibilityLabel="Loja"
      >
        <MapPin />
      </AppMapMarker>
    )),
  },
  parameters: { notes: notes('a map with a pin on each store') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Empty', 'WithStores'];
