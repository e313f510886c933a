import type { Deposit } from '../../models/customerarea/deposit';
import type { DepositRefundMethod } from '../../models/customerarea/deposit_refund_method';
import type { ServiceResult } from '../base/base_service';
import type { PaymentRequestAnswer } from '../base/payment_request_answer';

/** What a refund request carries besides the advance payment. */
export interface DepositRefundRequest {
  customerId: string;
  deposit: Deposit;
  refundMethod: DepositRefundMethod;
  /** The IBAN to refund to; empty when refunding to the card. */
  bankAccount: string;
  contactEmail: string;
  name: string;
  surname: string;
}

/**
 * The service of advance payments and refunds. Every operation makes one request and resolves
 * once with a `ServiceResult`, never rejecting; a failure carries the default `QVError`.
 */
export abstract class CustomerAreaPaymentMethodsDepositService {
  /** The customer's advance payments, the customer-level one first; only amounts above 0. */
  abstract getDeposits(customerId: string): Promise<ServiceResult<Deposit[]>>;

  /**
   * The card gateway's page and form fields for a new advance payment: on the customer (an
   * empty account id) or on one billing account (an empty customer id).
   */
  abstract requestDepositPayment(
    customerId: string,
    accountId: string,
    amount: number,
  ): Promise<ServiceResult<PaymentRequestAnswer>>;

  /** Whether `amount` of the advance payment may go back to the card that paid it. */
  abstract canRefundFromCreditCard(
    customerId: string,
    deposit: Deposit,
    amount: number,
  ): Promise<ServiceResult<boolean>>;

  /** Asks for the whole advance payment back; the answer carries nothing. */
  abstract refundDeposit(request: DepositRefundRequest): Promise<ServiceResult>;
}
