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
import type { ContractMailValues } from './contract_mail_body';
import type { SalesOrder } from './sales_order_body';
import type { ProductContract, ProductUncontract } from './single_product_order_body';

/** The operator's mail of a new service or of ordered equipment. */
export interface ContractMail extends ContractMailValues {
  accountId: string | undefined;
  clientNumber: string | undefined;
  pickUpAddress: ProductPickupPoint | undefined;
}

/** The customer's copy of a new-service request. */
export interface ContractCustomerMail extends ContractMailValues {
  customerName: string | undefined;
  pickUpAddress: ProductPickupPoint | undefined;
}

/**
 * The service of the catalogue: plans, alternative products, can-contract checks, sales
 * orders, contract mails and account data. Every operation makes one request and resolves
 * once with a `ServiceResult`, never rejecting; a failure carries the default `QVError`.
 */
export abstract class ProductService {
  /** The line's contracted plan; `depth` asks for that many levels of the tree. */
  abstract getPlanData(serviceNumber: string, options?: { depth?: number }): Promise<ServiceResult<PlanData>>;

  /** One catalogue product by its offering; the solidarity-donation product unless another is named. */
  abstract getProduct(productOfferingId?: string): Promise<ServiceResult<Product>>;

  /** The catalogue's products of a kind, in catalogue order. */
  abstract getProductsOfType(type: ProductType): Promise<ServiceResult<Product[]>>;

  /** The products that may replace or join the offering, in catalogue order; only those of `productType` when given. */
  abstract getAlternativeProducts(
    productOfferingId: string,
    options?: { productPricePlanId?: string; productType?: ProductType },
  ): Promise<ServiceResult<Product[]>>;

  abstract getAlternativeRateProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>>;
  abstract getAlternativePrepaidProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>>;
  abstract getAlternativeExtraDataProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>>;
  abstract getAlternativeRoamingProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>>;
  abstract getAlternativeInternetProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>>;
  abstract getAlternativeTelephonyProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>>;
  abstract getAlternativeTelevisionProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>>;

  /** Whether the customer may order now on the line; callers pass the plan's top node. */
  abstract canContract(clientId: string, plan: PlanProduct, serviceNumber: string): Promise<ServiceResult<boolean>>;

  /** Whether the customer may contract single products (the solidarity donation). */
  abstract canContractProducts(clientId: string, serviceNumber: string): Promise<ServiceResult<boolean>>;

  /** The holder of a billing account, from its accounts summary. */
  abstract getAccountData(accountId: string, clientId: string): Promise<ServiceResult<AccountData>>;

  /** The products of a billing account, from its accounts summary. */
  abstract getAccountProducts(accountId: string, clientId: string): Promise<ServiceResult<AccountProduct[]>>;

  /** A modular rate's consumption, by its subscription reference; absent for an empty answer. */
  abstract getModularRateConsumption(
    modularRateReference: string,
  ): Promise<ServiceResult<ModularRateConsumption | undefined>>;

  /** A modular rate's fixed-line calls outside the rate, by its service number; absent for an empty answer. */
  abstract getModularRateConsumptionExceeded(
    serviceNumber: string,
  ): Promise<ServiceResult<ModularRateConsumptionExceeded | undefined>>;

  /** Sends a rate, option, roaming, TV or modular-rate change. */
  abstract salesOrder(order: SalesOrder): Promise<ServiceResult>;

  /** Adds one product (the solidarity donation) to a billing account. */
  abstract contractProduct(order: ProductContract): Promise<ServiceResult>;

  /** Removes one product instance from a billing account. */
  abstract uncontractProduct(order: ProductUncontract): Promise<ServiceResult>;

  /** The operator's mail of a new service or of ordered equipment. */
  abstract sendProductContractMail(mail: ContractMail): Promise<ServiceResult>;

  /** The customer's copy of a new-service request. */
  abstract sendProductContractCustomerMail(mail: ContractCustomerMail): Promise<ServiceResult>;
}
