// The customer accounts: the customer as the digital channels answer it (bff), an
// account's invoice medium on the portal (lr) and the account names on the in-house
// server (nds), which takes the admin user's login and password in its query. They work
// on the session's one admin customer (admin_customer.mjs), which the profile changes too,
// so a new medium, name or login shows on the next load of either side.

import { adminCustomerState } from './admin_customer.mjs';
import { empty, failure, json } from './respond.mjs';

/** @typedef {import('./admin_customer.mjs').AdminCustomerState} AdminCustomerState */
/** @typedef {import('./router.mjs').RouteContext} RouteContext */

const MEDIA = new Set(['Electronic', 'PDF', 'Paper']);

/**
 * The customer as the digital channels write it: the portal's fields under other names.
 * @param {AdminCustomerState} customer
 */
function digitalChannelsCustomer(customer) {
  return {
    idClient: customer.idClient,
    idClientRBM: customer.clientNumRBM,
    login: customer.login,
    emailUsuari: customer.email,
    nomClient: customer.nom,
    cogNoms: customer.cogNoms,
    userId: String(customer.adminUserId),
    tipusClient: customer.tipusClient,
    comptes: customer.comptes,
  };
}

/** @type {import('./router.mjs').Route[]} */
export const bffRoutes = [
  {
    method: 'GET',
    pattern: '/api/v1/customer/{adminUserId}',
    handle: (ctx) => {
      const state = adminCustomerState(ctx);
      if (state === null) return failure(404, 'not_found', 'This customer has no customer-area profile');
      if (ctx.params.adminUserId !== String(state.adminUserId)) {
        return failure(403, 'forbidden', 'The id is not the signed-in admin user’s');
      }
      return json(digitalChannelsCustomer(state));
    },
  },
];

/** @type {import('./router.mjs').Route[]} */
export const lrRoutes = [
  {
    method: 'POST',
    pattern:
      '/a_contacts.contact/update-suport-factura/id-compte/{accountId}/tipus-suport-factura/{billingReportMethod}/source/APP',
    handle: (ctx) => {
      const state = adminCustomerState(ctx);
      const { accountId = '', billingReportMethod = '' } = ctx.params;
      const account = state?.comptes.find((candidate) => candidate.id === accountId);
      if (account === undefined) return failure(404, 'not_found', 'No such account for this customer');
      const body = /** @type {Record<string, unknown> | null} */ (ctx.body);
      if (
        !MEDIA.has(billingReportMethod) ||
        body?.accountId !== accountId ||
        body?.billingReportMethod !== billingReportMethod ||
        body?.source !== 'APP'
      ) {
        return failure(
          400,
          'bad_request',
          'The medium is Electronic, PDF or Paper, repeated in the body with source APP',
        );
      }
      if (account.facturaElectronica === 'Prepaid') return failure(409, 'prepaid', 'A prepaid account has no invoice');
      if (state?.refusesMediumChange.includes(accountId)) {
        return failure(500, 'change_failed', 'The invoice medium could not be changed');
      }
      account.facturaElectronica = billingReportMethod;
      return json({ result: 'OK' });
    },
  },
];

/** @type {import('./router.mjs').Route[]} */
export const ndsRoutes = [
  {
    method: 'GET',
    pattern: '/VantixRWS/auth/modificaciousuari',
    handle: (ctx) => {
      const state = adminCustomerState(ctx);
      if (state === null) return failure(404, 'not_found', 'This customer has no customer-area profile');
      // The credentials are the admin user's of the session's user data: what the host handed over.
      const admin = ctx.state?.userManager.adminUser;
      const query = ctx.searchParams;
      if (
        admin == null ||
        query.get('idClient') !== state.clientId ||
        query.get('userAdmin') !== admin.adminUserLogin ||
        query.get('userAdminPassword') !== admin.adminUserPassword
      ) {
        return failure(403, 'forbidden', 'The admin user’s login and password do not match');
      }
      const names = query.getAll('ListNomComptes');
      const accounts = state.comptes;
      // One name per account, in the accounts' order: a list of another length would shift names.
      if (names.length !== accounts.length || names.some((name) => name.trim() === '')) {
        return failure(400, 'bad_request', 'One name per account, in order, none empty');
      }
      accounts.forEach((account, index) => {
        account.nom = names[index] ?? account.nom;
      });
      return empty(204);
    },
  },
];
