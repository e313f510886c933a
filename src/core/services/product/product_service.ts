/** The service of the catalogue: plans, alternative products, can-contract checks, sales orders, contract mails and account data. */
export abstract class ProductService {}
