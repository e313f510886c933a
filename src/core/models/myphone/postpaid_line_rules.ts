import { UserManager } from '../../managers/user_manager';
import type { PlanData } from '../product/plan_data';
import { ProductStatus } from '../product/product_status';

/** The permissions a consult user needs to manage a postpaid line's roaming, extra data and rate. */
export const PostpaidPermission = { roaming: 19, extraData: 20, rates: 22 } as const;

/** What every postpaid tab asks of its line and of who is signed in. */
export const PostpaidLineRules = {
  /** The plan's top node is active; a suspended line shows the suspended-service notice instead. */
  isLineActive(planData: PlanData): boolean {
    return planData.productInstance.getStatus() === ProductStatus.Active;
  },

  isAdmin(): boolean {
    return UserManager.getInstance().adminUser !== undefined;
  },

  /** The consult user has the permission, or an admin user (who may do everything) is signed in. */
  mayManage(permission: number): boolean {
    const users = UserManager.getInstance();
    return users.adminUser !== undefined || users.consultUser?.hasPermission(permission) === true;
  },

  /** The suspension is for an unpaid bill, which the customer can pay ("Pagar"). */
  isSuspendedForDebt(planData: PlanData): boolean {
    return planData.productInstance.suspensionReason === 'Billing Request';
  },
};
