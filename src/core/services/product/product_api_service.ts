/*
 * Turns product questions, orders and contract mails into backend requests, and the answers into
 * ServiceResults. Each method prepares a function that builds the request and passes it to query,
 * sendAndComplete or send, with a reader where the answer matters. Readers and body builders
 * report bad data by throwing, and as they run inside those helpers the caller gets a failed
 * result, not a rejection. Nothing is kept between calls. The account summary comes from its own
 * backend; everything else goes through the other one.
 */
import { isJsonMap, SerializableModel } from '../../models/base/serializable_model';
import { AccountData } from '../../models/product/account_data';
import { AccountProduct } from '../../models/product/account_product';
import { CatalogueIds } from '../../models/product/catalogue_ids';
import { ModularRateConsumption } from '../../models/product/modular_rate_consumption';
import { ModularRateConsumptionExceeded } from '../../models/product/modular_rate_consumption_exceeded';
import { PlanData } from '../../models/product/plan_data';
import type { PlanProduct } from '../../models/product/plan_product';
import { Product } from '../../models/product/product';
import { ProductType } from '../../models/product/product_type';
import { ApiBackend } from '../base/api_backend';
import { ApiService } from '../base/api_service';
import type { ServiceResult } from '../base/base_service';
import { completeWithBoolResult } from '../base/complete_with_bool_result';
import { HttpMethod } from '../base/http_method';
import { contractMailBody } from './contract_mail_body';
import { query, readUnlessEmpty, send, sendAndComplete } from '../base/service_request';
import { ProductService, type ContractCustomerMail, type ContractMail } from './product_service';
import { salesOrderBody, type SalesOrder } from './sales_order_body';
import {
  contractProductBody,
  uncontractProductBody,
  type ProductContract,
  type ProductUncontract,
} from './single_product_order_body';

// "{+…}" takes a query part of its own, or nothing.
const PLAN_DATA_PATH = '/api/v1/products/{serviceNumber}/service-number{+depth}';
/**
 * The price plan has an ordinary placeholder because the parameter is sent even when it is blank.
 */
const PRODUCT_PATH = '/api/v1/products/?product_offering={productOfferingId}&product_price_plan={productPricePlanId}';
const PRODUCTS_BY_TYPE_PATH = '/api/v1/product/products-by-type?tipusProducte={productType}';
/**
 * The last placeholder takes the whole "?product_price_plan=…", so without a price plan the
 * question mark goes too.
 */
const ALTERNATIVES_PATH = '/api/v1/products/{productOfferingId}/alternatives{+productPricePlanQuery}';
// The backend's query also knows "productToContractId" and "productOfferingId"; no caller has
// them, and unfilled they would go out as literal braces, so they are left out.
const CAN_CONTRACT_PATH =
  '/api/v1/product/{clientId}/can-contract?serviceNumber={serviceNumber}&productInstanceId={productInstanceId}';
const CAN_CONTRACT_PRODUCTS_PATH = '/api/v1/customer/{clientId}/can-contract-products?serviceNumber={serviceNumber}';
const ACCOUNTS_SUMMARY_PATH = '/VantixRWS/toms/user/productsByCompteSummary';
const MODULAR_RATE_CONSUMPTION_PATH = '/api/v1/consumption/{modularRateReference}/modularrate';
const MODULAR_RATE_EXCEEDED_PATH = '/api/v1/consumption/{serviceNumber}/fix/exceeded';
/**
 * Rate changes, single additions and removals are all posted here; the body alone tells them
 * apart.
 */
const SALES_ORDER_PATH = '/api/v1/product/sales-order/App';
const CONTRACT_MAIL_PATH = '/api/v1/product/product-contract';
const CONTRACT_CUSTOMER_MAIL_PATH = '/api/v1/product/product-contract/client';

/**
 * The "products" of a list answer, in catalogue order ("ordre"; products without one last). An
 * answer without a body or without the list holds none; a text that is no JSON, or a list that
 * is no list, cannot be read: a failure, not an empty catalogue.
 */
function readProducts(data: unknown, type?: ProductType): Product[] {
  // An empty string stands for an answer without a body and passes; any other string is a text
  // that was not parsed as JSON.
  if (typeof data === 'string' && data !== '') throw new TypeError('The products answer is not JSON');
  // An answer that is itself a list is no map, so it ends up as undefined and gives an empty
  // result.
  const list = isJsonMap(data) ? data.products : undefined;
  if (list !== undefined && list !== null && !Array.isArray(list)) {
    throw new TypeError('The products of the answer are not a list');
  }
  if (!Array.isArray(list) || list.length === 0) return [];
  // An element that Product.fromMap rejects fails the whole answer, so a shortened catalogue is
  // never taken for a complete one.
  let products = list.map((element) => Product.fromMap(element));
  // The alternatives come back with all types mixed, so the choice is made here.
  if (type !== undefined) products = products.filter((p) => p.getType() === type);
  // With positions 2 and none, 2 minus Infinity is negative and the placed product goes first. For
  // two without a position the difference is NaN, which "|| 0" turns into a tie, and the stable
  // sort leaves ties as the backend sent them. Sorting in place is harmless, as map has made a new
  // array.
  return products.sort((a, b) => (a.ordre ?? Number.POSITIVE_INFINITY) - (b.ordre ?? Number.POSITIVE_INFINITY) || 0);
}

/**
 * Returns a builder, not a request, so each run gets a fresh ApiService and an error while filling
 * it arises inside the helper that runs it. The names must match the placeholders of the path.
 */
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
    // Set before the request leaves this function, so no caller can send it unmasked.
    api.maskResponseInLog = true;
    return api;
  };
}

function readAccountProducts(data: unknown): AccountProduct[] {
  const summary = SerializableModel.asMap(data, 'productsByCompteSummary');
  // An absent "productList" is an account without products; one of another kind, such as a list,
  // throws and becomes a failure.
  const productList = SerializableModel.readMap(summary, 'productList', 'productsByCompteSummary');
  if (productList === undefined) return [];
  // The instances sit one level deeper, and their absence also gives an empty list.
  return (SerializableModel.readList(productList, 'productInstance', 'productsByCompteSummary.productList') ?? []).map(
    (element) => AccountProduct.fromMap(element),
  );
}

/**
 * Takes the body as a function because building it can throw, as for an order that removes a
 * product the plan does not hold.
 */
function postJson(path: string, body: () => string): () => ApiService {
  return () => {
    // Built before the request exists, so an order that cannot be written is never sent.
    const text = body();
    const api = new ApiService(ApiBackend.bff, HttpMethod.post, path);
    // The text is finished JSON and goes out as it stands.
    api.rawBody = text;
    return api;
  };
}

/** The one implementation of ProductService, over the operator's backends. */
export class ProductApiService extends ProductService {
  getPlanData(serviceNumber: string, { depth }: { depth?: number } = {}): Promise<ServiceResult<PlanData>> {
    // A depth of 5 becomes "?depth=5" and no depth an empty string, which removes the part. The
    // value is escaped here because the question mark and equals sign around it must reach the URL
    // as they are.
    const parameters: [string, unknown][] = [
      ['serviceNumber', serviceNumber],
      ['depth', depth === undefined ? '' : `?depth=${encodeURIComponent(depth)}`],
    ];
    return query(get(PLAN_DATA_PATH, parameters), (data) => PlanData.fromMap(data));
  }

  getProduct(productOfferingId: string = CatalogueIds.solidarityDonationOffering): Promise<ServiceResult<Product>> {
    // The blank price plan is passed explicitly, as a placeholder left unfilled would stay in the
    // address.
    const parameters: [string, unknown][] = [
      ['productOfferingId', productOfferingId],
      ['productPricePlanId', ''],
    ];
    return query(get(PRODUCT_PATH, parameters), (data) => Product.fromMap(data));
  }

  getProductsOfType(type: ProductType): Promise<ServiceResult<Product[]>> {
    // The backend has already chosen by type, so readProducts gets none and merely sorts.
    return query(get(PRODUCTS_BY_TYPE_PATH, [['productType', Product.getTypeValue(type)]]), (data) =>
      readProducts(data),
    );
  }

  /**
   * Without a type the result mixes rates, packs and shared services. The methods below each fix
   * one type and pass the price plan on, where undefined means a request without that query.
   */
  getAlternativeProducts(
    productOfferingId: string,
    { productPricePlanId, productType }: { productPricePlanId?: string; productType?: ProductType } = {},
  ): Promise<ServiceResult<Product[]>> {
    const parameters: [string, unknown][] = [
      ['productOfferingId', productOfferingId],
      [
        'productPricePlanQuery',
        productPricePlanId === undefined ? '' : `?product_price_plan=${encodeURIComponent(productPricePlanId)}`,
      ],
    ];
    return query(get(ALTERNATIVES_PATH, parameters), (data) => readProducts(data, productType));
  }

  getAlternativeRateProducts(offeringId: string, pricePlanId: string | undefined): Promise<ServiceResult<Product[]>> {
    return this.getAlternativeProducts(offeringId, {
      productPricePlanId: pricePlanId,
      productType: ProductType.postpaid,
    });
  }

  getAlternativePrepaidProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>> {
    return this.getAlternativeProducts(offeringId, {
      productPricePlanId: pricePlanId,
      productType: ProductType.prepaid,
    });
  }

  getAlternativeExtraDataProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>> {
    return this.getAlternativeProducts(offeringId, {
      productPricePlanId: pricePlanId,
      productType: ProductType.extraData,
    });
  }

  getAlternativeRoamingProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>> {
    return this.getAlternativeProducts(offeringId, {
      productPricePlanId: pricePlanId,
      productType: ProductType.roaming,
    });
  }

  getAlternativeInternetProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>> {
    return this.getAlternativeProducts(offeringId, {
      productPricePlanId: pricePlanId,
      productType: ProductType.internet,
    });
  }

  getAlternativeTelephonyProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>> {
    return this.getAlternativeProducts(offeringId, {
      productPricePlanId: pricePlanId,
      productType: ProductType.telephony,
    });
  }

  getAlternativeTelevisionProducts(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>> {
    return this.getAlternativeProducts(offeringId, {
      productPricePlanId: pricePlanId,
      productType: ProductType.television,
    });
  }

  /**
   * Of the plan only the node's id is sent. A refusal to contract is a success with the result
   * false; a failure means that the question got no usable answer.
   */
  canContract(clientId: string, plan: PlanProduct, serviceNumber: string): Promise<ServiceResult<boolean>> {
    const parameters: [string, unknown][] = [
      ['clientId', clientId],
      ['serviceNumber', serviceNumber],
      ['productInstanceId', plan.id],
    ];
    // Goes through completeWithBoolResult because the answer is a bare boolean, and something that
    // merely looks like one has to fail.
    return sendAndComplete(get(CAN_CONTRACT_PATH, parameters), completeWithBoolResult);
  }

  canContractProducts(clientId: string, serviceNumber: string): Promise<ServiceResult<boolean>> {
    const parameters: [string, unknown][] = [
      ['clientId', clientId],
      ['serviceNumber', serviceNumber],
    ];
    return sendAndComplete(get(CAN_CONTRACT_PRODUCTS_PATH, parameters), completeWithBoolResult);
  }

  getAccountData(accountId: string, clientId: string): Promise<ServiceResult<AccountData>> {
    // Picks the holder out of the summary. If it is missing, AccountData.fromMap gets undefined
    // and the result is a failure, unlike missing products, which give an empty list.
    const read = (data: unknown) =>
      AccountData.fromMap(SerializableModel.asMap(data, 'productsByCompteSummary').customerAccount);
    return query(accountsSummary(accountId, clientId), read);
  }

  getAccountProducts(accountId: string, clientId: string): Promise<ServiceResult<AccountProduct[]>> {
    // Requests the summary anew, so a screen that needs both holder and products causes two
    // requests.
    return query(accountsSummary(accountId, clientId), readAccountProducts);
  }

  /**
   * Success with an undefined result means that the backend has no record, so callers must handle
   * that case apart from a failure.
   */
  getModularRateConsumption(modularRateReference: string): Promise<ServiceResult<ModularRateConsumption | undefined>> {
    const api = get(MODULAR_RATE_CONSUMPTION_PATH, [['modularRateReference', modularRateReference]]);
    return query(
      api,
      readUnlessEmpty((data) => ModularRateConsumption.fromMap(data)),
    );
  }

  /**
   * Asked by service number, not by the reference that the consumption above takes.
   */
  getModularRateConsumptionExceeded(
    serviceNumber: string,
  ): Promise<ServiceResult<ModularRateConsumptionExceeded | undefined>> {
    const api = get(MODULAR_RATE_EXCEEDED_PATH, [['serviceNumber', serviceNumber]]);
    return query(
      api,
      readUnlessEmpty((data) => ModularRateConsumptionExceeded.fromMap(data)),
    );
  }

  /**
   * The order is turned into text only when the request is built; if that fails, the caller gets a
   * failed result and nothing has been sent.
   */
  salesOrder(order: SalesOrder): Promise<ServiceResult> {
    return send(postJson(SALES_ORDER_PATH, () => salesOrderBody(order)));
  }

  contractProduct(order: ProductContract): Promise<ServiceResult> {
    return send(postJson(SALES_ORDER_PATH, () => contractProductBody(order)));
  }

  /**
   * Needs the id of the instance the customer holds, where contractProduct takes the offering and
   * price plan from the catalogue.
   */
  uncontractProduct(order: ProductUncontract): Promise<ServiceResult> {
    return send(postJson(SALES_ORDER_PATH, () => uncontractProductBody(order)));
  }

  /**
   * The account, client and pick-up point are taken out first, so that what is left in values is
   * just the content both kinds of mail share.
   */
  sendProductContractMail({ accountId, clientNumber, pickUpAddress, ...values }: ContractMail): Promise<ServiceResult> {
    const body = () => contractMailBody({ kind: 'operator', accountId, clientNumber }, pickUpAddress, values);
    return send(postJson(CONTRACT_MAIL_PATH, body));
  }

  sendProductContractCustomerMail({
    customerName,
    pickUpAddress,
    ...values
  }: ContractCustomerMail): Promise<ServiceResult> {
    // The customer's copy carries the name instead of the account and client number, and goes to a
    // path of its own.
    const body = () => contractMailBody({ kind: 'customer', customerName }, pickUpAddress, values);
    return send(postJson(CONTRACT_CUSTOMER_MAIL_PATH, body));
  }
}
