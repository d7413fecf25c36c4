import type { RouteFamily } from '../context';
import { authenticateRoutes } from './authenticate';
import { checkoutRoutes } from './checkout';
import { cmsRoutes } from './cms';
import { configRoutes } from './config';
import { controlRoutes } from './control';
import { homeRoutes } from './home';
import { ordersRoutes } from './orders';
import { petsRoutes } from './pets';
import { schedulerRoutes } from './scheduler';
import { subscriptionsRoutes } from './subscriptions';
import { usersRoutes } from './users';
import { webRoutes } from './web';

// Every family the sandbox answers. A new family: add routes/<family>.ts exporting a
// RouteFamily (and its fixture under fixtures/), then list it here.
export const ROUTE_FAMILIES: readonly RouteFamily[] = [
  authenticateRoutes,
  usersRoutes,
  schedulerRoutes,
  checkoutRoutes,
  configRoutes,
  homeRoutes,
  petsRoutes,
  subscriptionsRoutes,
  ordersRoutes,
  webRoutes,
  cmsRoutes,
  controlRoutes,
];
