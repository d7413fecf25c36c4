import type { RouteFamily } from '../context';
import { authenticateRoutes } from './authenticate';
import { catalogRoutes } from './catalog';
import { checkoutRoutes } from './checkout';
import { cmsRoutes } from './cms';
import { configRoutes } from './config';
import { controlRoutes } from './control';
import { freightRoutes } from './freight';
import { homeRoutes } from './home';
import { listingsRoutes } from './listings';
import { loyaltyRoutes } from './loyalty';
import { notificationsRoutes } from './notifications';
import { ordersRoutes } from './orders';
import { petsRoutes } from './pets';
import { pixControlRoutes } from './pixControls';
import { placementControlRoutes } from './placementControl';
import { promoRoutes } from './promo';
import { schedulerRoutes } from './scheduler';
import { searchRoutes } from './search';
import { storesRoutes } from './stores';
import { subscriptionsRoutes } from './subscriptions';
import { userAddressesRoutes, usersRoutes } from './users';
import { webRoutes } from './web';
import { wishlistRoutes } from './wishlist';

// Every family the sandbox answers. A new family: add routes/<family>.ts exporting a
// RouteFamily (and its fixture under fixtures/), then list it here.
export const ROUTE_FAMILIES: readonly RouteFamily[] = [
  authenticateRoutes,
  usersRoutes,
  userAddressesRoutes,
  wishlistRoutes,
  loyaltyRoutes,
  schedulerRoutes,
  checkoutRoutes,
  catalogRoutes,
  listingsRoutes,
  searchRoutes,
  freightRoutes,
  subscriptionsRoutes,
  storesRoutes,
  configRoutes,
  homeRoutes,
  petsRoutes,
  promoRoutes,
  ordersRoutes,
  notificationsRoutes,
  webRoutes,
  cmsRoutes,
  controlRoutes,
  pixControlRoutes,
  placementControlRoutes,
];
