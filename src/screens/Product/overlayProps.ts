/*
 * Types alone, for overlays that hold no visibility of their own: they call setVisible and the
 * page's state decides.
 */
import type { ProductDetail, ProductSku } from '../../store/products/types';
import type { AddressModalType } from './constants';

// What the page hands each of its overlays.

type Toggle = (open: boolean) => void;

export type AddressModalProps = {
  product: ProductDetail;
  visible: boolean;
  setVisible: Toggle;
  /**
   * Undefined until the page first picks a mode; the address sheet then shows its delivery
   * options.
   */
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
