/** The status of a plan node. */
export enum ProductStatus {
  Active = 'Active',
  Inactive = 'Inactive',
}
