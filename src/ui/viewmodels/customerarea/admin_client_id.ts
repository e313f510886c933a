import { UserManager } from '../../../core/managers/user_manager';

/** The customer-area administrator's client id: the customer of every account request; absent without one. */
export function adminClientId(): string | undefined {
  const clientId = UserManager.getInstance().adminUser?.clientId;
  return clientId === undefined || clientId === '' ? undefined : clientId;
}
