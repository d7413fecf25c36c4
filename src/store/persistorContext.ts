/**
 * Where the store hands its persistence controller to the tasks (`sagaMiddleware.setContext`),
 * so that logout can ask it to write the logged-out state.
 */
export const PERSISTOR_CONTEXT_KEY = 'persistor';
