import { isJsonMap, SerializableModel } from '../../models/base/serializable_model';
import { AccountData } from '../../models/product/account_data';
import { AccountProduct } from '../../models/product/account_product';
import { CatalogueIds } from '../../models/product/catalogue_ids';
import { ModularRateConsumption } from '../../models/product/modular_rate_consumption';
import { ModularRateConsumptionExceeded } from '../../models/product/modular_rate_consumption_exceeded';
import { PlanData } from '../../models/product/plan_data';
import type { PlanProduct } from '../../models/product/plan_product';
import { Product } from '../../models/product/product';
import type { ProductPickupPoint } from '../../models/product/product_pickup_point';
import { ProductType } from '../../models/product/product_type';
import { ApiBackend } from '../base/api_backend';
import { ApiService } from '../base/api_service';
import type { ServiceResult } from '../base/base_service';
import { completeWithBoolResult, type BoolServiceResult } from '../base/complete_with_bool_result';
import { HttpMethod } from '../base/http_method';
import { contractMailBody, type ContractMailValues } from './contract_mail_body';
import { query, send, sendAndComplete } from '../base/service_request';
import {
  ProductService,
  type AccountProductsResult,
  type ProductListResult,
  type SalesOrderOptions,
} from './product_service';
import { salesOrderBody } from './sales_order_body';
import { contractProductBody, uncontractProductBody } from './single_product_order_body';

const PLAN_DATA_PATH = '/api/v1/products/{serviceNumber}/service-number{depth}';
const PRODUCT_PATH = '/api/v1/products/?product_offering={productOfferingId}&product_price_plan={productPricePlanId}';
const PRODUCTS_BY_TYPE_PATH = '/api/v1/product/products-by-type?tipusProducte={productType}';
const ALTERNATIVES_PATH = '/api/v1/products/{productOfferingId}/alternatives{productPricePlanId}';
// The backend's query also knows "productToContractId" and "productOfferingId"; no caller has
// them, and unfilled they would go out as literal braces, so they are left out.
const CAN_CONTRACT_PATH =
  '/api/v1/product/{clientId}/can-contract?serviceNumber={serviceNumber}&productInstanceId={productInstanceId}';
const CAN_CONTRACT_PRODUCTS_PATH = '/api/v1/customer/{clientId}/can-contract-products?serviceNumber={serviceNumber}';
const ACCOUNTS_SUMMARY_PATH = '/VantixRWS/toms/user/productsByCompteSummary';
const MODULAR_RATE_CONSUMPTION_PATH = '/api/v1/consumption/{modularRateReference}/modularrate';
const MODULAR_RATE_EXCEEDED_PATH = '/api/v1/consumption/{serviceNumber}/fix/exceeded';
const SALES_ORDER_PATH = '/api/v1/product/sales-order/App';
const CONTRACT_MAIL_PATH = '/api/v1/product/product-contract';
const CONTRACT_CUSTOMER_MAIL_PATH = '/api/v1/product/product-contract/client';

/** The "products" of a list answer, in catalogue order ("ordre"; products without one last). */
function readProducts(data: unknown, type?: ProductType): Product[] {
  const list = isJsonMap(data) ? data.products : undefined;
  if (!Array.isArray(list) || list.length === 0) return [];
  let products = list.map((element) => Product.fromMap(element));
  if (type !== undefined) products = products.filter((p) => p.getType() === type);
  return products.sort((a, b) => (a.ordre ?? Number.POSITIVE_INFINITY) - (b.ordre ?? Number.POSITIVE_INFINITY) || 0);
}

function get(path: string, parameters: [string, unknown][]): () => ApiService {
  return () => {
    const api = new ApiService(ApiBackend.bff, HttpMethod.get, path);
    for (const [name, value] of parameters) api.addParameter(name, value);
    return api;
  };
}

/** The accounts summary of a billing account; its answer holds the TV purchase PINs, so the log never shows it. */
function accountsSummary(accountId: string, clientId: string): () => ApiService {
  return () => {
    const api = new ApiService(ApiBackend.nds, HttpMethod.post, ACCOUNTS_SUMMARY_PATH);
    api.addParameter('idClient', clientId);
    api.addParameter('idCompte', accountId);
    api.maskResponseInLog = true;
    return api;
  };
}

function readAccountProducts(data: unknown): AccountProduct[] {
  const summary = SerializableModel.asMap(data, 'productsByCompteSummary');
  const productList = SerializableModel.readMap(summary, 'productList', 'productsByCompteSummary');
  if (productList === undefined) return [];
  return (SerializableModel.readList(productList, 'productInstance', 'productsByCompteSummary.productList') ?? []).map(
    (element) => AccountProduct.fromMap(element),
  );
}

/** A consumption answer may come without a body: then there is nothing to read, and no failure. */
function readUnlessEmpty<T>(read: (value: unknown) => T): (data: unknown) => T | undefined {
  return (data) => (data === null || data === '' ? undefined : read(data));
}

function postJson(path: string, body: () => string): () => ApiService {
  return () => {
    const text = body();
    const api = new ApiService(ApiBackend.bff, HttpMethod.post, path);
    api.rawBody = text;
    return api;
  };
}

/** The one implementation of ProductService, over the operator's backends. */
export class ProductApiService extends ProductService {
  getPlanData(serviceNumber: string, { depth }: { depth?: number } = {}): Promise<ServiceResult<PlanData>> {
    const parameters: [string, unknown][] = [
      ['serviceNumber', serviceNumber],
      ['depth', depth === undefined ? '' : `?depth=${depth}`],
    ];
    return query<PlanData | undefined>(get(PLAN_DATA_PATH, parameters), (data) => PlanData.fromMap(data), undefined);
  }

  getProduct(productOfferingId: string = CatalogueIds.solidarityDonationOffering): Promise<ServiceResult<Product>> {
    const parameters: [string, unknown][] = [
      ['productOfferingId', productOfferingId],
      ['productPricePlanId', ''],
    ];
    return query<Product | undefined>(get(PRODUCT_PATH, parameters), (data) => Product.fromMap(data), undefined);
  }

  getProductsOfType(type: ProductType): Promise<ProductListResult> {
    return query(
      get(PRODUCTS_BY_TYPE_PATH, [['productType', Product.getTypeValue(type)]]),
      (data) => readProducts(data),
      [],
    );
  }

  getAlternativeProducts(
    productOfferingId: string,
    { productPricePlanId, productType }: { productPricePlanId?: string; productType?: ProductType } = {},
  ): Promise<ProductListResult> {
    const parameters: [string, unknown][] = [
      ['productOfferingId', productOfferingId],
      ['productPricePlanId', productPricePlanId === undefined ? '' : `?product_price_plan=${productPricePlanId}`],
    ];
    return query(get(ALTERNATIVES_PATH, parameters), (data) => readProducts(data, productType), []);
  }

  getAlternativeRateProducts(offeringId: string, pricePlanId: string | undefined): Promise<ProductListResult> {
    return this.getAlternativeProducts(offeringId, {
      productPricePlanId: pricePlanId,
      productType: ProductType.postpaid,
    });
  }

  getAlternativePrepaidProducts(offeringId: string, pricePlanId: string | undefined): Promise<ProductListResult> {
    return this.getAlternativeProducts(offeringId, {
      productPricePlanId: pricePlanId,
      productType: ProductType.prepaid,
    });
  }

  getAlternativeExtraDataProducts(offeringId: string, pricePlanId: string | undefined): Promise<ProductListResult> {
    return this.getAlternativeProducts(offeringId, {
      productPricePlanId: pricePlanId,
      productType: ProductType.extraData,
    });
  }

  getAlternativeRoamingProducts(offeringId: string, pricePlanId: string | undefined): Promise<ProductListResult> {
    return this.getAlternativeProducts(offeringId, {
      productPricePlanId: pricePlanId,
      productType: ProductType.roaming,
    });
  }

  getAlternativeInternetProducts(offeringId: string, pricePlanId: string | undefined): Promise<ProductListResult> {
    return this.getAlternativeProducts(offeringId, {
      productPricePlanId: pricePlanId,
      productType: ProductType.internet,
    });
  }

  getAlternativeTelephonyProducts(offeringId: string, pricePlanId: string | undefined): Promise<ProductListResult> {
    return this.getAlternativeProducts(offeringId, {
      productPricePlanId: pricePlanId,
      productType: ProductType.telephony,
    });
  }

  getAlternativeTelevisionProducts(offeringId: string, pricePlanId: string | undefined): Promise<ProductListResult> {
    return this.getAlternativeProducts(offeringId, {
      productPricePlanId: pricePlanId,
      productType: ProductType.television,
    });
  }

  canContract(clientId: string, plan: PlanProduct, serviceNumber: string): Promise<BoolServiceResult> {
    const parameters: [string, unknown][] = [
      ['clientId', clientId],
      ['serviceNumber', serviceNumber],
      ['productInstanceId', plan.id],
    ];
    return sendAndComplete(get(CAN_CONTRACT_PATH, parameters), completeWithBoolResult);
  }

  canContractProducts(clientId: string, serviceNumber: string): Promise<BoolServiceResult> {
    const parameters: [string, unknown][] = [
      ['clientId', clientId],
      ['serviceNumber', serviceNumber],
    ];
    return sendAndComplete(get(CAN_CONTRACT_PRODUCTS_PATH, parameters), completeWithBoolResult);
  }

  getAccountData(accountId: string, clientId: string): Promise<ServiceResult<AccountData>> {
    const read = (data: unknown) =>
      AccountData.fromMap(SerializableModel.asMap(data, 'productsByCompteSummary').customerAccount);
    return query<AccountData | undefined>(accountsSummary(accountId, clientId), read, undefined);
  }

  getAccountProducts(accountId: string, clientId: string): Promise<AccountProductsResult> {
    return query(accountsSummary(accountId, clientId), readAccountProducts, []);
  }

  getModularRateConsumption(modularRateReference: string): Promise<ServiceResult<ModularRateConsumption>> {
    const api = get(MODULAR_RATE_CONSUMPTION_PATH, [['modularRateReference', modularRateReference]]);
    return query(
      api,
      readUnlessEmpty((data) => ModularRateConsumption.fromMap(data)),
      undefined,
    );
  }

  getModularRateConsumptionExceeded(serviceNumber: string): Promise<ServiceResult<ModularRateConsumptionExceeded>> {
    const api = get(MODULAR_RATE_EXCEEDED_PATH, [['serviceNumber', serviceNumber]]);
    return query(
      api,
      readUnlessEmpty((data) => ModularRateConsumptionExceeded.fromMap(data)),
      undefined,
    );
  }

  salesOrder(
    billingAccountId: string | undefined,
    customerId: string | undefined,
    orderPlanProduct: PlanProduct,
    productsToContract: readonly Product[] | undefined,
    productsToUncontract: readonly Product[] | undefined,
    serviceNumber: string | undefined,
    topPlanProduct: PlanProduct,
    { productOptionsToContract = [], productOptionsToUncontract = [] }: SalesOrderOptions = {},
  ): Promise<ServiceResult> {
    const body = () =>
      salesOrderBody({
        billingAccountId,
        customerId,
        orderPlanProduct,
        productsToContract,
        productsToUncontract,
        serviceNumber,
        topPlanProduct,
        productOptionsToContract,
        productOptionsToUncontract,
      });
    return send(postJson(SALES_ORDER_PATH, body));
  }

  contractProduct(
    billingAccountId: string,
    customerId: string,
    offeringId: string,
    pricePlanId: string,
  ): Promise<ServiceResult> {
    return send(
      postJson(SALES_ORDER_PATH, () => contractProductBody(customerId, billingAccountId, offeringId, pricePlanId)),
    );
  }

  uncontractProduct(billingAccountId: string, customerId: string, productInstanceId: string): Promise<ServiceResult> {
    return send(
      postJson(SALES_ORDER_PATH, () => uncontractProductBody(customerId, billingAccountId, productInstanceId)),
    );
  }

  sendProductContractMail(
    accountId: string | undefined,
    clientNumber: string | undefined,
    pickUpAddress: ProductPickupPoint | undefined,
    values: ContractMailValues = {},
  ): Promise<ServiceResult> {
    const body = () => contractMailBody({ kind: 'operator', accountId, clientNumber }, pickUpAddress, values);
    return send(postJson(CONTRACT_MAIL_PATH, body));
  }

  sendProductContractCustomerMail(
    customerName: string | undefined,
    pickUpAddress: ProductPickupPoint | undefined,
    values: ContractMailValues = {},
  ): Promise<ServiceResult> {
    const body = () => contractMailBody({ kind: 'customer', customerName }, pickUpAddress, values);
    return send(postJson(CONTRACT_CUSTOMER_MAIL_PATH, body));
  }
}
