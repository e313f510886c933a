/** The error a service hands back to its view model: one user-facing text. */
export class QVError {
  static readonly defaultMessage =
    'En aquests moments no podem realitzar la teva petició, torna a intentar-ho més tard. Disculpa les molèsties.';

  readonly message: string;

  constructor(message: string = QVError.defaultMessage) {
    this.message = message;
  }
}
