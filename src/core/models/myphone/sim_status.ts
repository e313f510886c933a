/** The state of a prepaid line as its screens tell it. */
export enum SimStatus {
  Active = 'Active',
  Suspended = 'Suspended',
  /** A monthly rate waits for the balance of its renewal. */
  RenovationPending = 'RenovationPending',
}
