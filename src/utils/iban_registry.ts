import { getCountrySpecifications, isValidIBAN as isValidRegistryIBAN } from 'ibantools';

/** Length and account structure (after the country code and check digits) of a country's IBAN. */
export interface IbanCountryFormat {
  length: number;
  bban: RegExp;
}

/** Countries the library does not know: the home country. */
const OWN_ENTRIES: Readonly<Record<string, IbanCountryFormat>> = {
  // "BX", two check digits, 4 + 4 digits, then 12 letters or digits.
  BX: { length: 24, bban: /^[0-9]{8}[A-Z0-9]{12}$/ },
};

let registryCountries: ReadonlySet<string> | undefined;

// The library also knows formats of countries outside the ISO 13616 registry; those are not accepted.
function inRegistry(countryCode: string): boolean {
  registryCountries ??= new Set(
    Object.entries(getCountrySpecifications())
      .filter(([, country]) => country.IBANRegistry)
      .map(([code]) => code),
  );
  return registryCountries.has(countryCode);
}

/** ISO 7064 mod 97-10 of an upper-case alphanumeric text, letters counting A = 10 … Z = 35. */
function mod97(text: string): number {
  let rest = 0;
  for (const char of text) {
    const code = char.charCodeAt(0);
    const value = code >= 65 ? code - 55 : code - 48;
    rest = value >= 10 ? (rest * 100 + value) % 97 : (rest * 10 + value) % 97;
  }
  return rest;
}

/** IBAN structure and check digits by ISO 13616, for the registry's countries and our own entries. */
export class IbanRegistry {
  private constructor() {}

  /** Whether an IBAN in electronic format (no spaces, upper case) is valid. */
  static isValid(iban: string): boolean {
    const countryCode = iban.slice(0, 2);
    const own = OWN_ENTRIES[countryCode];
    if (own === undefined) return inRegistry(countryCode) && isValidRegistryIBAN(iban);
    if (iban.length !== own.length || !/^[0-9]{2}$/.test(iban.slice(2, 4))) return false;
    const bban = iban.slice(4);
    if (!own.bban.test(bban)) return false;
    // Check digits 02 to 98: the ones that make the rearranged number leave 1 modulo 97.
    return 98 - mod97(bban + countryCode + '00') === Number(iban.slice(2, 4));
  }
}
