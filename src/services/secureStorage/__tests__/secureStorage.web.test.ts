/*
 * Checks that the browser storage holds values in module memory alone, by loading the module twice
 * and comparing what each copy returns.
 */
import type { SecureStorage } from '../types';

// The seam is replaced by its fake in every test; these read the browser side itself.
const loadWebStorage = (): SecureStorage =>
  (jest.requireActual('../index.web') as { secureStorage: SecureStorage }).secureStorage;

describe('secure storage in the browser', () => {
  it('keeps values for the life of the page only, never in web storage or cookies', async () => {
    // Spying on the prototype covers both localStorage and sessionStorage.
    const setLocal = jest.spyOn(Storage.prototype, 'setItem');
    let storage: SecureStorage | undefined;
    jest.isolateModules(() => {
      storage = loadWebStorage();
    });
    await storage?.setItem('petuva.session.token', 'session-abc');
    expect(await storage?.getItem('petuva.session.token')).toBe('session-abc');
    expect(setLocal).not.toHaveBeenCalled();
    expect(document.cookie).not.toContain('session-abc');

    let reloaded: SecureStorage | undefined;
    // A second isolated registry plays the reload: this copy has its own empty map, so the token
    // reads as null.
    jest.isolateModules(() => {
      reloaded = loadWebStorage();
    });
    expect(await reloaded?.getItem('petuva.session.token')).toBeNull();

    await storage?.deleteItem('petuva.session.token');
    // Deleting a key that was never set must resolve, not reject.
    await storage?.deleteItem('never-set');
    expect(await storage?.getItem('petuva.session.token')).toBeNull();
    setLocal.mockRestore();
  });
});
