import { UserManager } from '../../../../core/managers/user_manager';

/** The ids the profile's requests go by: the admin user's client id and its id as text. */
export interface ProfileRequestIds {
  clientId: string;
  userId: string;
}

/** The admin user's ids; absent without a customer-area administrator (or without its ids). */
export function profileRequestIds(): ProfileRequestIds | undefined {
  const admin = UserManager.getInstance().adminUser;
  if (admin?.clientId === undefined || admin.clientId === '' || admin.userId === undefined) return undefined;
  return { clientId: admin.clientId, userId: String(admin.userId) };
}
