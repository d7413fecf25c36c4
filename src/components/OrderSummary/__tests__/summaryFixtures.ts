/*
 * Builds the order form and the store state from which the summary tests start. The cart passes
 * each check on the way to checkout, so a test has to spoil only the part it is about.
 */
import { line, logistics, orderForm, sla } from '../../../store/checkout/__tests__/fixtures';
import type { OrderForm } from '../../../store/checkout/types';

/** A cart of three lines from one seller, delivered, with savings, shipping and a coupon. */
export function fullCart(parts: Partial<OrderForm> = {}): OrderForm {
  // The quantity of 5 on the first line makes counting units differ from counting lines.
  const items = [
    line(0, '1', { quantity: 5, availability: 'available' }),
    line(1, '1', { availability: 'available' }),
    line(2, '1', { availability: 'available' }),
  ];
  // `parts` comes last and replaces whole top-level fields, without merging into them. The
  // logistics entries are built from the `items` above, so passing other items leaves them as they
  // are.
  return orderForm({
    value: 990,
    items,
    sellers: [{ id: '1', name: 'Petuva' }],
    totalizers: [
      { id: 'Items', value: 15000 },
      { id: 'Discounts', value: -1500 },
      { id: 'Shipping', value: 1290 },
    ],
    ratesAndBenefitsData: {
      rateAndBenefitsIdentifiers: [
        { id: 'leve3', description: 'Leve 3 pague 2', featured: true, matchedParameters: {} },
        {
          id: 'cupom-pet10',
          description: 'Cupom PET10',
          featured: false,
          matchedParameters: { 'couponCode@Marketing': 'PET10' },
        },
      ],
    },
    customData: {
      customApps: [{ id: 'promotion-provider-middleware', fields: { externalPromotions: '[]' } }],
    },
    marketingData: { coupon: 'PET10' },
    shippingData: {
      selectedAddresses: [{ addressId: 'casa', postalCode: '01310100' }],
      logisticsInfo: items.map((item) => logistics(item.index, [sla('Normal'), sla('Expressa')])),
    },
    ...parts,
  });
}

/**
 * `checkout` is spread last and can replace the id or the cart. The cast lets a partial slice
 * stand where the full state type is expected.
 */
export const preloadedSummary = (cart: OrderForm, checkout: Record<string, unknown> = {}) => ({
  checkout: { orderFormId: 'of-1', cart, ...checkout } as never,
});
