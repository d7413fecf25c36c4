/*
 * Answers with the pets from the session customer's content just as contentOf gives them, with no
 * reshaping.
 */
import type { RouteFamily } from '../context';
import { requireCustomer } from '../context';
import { contentOf } from '../content';

// The session customer's registered pets.
export const petsRoutes: RouteFamily = {
  name: 'pets',
  register(app, ctx) {
    app.get(
      '/pets',
      async (request) => contentOf(ctx.fixtures, requireCustomer(ctx, request)).pets,
    );
  },
};
