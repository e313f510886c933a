// The sandbox's card gateway. The module posts a payment's form fields to the pay
// page; "Pagar" reports the order paid (the backend credits the line) and returns the
// frame to the OK address the fields carry; "Cancel·lar" goes through a cancellation
// page of the gateway (whose own query carries both return addresses, unencoded) back
// to the KO address.
// No page asks for a card, and none runs a script.

/** @typedef {import('../backend/respond.mjs').BackendResponse} BackendResponse */

export const GATEWAY_PREFIX = '/sandbox-gateway/';
export const GATEWAY_PAY_PATH = '/sandbox-gateway/pay';
const CONFIRM_PATH = '/sandbox-gateway/confirm';
const CANCEL_PATH = '/sandbox-gateway/cancel';
const CANCELLED_PATH = '/sandbox-gateway/cancelled';

/**
 * What the payment request of the digital-channels backend answers: the pay page and,
 * as one JSON text, the fields to post there.
 * @param {{ origin: string, amount: string, order: string, urlOk: string, urlKo: string }} payment
 * @returns {{ url: string, json: string }}
 */
export function gatewayPaymentData({ origin, amount, order, urlOk, urlKo }) {
  return { url: origin + GATEWAY_PAY_PATH, json: JSON.stringify({ order, amount, urlOk, urlKo }) };
}

/** @param {string} pathname */
export function isGatewayPath(pathname) {
  return pathname.startsWith(GATEWAY_PREFIX);
}

/**
 * What the gateway tells the shop: `paid` hears the order of every "Pagar", also of one
 * posted twice (the shop keeps it from counting twice).
 * @typedef {{ paid?: (order: string) => void }} GatewayEvents
 */

/**
 * @param {{ method: string, url: string, body: string }} request
 * @param {GatewayEvents} [events]
 * @returns {BackendResponse}
 */
export function handleGatewayRequest(request, events = {}) {
  const method = request.method.toUpperCase();
  const url = new URL(request.url, 'http://sandbox.invalid');
  const post = method === 'POST';
  const get = method === 'GET' || method === 'HEAD';
  if (url.pathname === GATEWAY_PAY_PATH) return post ? payPage(new URLSearchParams(request.body)) : notAllowed('POST');
  if (url.pathname === CONFIRM_PATH) {
    return post ? confirm(new URLSearchParams(request.body), events) : notAllowed('POST');
  }
  if (url.pathname === CANCEL_PATH) return post ? cancel(new URLSearchParams(request.body)) : notAllowed('POST');
  if (url.pathname === CANCELLED_PATH) return get ? cancelledPage(url.searchParams) : notAllowed('GET');
  return page(404, 'Pàgina no trobada', '<h1>Pàgina no trobada</h1>');
}

/** @param {URLSearchParams} fields */
function payPage(fields) {
  const payment = readPayment(fields);
  if (payment === null) return badRequest();
  const { order, amount, urlOk, urlKo } = payment;
  return page(
    200,
    'Passarel·la de pagament',
    `<h1>Passarel·la de pagament</h1>
<p class="note">Entorn de proves: no es demana cap targeta.</p>
<dl>
  <dt>Comanda</dt><dd data-field="order">${escapeHtml(order || '—')}</dd>
  <dt>Import</dt><dd data-field="amount">${escapeHtml(formatAmount(amount))}</dd>
</dl>
<div class="actions">
  <form method="post" action="${CONFIRM_PATH}">
    ${hidden('order', order)}${hidden('urlOk', urlOk)}
    <button type="submit" class="primary">Pagar</button>
  </form>
  <form method="post" action="${CANCEL_PATH}">
    ${hidden('order', order)}${hidden('urlOk', urlOk)}${hidden('urlKo', urlKo)}
    <button type="submit">Cancel·lar</button>
  </form>
</div>`,
  );
}

/** @param {URLSearchParams} fields @param {GatewayEvents} events */
function confirm(fields, events) {
  const urlOk = returnAddress(fields.get('urlOk'));
  if (urlOk === null) return badRequest();
  const order = fields.get('order') ?? '';
  if (order !== '') events.paid?.(order);
  return { status: 303, headers: { location: withOrder(urlOk, order) }, body: '' };
}

/**
 * The cancellation page's address carries both return addresses unencoded, the way the
 * payment requests write them: a page of the gateway, which the module must not take for a return.
 * @param {URLSearchParams} fields
 */
function cancel(fields) {
  const urlOk = returnAddress(fields.get('urlOk'));
  const urlKo = returnAddress(fields.get('urlKo'));
  if (urlOk === null || urlKo === null) return badRequest();
  const order = encodeURIComponent(fields.get('order') ?? '');
  const location = `${CANCELLED_PATH}?order=${order}&urlOk=${queryText(urlOk)}&urlKo=${queryText(urlKo)}`;
  return { status: 303, headers: { location }, body: '' };
}

/** @param {URLSearchParams} query */
function cancelledPage(query) {
  const urlKo = returnAddress(query.get('urlKo'));
  if (urlKo === null) return badRequest();
  return page(
    200,
    'Pagament cancel·lat',
    `<h1>Pagament cancel·lat</h1>
<p>No s'ha fet cap càrrec.</p>
<p><a class="primary" href="${escapeHtml(withOrder(urlKo, query.get('order') ?? ''))}">Tornar a la botiga</a></p>`,
  );
}

/**
 * @param {URLSearchParams} fields
 * @returns {{ order: string, amount: string, urlOk: string, urlKo: string } | null}
 */
function readPayment(fields) {
  const urlOk = returnAddress(fields.get('urlOk'));
  const urlKo = returnAddress(fields.get('urlKo'));
  if (urlOk === null || urlKo === null) return null;
  return { order: fields.get('order') ?? '', amount: fields.get('amount') ?? '', urlOk, urlKo };
}

/**
 * An absolute http(s) address, or null: the gateway sends the frame nowhere else.
 * @param {string | null} text
 */
function returnAddress(text) {
  if (text === null) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * An address as a query value, encoded only where it would end the value or the query.
 * @param {string} address
 */
function queryText(address) {
  return address.replace(/[%&#+]/g, (char) => encodeURIComponent(char));
}

/**
 * @param {string} address
 * @param {string} order
 */
function withOrder(address, order) {
  if (order === '') return address;
  const url = new URL(address);
  url.searchParams.set('order', order);
  return url.href;
}

/** "10" and "10.5" read "10,00 €" and "10,50 €"; anything else is shown as sent. */
function formatAmount(/** @type {string} */ amount) {
  if (!/^\d+(\.\d+)?$/.test(amount)) return amount || '—';
  return `${Number(amount).toFixed(2).replace('.', ',')} €`;
}

function hidden(/** @type {string} */ name, /** @type {string} */ value) {
  return `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
}

/** @param {string} text */
export function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function badRequest() {
  return page(
    400,
    'Petició de pagament no vàlida',
    '<h1>Petició de pagament no vàlida</h1><p>Falten les adreces de retorn o no són http(s).</p>',
  );
}

/** @param {string} allowed */
function notAllowed(allowed) {
  return { ...page(405, 'Mètode no permès', '<h1>Mètode no permès</h1>'), headers: { ...HTML, allow: allowed } };
}

const HTML = { 'content-type': 'text/html; charset=utf-8' };

/**
 * @param {number} status
 * @param {string} title
 * @param {string} content
 * @returns {BackendResponse}
 */
function page(status, title, content) {
  const body = `<!doctype html>
<html lang="ca">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 24px 16px; font: 16px/1.4 system-ui, sans-serif; color: #4a4a4a; background: #f5f7fa; }
  h1 { font-size: 20px; color: #1f1f1f; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 16px; }
  dt { font-weight: 600; }
  dd { margin: 0; }
  .note { font-size: 14px; color: #646464; }
  .actions { display: flex; flex-direction: column; gap: 12px; margin-top: 24px; }
  button, a.primary { display: block; width: 100%; box-sizing: border-box; padding: 12px; border-radius: 24px;
    border: 1px solid #8d0e57; background: #fff; color: #8d0e57; font: inherit; font-weight: 600; text-align: center; text-decoration: none; }
  .primary { background: #8d0e57 !important; color: #fff !important; }
</style>
</head>
<body>
<main>
${content}
</main>
</body>
</html>
`;
  return { status, headers: HTML, body };
}
