import { SCHEDULED_DELIVERY_SLA } from '../../../config/tables';
import { logistics, orderForm, sla } from '../../../store/checkout/__tests__/fixtures';
import type { DeliveryWindow, OrderForm } from '../../../store/checkout/types';

/** A window of `day` (yyyy-mm-dd) from `from` to `to` (hh:mm), written in UTC as the platform does. */
export function deliveryWindow(day: string, from: string, to: string, price = 0): DeliveryWindow {
  return {
    startDateUtc: `${day}T${from}:00+00:00`,
    endDateUtc: `${day}T${to}:00+00:00`,
    price,
  };
}

export const ADDRESS = { addressId: 'a-1', postalCode: '05422010', street: 'Rua X', number: '1' };

/** Line 0 on scheduled delivery with these windows, line 1 on normal delivery. */
export function scheduledOrderForm(
  windows: unknown,
  chosen: DeliveryWindow | null = null,
): OrderForm {
  return orderForm({
    shippingData: {
      address: ADDRESS,
      selectedAddresses: [ADDRESS],
      logisticsInfo: [
        logistics(
          0,
          [
            sla('Normal'),
            sla(SCHEDULED_DELIVERY_SLA, {
              availableDeliveryWindows: windows as DeliveryWindow[],
              deliveryWindow: chosen,
            }),
          ],
          SCHEDULED_DELIVERY_SLA,
        ),
        logistics(1, [sla('Normal')], 'Normal'),
      ],
    },
  });
}
