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
