import type { ViewContext } from '../platform/view_context';

/** A locale as language and optional country ("ca_BX", "es"). */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** The locales the module supports, in order of preference: Catalan of the home country, then Spanish. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'ca', countryCode: 'BX' },
  { languageCode: 'es' },
];

/** The module's localised messages. */
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  abstract get noAccountClient(): string;

  private static loaded: AppLocalizations | undefined;

  /** The table loaded for the module, or nothing before one was loaded. */
  static of(_context?: ViewContext): AppLocalizations | undefined {
    return AppLocalizations.loaded;
  }

  /** Loads the table for the locale the device prefers; called once by the root application. */
  static setLocale(locale: AppLocale): AppLocalizations {
    AppLocalizations.loaded = AppLocalizations.delegate.load(locale);
    return AppLocalizations.loaded;
  }

  static readonly delegate = {
    isSupported(locale: AppLocale): boolean {
      return ['ca', 'es'].includes(canonicalLanguage(locale.languageCode));
    },
    load(locale: AppLocale): AppLocalizations {
      return lookupAppLocalizations(locale);
    },
    shouldReload(): boolean {
      return false;
    },
  };
}

export class AppLocalizationsCa extends AppLocalizations {
  constructor(localeName = 'ca') {
    super(localeName);
  }

  get noAccountClient(): string {
    return "No s'ha obtingut cap compte de client";
  }
}

export class AppLocalizationsEs extends AppLocalizations {
  constructor(localeName = 'es') {
    super(localeName);
  }

  get noAccountClient(): string {
    return 'No se ha obtenido niguna cuenta de cliente';
  }
}

// Deprecated language codes are replaced by their current ones before lookup.
const DEPRECATED_LANGUAGES: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return DEPRECATED_LANGUAGES[lower] ?? lower;
}

function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  switch (canonicalLanguage(locale.languageCode)) {
    case 'ca':
      return new AppLocalizationsCa(localeName(locale));
    case 'es':
      return new AppLocalizationsEs(localeName(locale));
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${localeName(locale)}". This is likely an issue with the localizations generation tool.`,
      );
  }
}

/** Parses a BCP 47 tag ("es-MX", "ca") into language and country. */
export function parseLocaleTag(tag: string): AppLocale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const country = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return country
    ? { languageCode: language.toLowerCase(), countryCode: country.toUpperCase() }
    : { languageCode: language.toLowerCase() };
}

/**
 * Picks the supported locale for the device's preferred ones: a match of language
 * and country first, then of language alone; with none, Catalan of the home country.
 */
export function resolveLocale(preferred: readonly string[]): AppLocale {
  const fallback = supportedLocales[0] as AppLocale;
  const wanted = preferred.map(parseLocaleTag);
  for (const want of wanted) {
    const exact = supportedLocales.find(
      (s) =>
        s.languageCode === canonicalLanguage(want.languageCode) &&
        s.countryCode !== undefined &&
        s.countryCode === want.countryCode,
    );
    if (exact) return exact;
  }
  for (const want of wanted) {
    const byLanguage = supportedLocales.find((s) => s.languageCode === canonicalLanguage(want.languageCode));
    if (byLanguage) return byLanguage;
  }
  return fallback;
}
