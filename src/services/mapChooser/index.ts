/*
 * Hands the place to react-native-map-link field by field, and resolves even when that fails.
 */
import { showLocation } from 'react-native-map-link';

import type { ShowMapChooser } from './types';

export const showMapChooser: ShowMapChooser = async (place) => {
  try {
    // Without the await, a rejection would escape the catch.
    await showLocation({
      latitude: place.latitude,
      longitude: place.longitude,
      title: place.title,
      dialogTitle: place.dialogTitle,
      dialogMessage: place.dialogMessage,
      cancelText: place.cancelText,
    });
  } catch {
    // No map app could be opened: nothing happens.
  }
};
