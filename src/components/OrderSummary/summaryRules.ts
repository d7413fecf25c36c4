import type { ModalPayload } from '../../store/app/types';
import type { ItemsSubInvalid } from '../../store/checkout/subscription';
import type { OrderForm, ShippingGroup } from '../../store/checkout/types';
import { formatBagdeDiscount } from '../../utils/formatters';
import { isRecord, readList, readNumber, readText } from '../../utils/guards';

// The order summary's rules, apart from its drawing. The order form is the platform's answer
// (or an older saved one): every member may be missing or of the wrong kind.

export type BenefitChip = { id: string; label: string };

export const DISCOUNT_CLUB_APP = 'promotion-provider-middleware';
export const COUPON_PARAMETER = 'couponCode@Marketing';

const identifiersOf = (cart: unknown) => {
  const data = isRecord(cart) ? cart.ratesAndBenefitsData : undefined;
  return readList(isRecord(data) ? data.rateAndBenefitsIdentifiers : undefined).filter(isRecord);
};

/** Whether the discount club's app says it took part: its promotions as a JSON list. */
function discountClubTookPart(cart: unknown): boolean {
  const custom = isRecord(cart) ? cart.customData : undefined;
  const app = readList(isRecord(custom) ? custom.customApps : undefined)
    .filter(isRecord)
    .find((entry) => entry.id === DISCOUNT_CLUB_APP);
  const promotions = isRecord(app?.fields) ? app.fields.externalPromotions : undefined;
  if (typeof promotions !== 'string') return false;
  try {
    return Array.isArray(JSON.parse(promotions));
  } catch {
    return false;
  }
}

/** The benefits that gave the savings: featured ones, the discount club, then a coupon. */
export function buildBenefitChips(cart: unknown): BenefitChip[] {
  const identifiers = identifiersOf(cart);
  const chips: BenefitChip[] = identifiers
    .filter((identifier) => identifier.featured === true)
    .map((identifier) => ({
      id: readText(identifier.id),
      label: formatBagdeDiscount(identifier.description),
    }));
  if (discountClubTookPart(cart)) chips.push({ id: DISCOUNT_CLUB_APP, label: 'Zaz Iruzorar' });
  const coupon = identifiers.some((identifier) => {
    const matched = identifier.matchedParameters;
    return isRecord(matched) && readText(matched[COUPON_PARAMETER]).trim() !== '';
  });
  if (coupon) chips.push({ id: COUPON_PARAMETER, label: 'Cupom' });
  return chips;
}

/**
 * Whether checkout may start: every seller delivering to an address has a chosen option among
 * its options, and there is at least one such seller; a pick-up chosen for the first seller
 * allows it whatever the others say.
 */
export function isCheckoutEnabled(groups: readonly ShippingGroup[]): boolean {
  if (groups[0]?.selectedShipping.selectedDeliveryChannel === 'pickup-in-point') return true;
  const delivering = groups.filter(
    (group) =>
      group.deliveryOptions.length > 0 &&
      group.selectedShipping.selectedDeliveryChannel === 'delivery',
  );
  if (delivering.length === 0) return false;
  return delivering.every((group) =>
    group.deliveryOptions.some((option) => option.id === group.selectedShipping.selectedSla),
  );
}

export type PressOutcome =
  | { kind: 'dialog'; modal: ModalPayload }
  | { kind: 'home' }
  | { kind: 'checkout'; route: 'Payment' | 'Checkout' };

export type PressState = {
  cart: OrderForm;
  itemsSubInvalid: ItemsSubInvalid | undefined;
  selectedAddresses: unknown;
  /** The success screen's copy, whose button starts a new purchase. */
  detail: boolean;
  pickupChosen: boolean;
};

export const UNAVAILABLE_DIALOG: ModalPayload = {
  type: 'info',
  title: 'Atenção',
  subtitle:
    'Seu carrinho possue item indisponível para entregar, por favor retire o item para continuar.',
};
export const NO_FREQUENCY_DIALOG: ModalPayload = {
  type: 'info',
  title: 'Selecione um período!',
  subtitle: 'Para adicionar uma assinatura antes é necessário selecionar um período disponível.',
};
export const NO_ADDRESS_DIALOG: ModalPayload = {
  type: 'info',
  title: 'Atenção',
  subtitle: 'Para continuar a compra informe um CEP e selecione sua forma de entrega.',
};

/** What pressing the main button does; the first rule that applies decides. */
export function checkoutPressOutcome({
  cart,
  itemsSubInvalid,
  selectedAddresses,
  detail,
  pickupChosen,
}: PressState): PressOutcome {
  const items = readList(cart.items).filter(isRecord);
  if (items.some((item) => item.availability !== 'available')) {
    return { kind: 'dialog', modal: UNAVAILABLE_DIALOG };
  }
  if (itemsSubInvalid !== undefined && itemsSubInvalid.size > 0) {
    return { kind: 'dialog', modal: NO_FREQUENCY_DIALOG };
  }
  if (readList(selectedAddresses).length === 0) return { kind: 'dialog', modal: NO_ADDRESS_DIALOG };
  if (detail) return { kind: 'home' };
  return { kind: 'checkout', route: pickupChosen ? 'Payment' : 'Checkout' };
}

/** The parameters of `begin_checkout`: money in reais. */
export function beginCheckoutParams(cart: OrderForm, orderFormId: string) {
  const marketing = cart.marketingData;
  return {
    currency: 'R$',
    value: readNumber(cart.value) / 100,
    items: readList(cart.items).flatMap((item) =>
      isRecord(item) && typeof item.id === 'string' ? [item.id] : [],
    ),
    coupon: isRecord(marketing) && typeof marketing.coupon === 'string' ? marketing.coupon : null,
    order_form_id: orderFormId,
  };
}

export type SummaryAmounts = {
  /** Order-form lines, not units. */
  lines: number;
  products: number;
  savings: number;
  shipping: number;
  total: number;
};

function totalizer(cart: OrderForm, id: string): number {
  const entry = readList(cart.totalizers)
    .filter(isRecord)
    .find((candidate) => candidate.id === id);
  return readNumber(entry?.value);
}

/** The amounts in centavos; what the order form lacks counts as 0. */
export function summaryAmounts(cart: OrderForm): SummaryAmounts {
  return {
    lines: readList(cart.items).length,
    products: totalizer(cart, 'Items'),
    savings: totalizer(cart, 'Discounts'),
    shipping: totalizer(cart, 'Shipping'),
    // The order form's own total, not the totalizers' sum.
    total: readNumber(cart.value),
  };
}
