// Digital-channels backend (patterns "/api/v1/..."; JSON bodies).
// Each route is one entry: { method, pattern, handle(ctx) }, see router.mjs.

import { routes as notificationRoutes } from './notifications.mjs';

/** @type {import('./router.mjs').Route[]} */
export const routes = [...notificationRoutes];
