import { gatewayReturnOrigin, isDevelopmentBuild } from './settings';

/** How a card payment ended, as the gateway's return address tells. */
export type GatewayOutcome = 'ok' | 'ko';

const RETURN_PATHS: Record<GatewayOutcome, string> = { ok: '/redsys_ok', ko: '/redsys_ko' };

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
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
    return gatewayReturnOrigin() + RETURN_PATHS.ok;
  }

  /** The address the gateway returns to after a payment that failed or was cancelled. */
  static koUrl(): string {
    return gatewayReturnOrigin() + RETURN_PATHS.ko;
  }

  /**
   * The outcome that an address stands for, or undefined for any other page. Origin and path
   * must be those of a return address exactly (the query may hold anything): a gateway page
   * that merely carries a return address in its own query is no return.
   */
  static outcomeOf(address: string): GatewayOutcome | undefined {
    const target = parse(address);
    if (target === undefined) return undefined;
    for (const [outcome, returnUrl] of [
      ['ok', CardGateway.okUrl()],
      ['ko', CardGateway.koUrl()],
    ] as const) {
      const expected = parse(returnUrl);
      if (expected !== undefined && target.origin === expected.origin && target.pathname === expected.pathname) {
        return outcome;
      }
    }
    return undefined;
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
