/*
 * Draws the list of activated offers with its channel chips, sort button, select-all box and
 * add-to-cart bar. Offers come from the store as `held` and are copied into `shown`, which feeds
 * the list; a sort answer rebuilds that copy from the current `held`. Ticks in the rows and the
 * select-all box go through the selection hook, which also looks up EANs and sends the add. The
 * sort screen gets a callback and the current order as route params, and answers by calling back.
 * Regaining focus while signed out leaves for the top of the stack.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { Checkbox, Chip } from 'react-native-paper';
import { useSelector, useStore } from 'react-redux';

import { AddToCartErrorModal } from '../../components/AddToCartErrorModal';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import type { SortAnswer } from '../../components/OrderByChooser';
import type { SortOption } from '../../config/AppConfig';
import type { ScreenProps } from '../../routes/navigators/screenTable';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { getIsLogged, type AuthRootState } from '../../store/auth/selectors';
import { getOffersActives, getTotalOffersActives } from '../../store/discounts/selectors';
import type { DiscountOffer } from '../../store/discounts/types';
import { DiscountActiveItem, ITEM_HEIGHT } from './parts/DiscountActiveItem';
import { DiscountsActivesFooter } from './parts/DiscountsActivesFooter';
import { EmptyPicture } from './parts/drawings';
import { PurchaseChannelSheet, type PurchaseChannel } from './parts/PurchaseChannelSheet';
import { readDiscountSort, sortOffers } from './sortOffers';
import {
  ACCENT,
  BOX_COLOR,
  BOX_EMPTY_COLOR,
  EMPTY_PICTURE_WIDTH,
  ROW_ICON_COLOR,
  ROW_ICON_SIZE,
  styles,
} from './styles';
import { useDiscountSelection } from './useDiscountSelection';

/**
 * The `PurchaseChannel` type makes a mistyped channel fail to compile, and the value picks the
 * sheet's content when the chip is pressed. A new channel needs its own entry here to get a chip.
 */
const CHANNEL_CHIPS: readonly { channel: PurchaseChannel; label: string; icon: string }[] = [
  { channel: 'store', label: 'Na loja', icon: 'storefront-outline' },
  { channel: 'app', label: 'No app', icon: 'cellphone' },
  { channel: 'site', label: 'No site', icon: 'monitor' },
];

/**
 * Stands for the slice's own order, both before the first sort and after an answer that names no
 * known one.
 */
const NO_ORDER: SortAnswer = {};

/**
 * Keys are positions, so offers sharing a code still get distinct keys. After a sort, a mounted
 * row therefore receives another offer as its props instead of moving.
 */
const keyOf = (_offer: DiscountOffer, index: number) => String(index);
/**
 * Gives the list each row's place without measuring: with a height of 163, row 3 starts at 489.
 * This holds only while rows keep that exact height and nothing, such as a header or separator, is
 * put above or between them.
 */
const layoutOf = (_data: ArrayLike<DiscountOffer> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

/** The member's activated discounts: how to use them, their order, and buying them in the app. */
export function ListDiscountsActives({ navigation }: ScreenProps) {
  // The store itself is taken for a single read at focus time; unlike a selector, it causes no
  // redraw when the sign-in state changes.
  const store = useStore<AuthRootState>();
  const held = useSelector(getOffersActives);
  const total = useSelector(getTotalOffersActives);

  // The rows are the held offers as the screen opened; a later change reaches them only
  // through a sort.
  const [shown, setShown] = useState<DiscountOffer[]>(() => [...held]);
  // The last applied sort, handed back to the chooser so it can show the current choice.
  const [order, setOrder] = useState<SortAnswer>(NO_ORDER);
  // Empty until the first chip is pressed, which the sheet treats as nothing to show.
  const [channel, setChannel] = useState<PurchaseChannel | ''>('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Both arguments have the same type, so swapping them would compile: the first is what
  // select-all ticks, the second what the cart lines are built from.
  const { selection, allSelected, busy, addError, setAddError, checkItem, selectAll, addToCart } =
    useDiscountSelection(shown, held);

  // Lets `applyOrder` read the latest held offers while keeping one identity, since the sort
  // screen may call it long after the render that passed it on.
  const heldNow = useRef(held);
  useEffect(() => {
    heldNow.current = held;
  }, [held]);

  // The sign-in state as it is when the screen comes back into view, not as it was drawn.
  useFocusEffect(
    useCallback(() => {
      // Memoising the callback keeps the check tied to focus; an inline function would run it
      // again after every render in view.
      if (!getIsLogged(store.getState())) navigation.popToTop();
    }, [navigation, store]),
  );

  // Runs when the sort screen answers, with whatever that screen passes, hence the `unknown` type
  // and the read that follows.
  const applyOrder = useCallback((answer: unknown) => {
    const chosen: SortOption | undefined = readDiscountSort(answer);
    // Sorting starts from the held offers, not the rows on view, so ties fall back to the slice's
    // order rather than a previous sort's, and offers activated since the screen opened come in.
    // With `chosen` undefined this restores the slice's order.
    setShown(sortOffers(heldNow.current, chosen));
    setOrder(chosen ? { value: chosen.value, name: chosen.name } : NO_ORDER);
  }, []);

  // Rebuilt on each render, so the chooser receives the order in force at the moment of the press.
  const openSort = () =>
    navigate(ROUTES.DISCOUNT_ORDER_BY.route, { onFilter: applyOrder, orderBySelected: order });

  // The channel is set together with the open flag, so the sheet opens with the pressed chip's
  // text.
  const openChannel = (next: PurchaseChannel) => {
    setChannel(next);
    setSheetOpen(true);
  };
  // Leaves `channel` as it is, so the sheet's content stays in place after the flag drops.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // A changed selection gives a new function as well as new `extraData`, which makes the list
  // redraw its rows with the right ticks. Opening the sheet changes neither, so the memoised rows
  // are left alone.
  const renderItem: ListRenderItem<DiscountOffer> = useCallback(
    ({ item }) => (
      <DiscountActiveItem item={item} selectedItems={selection} checkItem={checkItem} />
    ),
    [selection, checkItem],
  );

  // The select-all box ignores touches and is hidden from screen readers: the surrounding
  // pressable takes the tap and announces the checked state once. The add bar is mounted only
  // while something is selected, and `busy` disables its button during look-ups as well as adds.
  return (
    <View style={styles.screen} testID="list-discounts-actives">
      <View style={styles.channels}>
        <AppText variation="subtitle1" customStyle={styles.question}>
          Como você deseja comprar estes itens?
        </AppText>
        <View style={styles.chips}>
          {CHANNEL_CHIPS.map(({ channel: value, label, icon }) => (
            <Chip
              key={value}
              mode="outlined"
              icon={icon}
              style={styles.chip}
              onPress={() => openChannel(value)}
              accessibilityLabel={label}
              testID={`purchase-channel-${value}`}
            >
              {label}
            </Chip>
          ))}
        </View>
      </View>

      <View style={styles.countRow}>
        <AppText variation="body1">
          {'Descontos ativados: '}
          <AppText variation="body1" customStyle={styles.count} testID="discounts-actives-count">
            {String(total)}
          </AppText>
        </AppText>
        <Pressable
          style={styles.sort}
          onPress={openSort}
          accessibilityRole="button"
          accessibilityLabel="Ordenar"
          testID="discounts-actives-sort"
        >
          <AppText variation="body1" customStyle={styles.sortText}>
            Ordenar
          </AppText>
          <Icon
            lib="MaterialCommunityIcons"
            name="sort-ascending"
            size={ROW_ICON_SIZE}
            color={ACCENT}
          />
        </Pressable>
      </View>

      <Pressable
        style={styles.selectAll}
        onPress={selectAll}
        accessibilityRole="checkbox"
        accessibilityLabel="Selecionar todos e comprar"
        aria-checked={allSelected}
        testID="discounts-actives-select-all"
      >
        <View style={styles.selectAllLabel}>
          <Icon
            lib="MaterialCommunityIcons"
            name="cart-arrow-right"
            size={ROW_ICON_SIZE}
            color={ROW_ICON_COLOR}
          />
          <AppText variation="body1">Selecionar todos e comprar</AppText>
        </View>
        <View pointerEvents="none" aria-hidden>
          <Checkbox.Android
            status={allSelected ? 'checked' : 'unchecked'}
            color={BOX_COLOR}
            uncheckedColor={BOX_EMPTY_COLOR}
          />
        </View>
      </Pressable>

      {held.length === 0 ? (
        <View style={styles.empty} testID="discounts-actives-empty">
          <EmptyPicture width={EMPTY_PICTURE_WIDTH} />
          <AppText variation="subtitle1" customStyle={styles.emptyTitle}>
            Você ainda não ativou descontos
          </AppText>
          <AppText variation="body2" customStyle={styles.emptyText}>
            Comece a ativar seus descontos agora mesmo e economize!
          </AppText>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={shown}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          renderItem={renderItem}
          extraData={selection}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={DiscountsActivesFooter}
          testID="discounts-actives-list"
        />
      )}

      {selection.length > 0 ? (
        <View style={styles.addBar}>
          <AppButton
            icon="cart-arrow-right"
            loading={busy}
            disabled={busy}
            aria-busy={busy}
            onPress={addToCart}
            accessibilityLabel="Adicionar ao carrinho"
            testID="discounts-actives-add"
          >
            Adicionar ao carrinho
          </AppButton>
        </View>
      ) : null}

      <PurchaseChannelSheet type={channel} open={sheetOpen} closeInfo={closeSheet} />
      <AddToCartErrorModal visible={addError} setVisible={setAddError} />
    </View>
  );
}

export default ListDiscountsActives;
