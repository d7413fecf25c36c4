import { isRecord, readList } from '../../utils/guards';

/**
 * Whether the shipping step lets the customer on to payment: every seller sent by delivery
 * must have its chosen option among the options it is offered, and a seller offered none
 * holds the step back. Sellers on pick-up play no part, so an order all on pick-up goes on
 * at once (the order summary's rule differs there on purpose).
 */
export function canGoToPayment(groups: unknown): boolean {
  return readList(groups).every((group) => {
    if (!isRecord(group)) return true;
    const choice = isRecord(group.selectedShipping) ? group.selectedShipping : {};
    if (choice.selectedDeliveryChannel !== 'delivery') return true;
    const chosen = choice.selectedSla;
    if (typeof chosen !== 'string') return false;
    return readList(group.deliveryOptions).some(
      (option) => isRecord(option) && option.id === chosen,
    );
  });
}
