import { Log } from '../utils/log';
import { isDevelopmentBuild, Settings } from './settings';

/** How a card payment ended, as the gateway's return address tells. */
export type GatewayOutcome = 'ok' | 'ko';

/** The return pages' names in their folder; the production build ships them there (public/). */
const RETURN_PAGES: Record<GatewayOutcome, string> = { ok: 'redsys_ok', ko: 'redsys_ko' };

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The folder of the return pages for a module loaded from `moduleAddress`: the module's own
 * folder, or the folder that `path` names on the module's origin. A `path` that is not a
 * path (an origin, a relative name) is refused: a return page elsewhere could never be read.
 */
export function gatewayReturnFolder(path: string, moduleAddress: string): URL {
  const own = new URL('.', moduleAddress);
  if (path === '') return own;
  if (!path.startsWith('/') || path.startsWith('//')) {
    Log.error(
      `CardGateway: the return path "${path}" is not a path on the module's origin; the module's folder is used.`,
    );
    return own;
  }
  return new URL(path.endsWith('/') ? path : `${path}/`, own.origin);
}

/** A return page's address, without query or fragment. */
function returnUrl(outcome: GatewayOutcome): URL {
  return new URL(RETURN_PAGES[outcome], gatewayReturnFolder(Settings.gatewayReturnPath, window.location.href));
}

/**
 * The card gateway's addresses as the module sees them: the two return addresses
 * that the payment requests hand to the backend, and which addresses may receive
 * the payment form.
 */
export class CardGateway {
  private constructor() {}

  /** The address the gateway returns to after a payment that ended well. */
  static okUrl(): string {
    return returnUrl('ok').href;
  }

  /** The address the gateway returns to after a payment that failed or was cancelled. */
  static koUrl(): string {
    return returnUrl('ko').href;
  }

  /**
   * The outcome that an address stands for, or undefined for any other page. Origin and path
   * must be those of a return address exactly (the query may hold anything; a trailing "/" is
   * where a static server sends a folder's address): a gateway page that merely carries a
   * return address in its own query is no return.
   */
  static outcomeOf(address: string): GatewayOutcome | undefined {
    const target = parse(address);
    if (target === undefined) return undefined;
    for (const outcome of ['ok', 'ko'] as const) {
      const expected = returnUrl(outcome);
      const path = target.pathname.endsWith('/') ? target.pathname.slice(0, -1) : target.pathname;
      if (target.origin === expected.origin && path === expected.pathname) return outcome;
    }
    return undefined;
  }

  /**
   * Whether the gateway's frame, which keeps the module's origin for its pages there (a return
   * address is read there, and is never shown), may show this page. A page of another origin runs
   * in its own; on the module's origin the gateway meets only the module's return pages, and in a
   * development build the sandbox's own gateway, in the folder of the payment address it was given.
   */
  static mayShowInGateway(address: string, paymentAddress: string): boolean {
    const target = parse(address);
    if (target === undefined) return false;
    if (target.origin !== window.location.origin) return true;
    const payment = parse(paymentAddress);
    if (payment === undefined || !isDevelopmentBuild || payment.origin !== target.origin) return false;
    return target.pathname.startsWith(new URL('.', payment).pathname);
  }

  /**
   * Whether the payment form may be posted to this address: https only, so that card payments
   * never start over an unencrypted connection; a development build also accepts the
   * sandbox's own gateway, which shares the module's origin.
   */
  static isAllowedPaymentAddress(address: string): boolean {
    const target = parse(address);
    if (target === undefined) return false;
    if (target.protocol === 'https:') return true;
    return isDevelopmentBuild && target.origin === window.location.origin;
  }
}
