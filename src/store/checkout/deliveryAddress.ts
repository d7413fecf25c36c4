import { isRecord, readNumber, readText } from '../../utils/guards';
import { isValidAddress } from '../../utils/validators';
import type { LogisticsSelection, OrderForm, ShippingAddress } from './types';

/** What the checkout does about the delivery address of an order form. */
export type DeliveryAddressDecision =
  /** The order form's address is ready for delivery. */
  | { kind: 'use'; address: ShippingAddress }
  /** A saved address fits: simulate shipping to it, then use it. */
  | { kind: 'simulate'; address: ShippingAddress; logisticsInfo: LogisticsSelection[] }
  /** The customer has to choose or complete an address. */
  | { kind: 'none' };

/**
 * The shipping choice of every line of the order form, kept as it is, delivered to `addressId`:
 * what puts an address on the order form without changing the chosen options.
 */
export function logisticsFor(logisticsInfo: unknown, addressId: string): LogisticsSelection[] {
  const entries: unknown[] = Array.isArray(logisticsInfo) ? logisticsInfo : [];
  return entries.flatMap((entry, position): LogisticsSelection[] =>
    isRecord(entry)
      ? [
          {
            selectedSla: readText(entry.selectedSla),
            selectedDeliveryChannel: readText(entry.selectedDeliveryChannel),
            addressId,
            itemIndex: readNumber(entry.itemIndex, position),
          },
        ]
      : [],
  );
}

function recordsIn(value: unknown): ShippingAddress[] {
  return Array.isArray(value) ? value.filter((entry) => isRecord(entry)) : [];
}

/**
 * Decides from the order form whether its delivery address can be used as it stands, or
 * whether a complete saved address of the same postal code can stand in for an
 * incomplete selected one. The order form is the platform's answer and may lack any block.
 */
export function decideDeliveryAddress(orderForm: OrderForm): DeliveryAddressDecision {
  const shippingData = isRecord(orderForm.shippingData) ? orderForm.shippingData : {};
  const [selected] = recordsIn(shippingData.selectedAddresses);
  // The order form's own address is the one in use; the selected entry only vouches for it.
  const inUse = (standIn: ShippingAddress): ShippingAddress =>
    isRecord(shippingData.address) ? shippingData.address : standIn;

  if (selected === undefined) return { kind: 'none' };
  if (isValidAddress(selected)) return { kind: 'use', address: inUse(selected) };

  const found = recordsIn(shippingData.availableAddresses).find(
    (address) => address.postalCode === selected.postalCode && isValidAddress(address),
  );
  if (found === undefined) return { kind: 'none' };

  const addressId = readText(found.addressId);
  if (addressId === '') return { kind: 'use', address: inUse(found) };

  const logisticsInfo = logisticsFor(shippingData.logisticsInfo, addressId);
  return { kind: 'simulate', address: found, logisticsInfo };
}
