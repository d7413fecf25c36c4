import { AppConfig, findProductFlag } from '../config/AppConfig';
import type { ProductFlag } from '../config/AppConfig';
import { formatNumber } from './formatters';
import { isRecord, readList, readNumber, readText } from './guards';
import type { UnknownRecord } from './guards';
import { isDevelopmentLoopback, productBuilderUrl } from './url';

/** A catalogue product as the product lists and cards show it. Prices are texts in reais. */
export type ProductCard = {
  /** The card's key in its list: unique also when a product comes again on a later page. */
  _id: string;
  id: string;
  image: string;
  name: string;
  /** The product's page on the mobile web site. */
  url: string;
  price: string;
  oldPrice: string;
  /** The subscriber's price, 90 % of the price. */
  subscriptionPrice: string;
  brand: string;
  rating: number;
  flags: ProductFlag[];
  soldByPetuva: boolean;
  available: boolean;
  discount: boolean;
};

type ListingSeller = { price?: number; listPrice?: number; sellerName?: string; name?: string };

/**
 * A product of the catalogue and search listings, in either of its two shapes: with its
 * SKUs (`items`), or flattened (`images.default`, `details`, `price`, `oldPrice`). Prices
 * are reais as decimal numbers. Answers are read defensively: any member may be missing.
 */
export type ListingProduct = {
  id?: string | number;
  name?: string;
  status?: string;
  brandName?: string;
  clusterHighlights?: Record<string, string>;
  link?: string;
  url?: string;
  items?: { images?: { url?: string }[]; sellers?: ListingSeller[] }[];
  images?: { default?: string };
  details?: { brand?: string[]; rating?: number[]; skuSellers?: ListingSeller[] };
  price?: number;
  oldPrice?: number;
};

const SUBSCRIBER_SHARE = 0.9;
const CHAIN_SELLER = 'Petuva';

// Two cards of one product built in the same millisecond must still get distinct keys.
let cardSequence = 0;

type Offer = {
  image: string;
  price: number;
  listPrice: number;
  sellers: unknown[];
  brand: string;
  /** False when no SKU has a price to buy it at. */
  purchasable: boolean;
};

function firstSeller(item: unknown): UnknownRecord | undefined {
  const seller = readList(isRecord(item) ? item.sellers : undefined)[0];
  return isRecord(seller) ? seller : undefined;
}

function hasPricedSeller(item: unknown): boolean {
  return readNumber(firstSeller(item)?.price) !== 0;
}

function offerFromItems(items: unknown[], available: boolean): Offer {
  const candidates = available ? items.filter(hasPricedSeller) : items;
  // An available product none of whose SKUs has a price still shows its first SKU's
  // picture, but as a card that cannot be bought.
  const item = candidates[0] ?? items[0];
  const record = isRecord(item) ? item : {};
  const image = readList(record.images)[0];
  const seller = firstSeller(item);
  return {
    image: isRecord(image) ? readText(image.url) : '',
    price: readNumber(seller?.price),
    listPrice: readNumber(seller?.listPrice),
    sellers: readList(record.sellers),
    brand: '',
    purchasable: !available || candidates.length > 0,
  };
}

function offerFromSummary(product: UnknownRecord): Offer {
  const images = isRecord(product.images) ? product.images : {};
  const details = isRecord(product.details) ? product.details : {};
  return {
    image: readText(images.default),
    price: readNumber(product.price),
    listPrice: readNumber(product.oldPrice),
    sellers: readList(details.skuSellers),
    brand: readText(readList(details.brand)[0]),
    purchasable: true,
  };
}

/**
 * "//cdn/x.jpg" → "https://cdn/x.jpg"; an absolute address stays absolute, upgraded to https
 * but for the development build's loopback sandbox, which speaks plain http only.
 */
function imageAddress(address: string): string {
  if (/^https:\/\//i.test(address) || isDevelopmentLoopback(address)) return address;
  if (/^http:\/\//i.test(address)) return `https://${address.slice('http://'.length)}`;
  return `https://${address.replace(/^\/\//, '')}`;
}

/** Highlight names keyed by numeric id, in ascending id order, as badge ids. */
function productFlags(highlights: unknown): ProductFlag[] {
  if (!isRecord(highlights)) return [];
  return Object.keys(highlights)
    .sort((a, b) => readNumber(a, Infinity) - readNumber(b, Infinity) || (a < b ? -1 : 1))
    .map((key) => highlights[key])
    .filter((name): name is string => typeof name === 'string')
    .map((name) => findProductFlag(name.toLowerCase().replace(/ /g, '-')))
    .filter((flag): flag is ProductFlag => flag !== undefined)
    .map((flag) => ({ id: flag.id, label: flag.label, color: flag.color }));
}

function isSoldByChain(sellers: unknown[]): boolean {
  return sellers.some(
    (seller) =>
      isRecord(seller) && (seller.sellerName === CHAIN_SELLER || seller.name === CHAIN_SELLER),
  );
}

/** Turns a `ListingProduct`, in either shape, into the card that product lists show. */
export function mountProduct(product: unknown): ProductCard {
  const record = isRecord(product) ? product : {};
  const available = record.status === AppConfig.PRODUTCT_AVAILABILITY_STATUS.AVAILABLE;
  const items = readList(record.items);
  const offer = items.length > 0 ? offerFromItems(items, available) : offerFromSummary(record);
  const details = isRecord(record.details) ? record.details : undefined;
  const id = readText(record.id);
  cardSequence += 1;
  return {
    _id: `${id}${Date.now()}-${cardSequence}`,
    id,
    image: imageAddress(offer.image),
    name: readText(record.name),
    url: productBuilderUrl(record),
    price: formatNumber(offer.price),
    oldPrice: formatNumber(offer.listPrice),
    subscriptionPrice: formatNumber(SUBSCRIBER_SHARE * offer.price),
    brand: readText(record.brandName) || offer.brand,
    rating: details ? readNumber(readList(details.rating)[0]) : 0,
    flags: productFlags(record.clusterHighlights),
    soldByPetuva: isSoldByChain(offer.sellers),
    available: available && offer.purchasable,
    discount: offer.listPrice > offer.price,
  };
}
