// Portal JSON web services (patterns relative to "/api/jsonws"; JSON bodies).
// Each route is one entry: { method, pattern, handle(ctx) }, see router.mjs.

import { lrRoutes as profileRoutes } from './profile.mjs';
import { lrRoutes as customerAccountRoutes } from './customer_accounts.mjs';

/** @type {import('./router.mjs').Route[]} */
export const routes = [...profileRoutes, ...customerAccountRoutes];
