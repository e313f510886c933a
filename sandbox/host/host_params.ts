/** The ten entry routes a host may open the module at. */
export const ENTRY_ROUTES = [
  'my_phone_prepaid',
  'my_phone_postpaid',
  'television',
  'customer_area_profile',
  'customer_area_payment_methods',
  'customer_area_permissions',
  'customer_area_my_products',
  'prepaid_recharge',
  'promo',
  'notifications',
] as const;

/** How the host spoils its getSharedData answer, to exercise the module's handling of bad input. */
export const HOST_FAULTS = [
  'none',
  'nothing',
  'not-json',
  'not-object',
  'no-user-manager',
  'bad-user-manager',
  'platform-error',
] as const;
export type HostFault = (typeof HOST_FAULTS)[number];

export type Environment = 1 | 2 | 3;

export const DEFAULT_ROUTE = 'customer_area_my_products';
export const DEFAULT_PRESET = 'admin';

/** What the host page plays, as its address gives it. */
export interface HostParams {
  /** The route name the module is started with; null starts it without one. */
  route: string | null;
  preset: string;
  environment: Environment;
  /** null: the preset's own line; "": no serviceNumber in the shared data. */
  serviceNumber: string | null;
  initialTabIndex: number | null;
  bannerLinkUrl: string | null;
  hostFault: HostFault;
}

function isHostFault(value: string): value is HostFault {
  return (HOST_FAULTS as readonly string[]).includes(value);
}

/**
 * Reads the page's address. Values the host cannot play fall back to the defaults
 * (an unknown preset, an environment other than 1 to 3, an initialTabIndex that
 * is not a whole number, an unknown fault).
 */
export function readHostParams(search: string, presets: readonly string[]): HostParams {
  const query = new URLSearchParams(search);
  const route = query.get('route');
  const preset = query.get('preset') ?? DEFAULT_PRESET;
  const environment = query.get('environment');
  const tab = query.get('initialTabIndex') ?? '';
  const banner = query.get('banner_link_url') ?? '';
  const fault = query.get('hostFault') ?? 'none';
  return {
    route: route === null ? DEFAULT_ROUTE : route === '' ? null : route,
    preset: presets.includes(preset)
      ? preset
      : presets.includes(DEFAULT_PRESET)
        ? DEFAULT_PRESET
        : (presets[0] ?? preset),
    environment: environment === '2' ? 2 : environment === '3' ? 3 : 1,
    serviceNumber: query.get('serviceNumber'),
    initialTabIndex: /^-?\d+$/.test(tab) ? Number(tab) : null,
    bannerLinkUrl: banner === '' ? null : banner,
    hostFault: isHostFault(fault) ? fault : 'none',
  };
}

/** The page's address for these values (the part after "?"). */
export function writeHostParams(params: HostParams): string {
  const query = new URLSearchParams();
  query.set('route', params.route ?? '');
  query.set('preset', params.preset);
  query.set('environment', String(params.environment));
  if (params.serviceNumber !== null) query.set('serviceNumber', params.serviceNumber);
  if (params.initialTabIndex !== null) query.set('initialTabIndex', String(params.initialTabIndex));
  if (params.bannerLinkUrl !== null) query.set('banner_link_url', params.bannerLinkUrl);
  if (params.hostFault !== 'none') query.set('hostFault', params.hostFault);
  return query.toString();
}

/** Where the module page is loaded from: the route travels in its address. */
export function moduleAddress(route: string | null): string {
  return route === null ? 'index.html' : `index.html?route=${encodeURIComponent(route)}`;
}
