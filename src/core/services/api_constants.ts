import { ConfigurationManager, Environment } from '../managers/configuration_manager';
import { resolveOrigin, Settings } from '../settings';

/** The origin the environment in force gives a setting; development's for any other environment. */
function forEnvironment(production: string, beta: string, development: string): string {
  switch (ConfigurationManager.getInstance().environment) {
    case Environment.production:
      return resolveOrigin(production);
    case Environment.beta:
      return resolveOrigin(beta);
    default:
      return resolveOrigin(development);
  }
}

function webOrigin(): string {
  return forEnvironment(Settings.webUrlProduction, Settings.webUrlBeta, Settings.webUrlDevelopment);
}

/** The backends' base URLs for the environment in force when they are asked for. */
export class ApiConstants {
  /** The in-house REST server: its origin, no base path. */
  static getNdsBaseUrl(): string {
    return forEnvironment(Settings.ndsUrlProduction, Settings.ndsUrlBeta, Settings.ndsUrlDevelopment);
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

  /** The film database's images at the width the details page shows. */
  static getFilmDatabaseImageUrl(): string {
    return `${resolveOrigin(Settings.filmDatabaseImageUrl)}/t/p/w500`;
  }
}
