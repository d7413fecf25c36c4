import { isRouteName, type RouteName } from '../../routes/routes';
import { isRecord } from '../../utils/guards';

// Only a screen the app has counts as a redirect: route params can come from a link.
const routeNameOr = (value: unknown): RouteName | undefined =>
  isRouteName(value) ? value : undefined;

/** Where a sign-in leads: the route's own non-empty `redirectTo`, else the one given. */
export function effectiveRedirect(routeParams: unknown, given: unknown): RouteName | undefined {
  const fromRoute = isRecord(routeParams) ? routeNameOr(routeParams.redirectTo) : undefined;
  return fromRoute ?? routeNameOr(given);
}

/** The params the redirect is opened with: the route's `params` record, else none. */
export function redirectParams(routeParams: unknown): Readonly<Record<string, unknown>> {
  const given = isRecord(routeParams) ? routeParams.params : undefined;
  return isRecord(given) ? given : {};
}

/** `isNavigable` of a route's params: true unless it is false. */
export function navigableParam(routeParams: unknown): boolean {
  return !(isRecord(routeParams) && routeParams.isNavigable === false);
}
