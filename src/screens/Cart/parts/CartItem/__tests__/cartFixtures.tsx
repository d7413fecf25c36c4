import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { getItems } from '../../../../../store/checkout/selectors';
import {
  NO_ITEMS_SUB_INVALID,
  type ItemsSubInvalid,
} from '../../../../../store/checkout/subscription';
import {
  SUBSCRIPTION_ATTACHMENT,
  SUBSCRIPTION_FREQUENCY_KEY,
  type OrderFormItem,
} from '../../../../../store/checkout/types';
import { CartItem } from '..';

export const FREQUENCIES = ['1 week', '2 week', '4 week'];

/** A cart line; `subscribable` adds the frequency offering and the subscription info. */
export function cartLine(
  index: number,
  overrides: Partial<OrderFormItem> = {},
  { subscribable = false, frequency }: { subscribable?: boolean; frequency?: string } = {},
): OrderFormItem {
  // Index 1 gives 'sku-1' and 'p-1', with a quantity of 2 at 990 centavos. `overrides` is spread
  // last and is shallow: passing `subscriptionInfo` replaces that whole object. `frequency` and
  // `subscribable` are independent, so a line can be subscribed without offering a subscription.
  return {
    id: `sku-${index}`,
    index,
    seller: '1',
    productId: `p-${index}`,
    name: `Ração ${index}`,
    imageUrl: `https://img/${index}.jpg`,
    price: 990,
    sellingPrice: 990,
    listPrice: 990,
    quantity: 2,
    availability: 'available',
    isGift: false,
    attachments:
      frequency === undefined
        ? []
        : [{ name: SUBSCRIPTION_ATTACHMENT, content: { [SUBSCRIPTION_FREQUENCY_KEY]: frequency } }],
    attachmentOfferings: subscribable
      ? [
          {
            name: SUBSCRIPTION_ATTACHMENT,
            required: false,
            schema: { [SUBSCRIPTION_FREQUENCY_KEY]: { domain: FREQUENCIES } },
          },
        ]
      : [],
    subscriptionInfo: {
      isSubscribed: frequency !== undefined,
      canSubscribe: subscribable,
      subscriptionValue: 891,
    },
    ...overrides,
  };
}

export const orderFormWith = (items: OrderFormItem[]) => ({
  orderFormId: 'of-1',
  value: 0,
  items,
  sellers: [{ id: '1', name: 'Petuva' }],
});

/**
 * Fills in just the order form id and the cart, hence the cast past the full state type.
 */
export const preloadedCart = (items: OrderFormItem[]) => ({
  checkout: { orderFormId: 'of-1', cart: orderFormWith(items) } as never,
});

/** The cart screen's part in the cards' life: one card per line, and the shared set. */
export function CartHarness({ onSet }: { onSet?: (set: ItemsSubInvalid) => void }) {
  // Lines come from the store, so a dispatched order form reaches the cards as new `product`
  // objects.
  const items = useSelector(getItems);
  const [itemsSubInvalid, setItemsSubInvalid] = useState<ItemsSubInvalid>(NO_ITEMS_SUB_INVALID);
  // Runs during each render, so `onSet` may store the set in a plain variable but must not set
  // React state.
  onSet?.(itemsSubInvalid);
  return (
    <View>
      {items.map((item) => (
        <CartItem
          key={String(item.id)}
          product={item}
          sellerName="Petuva"
          itemsSubInvalid={itemsSubInvalid}
          setItemsSubInvalid={setItemsSubInvalid}
        />
      ))}
    </View>
  );
}
