import { Environment } from '../src/core/managers/configuration_manager';

/** The environment codes a host may send, with the environment each selects: any but 1, 2 and 3 is development. */
export const ENVIRONMENT_CODES: readonly [number | null | undefined, Environment][] = [
  [1, Environment.development],
  [2, Environment.beta],
  [3, Environment.production],
  [0, Environment.development],
  [4, Environment.development],
  [2.5, Environment.development],
  [undefined, Environment.development],
  [null, Environment.development],
];
