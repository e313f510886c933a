import { platformSettings } from './platform_settings';

/** What a web view shows first: a page by its address, a form it posts, or a message instead of either. */
export type WebContent =
  | { readonly kind: 'address'; readonly url: string }
  | { readonly kind: 'form'; readonly action: string; readonly fields: ReadonlyArray<readonly [string, string]> }
  | { readonly kind: 'unavailable'; readonly message: string };

/** The answer of a web view's navigation policy for a page it has reached. */
export enum NavigationDecision {
  navigate = 'navigate',
  prevent = 'prevent',
}

/** Whether an address may be loaded into a web view at all: absolute http(s) only. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Whether a page would share the module's origin, and so could reach its document. */
export function isOwnOrigin(address: string): boolean {
  return originOf(address) === window.location.origin;
}

/**
 * Whether a module frame may show the page: a web address of the module's own origin or of one
 * the settings name. Any other page opens outside the module, in the browser.
 */
export function mayFrame(address: string): boolean {
  if (!isWebAddress(address)) return false;
  const origin = originOf(address);
  return (
    origin === window.location.origin ||
    platformSettings()
      .frameOrigins()
      .includes(origin ?? '')
  );
}

/** What any page in a module frame may do: run, post forms and open pop-ups, never navigate the module's top page. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The sandbox of a frame that shows `address`. A page of another origin keeps its own origin
 * (cookies, the gateway's session); a page of the module's own origin runs as an opaque origin,
 * so it can neither reach the module's document nor call its host, unless `readOwnOrigin` (the
 * card gateway's frame, which must read its return page's address and meets no other page there).
 */
export function frameSandbox(address: string, readOwnOrigin = false): string {
  return isOwnOrigin(address) && !readOwnOrigin ? FRAME_SANDBOX : `${FRAME_SANDBOX} allow-same-origin`;
}
