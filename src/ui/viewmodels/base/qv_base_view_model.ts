import { BaseViewModel } from '../../../platform/base_view_model';
import { MethodChannel } from '../../../platform/method_channel';
import { SystemNavigator } from '../../../platform/system';
import type { ViewContext } from '../../../platform/view_context';
import { ConfigurationManager, Environment } from '../../../core/managers/configuration_manager';
import { RemoteConfigManager } from '../../../core/managers/remote_config_manager';
import { UserManager } from '../../../core/managers/user_manager';
import { QVError } from '../../../core/errors/qv_error';
import { Log } from '../../../utils/log';
import { UIUtils } from '../../../app/ui_utils';
import { maskJsonTextValues } from '../../../utils/secret_mask';
import { LogText } from '../../../utils/log_text';

/** The one channel to the native host; the module calls it and never answers. */
export const sharedDataChannel = new MethodChannel('app.channel.shared.data');

/** A failed call to the host, with the text the caller shows or logs. */
export class HostChannelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HostChannelError';
  }
}

/** What the host can be asked to act on: a notification's map and its text form. */
export interface HostNotification {
  toMap(): Record<string, unknown>;
  toString(): string;
}

export type NativeViewId = 'customerAreaLogin' | 'myPhone' | 'customerAreaPermissions';

function platformMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'platformMessage' in error) {
    return String((error as { platformMessage: unknown }).platformMessage);
  }
  return error instanceof Error ? error.message : String(error);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Base of every view model: the screen's context, whether it is a root screen,
 * the host channel and the shared data that a root screen obtains from the host.
 */
export class QVBaseViewModel extends BaseViewModel {
  readonly channel: MethodChannel = sharedDataChannel;
  sharedData: Record<string, unknown> | undefined = undefined;

  constructor(
    readonly context: ViewContext,
    readonly isRootScreen: boolean = false,
  ) {
    super();
  }

  /** Asks the host for the shared data and fills the user, environment and remote-configuration managers. */
  async obtainSharedData(): Promise<void> {
    Log.debug('BaseViewModel.obtainSharedData');
    Log.debug('Trying to obtain shared data from native side...');
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod('getSharedData');
    } catch (error) {
      throw new HostChannelError(`Failed to get data from native. Exception: ${String(error)}`);
    }
    if (typeof answer === 'string') {
      // The passwords, and the admin login that goes with its password, never reach the log.
      Log.debug(`Shared data obtained: ${maskJsonTextValues(answer, LogText.secretKeys)}`);
      let decoded: unknown;
      try {
        decoded = JSON.parse(answer);
      } catch (error) {
        throw new TypeError(`The shared data is not JSON: ${error instanceof Error ? error.message : String(error)}`);
      }
      if (!isPlainObject(decoded)) throw new TypeError('The shared data is not a JSON object.');
      this.sharedData = decoded;
    } else if (answer !== null && answer !== undefined) {
      throw new TypeError('The shared data is not a text.');
    }
    const data = this.sharedData;
    if (data === undefined) throw new TypeError('The host sent no shared data.');

    UserManager.getInstance().init(data.userManager);
    ConfigurationManager.getInstance().init(data.environment);
    const remote = data.remoteConfigManager;
    if (!isPlainObject(remote)) throw new TypeError('The shared data has no "remoteConfigManager" object.');
    RemoteConfigManager.getInstance().init(remote.config);
  }

  /**
   * The start of a root screen: obtains the shared data and answers true, or, when that
   * fails, logs why under `tag`, shows the default error (the screen keeps its close button),
   * ends the busy state and answers false.
   */
  protected async obtainSharedDataOrShowError(tag: string): Promise<boolean> {
    try {
      await this.obtainSharedData();
      return true;
    } catch (error) {
      Log.error(`${tag}: ${error instanceof Error ? error.message : String(error)}`);
      this.setError(new QVError());
      this.setBusy(false);
      return false;
    }
  }

  /** The error slot when it holds a failed start or load to show; absent otherwise. */
  get loadError(): QVError | undefined {
    return this.modelError instanceof QVError ? this.modelError : undefined;
  }

  getSharedDataField(key: string): unknown {
    const data = this.sharedData;
    if (data === undefined || !Object.prototype.hasOwnProperty.call(data, key)) return undefined;
    return data[key];
  }

  showLoading(show: boolean): void {
    UIUtils.showLoading(this.context, show);
    this.notifyListeners();
  }

  /** Closes the page on top; closing a root screen closes the module. */
  popBack(): void {
    this.context.navigator.pop();
    if (this.isRootScreen) SystemNavigator.pop(true);
  }

  async showNativeView(viewId: NativeViewId): Promise<void> {
    try {
      await this.channel.invokeMethod('showNativeView', { viewId });
    } catch (error) {
      throw new HostChannelError(`Unable to showNativeView with id ${viewId}. Exception: ${String(error)}`);
    }
  }

  async performNotificationAction(notification: HostNotification): Promise<void> {
    try {
      await this.channel.invokeMethod('performNotificationAction', {
        notification: JSON.stringify(notification.toMap()),
      });
    } catch (error) {
      throw new HostChannelError(
        `Unable to performNotificationAction with notification ${notification.toString()}. Exception: ${String(error)}`,
      );
    }
  }

  async updateNativeUserManager(): Promise<void> {
    try {
      await this.channel.invokeMethod('updateUserManager', { userManager: UserManager.getInstance().toMap() });
    } catch (error) {
      throw new HostChannelError(`Unable to update native UserManager. Exception: ${String(error)}`);
    }
  }

  async sendScreenToAnalytics(screenName: string, screenClassOverride: string): Promise<void> {
    if (ConfigurationManager.getInstance().environment !== Environment.production) return;
    try {
      await this.channel.invokeMethod('firebaseScreen', { screenName, screenClassOverride });
    } catch (error) {
      throw new HostChannelError(
        `Unable to send screen ${screenName} to analytics. Exception: ${platformMessage(error)}`,
      );
    }
  }

  async sendSelectEventToAnalytics(itemID: string, itemName: string): Promise<void> {
    if (ConfigurationManager.getInstance().environment !== Environment.production) return;
    try {
      await this.channel.invokeMethod('firebaseSelectContentEvent', { contentType: 'Recomendacio', itemID, itemName });
    } catch (error) {
      throw new HostChannelError(
        `Unable to send select event ${itemName} to analytics. Exception: ${platformMessage(error)}`,
      );
    }
  }
}
