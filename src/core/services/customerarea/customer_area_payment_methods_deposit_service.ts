/** The service of advance payments and refunds. */
export abstract class CustomerAreaPaymentMethodsDepositService {}
