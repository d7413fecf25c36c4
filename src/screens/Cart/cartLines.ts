import type { OrderForm, OrderFormItem } from '../../store/checkout/types';
import { isRecord, readList, readText } from '../../utils/guards';

/** One card of the cart: the line, the key it is drawn under and its seller's name. */
export type CartLine = { key: string; product: OrderFormItem; sellerName: string };

function indexOf(item: OrderFormItem): number {
  return typeof item.index === 'number' && Number.isFinite(item.index)
    ? item.index
    : Number.POSITIVE_INFINITY;
}

/**
 * The order form's lines as the cart lists them: by ascending `index`, the gifts after all the
 * others, each with the name of its seller ("" when the order form names none). Entries that
 * are no record are left out; a line without an index goes to the end of its group.
 */
export function cartLines(cart: OrderForm): CartLine[] {
  const names = new Map<string, string>();
  for (const seller of readList(cart.sellers)) {
    if (!isRecord(seller)) continue;
    const id = readText(seller.id);
    if (id !== '' && !names.has(id)) names.set(id, readText(seller.name));
  }
  const items = readList(cart.items).filter((item): item is OrderFormItem => isRecord(item));
  return items
    .map((product, position) => ({ product, position }))
    .sort((a, b) => {
      const gift = Number(a.product.isGift === true) - Number(b.product.isGift === true);
      if (gift !== 0) return gift;
      const byIndex = indexOf(a.product) - indexOf(b.product);
      return Number.isNaN(byIndex) || byIndex === 0 ? a.position - b.position : byIndex;
    })
    .map(({ product, position }) => ({
      key: `${readText(product.id)}-${position}`,
      product,
      sellerName: names.get(readText(product.seller)) ?? '',
    }));
}

/** The cart total in reais, for the analytics events: 0 when the order form holds none. */
export function cartValueInReais(cart: OrderForm): number {
  const { value } = cart;
  return typeof value === 'number' && Number.isFinite(value) ? value / 100 : 0;
}

/** The SKU ids of the order form's lines, for the analytics events. */
export function cartItemIds(cart: OrderForm): string[] {
  return readList(cart.items)
    .filter((item): item is OrderFormItem => isRecord(item))
    .map((item) => readText(item.id));
}
