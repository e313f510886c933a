/** Where ordered equipment is handed over. */
export class ProductPickupPoint {
  /** The label of the drop-down and the "pickUpAddress" of contract mails. */
  name: string;
  /** Absent for home installation. */
  address?: string;
  /** A home installation adds its fee to the order. */
  isHomeInstallation: boolean;

  constructor(name: string, address: string | undefined, isHomeInstallation: boolean) {
    this.name = name;
    this.address = address;
    this.isHomeInstallation = isHomeInstallation;
  }
}
