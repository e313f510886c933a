// Digital-channels backend (patterns "/api/v1/..."; JSON bodies).
// Each route is one entry: { method, pattern, handle(ctx) }, see router.mjs.

import { routes as notificationRoutes } from './notifications.mjs';
import { routes as billingRoutes } from './billing.mjs';
import { routes as productRoutes } from './products.mjs';
import { routes as myPhoneRoutes } from './myphone.mjs';
import { routes as postpaidRoutes } from './postpaid.mjs';
import { postpaidOrderRoutes } from './postpaid_orders.mjs';
import { newServiceOrderRoutes } from './new_service_orders.mjs';
import { televisionRateOrderRoutes } from './television_rates.mjs';
// Before the products': the profile's route of the donation orders hands them on to it.
import { bffRoutes as profileRoutes } from './profile.mjs';
import { routes as paymentCardRoutes } from './payment_cards.mjs';
import { bffRoutes as customerAccountRoutes } from './customer_accounts.mjs';
import { routes as depositRoutes } from './deposits.mjs';
import { routes as promoRoutes } from './promo.mjs';
import { routes as vodRoutes } from './vod.mjs';
import { bffRoutes as televisionRoutes } from './television.mjs';
import { bffRoutes as televisionStbRoutes } from './television_stbs.mjs';

// The orders of every kind, after the lines and accounts whose orders fail have answered.
const orderRoutes = [...postpaidOrderRoutes([...profileRoutes, ...productRoutes]), ...profileRoutes, ...productRoutes];
// The new-service mails the sandbox refuses on demand; the others go on.
const newServiceRoutes = newServiceOrderRoutes(orderRoutes);

/** @type {import('./router.mjs').Route[]} */
export const routes = [
  // The postpaid lines whose orders fail answer first; the others go on to the profile's
  // donation orders and the products backend.
  // The TV rate orders that fail answer before them, and hand the rest on to the same routes.
  ...televisionRateOrderRoutes([...newServiceRoutes, ...orderRoutes]),
  ...newServiceRoutes,
  ...postpaidOrderRoutes([...profileRoutes, ...productRoutes]),
  ...profileRoutes,
  ...notificationRoutes,
  ...billingRoutes,
  ...productRoutes,
  ...myPhoneRoutes,
  ...postpaidRoutes,
  ...paymentCardRoutes,
  ...customerAccountRoutes,
  ...depositRoutes,
  ...promoRoutes,
  ...vodRoutes,
  ...televisionRoutes,
  ...televisionStbRoutes,
];
