import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/**
 * Starts the app's script again from its entry. Release builds reload through the update
 * runtime; development builds without it (it refuses to reload there) use the
 * development reload instead. Never rejects.
 */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    try {
      if (__DEV__) DevSettings.reload();
    } catch {
      // Nothing else can restart the script; the caller's screen stays as it is.
    }
  }
}
