/** The address of a file shipped under public/ (e.g. "assets/images/QV_logo.png"), wherever the module is served from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
