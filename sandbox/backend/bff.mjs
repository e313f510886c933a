// Digital-channels backend (patterns "/api/v1/..."; JSON bodies).
// Each route is one entry: { method, pattern, handle(ctx) }, see router.mjs.

import { routes as notificationRoutes } from './notifications.mjs';
import { routes as billingRoutes } from './billing.mjs';
import { routes as productRoutes } from './products.mjs';
import { routes as myPhoneRoutes } from './myphone.mjs';
// Before the products': the profile's route of the donation orders hands them on to it.
import { bffRoutes as profileRoutes } from './profile.mjs';
import { routes as paymentCardRoutes } from './payment_cards.mjs';
import { bffRoutes as customerAccountRoutes } from './customer_accounts.mjs';
import { routes as depositRoutes } from './deposits.mjs';
import { routes as promoRoutes } from './promo.mjs';
import { routes as vodRoutes } from './vod.mjs';

/** @type {import('./router.mjs').Route[]} */
export const routes = [
  ...profileRoutes,
  ...notificationRoutes,
  ...billingRoutes,
  ...productRoutes,
  ...myPhoneRoutes,
  ...paymentCardRoutes,
  ...customerAccountRoutes,
  ...depositRoutes,
  ...promoRoutes,
  ...vodRoutes,
];
