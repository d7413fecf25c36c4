// Stands in for the map-app chooser in tests: records each place asked for.
import type { ShowMapChooser } from './types';

export const showMapChooser = jest.fn<ReturnType<ShowMapChooser>, Parameters<ShowMapChooser>>(() =>
  Promise.resolve(),
);
