import type { AccountData } from '../../models/product/account_data';
import type { AccountProduct } from '../../models/product/account_product';
import type { ModularRateConsumption } from '../../models/product/modular_rate_consumption';
import type { ModularRateConsumptionExceeded } from '../../models/product/modular_rate_consumption_exceeded';
import type { PlanData } from '../../models/product/plan_data';
import type { PlanProduct } from '../../models/product/plan_product';
import type { Product } from '../../models/product/product';
import type { ProductPickupPoint } from '../../models/product/product_pickup_point';
import type { ProductType } from '../../models/product/product_type';
import type { ServiceResult } from '../base/base_service';
import type { BoolServiceResult } from '../base/complete_with_bool_result';
import type { ContractMailValues } from './contract_mail_body';
import type { SalesOrder } from './sales_order_body';

/** The list is always there: empty when the request failed or the answer held none. */
export interface ProductListResult extends ServiceResult<Product[]> {
  result: Product[];
}

/** The account's products as a tree; empty when the request failed or the account holds none. */
export interface AccountProductsResult extends ServiceResult<AccountProduct[]> {
  result: AccountProduct[];
}

/** The options of a sales order beside its products; both default to none. */
export type SalesOrderOptions = Pick<SalesOrder, 'productOptionsToContract' | 'productOptionsToUncontract'>;

/**
 * The service of the catalogue: plans, alternative products, can-contract checks, sales
 * orders, contract mails and account data. Every operation makes one request and resolves
 * once, never rejecting; the error is always the default `QVError`, shown only on failure.
 */
export abstract class ProductService {
  /** The line's contracted plan; `depth` asks for that many levels of the tree. */
  abstract getPlanData(serviceNumber: string, options?: { depth?: number }): Promise<ServiceResult<PlanData>>;

  /** One catalogue product by its offering; the solidarity-donation product unless another is named. */
  abstract getProduct(productOfferingId?: string): Promise<ServiceResult<Product>>;

  /** The catalogue's products of a kind, in catalogue order. */
  abstract getProductsOfType(type: ProductType): Promise<ProductListResult>;

  /** The products that may replace or join the offering, in catalogue order; only those of `productType` when given. */
  abstract getAlternativeProducts(
    productOfferingId: string,
    options?: { productPricePlanId?: string; productType?: ProductType },
  ): Promise<ProductListResult>;

  abstract getAlternativeRateProducts(offeringId: string, pricePlanId: string | undefined): Promise<ProductListResult>;
  abstract getAlternativePrepaidProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ProductListResult>;
  abstract getAlternativeExtraDataProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ProductListResult>;
  abstract getAlternativeRoamingProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ProductListResult>;
  abstract getAlternativeInternetProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ProductListResult>;
  abstract getAlternativeTelephonyProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ProductListResult>;
  abstract getAlternativeTelevisionProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ProductListResult>;

  /** Whether the customer may order now on the line; callers pass the plan's top node. */
  abstract canContract(clientId: string, plan: PlanProduct, serviceNumber: string): Promise<BoolServiceResult>;

  /** Whether the customer may contract single products (the solidarity donation). */
  abstract canContractProducts(clientId: string, serviceNumber: string): Promise<BoolServiceResult>;

  /** The holder of a billing account, from its accounts summary. */
  abstract getAccountData(accountId: string, clientId: string): Promise<ServiceResult<AccountData>>;

  /** The products of a billing account, from its accounts summary. */
  abstract getAccountProducts(accountId: string, clientId: string): Promise<AccountProductsResult>;

  /** A modular rate's consumption, by its subscription reference; absent for an empty answer. */
  abstract getModularRateConsumption(modularRateReference: string): Promise<ServiceResult<ModularRateConsumption>>;

  /** A modular rate's fixed-line calls outside the rate, by its service number; absent for an empty answer. */
  abstract getModularRateConsumptionExceeded(
    serviceNumber: string,
  ): Promise<ServiceResult<ModularRateConsumptionExceeded>>;

  /** Sends a rate, option, roaming, TV or modular-rate change. */
  abstract salesOrder(
    billingAccountId: string | undefined,
    customerId: string | undefined,
    orderPlanProduct: PlanProduct,
    productsToContract: readonly Product[] | undefined,
    productsToUncontract: readonly Product[] | undefined,
    serviceNumber: string | undefined,
    topPlanProduct: PlanProduct,
    options?: SalesOrderOptions,
  ): Promise<ServiceResult>;

  /** Adds one product (the solidarity donation) to a billing account. */
  abstract contractProduct(
    billingAccountId: string,
    customerId: string,
    offeringId: string,
    pricePlanId: string,
  ): Promise<ServiceResult>;

  /** Removes one product instance from a billing account. */
  abstract uncontractProduct(
    billingAccountId: string,
    customerId: string,
    productInstanceId: string,
  ): Promise<ServiceResult>;

  /** The operator's mail of a new service or of ordered equipment. */
  abstract sendProductContractMail(
    accountId: string | undefined,
    clientNumber: string | undefined,
    pickUpAddress: ProductPickupPoint | undefined,
    values?: ContractMailValues,
  ): Promise<ServiceResult>;

  /** The customer's copy of a new-service request. */
  abstract sendProductContractCustomerMail(
    customerName: string | undefined,
    pickUpAddress: ProductPickupPoint | undefined,
    values?: ContractMailValues,
  ): Promise<ServiceResult>;
}
