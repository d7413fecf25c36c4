import { differenceInMonths } from 'date-fns/differenceInMonths';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { AppConfig } from '../../config/AppConfig';
import { formatDate, formatNumber, formatReal } from '../../utils/formatters';
import { isRecord, readList, readNumber, readText, type UnknownRecord } from '../../utils/guards';
import { upgradeFirstHttp } from '../../utils/url';
import { INITIAL_STATE } from './reducer';
import type {
  BannerItem,
  DogServiceBanner,
  FeaturedCategory,
  HomeContent,
  HomeSuggestion,
  HomeWorld,
  SubscriptionBanner,
  SubscriptionSummary,
  TrackedOrder,
} from './types';

// Display records of the home screen, built from the middleware's answers. Every reader takes
// the answer as `unknown`: a member of the wrong kind maps to its empty value, and an answer
// of the wrong kind as a whole gives nothing, so the caller keeps what it holds.

const DAY_MS = 86_400_000;
const MAX_ORDER_AGE_MONTHS = 6;
const DELIVERED = 'Pedido entregue';
const CATEGORY_TREE_PREFIX = '/arvore-categoria';
const ABSOLUTE_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\//i;

const records = (value: unknown): UnknownRecord[] => readList(value).filter(isRecord);

const first = (value: unknown): UnknownRecord | undefined => records(value)[0];

/** The instant a date text of the API names; nothing for a text that does not read as one. */
export function readInstant(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = parseISO(value.trim());
  return isValid(date) ? date : undefined;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** dd/MM/yyyy HH:mm of the instant's UTC clock, whatever the phone's zone. */
function utcClockReading(date: Date): string {
  return (
    `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`
  );
}

function readBannerImage(image: UnknownRecord): BannerItem {
  return { url: readText(image.url), link: readText(image.link), title: readText(image.title) };
}

// Banner lists whose entries each show their first image.
function readBannerStrip(value: unknown): BannerItem[] {
  return records(value).flatMap((entry) => {
    const image = first(entry.images);
    return image ? [readBannerImage(image)] : [];
  });
}

// The main carousel keeps its images as the API sends them, with the members it shows as text.
function readCarousel(value: unknown): BannerItem[] {
  const carousel = first(value);
  return records(carousel?.images).map((image) => ({ ...image, ...readBannerImage(image) }));
}

function readSubscriptionBanner(value: unknown): SubscriptionBanner {
  const image = first(first(value)?.images);
  if (!image) return INITIAL_STATE.subscriptionBanner;
  return { ...image, ...readBannerImage(image), alt: readText(image.alt) };
}

function contentAddress(path: unknown): string {
  const text = readText(path);
  if (text === '' || ABSOLUTE_ADDRESS.test(text)) return text;
  return `${AppConfig.CMS_URL}${text}`;
}

function readWorlds(value: unknown): HomeWorld[] {
  return records(value).map((world) => ({
    title: readText(world.title),
    path: readText(world.path),
    pathLogged: readText(world.pathLogged),
    url: contentAddress(world.url),
  }));
}

function readDogServices(value: unknown): DogServiceBanner[] {
  return records(value).filter(
    (banner): banner is DogServiceBanner =>
      typeof banner.id === 'string' || typeof banner.id === 'number',
  );
}

/** Featured categories, or nothing when the answer is not a list. */
export function readFeaturedCategories(answer: unknown): FeaturedCategory[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return records(answer).map((category) => {
    const image = first(category.images);
    return {
      title: readText(category.name),
      url: readText(image?.url),
      path: readText(image?.link).replace(CATEGORY_TREE_PREFIX, ''),
    };
  });
}

/** Featured products, or nothing when the answer is not a record. */
export function readSuggestions(answer: unknown): HomeSuggestion[] | undefined {
  if (!isRecord(answer)) return undefined;
  const display = first(answer.displays);
  return records(display?.recommendations).map((product) => ({
    id: readText(product.id),
    url: readText(product.url),
    name: readText(product.name),
    image: readText(isRecord(product.images) ? product.images.default : undefined),
    rating: readNumber(isRecord(product.details) ? product.details.rating : undefined),
    price: formatNumber(product.price),
  }));
}

/** The banner lists, or nothing when the answer is not a record. */
export function readBanners(answer: unknown): HomeContent | undefined {
  if (!isRecord(answer)) return undefined;
  return {
    banners: readCarousel(answer.carousels),
    worlds: readWorlds(answer.worlds),
    subscriptionBanner: readSubscriptionBanner(answer.subscriptionBanners),
    squareBanners: readBannerStrip(answer.squareBanners),
    yourPetsBanners: readBannerStrip(answer.yourPetsBanners),
    brandBanners: readBannerStrip(answer.brandBanners),
    dogServices: readDogServices(answer.dogServicesBanners),
  };
}

/** The pick-up discount of the remote settings, or nothing when they are not a record. */
export function readPickUpDiscount(answer: unknown): number | undefined {
  if (!isRecord(answer)) return undefined;
  const categories = isRecord(answer.categories) ? answer.categories : {};
  const entry = isRecord(categories.desconto_retira) ? categories.desconto_retira : {};
  return readNumber(entry.value);
}

/** The first pet's name, or nothing when the answer is not a list. */
export function readPetName(answer: unknown): string | undefined {
  if (!Array.isArray(answer)) return undefined;
  return readText(first(answer)?.name);
}

function readSubscription(entry: UnknownRecord, now: number): SubscriptionSummary | undefined {
  const status = entry.status;
  if (status !== 'ACTIVE' && status !== 'PAUSED') return undefined;
  // Without its next purchase the subscription has no place in the list.
  const next = readInstant(entry.nextPurchaseDate);
  if (!next) return undefined;
  const paused = status === 'PAUSED';
  const items = records(entry.items);
  const estimate = isRecord(entry.shippingEstimate) ? entry.shippingEstimate : {};
  return {
    id: readText(entry.orderGroup),
    title: readText(entry.title),
    frequency: Math.floor((next.getTime() - now) / DAY_MS),
    shippingEstimateDate: formatDate(estimate.estimatedDeliveryDate),
    items: items.map((item) => {
      const sku = isRecord(item.sku) ? item.sku : {};
      return {
        id: readText(sku.id),
        image: upgradeFirstHttp(sku.image),
        quantity: readNumber(item.quantity),
      };
    }),
    paused,
    lastUpdate: paused ? latestUpdate(items) : '',
  };
}

function latestUpdate(items: UnknownRecord[]): string {
  let latest: { at: number; text: unknown } | undefined;
  for (const item of items) {
    const at = readInstant(item.lastUpdate)?.getTime();
    if (at !== undefined && (latest === undefined || at > latest.at)) {
      latest = { at, text: item.lastUpdate };
    }
  }
  return latest ? formatDate(latest.text) : '';
}

/**
 * Active and paused subscriptions, soonest purchase first (equal days keep the answer's
 * order), or nothing when the answer is not a list.
 */
export function readSubscriptions(answer: unknown, now: number): SubscriptionSummary[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return records(answer)
    .flatMap((entry) => readSubscription(entry, now) ?? [])
    .map((summary, index) => ({ summary, index }))
    .sort((a, b) => a.summary.frequency - b.summary.frequency || a.index - b.index)
    .map(({ summary }) => summary);
}

function readOrder(order: UnknownRecord, now: number): TrackedOrder | undefined {
  if (order.traceStatus === 'canceled') return undefined;
  const entries = records(isRecord(order.tracking) ? order.tracking.data : undefined);
  // An order without a dated first tracking change cannot be placed in time: it is left out.
  const placed = readInstant(entries[0]?.lastChange);
  if (!placed || differenceInMonths(now, placed) > MAX_ORDER_AGE_MONTHS) return undefined;
  const last = entries[entries.length - 1];
  const status = readText(last.status);
  const delivered = status === DELIVERED;
  const orderId = readText(order.orderId);
  const shipping = isRecord(order.shippingData) ? order.shippingData : {};
  const logistics = first(shipping.logisticsInfo);
  const subscription = isRecord(order.subscriptionData) ? order.subscriptionData : {};
  const orderSubscription = isFilledId(subscription.SubscriptionGroupId);
  return {
    id: orderId,
    status,
    shippingEstimateDate: formatDate(logistics?.shippingEstimateDate),
    tracking: entries.map((entry) => {
      const at = readInstant(entry.lastChange);
      return { date: at ? utcClockReading(at) : '', label: readText(entry.status) };
    }),
    orderSubscription,
    label: orderSubscription ? 'Nome da assinatura' : `Pedido No ${orderId}`,
    items: delivered
      ? records(order.items).map((item) => ({
          id: readText(item.id),
          image: upgradeFirstHttp(item.imageUrl),
          quantity: readNumber(item.quantity),
          seller: readText(item.seller),
        }))
      : [],
    total: delivered ? `R$ ${formatReal(order.value)}` : '',
    deliveredAt: delivered ? formatDate(last.lastChange) : '',
    delivered,
    inProgress: !delivered,
  };
}

function isFilledId(value: unknown): boolean {
  return readText(value) !== '';
}

/**
 * The orders to follow: canceled ones and those first tracked more than six full months ago
 * are dropped. Nothing when the answer is not a record; no `list` gives an empty list.
 */
export function readTrackedOrders(answer: unknown, now: number): TrackedOrder[] | undefined {
  if (!isRecord(answer)) return undefined;
  return records(answer.list).flatMap((order) => readOrder(order, now) ?? []);
}
