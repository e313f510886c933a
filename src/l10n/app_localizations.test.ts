/*
 * Checks how a device's language list ends up as one message table: resolveLocale picks the locale
 * and setLocale loads its table, with Catalan when nothing matches.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations, lookupAppLocalizations, resolveLocale } from './app_localizations';

describe('AppLocalizations', () => {
  // A regional Spanish such as es-MX finds no exact match, as the supported Spanish has no
  // country, and is taken in the second pass by language alone.
  it.each([
    [['es-ES'], 'No se ha obtenido niguna cuenta de cliente'],
    [['es-MX', 'en-US'], 'No se ha obtenido niguna cuenta de cliente'],
    [['ca-ES'], "No s'ha obtingut cap compte de client"],
    [['en-GB'], "No s'ha obtingut cap compte de client"],
    [['fr-FR', 'es'], 'No se ha obtenido niguna cuenta de cliente'],
    [[], "No s'ha obtingut cap compte de client"],
  ])('a device preferring %j shows %s', (preferred, text) => {
    expect(AppLocalizations.setLocale(resolveLocale(preferred)).noAccountClient).toBe(text);
  });

  it('supports Catalan and Spanish of any country, nothing else', () => {
    // Both functions are called detached from the delegate, which works because neither uses
    // `this`.
    const { isSupported, shouldReload } = AppLocalizations.delegate;
    expect(isSupported({ languageCode: 'ca', countryCode: 'AD' })).toBe(true);
    expect(isSupported({ languageCode: 'es', countryCode: 'AR' })).toBe(true);
    expect(isSupported({ languageCode: 'en' })).toBe(false);
    expect(shouldReload()).toBe(false);
  });

  it('refuses to load an unsupported locale', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'fr', countryCode: 'FR' })).toThrow(
      /^AppLocalizations.delegate failed to load unsupported locale "fr_FR"/,
    );
  });
});
