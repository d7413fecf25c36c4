/** A wishlist entry as received, with its price as text in reais and the cart mark added. */
export type FavoriteItem = {
  id: string;
  skuId?: string;
  name?: string;
  price?: string;
  addedToCart?: boolean;
  [member: string]: unknown;
};

export type FavoritesState = {
  byId: Record<string, FavoriteItem>;
  allIds: string[];
};
