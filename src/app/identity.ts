/** Who the app is to the platform: the name its root component is registered under. */
export const APP_IDENTITY = {
  name: 'petuva',
  displayName: 'Petuva',
} as const;

/** The root name Expo's hosts (development client, web page, generated native projects) start. */
export const EXPO_ROOT_NAME = 'main';
