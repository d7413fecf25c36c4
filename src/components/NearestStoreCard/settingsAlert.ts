import { isAndroid } from '../../config/platform';
import { openAppSettings, openLocationSettings } from '../../services/deviceSettings';
import { showDialog } from '../../services/dialog';
import { PERMISSION_RESULTS, type PermissionResult } from '../../store/app/types';

/**
 * "Localização": sends the customer to the settings. On Android (and the browser, which takes
 * its branch) a permission not refused for good needs the location switched on, so the
 * location-source page opens; a refusal for good, and iOS always, need the app's own page.
 */
export function showLocationSettingsAlert(permission: PermissionResult | undefined): void {
  const toLocationSource = isAndroid && permission !== PERMISSION_RESULTS.BLOCKED;
  showDialog({
    title: 'Localização',
    message: 'Habilite a localização nas configurações do seu aparelho',
    buttons: [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Ir agora',
        onPress: () => {
          void (toLocationSource ? openLocationSettings() : openAppSettings());
        },
      },
    ],
  });
}
