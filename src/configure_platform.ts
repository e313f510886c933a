import { frameOrigins, hostOrigin, resolveOrigin, Settings } from './core/settings';
import { configurePlatform } from './platform/platform_settings';
import { Log } from './utils/log';

/** Hands the platform layer the module's settings and logger; called once before the first render. */
export function configurePlatformFromSettings(): void {
  configurePlatform({
    hostOrigin,
    geocoderUrl: () => resolveOrigin(Settings.geocoderUrl),
    frameOrigins,
    log: Log,
  });
}
