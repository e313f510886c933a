// In-house REST server (paths "/VantixRWS/..."; POST bodies are form fields).
// Each route is one entry: { method, pattern, handle(ctx) }, see router.mjs.

import { routes as productRoutes } from './products_nds.mjs';
import { routes as myPhoneRoutes } from './myphone_nds.mjs';
import { ndsRoutes as customerAccountRoutes } from './customer_accounts.mjs';
import { ndsRoutes as televisionRoutes } from './television.mjs';

/** @type {import('./router.mjs').Route[]} */
export const routes = [...productRoutes, ...myPhoneRoutes, ...customerAccountRoutes, ...televisionRoutes];
