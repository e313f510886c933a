/** Where a refunded advance payment goes. */
export enum DepositRefundMethod {
  bankAccount = 'bankAccount',
  paymentCard = 'paymentCard',
}

/** The refund method as the backend knows it: "1" the card, "2" a bank account. */
export function depositRefundMethodWireValue(method: DepositRefundMethod): string {
  return method === DepositRefundMethod.paymentCard ? '1' : '2';
}
