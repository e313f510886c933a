import { IbanRegistry } from './iban_registry';
import { Log } from './log';

// From the start: local part, "@", one domain label without hyphens, ".", letters; anything may follow.
const EMAIL = /^[A-Za-z0-9`.!#$%&'*+,\-/=?^_{|}~]+@[A-Za-z0-9]+\.[A-Za-z]+/;
const CELL_PHONE = /^[36][0-9]{5}$/;

function logged(what: string, text: string | null | undefined, valid: boolean): boolean {
  Log.debug('Validating ' + what + ': ' + String(text) + '... ' + (valid ? 'VALID' : 'NOT VALID'));
  return valid;
}

/** Whether what the user typed is acceptable; each check writes one debug line. */
export class ValidationUtils {
  private constructor() {}

  static isValidEmailAddress(text: string | null | undefined): boolean {
    return logged('email', text, text != null && EMAIL.test(text));
  }

  /** ISO 13616; spaces are ignored, letters must be upper case as the standard writes them. */
  static isValidIBAN(text: string | null | undefined): boolean {
    return logged('IBAN', text, text != null && IbanRegistry.isValid(text.replace(/ /g, '')));
  }

  static isValidCellPhoneNumber(text: string | null | undefined): boolean {
    return logged('cell phone number', text, text != null && CELL_PHONE.test(text));
  }
}
