/*
 * Checks that the phone reader and the browser reader both turn whatever their source holds into a
 * trimmed, non-blank string or null.
 */
import type * as Seam from '../index';

/**
 * Read through a getter, so a row can change the value after the module has been loaded.
 */
const application = { nativeApplicationVersion: null as unknown };
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return application.nativeApplicationVersion;
  },
}));

const constants = { expoConfig: null as unknown };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return constants.expoConfig;
    },
  },
}));

const native = jest.requireActual<typeof Seam>('../index');
const web = jest.requireActual<typeof Seam>('../index.web');

describe('readAppVersion', () => {
  it.each([
    ['3.4.0', '3.4.0'],
    [' 3.4.0 ', '3.4.0'],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    [340, null],
  ])('reads the installed version %j as %j', (value, expected) => {
    application.nativeApplicationVersion = value;
    expect(native.readAppVersion()).toBe(expected);
  });

  it.each([
    [{ version: '3.4.0' }, '3.4.0'],
    [{ version: '' }, null],
    [{ version: 3 }, null],
    [{}, null],
    [null, null],
  ])('reads the browser build version from the app config %j as %j', (config, expected) => {
    // A null config passes the optional chain as undefined, so the type check answers null and the
    // catch is not needed.
    constants.expoConfig = config;
    expect(web.readAppVersion()).toBe(expected);
  });
});
