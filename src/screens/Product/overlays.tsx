import type { ComponentType } from 'react';

import type {
  AddressModalProps,
  DeliveryFrequencyModalProps,
  SubscriptionBenefitsModalProps,
} from './overlayProps';
import { AddressModal } from './parts/AddressModal';
import { DeliveryFrequencyModal } from './parts/DeliveryFrequencyModal';
import { SubscriptionBenefitsModal } from './parts/SubscriptionBenefitsModal';

export type {
  AddressModalProps,
  DeliveryFrequencyModalProps,
  SubscriptionBenefitsModalProps,
} from './overlayProps';

/**
 * The sheets and dialogs the page lays over itself, mounted whether or not the product shows,
 * so their open state and what the customer chose in them outlive a reload.
 */
export const PRODUCT_OVERLAYS: {
  AddressModal: ComponentType<AddressModalProps>;
  SubscriptionBenefitsModal: ComponentType<SubscriptionBenefitsModalProps>;
  DeliveryFrequencyModal: ComponentType<DeliveryFrequencyModalProps>;
} = {
  AddressModal,
  SubscriptionBenefitsModal,
  DeliveryFrequencyModal,
};
