import { UserManager } from '../../../../core/managers/user_manager';
import { Log } from '../../../../utils/log';

/**
 * The admin user's client id, which every payment-methods request is asked by; absent (and
 * noted under `what`) when the user data hold no admin user, so nothing is sent. The host's
 * data say so, not a fault: the screen shows that it cannot load.
 */
export function adminClientId(what: string): string | undefined {
  const clientId = UserManager.getInstance().adminUser?.clientId;
  if (clientId === undefined || clientId === '') Log.info(`${what}: the user data hold no admin user`);
  return clientId === '' ? undefined : clientId;
}
