import { Log } from '../../utils/log';
import { LogText } from '../../utils/log_text';
import { SerializableModel, type JsonMap } from '../models/base/serializable_model';
import { ConfigurationManager, Environment } from './configuration_manager';

const FOOTBALL_DISCOUNT_KEY = 'customer_area_football_discount';
const SOLIDARITY_DONATION_KEY = 'customer_area_profile_solidarity_donation_enabled';
const RULE = '-'.repeat(78);

/** The remote-configuration values the host handed over; one map per process. */
export class RemoteConfigManager {
  private static instance: RemoteConfigManager | undefined;
  private static config: JsonMap = {};

  static getInstance(): RemoteConfigManager {
    RemoteConfigManager.instance ??= new RemoteConfigManager();
    return RemoteConfigManager.instance;
  }

  /** Forgets the instance and the configuration. */
  static destroy(): void {
    RemoteConfigManager.instance = undefined;
    RemoteConfigManager.config = {};
  }

  /** Replaces the configuration; no map means an empty one. The dump is printed in every build. */
  init(value: unknown): void {
    Log.debug(`Initialized RemoteConfigManager with config: ${LogText.of(value)}`);
    const config =
      value === undefined || value === null ? {} : SerializableModel.asMap(value, 'RemoteConfigManager.config');
    RemoteConfigManager.config = config;
    console.log(RULE);
    console.log('| Remote configs:');
    for (const [key, entry] of Object.entries(config)) {
      console.log(`|\t${key}: ${LogText.of(entry)}`);
    }
    console.log(RULE);
  }

  /** The football offer's discount: a whole number sent as text; nothing when absent or not whole. */
  getInt(): number | undefined {
    const value = RemoteConfigManager.config[FOOTBALL_DISCOUNT_KEY];
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
    if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return undefined;
    const number = Number(value);
    return Number.isSafeInteger(number) ? number : undefined;
  }

  /** Whether the solidarity-donation tab shows: always outside production, else the flag (absent is false). */
  getBool(): boolean {
    if (ConfigurationManager.getInstance().environment !== Environment.production) return true;
    return RemoteConfigManager.config[SOLIDARITY_DONATION_KEY] === true;
  }
}
