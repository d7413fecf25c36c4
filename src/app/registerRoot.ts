import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_IDENTITY } from './identity';

/** What the platform hands the root at launch; a background launch for a push is headless. */
export type LaunchProps = {
  isHeadless?: boolean;
};

/**
 * Registers the root under the app's own name and under the one Expo's hosts start, so that a
 * native shell looking for either finds the same root. On the web this also renders it into
 * the page's root element.
 */
export function registerRoot(root: ComponentType<LaunchProps>): void {
  AppRegistry.registerComponent(APP_IDENTITY.name, () => root);
  registerRootComponent(root);
}
