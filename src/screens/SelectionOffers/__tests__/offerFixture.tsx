import { useState } from 'react';
import { View } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import type { Preloaded } from '../../../../jest/testStore';
import { checkoutEffects } from '../../../store/checkout/effects';
import { discountsEffects, readOffers } from '../../../store/discounts/effects';
import type { DiscountOffer } from '../../../store/discounts/types';
import { OfferCard } from '../parts/OfferCard';
import { OffersActivesBadge } from '../parts/OffersActivesBadge';

export const MARIA = {
  email: 'maria.silva@example.com',
  name: 'Maria',
  document: '52998224725',
  homePhone: '11999990000',
  isCorporate: false,
};

export const offer = (code: string, extra: Record<string, unknown> = {}) => ({
  code,
  description: `Oferta ${code}`,
  mark: 'Petuva',
  image: `https://cdn.example.com/${code}.png`,
  discount: '15,00% de desconto.',
  limit: '2 unid.',
  expirationDate: '31/12/2027',
  activated: false,
  ...extra,
});

/** The offers as the slice holds them after a load: one category, in this order. */
export function heldOffers(...promotions: ReturnType<typeof offer>[]) {
  const { offers, actives } = readOffers({ all: [{ category: 'Cães', promotions }] });
  return { offers, offersActives: actives, totalOffersActives: actives.length };
}

type ListProps = {
  items: readonly DiscountOffer[];
  setError: (error: boolean) => void;
  setLoadingScreen: (loading: boolean) => void;
  badge: boolean;
};

/** The offer list as far as the cards see it: the badge, the cards and the shared scroll target. */
function List({ items, setError, setLoadingScreen, badge }: ListProps) {
  const [target, setTarget] = useState<number | undefined>(undefined);
  return (
    <View>
      {badge ? <OffersActivesBadge /> : null}
      {items.map((item, index) => (
        <OfferCard
          key={index}
          item={item}
          index={index}
          setError={setError}
          setLoadingScreen={setLoadingScreen}
          scrollToIndex={target}
          setScrollToIndex={setTarget}
        />
      ))}
    </View>
  );
}

/**
 * The held offers drawn as cards on a store with the club's and the checkout's tasks; `items`
 * are the cards' own copies (the held ones unless given).
 */
export function renderOffers(
  held: ReturnType<typeof heldOffers>,
  {
    items,
    badge = false,
    preloaded = {},
  }: { items?: readonly DiscountOffer[]; badge?: boolean; preloaded?: Preloaded } = {},
) {
  const setError = jest.fn();
  const setLoadingScreen = jest.fn();
  const shown = items ?? held.offers.flatMap(({ promotions }) => promotions);
  const view = renderWithStore(
    <List items={shown} setError={setError} setLoadingScreen={setLoadingScreen} badge={badge} />,
    {
      preloaded: {
        auth: { isLogged: true },
        user: MARIA,
        checkout: { orderFormId: 'of-1' },
        ...preloaded,
        discounts: { ...held, ...preloaded.discounts },
      },
      effects: [
        ['discountsEffects', discountsEffects],
        ['checkoutEffects', checkoutEffects],
      ],
    },
  );
  return { ...view, setError, setLoadingScreen };
}
