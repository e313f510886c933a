import type { BillingAccount } from '../../../../../core/models/customerarea/billing_account';
import type { AccountData } from '../../../../../core/models/product/account_data';
import type { Product } from '../../../../../core/models/product/product';
import type { ProductOption } from '../../../../../core/models/product/product_option';
import type { ProductPickupPoint } from '../../../../../core/models/product/product_pickup_point';

/** The SIM of a new service's main mobile line; absent when the service has no mobile lines. */
export type NewServiceSimType = 'SIM física' | 'eSIM';

/** Everything the new-service wizard hands to its order summary. */
export interface NewServiceOrder {
  internetProduct: Product | undefined;
  internetProductOptionsToContract: readonly ProductOption[];
  telephonyProduct: Product | undefined;
  telephonyProductOptionsToContract: readonly ProductOption[];
  tvProduct: Product | undefined;
  /** The chosen TV options, then the football discount and the additional set-top box when they apply. */
  tvProductOptionsToContract: readonly ProductOption[];
  mobilePhoneMainLineSimType: NewServiceSimType | undefined;
  /** Additional lines with a physical SIM. */
  sims: number;
  /** Additional lines with an eSIM. */
  esims: number;
  /** The admin user's client id. */
  clientId: string | undefined;
  billingAccount: BillingAccount | undefined;
  /** The paying account's holder, named in the customer's copy of the mail. */
  accountData: AccountData | undefined;
  clientMail: string | undefined;
  clientPhoneNumber: string | undefined;
  /** The street address, ", ", then staircase, floor and door. */
  serviceAddress: string;
  pickupPoint: ProductPickupPoint | undefined;
  comments: string | undefined;
}
