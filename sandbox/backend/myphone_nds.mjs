// In-house server: the line type of any mobile number. It answers in plain text, "PEXO"
// for a prepaid line; it knows every line, not only the signed-in customer's, since the
// stand-alone recharge may top up someone else's number.

import { prepaidServiceNumbers } from './fixtures/myphone.mjs';
import { failure } from './respond.mjs';

/** @param {string} text @returns {import('./respond.mjs').BackendResponse} */
function text(text) {
  return { status: 200, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: text };
}

/** @type {import('./router.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    pattern: '/VantixRWS/auth/user/ispexo',
    handle: (ctx) => {
      const number = ctx.query.numServei ?? '';
      if (!/^\d{6,15}$/.test(number)) return failure(400, 'bad_request', 'numServei is a service number');
      return text(prepaidServiceNumbers.has(number) ? 'PEXO' : 'CONTRACTE');
    },
  },
];
