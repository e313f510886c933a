import { StringUtils } from '../../../utils/string_utils';
import { CardGateway } from '../../card_gateway';
import { SerializableModel } from '../../models/base/serializable_model';
import { CatalogueValues } from '../../models/product/catalogue_values';
import { Deposit } from '../../models/customerarea/deposit';
import { depositRefundMethodWireValue } from '../../models/customerarea/deposit_refund_method';
import type { ServiceResult } from '../base/base_service';
import { ApiBackend } from '../base/api_backend';
import { ApiService } from '../base/api_service';
import { HttpMethod } from '../base/http_method';
import { readPaymentAnswer, type PaymentRequestAnswer } from '../base/payment_request_answer';
import { query, send } from '../base/service_request';
import {
  CustomerAreaPaymentMethodsDepositService,
  type DepositRefundRequest,
} from './customer_area_payment_methods_deposit_service';

const DEPOSITS_PATH = '/api/v1/bestreta/{customerId}';
const PAYMENT_PATH =
  '/api/v1/payment/requestPaymentBestreta?method=redsys&origin=App&amount={amount}&action=bestreta' +
  '&actionData={actionData}&urlOk={urlOk}&urlKo={urlKo}';
const CAN_REFUND_PATH = '/api/v1/bestreta/refund-from-credit-card';
const REFUND_PATH = '/api/v1/bestreta/refund';

const DEPOSITS = 'advance payments';

/** An amount as the backend reads it: a finite number of euros above 0, as decimal text ("50.0"). */
function amountText(amount: number): string {
  if (!Number.isFinite(amount) || amount <= 0) throw new TypeError(`The amount ${amount} is not a payable amount`);
  return StringUtils.decimalText(amount);
}

/**
 * The payment's owner as the gateway hands it back: a one-line JSON object written
 * `{"customerId": "…", "accountId": "…"}`, each value through the JSON writer.
 */
export function depositActionData(customerId: string, accountId: string): string {
  return `{"customerId": ${JSON.stringify(customerId)}, "accountId": ${JSON.stringify(accountId)}}`;
}

/**
 * The advance payments of an answer: the customer-level one first when above 0, then each
 * account's above 0, in answer order.
 */
export function readDeposits(data: unknown): Deposit[] {
  const answer = SerializableModel.asMap(data, DEPOSITS);
  const deposits: Deposit[] = [];
  if ((CatalogueValues.readDecimal(answer, 'amountAdvancedPayment', DEPOSITS) ?? 0) > 0) {
    // The answer itself, which has no "accountNumber": the customer-level payment.
    deposits.push(Deposit.fromMap({ ...answer, accountNumber: null, accountId: null }));
  }
  const accounts = SerializableModel.readList(answer, 'accounts', DEPOSITS) ?? [];
  for (const [index, entry] of accounts.entries()) {
    const map = SerializableModel.asMap(entry, `${DEPOSITS}.accounts[${index}]`);
    if ((CatalogueValues.readDecimal(map, 'advancedPaymentAmount', DEPOSITS) ?? 0) > 0) {
      deposits.push(Deposit.fromMap(map));
    }
  }
  return deposits;
}

/**
 * A request to the digital-channels backend whose values fill their placeholders and, on a
 * POST, form the JSON body in their order (unless `body` is given).
 */
function depositRequest(
  method: HttpMethod,
  path: string,
  values: Record<string, string>,
  { body, maskResponseInLog = false }: { body?: string; maskResponseInLog?: boolean } = {},
): ApiService {
  const api = new ApiService(ApiBackend.bff, method, path);
  for (const [name, value] of Object.entries(values)) api.addParameter(name, value);
  if (method === HttpMethod.post) api.rawBody = body ?? JSON.stringify(values);
  api.maskResponseInLog = maskResponseInLog;
  return api;
}

function readBoolean(data: unknown): boolean {
  if (typeof data !== 'boolean') throw new TypeError('The refund-to-card answer is not a boolean');
  return data;
}

/** Advance payments and refunds over the digital-channels backend. */
export class CustomerAreaPaymentMethodsDepositApiService extends CustomerAreaPaymentMethodsDepositService {
  getDeposits(customerId: string): Promise<ServiceResult<Deposit[]>> {
    return query(() => depositRequest(HttpMethod.get, DEPOSITS_PATH, { customerId }), readDeposits);
  }

  requestDepositPayment(
    customerId: string,
    accountId: string,
    amount: number,
  ): Promise<ServiceResult<PaymentRequestAnswer>> {
    const build = () => {
      const payment = { actionData: depositActionData(customerId, accountId), amount: amountText(amount) };
      // The answer carries the gateway's signed form fields, which stay out of the log.
      return depositRequest(
        HttpMethod.post,
        PAYMENT_PATH,
        { ...payment, urlOk: CardGateway.okUrl(), urlKo: CardGateway.koUrl() },
        { body: JSON.stringify(payment), maskResponseInLog: true },
      );
    };
    return query(build, readPaymentAnswer);
  }

  canRefundFromCreditCard(customerId: string, deposit: Deposit, amount: number): Promise<ServiceResult<boolean>> {
    const build = () =>
      depositRequest(HttpMethod.post, CAN_REFUND_PATH, {
        customerId,
        accountId: deposit.accountId,
        amount: amountText(amount),
      });
    return query(build, readBoolean);
  }

  refundDeposit(request: DepositRefundRequest): Promise<ServiceResult> {
    const build = () =>
      depositRequest(HttpMethod.post, REFUND_PATH, {
        customerId: request.customerId,
        accountId: request.deposit.accountId,
        amount: amountText(request.deposit.amount),
        refundMethod: depositRefundMethodWireValue(request.refundMethod),
        customerMail: request.contactEmail,
        bankAccount: request.bankAccount,
        name: request.name,
        surname: request.surname,
      });
    return send(build);
  }
}
