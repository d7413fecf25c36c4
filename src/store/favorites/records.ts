// Wishlist answers as the slice keeps them, and how a favourite is found in the cart.
import { formatNumber } from '../../utils/formatters';
import { isRecord, readNumber, readText } from '../../utils/guards';
import type { FavoriteItem } from './types';

function readPrice(value: unknown): string {
  const price = readNumber(value, Number.NaN);
  return Number.isNaN(price) ? '' : formatNumber(price);
}

/**
 * Whether the app's cart item list holds a SKU. The list holds the order form's lines (records
 * whose `id` is the SKU); a web page may have handed over bare SKU ids.
 */
export function cartHoldsSku(cartItems: readonly unknown[], skuId: string): boolean {
  if (skuId === '') return false;
  return cartItems.some((entry) =>
    isRecord(entry) ? readText(entry.id) === skuId : readText(entry) === skuId,
  );
}

/**
 * One wishlist entry with its price as text in reais and its cart mark. An entry without a
 * product id or a SKU can be neither shown, removed nor bought: it is left out. A price that
 * cannot be read shows as the empty text.
 */
export function toFavorite(raw: unknown, cartItems: readonly unknown[]): FavoriteItem | undefined {
  if (!isRecord(raw)) return undefined;
  const id = readText(raw.id);
  const skuId = readText(raw.skuId);
  if (id === '' || skuId === '') return undefined;
  return {
    ...raw,
    id,
    skuId,
    price: readPrice(raw.price),
    addedToCart: cartHoldsSku(cartItems, skuId),
  };
}

export function readFavorites(answer: unknown, cartItems: readonly unknown[]): FavoriteItem[] {
  if (!Array.isArray(answer)) return [];
  return answer.map((raw) => toFavorite(raw, cartItems)).filter((item) => item !== undefined);
}
