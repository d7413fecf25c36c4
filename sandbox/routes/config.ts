import type { RouteFamily } from '../context';

// Remote settings read by the cart (pick-up discount) and the home screen.
export const configRoutes: RouteFamily = {
  name: 'config',
  register(app, ctx) {
    app.get('/config', async () => ctx.fixtures.config);
  },
};
