// The outside film database (patterns relative to "/3"). Requests carry an
// "api_key" query value and never the customer's credentials.
// Each route is one entry: { method, pattern, handle(ctx) }, see router.mjs.

/** @type {import('./router.mjs').Route[]} */
export const routes = [];
