import { Log } from '../../utils/log';

/** The backend environment the host runs the module against. */
export enum Environment {
  development = 'development',
  beta = 'beta',
  production = 'production',
}

const BY_CODE: ReadonlyMap<number, Environment> = new Map([
  [1, Environment.development],
  [2, Environment.beta],
  [3, Environment.production],
]);

/** Holds the backend environment; one per process, development until `init`. */
export class ConfigurationManager {
  private static instance: ConfigurationManager | undefined;

  environment: Environment = Environment.development;

  static getInstance(): ConfigurationManager {
    ConfigurationManager.instance ??= new ConfigurationManager();
    return ConfigurationManager.instance;
  }

  /** Forgets the instance; the next `getInstance` starts again in development. */
  static destroy(): void {
    ConfigurationManager.instance = undefined;
  }

  /**
   * Selects the environment from the host's code: 1, 2 or 3; any other number, or none,
   * means development. A value of another kind (such as a text) is refused.
   */
  init(type: unknown): void {
    if (type !== undefined && type !== null && typeof type !== 'number') {
      throw new TypeError(
        `ConfigurationManager.environment: expected an integer but got a ${Array.isArray(type) ? 'list' : typeof type}`,
      );
    }
    this.environment = (typeof type === 'number' ? BY_CODE.get(type) : undefined) ?? Environment.development;
    Log.debug(`Initialized environment: Environment.${this.environment}`);
  }
}
