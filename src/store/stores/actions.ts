import { createActions, type ActionsOf } from '../createActions';

export const StoresActions = createActions('@STORES/', {
  requestStores: () => ({}),
  // The raw stores of the middleware's answer, in the order received.
  addStores: (stores: readonly unknown[]) => ({ stores }),
});

export type StoresAction = ActionsOf<typeof StoresActions>;
