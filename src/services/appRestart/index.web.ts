/** In the browser a restart is a reload of the page, which starts the bundle again. */
export function restartApp(): Promise<void> {
  try {
    if (typeof window !== 'undefined') window.location.reload();
  } catch {
    // A host without a reloadable page has nothing to restart.
  }
  return Promise.resolve();
}
