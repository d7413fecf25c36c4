/** Starts the app's script again from its entry; resolves only if the restart did not happen. */
export type RestartApp = () => Promise<void>;
