import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '../../../../components/AppText';
import { getPresentationStep } from '../../../../store/discounts/selectors';
import type { DiscountOffer } from '../../../../store/discounts/types';
import { readText } from '../../../../utils/guards';
import { OfferCard } from '../OfferCard';
import { OFFER_ROW_HEIGHT, styles } from './styles';

export type OfferListProps = {
  items: readonly DiscountOffer[];
  /** Shows the screen's add-to-cart failure dialog. */
  setError: (error: boolean) => void;
  /** The screen's busy layer. */
  setLoading: (loading: boolean) => void;
};

const RULES = [
  '*Descontos válidos enquanto durarem os estoques.',
  'Desconto não acumulativo com outras ofertas vigentes.',
  'Limite de compra por cliente.',
];

function Rules() {
  return (
    <View style={styles.footer} testID="offer-list-rules">
      {RULES.map((rule) => (
        <AppText key={rule} variation="body2" customStyle={styles.rule}>
          {rule}
        </AppText>
      ))}
    </View>
  );
}

const keyOf = (item: DiscountOffer, index: number) => readText(item.code, `offer-${index}`);

// Every card is as tall as the next, so any index has a known place before it is drawn.
const layoutOf = (_: ArrayLike<DiscountOffer> | null | undefined, index: number) => ({
  length: OFFER_ROW_HEIGHT,
  offset: OFFER_ROW_HEIGHT * index,
  index,
});

/** The offers as cards, only those near the visible area drawn, with the club's rules below. */
export function OfferList({ items, setError, setLoading }: OfferListProps) {
  const step = useSelector(getPresentationStep);
  const [target, setTarget] = useState<number | undefined>(undefined);
  const list = useRef<FlatList<DiscountOffer>>(null);

  const count = useRef(items.length);
  useLayoutEffect(() => {
    count.current = items.length;
  });

  // The walkthrough's second step brings the card it points at into view.
  useEffect(() => {
    if (step !== 2 || target === undefined) return;
    if (!Number.isInteger(target) || target < 0 || target >= count.current) return;
    list.current?.scrollToIndex({ index: target, animated: true });
  }, [step, target]);

  const renderItem = useCallback<ListRenderItem<DiscountOffer>>(
    ({ item, index }) => (
      <OfferCard
        item={item}
        index={index}
        setError={setError}
        setLoadingScreen={setLoading}
        scrollToIndex={target}
        setScrollToIndex={setTarget}
      />
    ),
    [setError, setLoading, target],
  );

  return (
    <FlatList
      ref={list}
      testID="offer-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      extraData={target}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={Rules}
    />
  );
}

export default OfferList;
