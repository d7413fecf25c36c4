/*
 * Shows one store, found in the redux store by the `storeId` route param. The record feeds two
 * cards and a map, and `useStoreActions` turns it into the callbacks that the card builders attach
 * to buttons and the map attaches to its pin. The store may be undefined, so everything below the
 * header waits for it. The map also needs coordinates and the elapsed delay.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Header } from '../../components/Header';
import { RemoteImage } from '../../components/RemoteImage';
import { StoreInfoCard } from '../../components/StoreInfoCard';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { openUrl } from '../../services/linking';
import { showMapChooser } from '../../services/mapChooser';
import { getLocation } from '../../store/app/selectors';
import { getIsLogged } from '../../store/auth/selectors';
import { getStoreById, type StoresRootState } from '../../store/stores/selectors';
import type { StoreRecord } from '../../store/stores/types';
import { coordinatesOf, getKm } from '../../utils/distance';
import { isRecord, readText } from '../../utils/guards';
import { phoneUrl, upgradeFirstHttp, whatsAppUrl } from '../../utils/url';
import { PartnerSpaceIllustration } from './parts/PartnerSpaceIllustration';
import { StoreMap } from './parts/StoreMap';
import { partnerCardData, phoneToCall, storeCardData, type StoreCardActions } from './storeCards';
import { PHOTO_WIDTH, styles } from './styles';
import { useShownAfter } from './useShownAfter';

export type ModalStoreProps = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/** The map waits this long after the screen opens, so the cards draw first. */
export const MAP_DELAY_MS = 500;

/**
 * Route params have no known shape here, so they are checked before `storeId` is read; without a
 * params record the id is an empty string.
 */
function storeIdOf(route: ModalStoreProps['route']): string {
  return isRecord(route.params) ? readText(route.params.storeId) : '';
}

/**
 * Takes an undefined store because hooks must run on every render, including those before the
 * record is found.
 */
function useStoreActions(store: StoreRecord | undefined): StoreCardActions {
  const isLogged = useSelector(getIsLogged);
  const place = coordinatesOf(store?.location);
  const chatUrl = whatsAppUrl(store?.whatsAppShopPhone);
  const callUrl = store ? phoneUrl(phoneToCall(store)) : undefined;
  return {
    directions: () => {
      // The action always exists, so its button and the map pin stay pressable; without
      // coordinates a press does nothing.
      if (!place) return;
      void showMapChooser({
        ...place,
        title: readText(store?.name),
        dialogTitle: 'Abrir nos Mapas',
        dialogMessage: 'Qual app de mapa você gostaria de usar?',
        cancelText: 'Cancelar',
      });
    },
    chat: chatUrl ? () => void openUrl(chatUrl) : undefined,
    // The destination follows the login state of the latest render: the scheduling screen when
    // logged in, the pet services screen otherwise.
    schedule: () =>
      navigate(isLogged ? ROUTES.MORE.SCHEDULE_SERVICE.route : ROUTES.MORE.SERVICES_PET.route),
    call: callUrl ? () => void openUrl(callUrl) : undefined,
  };
}

/** One store: its card, the partner's card and, a moment later, its place on a map. */
export function ModalStore({ route, navigation }: ModalStoreProps) {
  const storeId = storeIdOf(route);
  // The subscription redraws the screen if the record arrives or changes after opening.
  const store = useSelector((state: StoresRootState) => getStoreById(state, { id: storeId }));
  const { userPosition } = useSelector(getLocation);
  const actions = useStoreActions(store);
  // The delay counts from the screen's mount, not from the store's arrival. A record that comes
  // after 800 ms gets its map together with the cards, since the 500 ms have already passed.
  const mapShown = useShownAfter(MAP_DELAY_MS);

  const place = coordinatesOf(store?.location);
  // Trimming makes a blank image address count as none, so the card gets null instead of a photo
  // with nothing to load.
  const image = readText(store?.image).trim();

  return (
    <View style={styles.fill} testID="store-screen">
      <Header navigation={navigation} previous title=" " hideIcons />
      {store ? (
        <ScrollView contentContainerStyle={styles.content} testID="store-scroll">
          <StoreInfoCard
            testID="store-card"
            data={storeCardData(
              store,
              getKm(store.location, userPosition),
              image !== '' ? (
                <RemoteImage
                  uri={upgradeFirstHttp(image)}
                  width={PHOTO_WIDTH}
                  initialRatio={0.6}
                  contentFit="cover"
                  style={styles.photo}
                  testID="store-photo"
                />
              ) : null,
              actions,
            )}
          />
          <StoreInfoCard
            testID="partner-card"
            data={partnerCardData(store, <PartnerSpaceIllustration width={PHOTO_WIDTH} />, actions)}
          />
          {mapShown && place ? (
            <StoreMap place={place} name={readText(store.name)} onPinPress={actions.directions} />
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

export default ModalStore;
