import { ConfigurationManager, Environment } from '../managers/configuration_manager';
import { resolveOrigin, Settings } from '../settings';

function webOrigin(): string {
  switch (ConfigurationManager.getInstance().environment) {
    case Environment.production:
      return resolveOrigin(Settings.webUrlProduction);
    case Environment.beta:
      return resolveOrigin(Settings.webUrlBeta);
    default:
      return resolveOrigin(Settings.webUrlDevelopment);
  }
}

/** The backends' base URLs for the environment in force when they are asked for. */
export class ApiConstants {
  /** The in-house REST server: its origin, no base path. */
  static getNdsBaseUrl(): string {
    switch (ConfigurationManager.getInstance().environment) {
      case Environment.production:
        return resolveOrigin(Settings.ndsUrlProduction);
      case Environment.beta:
        return resolveOrigin(Settings.ndsUrlBeta);
      default:
        return resolveOrigin(Settings.ndsUrlDevelopment);
    }
  }

  static getLrBaseUrl(): string {
    return `${webOrigin()}/api/jsonws`;
  }

  static getBffBaseUrl(): string {
    return `${webOrigin()}/digitalchannels`;
  }

  /** The operator's public web site, whose pages the module's web view shows. */
  static getPublicWebUrl(): string {
    return webOrigin();
  }

  /** The film database, the same in every environment. */
  static getFilmDatabaseBaseUrl(): string {
    return `${resolveOrigin(Settings.filmDatabaseUrl)}/3`;
  }
}
