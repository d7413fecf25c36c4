import { findHighlightTag } from '../../../config/tables';
import type { HighlightTag } from '../../../config/types';
import type { ProductDetail, ProductSku } from '../../../store/products/types';
import { isFilled, isRecord, readList, readNumber, readText } from '../../../utils/guards';

// What the page's display sections read of the product, narrowed from the answer as it came.

export function mainSkuRecord(product: ProductDetail): Record<string, unknown> {
  return isRecord(product.mainSku) ? product.mainSku : {};
}

/** The main SKU's picture addresses, in order; entries without one are left out. */
export function imageUrlsOf(product: ProductDetail): string[] {
  return readList(mainSkuRecord(product).images)
    .map((image) => (isRecord(image) ? readText(image.imageUrl).trim() : ''))
    .filter((url) => url !== '');
}

/** Whether the product is among the customer's favourites, as the answer marks it. */
export function isInWishlist(product: ProductDetail): boolean {
  return product.includedWishlist === true || isFilled(product.includedWishlist);
}

/** A highlight name as the tag table's ids write it: lower case, every blank a dash. */
export function highlightSlug(name: string): string {
  return name.toLowerCase().replace(/\s/g, '-');
}

/** Every word with a capital first letter; the rest of each word is left as it is. */
export function capitalizeWords(label: string): string {
  return label.replace(
    /(^|\s)(\S)/g,
    (_, blank: string, first: string) => blank + first.toUpperCase(),
  );
}

/** The tags of the product's highlights, in the record's order; names without a tag show none. */
export function highlightTagsOf(product: ProductDetail): HighlightTag[] {
  const highlights = isRecord(product.clusterHighlights) ? product.clusterHighlights : {};
  return Object.values(highlights).flatMap((name) => {
    const tag = findHighlightTag(highlightSlug(readText(name)));
    return tag ? [{ ...tag, label: capitalizeWords(tag.label) }] : [];
  });
}

/** A value the answer may send as a number or a text, shown as it came; anything else is ''. */
export function asDelivered(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value.trim() : '';
}

/** The promotion text, or undefined when the main SKU has no promotion field at all. */
export function promotionOf(product: ProductDetail): string | undefined {
  const main = mainSkuRecord(product);
  const promotion = main.promoDestaquePDP;
  if (promotion === undefined || promotion === null) return undefined;
  return readText(promotion);
}

/** Points a purchase of the SKU earns: a real a point, twice that for a member who subscribes. */
export function loyaltyPoints(sku: ProductSku, doubled: boolean): number {
  const centavos = Math.max(0, readNumber(sku.price, 0));
  // Whole centavos divided once, so a half point is exactly a half and goes up.
  return Math.round((centavos * (doubled ? 2 : 1)) / 100);
}

export const SHEET_LABELS = [
  { label: 'Peso da Ração', icon: 'weight-kilogram' },
  { label: 'Tipo da Ração', icon: 'food-drumstick-outline' },
  { label: 'Idade', icon: 'cake-variant-outline' },
  { label: 'Porte', icon: 'ruler' },
  { label: 'Raças', icon: 'paw' },
] as const;

export type SheetRow = { label: string; icon: string; value: string };

/**
 * The technical sheet: for each fixed label, the values of the SKU's first product field whose
 * name contains it (case counts), joined; a label without one, or with no values, has no row.
 */
export function sheetRowsOf(product: ProductDetail): SheetRow[] {
  const fields = readList(mainSkuRecord(product).productSpecifications).filter(isRecord);
  return SHEET_LABELS.flatMap(({ label, icon }) => {
    const entry = fields.find((field) => readText(field.fieldName).includes(label));
    const value = readList(entry?.fieldValues)
      .map((text) => asDelivered(text))
      .filter((text) => text !== '')
      .join(', ');
    return value === '' ? [] : [{ label, icon, value }];
  });
}

export type OfferView = {
  sellerId: string;
  name: string;
  /** Centavos; NaN when the offer has no readable price. */
  price: number;
  /** "ou 3x de 3330 sem juros", or undefined for one instalment or no readable amount. */
  instalments?: string;
};

/** The other sellers' offers held with the product; entries that are no records are left out. */
export function offersOf(product: ProductDetail): OfferView[] {
  return readList(product.sellers)
    .filter(isRecord)
    .map((offer) => {
      const count = readNumber(offer.installments, 0);
      // The amount's unit is the API's own; it is shown as it came.
      const amount = asDelivered(offer.installmentsValue);
      return {
        sellerId: readText(offer.sellerId),
        name: readText(offer.name),
        price: readNumber(offer.price, Number.NaN),
        instalments: count > 1 && amount !== '' ? `ou ${count}x de ${amount} sem juros` : undefined,
      };
    });
}
