import { Log } from '../../utils/log';
import { UserManager } from './user_manager';

/**
 * The customer-area administrator's client id, which every account and payment-methods request
 * is asked by; absent (and noted under `what`) when the user data hold no admin user or an empty
 * id, so nothing is sent. The host's data say so, not a fault: the screen shows that it cannot load.
 */
export function adminClientId(what: string): string | undefined {
  const clientId = UserManager.getInstance().adminUser?.clientId;
  if (clientId !== undefined && clientId !== '') return clientId;
  Log.info(`${what}: the user data hold no admin user`);
  return undefined;
}
