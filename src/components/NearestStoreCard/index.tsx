/*
 * Chooses what the home shows for the nearest store: a settings prompt, a permission prompt or the
 * full store card. The tracking hook writes the nearest store to the redux store, and the
 * component reads it back through selectors along with the permission, so a change in either
 * arrives as a new render. Every hook runs before the first early return, since React needs the
 * same hooks in the same order on each render.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { openUrl } from '../../services/linking';
import { showMapChooser } from '../../services/mapChooser';
import { requestPermission } from '../../store/app/locationPermission';
import { getLocation, getPermissions } from '../../store/app/selectors';
import { PERMISSION_RESULTS, type NearestStore } from '../../store/app/types';
import { coordinatesOf } from '../../utils/distance';
import { readText } from '../../utils/guards';
import { phoneUrl, whatsAppUrl } from '../../utils/url';
import { Icon } from '../Icon';
import { LocationPromptCard } from './LocationPromptCard';
import { showLocationSettingsAlert } from './settingsAlert';
import { StoreCard } from './StoreCard';
import { phoneLine, todayHoursLine } from './storeLines';
import { PROMPT_ICON_COLOR, PROMPT_ICON_SIZE } from './styles';
import { useLocationPermissionDeps, useNearestStoreTracking } from './useNearestStoreTracking';

export { LocationPromptCard, type LocationPromptCardProps } from './LocationPromptCard';
export { showLocationSettingsAlert } from './settingsAlert';

const PROMPT_ICON = <Icon name="location-on" size={PROMPT_ICON_SIZE} color={PROMPT_ICON_COLOR} />;

/**
 * A missing record reads as one without fields, so the lookups below need no null checks.
 */
const EMPTY_STORE: NearestStore = {};

/** The home's "Petuva mais próxima": the nearest store, or a prompt for the location. */
export function NearestStoreCard() {
  useNearestStoreTracking();
  const deps = useLocationPermissionDeps();
  const permission = useSelector(getPermissions).location;
  const stored = useSelector(getLocation).nearestStore;
  const store = stored && typeof stored === 'object' ? stored : EMPTY_STORE;
  const storeId = readText(store.id);
  // Opens at first each time the card is created.
  const [open, setOpen] = useState(true);

  const toggle = useCallback(() => setOpen((value) => !value), []);
  // Used by the UNAVAILABLE prompt alone, so the alert leads to the location-source page on
  // Android and to the app's own page on iOS.
  const openSettings = useCallback(() => showLocationSettingsAlert(permission), [permission]);
  // BLOCKED leads to the alert, whose button then opens the app's own page on both platforms; any
  // other value asks for the permission.
  const allow = useCallback(() => {
    if (permission === PERMISSION_RESULTS.BLOCKED) showLocationSettingsAlert(permission);
    else void requestPermission(deps);
  }, [deps, permission]);

  if (permission === PERMISSION_RESULTS.UNAVAILABLE) {
    return (
      <LocationPromptCard
        title="Petuva mais próxima?"
        label="Localize a sua aqui!"
        labelButton="Ativar localização"
        onPress={openSettings}
        icon={PROMPT_ICON}
        testID="nearest-store-unavailable"
      />
    );
  }

  // Both conditions must hold for the store card: a saved store stays hidden while the permission
  // is not granted, and a granted permission still shows this prompt until a store with an id is
  // stored.
  if (permission !== PERMISSION_RESULTS.GRANTED || storeId === '') {
    return (
      <LocationPromptCard
        title="Petuva mais próxima?"
        label="Para continuar, precisamos da permissão para acessar a sua localização."
        labelButton="Permitir"
        onPress={allow}
        icon={PROMPT_ICON}
        testID="nearest-store-permission"
      />
    );
  }

  // Without a WhatsApp number this stays undefined, and onChat is then passed as undefined instead
  // of a handler that would do nothing.
  const chatUrl =
    readText(store.whatsAppShopPhone) !== '' ? whatsAppUrl(store.whatsAppShopPhone) : undefined;
  const phone = phoneLine(store);
  const place = coordinatesOf(store.location as never);

  return (
    <StoreCard
      store={store}
      open={open}
      onToggle={toggle}
      onDirections={() => {
        // A store without usable coordinates leaves the press without effect.
        if (!place) return;
        void showMapChooser({
          ...place,
          title: readText(store.name),
          dialogTitle: 'Abrir nos Mapas',
          dialogMessage: 'Qual app de mapa você gostaria de usar?',
          cancelText: 'Cancelar',
        });
      }}
      onChat={chatUrl ? () => void openUrl(chatUrl) : undefined}
      onSeeStore={() => navigate(ROUTES.MORE.STORE.route, { storeId })}
      phone={phone}
      onCall={() => {
        // Dials the number that phoneLine chose for display, so the clinic's wins over the shop's
        // here too.
        const address = phone ? phoneUrl(phone.number) : undefined;
        if (address) void openUrl(address);
      }}
      hoursToday={todayHoursLine(store, new Date())}
      onMoreStores={() => navigate(ROUTES.MORE.OUR_STORES.route)}
    />
  );
}

export default NearestStoreCard;
