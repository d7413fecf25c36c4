/*
 * Shows the stores on a map with a sheet below it, both inside one outer scroll view; raising the
 * sheet means scrolling that view down. The store list and the locations come from the Redux
 * store, while the typed text, the last search result and the state of the sheet stay local. Pins
 * and rows both open a store through `openStore`. The inner list sits in the outer scroll, so on
 * Android a touch on the list switches the outer one off until a scroll comes to rest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import {
  AppMap,
  AppMapMarker,
  MAP_PIN_ANCHOR,
  MapPin,
  type AppMapHandle,
} from '../../components/AppMap';
import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { LineItemButton } from '../../components/LineItemButton';
import { isWeb } from '../../config/platform';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { getLocation } from '../../store/app/selectors';
import { getStores } from '../../store/stores/selectors';
import type { StoreRecord } from '../../store/stores/types';
import { coordinatesOf } from '../../utils/distance';
import { readText } from '../../utils/guards';
import { UserMarker } from './parts/UserMarker';
import { searchStoresByName } from './search';
import { CARD_HEIGHT, ICON_COLOR, MAP_HEIGHT, styles } from './styles';

export { CARD_HEIGHT, MAP_HEIGHT } from './styles';

/** Where the map starts until the customer and the nearest store are both known. */
export const INITIAL_REGION = {
  latitude: -23.5388806,
  longitude: -46.7288465,
  latitudeDelta: 0.006,
  longitudeDelta: 0.006,
} as const;

/** Room kept free around the customer and the nearest store when the map is fitted to them. */
export const FIT_EDGE_INSET = 65;

const SEARCH_PLACEHOLDER = 'Digite o endereço desejado...';

// Only Android hands a touch to the inner list while the outer scroll may still take it.
const followsListTouch = Platform.OS === 'android';

const openStore = (store: StoreRecord) => navigate(ROUTES.MORE.STORE.route, { storeId: store.id });

/** Fits the map to the customer and the nearest store whenever either moves and both are known. */
function useFitToNearest(map: React.RefObject<AppMapHandle | null>) {
  const { userPosition, nearestStore } = useSelector(getLocation);
  // Gives nothing usable while the position is unknown, such as the empty object the state may
  // hold; the marker and the fit both depend on this.
  const user = coordinatesOf(userPosition);
  // The nearest store is loosely typed, so its location is read only from a real object; anything
  // else counts as not known.
  const nearest = coordinatesOf(
    nearestStore && typeof nearestStore === 'object'
      ? (nearestStore.location as { latitude?: unknown; longitude?: unknown } | undefined)
      : undefined,
  );
  // Customer first, then store; with one of them missing there are no points and no fit.
  const points = user && nearest ? [user, nearest] : undefined;
  // The points are a new array on each render, so the effect depends on this text instead. Places
  // at -23.5,-46.6 and -23.6,-46.7 give "-23.5,-46.6;-23.6,-46.7", and equal numbers in new
  // objects give the same key.
  const key = points?.map((point) => `${point.latitude},${point.longitude}`).join(';');

  useEffect(() => {
    // Runs after the commit, when the map's ref is set; if the map is not mounted the call is
    // skipped.
    if (points) map.current?.fitToCoordinates(points, FIT_EDGE_INSET);
    // The points are read again only when their values change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, map]);

  // Handed back so that the screen can place the customer's marker from the same checked position.
  return user;
}

/** The store locator: every store on a map, under a sheet with a search by name and the list. */
export function OurStores() {
  const stores = useSelector(getStores);
  const map = useRef<AppMapHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const input = useRef<TextInput>(null);
  const user = useFitToNearest(map);

  // Empty means that no filter applies, not that nothing was found; `listed` below depends on that
  // reading.
  const [result, setResult] = useState<StoreRecord[]>([]);
  const [raised, setRaised] = useState(false);
  // Whether the outer view may scroll; a touch on the inner list turns it off on Android only.
  const [outerEnabled, setOuterEnabled] = useState(true);
  const [text, setText] = useState('');

  // Sets the state at once and does not wait for the scroll to end, so the header's label state
  // and its next press are right even where no momentum event follows.
  const raise = useCallback(() => {
    setRaised(true);
    scroll.current?.scrollTo({ y: CARD_HEIGHT, animated: true });
  }, []);

  // The field gives up the focus as the sheet goes down. Were it to keep it, another tap on it
  // would bring no focus event, and the sheet would not rise again through the field.
  const lower = useCallback(() => {
    setRaised(false);
    input.current?.blur();
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, []);

  // Brings `raised` in line with a scroll made by hand. The layout animation has to be configured
  // first, because it applies to the next layout change, the one these state updates may cause.
  const onScrollRest = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // A missing offset is read as 0, which counts as lowered.
    const offset = event.nativeEvent?.contentOffset?.y ?? 0;
    if (offset === 0) {
      setRaised(false);
      // At the top the outer scroll is given back, so the sheet can be dragged up again; in the
      // raised case its setting is left to the list's own handlers.
      setOuterEnabled(true);
    } else {
      setRaised(true);
    }
  }, []);

  // A text under three characters returns undefined and keeps the last result: after 'moema',
  // submitting 'mo' still lists that store. A longer text without matches returns an empty array,
  // which is truthy and is stored, so every store shows again.
  const search = () => {
    const found = searchStoresByName(stores, text);
    if (found) setResult(found);
  };

  // Both go together; clearing only the text would leave the list filtered under an empty field.
  const clear = () => {
    setText('');
    setResult([]);
  };

  // Filters the list only: the map goes on pinning from `stores`, whatever the search found.
  const listed = result.length > 0 ? result : stores;

  return (
    <ScrollView
      ref={scroll}
      style={styles.fill}
      bounces={false}
      decelerationRate="fast"
      // The browser snaps poorly; raising and lowering there go through `scrollTo` alone.
      snapToInterval={isWeb ? undefined : MAP_HEIGHT}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={outerEnabled}
      onMomentumScrollEnd={onScrollRest}
      testID="our-stores"
    >
      <AppMap ref={map} style={styles.map} initialRegion={INITIAL_REGION} testID="our-stores-map">
        {user ? (
          <AppMapMarker coordinate={user} testID="user-marker">
            <UserMarker />
          </AppMapMarker>
        ) : null}
        {stores.map((store) => {
          // A store without usable coordinates gets no pin but keeps its row in the list.
          const place = coordinatesOf(store.location);
          return place ? (
            <AppMapMarker
              key={store.id}
              coordinate={place}
              anchor={MAP_PIN_ANCHOR}
              onPress={() => openStore(store)}
              accessibilityLabel={readText(store.name)}
              testID={`store-pin-${store.id}`}
            >
              <MapPin />
            </AppMapMarker>
          ) : null;
        })}
      </AppMap>
      <View style={styles.sheet} testID="our-stores-sheet">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Encontre uma Loja Petuva"
          aria-expanded={raised}
          onPress={raised ? lower : raise}
          style={styles.sheetHeader}
          testID="our-stores-sheet-header"
        >
          <View style={styles.handle} />
          <AppText variation="subtitle1" customStyle={styles.sheetTitle}>
            Encontre uma Loja Petuva
          </AppText>
        </Pressable>
        <View style={styles.searchRow}>
          <Icon name="search" size={22} color={ICON_COLOR} />
          <TextInput
            ref={input}
            accessibilityLabel={SEARCH_PLACEHOLDER}
            placeholder={SEARCH_PLACEHOLDER}
            autoCapitalize="none"
            returnKeyType="search"
            value={text}
            onFocus={raise}
            onChangeText={setText}
            onSubmitEditing={search}
            style={styles.searchInput}
            testID="our-stores-search"
          />
          {text !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Limpar busca"
              onPress={clear}
              hitSlop={8}
              testID="our-stores-search-clear"
            >
              <Icon name="close" lib="MaterialCommunityIcons" size={20} color={ICON_COLOR} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.separator} />
        <FlatList
          style={styles.list}
          data={listed}
          keyExtractor={(store) => store.id}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          onTouchStart={followsListTouch ? () => setOuterEnabled(false) : undefined}
          onMomentumScrollEnd={followsListTouch ? () => setOuterEnabled(true) : undefined}
          renderItem={({ item }) => (
            <LineItemButton
              title={readText(item.name)}
              accessibilityLabel={readText(item.name)}
              onPress={() => openStore(item)}
              testID={`store-row-${item.id}`}
            />
          )}
          testID="our-stores-list"
        />
      </View>
    </ScrollView>
  );
}

export default OurStores;
