import type { RouteFamily } from '../context';
import { requireCustomer } from '../context';

// The session customer's booked pet services. Pet photos are content paths in the fixtures and
// absolute addresses in the answer, as the content host would give them.
export const schedulerRoutes: RouteFamily = {
  name: 'scheduler',
  register(app, ctx) {
    app.get('/scheduler', async (request) => {
      const customer = requireCustomer(ctx, request);
      return customer.appointments.map((appointment) => ({
        ...appointment,
        pet: {
          ...appointment.pet,
          photo: appointment.pet.photo.startsWith('/')
            ? `${ctx.baseUrl}${appointment.pet.photo}`
            : appointment.pet.photo,
        },
      }));
    });
  },
};
