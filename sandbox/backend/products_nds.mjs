// In-house server: the accounts summary of a billing account (its holder and its
// products as a tree). The TV products carry the customer's purchase PIN.

import { accountSummariesByPreset } from './fixtures/products.mjs';
import { failure, json } from './respond.mjs';

/** @type {import('./router.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    pattern: '/VantixRWS/toms/user/productsByCompteSummary',
    handle: (ctx) => {
      const summary = ctx.state === null ? undefined : accountSummariesByPreset[ctx.state.preset];
      const form = /** @type {Record<string, string> | null} */ (ctx.body);
      if (summary === undefined || !summary.clientIds.includes(form?.idClient ?? '')) {
        return failure(403, 'forbidden', 'The client is not the signed-in customer');
      }
      const products = summary.accounts[form?.idCompte ?? ''];
      if (products === undefined) return failure(404, 'not_found', 'No such billing account for this client');
      return json({
        customerAccount: summary.holder,
        ...(products.length === 0 ? {} : { productList: { productInstance: products } }),
      });
    },
  },
];
