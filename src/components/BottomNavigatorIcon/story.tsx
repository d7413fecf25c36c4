/*
 * Lists six catalogue entries for the tab icon, each passing a route and at most one more prop:
 * focus, size or cart count. What an entry omits falls to the component's defaults, which are size
 * 30, not focused and no items.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { ROUTES } from '../../routes/routes';
import { BottomNavigatorIcon } from '.';

const meta = {
  title: 'BottomNavigatorIcon',
  component: BottomNavigatorIcon,
  decorators: CATALOGUE_DECORATORS,
} satisfies Meta<typeof BottomNavigatorIcon>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);
const ICON = 'the icon on the Bottom Navigator';
/**
 * Wraps a tab route in the object shape the component expects; an undefined one becomes an empty
 * name, so the name stays a string.
 */
const tab = (name: string | undefined) => ({ name: name ?? '' });

export const Default: Story = {
  name: 'Default',
  args: { route: tab(ROUTES.HOME.tabRoute) },
  parameters: { notes: notes(ICON) },
};

export const WithFocus: Story = {
  name: 'With focus',
  args: { focused: true, route: tab(ROUTES.CATEGORIES.tabRoute) },
  parameters: { notes: notes(`${ICON} with focus`) },
};

/**
 * The cart glyph has no size of its own, so the 40 is used as given. Without a count no badge
 * appears.
 */
export const WithSizeDefined: Story = {
  name: 'With size defined',
  args: { size: 40, route: tab(ROUTES.CART.tabRoute) },
  parameters: { notes: notes(`${ICON} with size defined`) },
};

/**
 * A count above zero on the cart route is what wraps the icon in the badge, here showing 4.
 */
export const WithItemsOnCard: Story = {
  name: 'With items on card',
  args: { cartItems: 4, route: tab(ROUTES.CART.tabRoute) },
  parameters: { notes: notes(`${ICON} with items on card`) },
};

export const WithRouteMore: Story = {
  name: 'With route More',
  args: { route: tab(ROUTES.MORE.tabRoute) },
  parameters: { notes: notes(`${ICON} with route More`) },
};

export const WithRouteFavorites: Story = {
  name: 'With route Favorites',
  args: { route: tab(ROUTES.FAVORITES.tabRoute) },
  parameters: { notes: notes(`${ICON} with route Favorites`) },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = [
  'Default',
  'WithFocus',
  'WithSizeDefined',
  'WithItemsOnCard',
  'WithRouteMore',
  'WithRouteFavorites',
];
