import type { ComponentType } from 'react';

import type { ProductDetail, ProductSku } from '../../store/products/types';
import type { AddressModalType } from './constants';

type Toggle = (open: boolean) => void;

export type AddressModalProps = {
  product: ProductDetail;
  visible: boolean;
  setVisible: Toggle;
  type: AddressModalType | undefined;
};

export type SubscriptionBenefitsModalProps = { visible: boolean; setVisible: Toggle };

export type DeliveryFrequencyModalProps = {
  product: ProductDetail;
  quantity: number;
  selected: ProductSku;
  loading: boolean;
  visible: boolean;
  setVisible: Toggle;
};

function Empty(): null {
  return null;
}

/**
 * The sheets and dialogs the page lays over itself, mounted whether or not the product shows,
 * so their open state outlives a reload. An entry draws nothing until its overlay is built.
 */
export const PRODUCT_OVERLAYS: {
  AddressModal: ComponentType<AddressModalProps>;
  SubscriptionBenefitsModal: ComponentType<SubscriptionBenefitsModalProps>;
  DeliveryFrequencyModal: ComponentType<DeliveryFrequencyModalProps>;
} = {
  AddressModal: Empty,
  SubscriptionBenefitsModal: Empty,
  DeliveryFrequencyModal: Empty,
};
