// Digital-channels backend (patterns "/api/v1/..."; JSON bodies).
// Each route is one entry: { method, pattern, handle(ctx) }, see router.mjs.

/** @type {import('./router.mjs').Route[]} */
export const routes = [];
