/*
 * Runs the real browser chooser against a mocked `openUrl`, checking the address it builds and
 * when it opens nothing.
 */
import { AppConfig } from '../../../config/AppConfig';
import { openUrl } from '../../linking';
import type * as Web from '../index.web';

const { showMapChooser } = jest.requireActual<typeof Web>('../index.web');

const TEXTS = { dialogTitle: 'Abrir nos Mapas', dialogMessage: 'x', cancelText: 'Cancelar' };

it('opens the maps search page at the coordinates', async () => {
  await showMapChooser({ latitude: -23.5431, longitude: -46.6339, title: 'Loja', ...TEXTS });
  // The comma joining the coordinates must arrive percent-encoded, as %2C.
  expect(openUrl).toHaveBeenCalledWith(
    `${AppConfig.MAPS_SEARCH_URL}?api=1&query=-23.5431%2C-46.6339`,
  );
});

it('opens nothing without finite coordinates', async () => {
  // One bad coordinate is enough to stop it: the longitude here is finite.
  await showMapChooser({ latitude: Number.NaN, longitude: -46.6, ...TEXTS });
  expect(openUrl).not.toHaveBeenCalled();
});
