import { frameOrigins, hostOrigin, isDevelopmentBuild, resolveOrigin, Settings } from './core/settings';
import { configurePlatform } from './platform/platform_settings';
import { Log, quietAddress } from './utils/log';

/** Hands the platform layer and the logger the module's settings; called once before the first render. */
export function configurePlatformFromSettings(): void {
  Log.enabled = isDevelopmentBuild && !quietAddress();
  configurePlatform({
    hostOrigin,
    geocoderUrl: () => resolveOrigin(Settings.geocoderUrl),
    frameOrigins,
    log: Log,
  });
}
