import type { RouteFamily } from '../context';
import { onSandbox } from '../content';
import type { NotificationFixture } from '../fixtures';
import { notFound, pathParam } from '../http';

// The in-app messages the middleware publishes per mobile platform. Dates are written as the
// chain's own day (São Paulo, three hours behind UTC all year), counted from the sandbox clock,
// so a message "expiring today" expires on the day the flows' page clock reads.

const PLATFORMS = ['android', 'ios'] as const;
const SAO_PAULO_OFFSET_MS = -3 * 3_600_000;
const DAY_MS = 86_400_000;

/** The day `days` from now's São Paulo day, as dd/MM/yyyy. */
export function saoPauloDay(now: number, days: number): string {
  const day = new Date(now + SAO_PAULO_OFFSET_MS + days * DAY_MS);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

function answered(message: NotificationFixture, now: number): Record<string, unknown> {
  const { expiresInDays, platforms: _platforms, ...fields } = message;
  return expiresInDays === undefined
    ? fields
    : { ...fields, expirationDate: saoPauloDay(now, expiresInDays) };
}

export const notificationsRoutes: RouteFamily = {
  name: 'notifications',
  register(app, ctx) {
    // GET /notifications/android, /notifications/ios: every message published for the platform,
    // the expired ones included (the app leaves them out), in the fixture's order.
    app.get('/notifications/:platform', async (request) => {
      const platform = pathParam(request, 'platform');
      if (!(PLATFORMS as readonly string[]).includes(platform)) {
        throw notFound('Plataforma desconhecida');
      }
      const messages = ctx.fixtures.notifications.messages.filter(
        (message) => !message.platforms || message.platforms.includes(platform),
      );
      return onSandbox(
        messages.map((message) => answered(message, ctx.now())),
        ctx.baseUrl,
      );
    });
  },
};
