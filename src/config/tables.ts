import { ColorRoles } from '../theme/colorRoles';
import { HighlightTagColors, Palette } from '../theme/palette';
import type { HighlightTag, LoyaltyStep, ProductFlag, SortOption } from './types';

// The app's vocabulary. Ids and values are compared exactly with what the catalogue and
// the API send, and the lists are shown in the order they are written here.

const ZWSP = '\u200B';

export const PRODUTCT_AVAILABILITY_STATUS = {
  AVAILABLE: 'AVAILABLE',
  UNAVAILABLE: 'UNAVAILABLE',
} as const;

export const PRODUCT_FLAGS = {
  'selo-leve-mais-pague-menos': {
    id: 'selo-leve-mais-pague-menos',
    label: 'Leve mais pague menos',
    color: ColorRoles.tertiary,
  },
  'selo-compre-e-ganhe': {
    id: 'selo-compre-e-ganhe',
    label: 'Compre e ganhe',
    color: ColorRoles.tertiary,
  },
  'selo-desconto': { id: 'selo-desconto', label: 'Desconto', color: Palette.status.success },
  'marketplace---frete-gratis-sul-e-sudeste': {
    id: 'marketplace---frete-gratis-sul-e-sudeste',
    label: 'Frete Grátis Sul e Sudeste',
    color: ColorRoles.secondary,
  },
  'marketplace---frete-gratis-sp-capital': {
    id: 'marketplace---frete-gratis-sp-capital',
    label: 'Frete Grátis SP capital',
    color: ColorRoles.secondary,
  },
  'marketplace---frete-gratis-sp-estado': {
    id: 'marketplace---frete-gratis-sp-estado',
    label: 'Frete Grátis SP estado',
    color: ColorRoles.secondary,
  },
  'marketplace---frete-gratis-sul': {
    id: 'marketplace---frete-gratis-sul',
    label: 'Frete Grátis Sul',
    color: ColorRoles.secondary,
  },
  'marketplace---frete-gratis-sudeste': {
    id: 'marketplace---frete-gratis-sudeste',
    label: 'Frete Grátis Sudeste',
    color: ColorRoles.secondary,
  },
  'marketplace---frete-gratis-brasil': {
    id: 'marketplace---frete-gratis-brasil',
    label: 'Frete Grátis Brasil',
    color: ColorRoles.secondary,
  },
  'selo-wow': { id: 'selo-wow', label: 'Preço da Black', color: ColorRoles.secondary },
  'selo-black-friday': { id: 'selo-black-friday', label: 'Preço da Black', color: Palette.black },
  'selo-produtos-exclusivos---correto': {
    id: 'selo-produtos-exclusivos---correto',
    label: 'Produto Exclusivo',
    color: Palette.turquoise[400],
  },
} as const satisfies Record<string, ProductFlag>;

export type ProductFlagId = keyof typeof PRODUCT_FLAGS;

const promoTag = (id: string, label: string): HighlightTag => ({
  id,
  label,
  color: HighlightTagColors.text,
  bgColor: HighlightTagColors.background,
});

// Several labels end in a zero-width space that belongs to the label; the repeated
// ids (accented or not, "market-place" or "marketplace", singular or plural) are all
// forms the catalogue really sends.
export const HIGHLIGHTS: readonly HighlightTag[] = [
  {
    id: 'selo-black-friday',
    label: 'Black Friday',
    color: Palette.white,
    bgColor: Palette.black,
  },
  promoTag('selo-para-humanos', 'Para Humanos'),
  promoTag('selo-compre-e-ganhe', 'Compre e Ganhe'),
  promoTag('selo-leve-mais-pague-menos', 'Leve Mais, Pague Menos'),
  promoTag('selo-produto-exclusivo---correto', `Produto Exclusivo Petuva${ZWSP}`),
  promoTag('selo-produtos-exclusivos---correto', `Produto Exclusivo Petuva${ZWSP}`),
  promoTag('market-place---frete-gratis-brasil', `Frete Grátis Brasil${ZWSP}`),
  promoTag('marketplace---frete-grátis-brasil', `Frete Grátis Brasil${ZWSP}`),
  promoTag('market-place---frete-gratis-sul-sudeste', `Frete Grátis Sul/Sudeste${ZWSP}`),
  promoTag('marketplace---frete-grátis-sul-e-sudeste', `Frete Grátis Sul/Sudeste${ZWSP}`),
  {
    id: 'selo-desconto',
    label: 'Desconto',
    color: Palette.status.success,
    bgColor: Palette.status.successPastel,
  },
  {
    id: 'plantas-e-alimentos---apenas-retira',
    label: 'Exclusivo para retirar na loja',
    color: Palette.turquoise[800],
    bgColor: Palette.turquoise[50],
  },
];

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The card badge for a highlight id from the catalogue; only the table's own ids match. */
export function findProductFlag(id: string): ProductFlag | undefined {
  return hasOwn(PRODUCT_FLAGS, id) ? PRODUCT_FLAGS[id as ProductFlagId] : undefined;
}

/** The product page tag for a highlight id from the catalogue. */
export function findHighlightTag(id: string): HighlightTag | undefined {
  return HIGHLIGHTS.find((tag) => tag.id === id);
}

export const ORDERBY_FILTER_PRODUCTS: readonly SortOption[] = [
  { value: 'OrderByPriceASC', name: 'Menor preço' },
  { value: 'OrderByPriceDESC', name: 'Maior preço' },
  { value: 'OrderByTopSaleDESC', name: 'Mais vendidos' },
  { value: 'OrderByBestDiscountDESC', name: 'Melhor desconto' },
];

export const ORDERBY_FILTER_SEARCH: readonly SortOption[] = [
  { value: 'relevance', name: 'Relevância' },
  { value: 'descDiscount', name: 'Maior Desconto' },
  { value: 'ascPrice', name: 'Menor Preço' },
  { value: 'descPrice', name: 'Maior Preço' },
  { value: 'descDate', name: 'Novidades' },
];

export const ORDERBY_FILTER_DISCOUNTS = {
  ALPHABETICAL_ORDER: { value: 'alphabeticalOrder', name: 'Ordem Alfabética' },
  BIGGEST_DISCOUNT: { value: 'biggestDiscount', name: 'Maior Desconto' },
  LOWEST_DISCOUNT: { value: 'lowestDiscount', name: 'Menor Desconto' },
} as const satisfies Record<string, SortOption>;

/** Loyalty points (ascending) to the value in whole reais of the coupon they buy. */
export const FRIEND_PETUVA_GOALS = {
  650: 10,
  1300: 25,
  2600: 60,
  3900: 100,
  5200: 150,
} as const satisfies Record<number, number>;

/** Loyalty points to the gift a member can take in a store. */
export const FRIEND_PETUVA_GOALS_PHYSICAL_STORE = {
  1200: 'Brinde Standard',
  1500: 'Brinde Premium',
} as const satisfies Record<number, string>;

export const FRIEND_PETUVA_STEPS: readonly LoyaltyStep[] = [
  { points: 650, description: 'R$ 10,00', icon: 'label-percent', percentage: 25 },
  { points: 1200, description: 'Brinde standard', icon: 'gift', percentage: 37.5 },
  { points: 1300, description: 'R$ 25,00', icon: 'label-percent', percentage: 50 },
  { points: 1500, description: 'Brinde Premium', icon: 'gift', percentage: 62.5 },
  { points: 2600, description: 'R$ 60,00', icon: 'label-percent', percentage: 75 },
  { points: 3900, description: 'R$ 100,00', icon: 'label-percent', percentage: 87.5 },
  { points: 5200, description: 'R$ 150,00', icon: 'label-percent', percentage: 100 },
];

/** Checkout steps in display order; the title is also the stored current step. */
export const STEPS_CHECKOUT = {
  IDENTIFICATION: 'Identificação',
  SHIPPING: 'Entrega',
  PAYMENT: 'Pagamento',
  REVIEW: 'Revisão',
} as const;

export type CheckoutStep = (typeof STEPS_CHECKOUT)[keyof typeof STEPS_CHECKOUT];

/** The shipping option whose delivery the customer books for a day and a time window. */
export const SCHEDULED_DELIVERY_SLA = 'Entrega agendada';

/** The shipping option of same-day express delivery. */
export const EXPRESS_DELIVERY_SLA = 'Petuva Já';

/** The seller id of the chain itself; every other id is a partner seller. */
export const CHAIN_SELLER_ID = '1';

/** Payment systems the checkout tells apart by id, as the order form names them. */
export const PAYMENT_SYSTEM_IDS = {
  PIX: '125',
  /** Its payment system is named "SpinPay". */
  INSTANT_PAYMENT: '94',
  BANK_SLIP: '6',
  GIFT_VOUCHER: '16',
} as const;

export type PaymentSystemId = (typeof PAYMENT_SYSTEM_IDS)[keyof typeof PAYMENT_SYSTEM_IDS];

/** The payment-system group of every card, saved or typed. */
export const CARD_PAYMENT_GROUP = 'creditCardPaymentGroup';
