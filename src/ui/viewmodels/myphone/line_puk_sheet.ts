import { UserManager } from '../../../core/managers/user_manager';
import type { MyPhoneService } from '../../../core/services/myphone/my_phone_service';
import type { ViewContext } from '../../../platform/view_context';
import { DialogType } from '../../../app/dialog_type';
import { DialogUtils } from '../../../app/dialog_utils';
import { Log } from '../../../utils/log';
import { NavigationUtils } from '../../../app/navigation_utils';
import { UIUtils } from '../../../app/ui_utils';
import { withoutWaiting } from '../../../utils/without_waiting';

/**
 * A line's PUK and IMEI sheet, prepaid or postpaid alike: the PUK is asked for once under the
 * loading overlay and then kept, and a second tap while it is on its way asks nothing (and opens
 * no second sheet).
 */
export class LinePukSheet {
  /** Shown in the sheet only; never logged. */
  puk: string | undefined = undefined;
  private request: Promise<void> | undefined = undefined;

  constructor(
    private readonly context: ViewContext,
    private readonly myPhoneService: MyPhoneService,
    private readonly serviceNumber: () => string,
  ) {}

  show(): Promise<void> {
    if (this.puk !== undefined) {
      this.showSheet(this.puk);
      return Promise.resolve();
    }
    this.request ??= this.download().finally(() => {
      this.request = undefined;
    });
    return this.request;
  }

  private async download(): Promise<void> {
    UIUtils.showLoading(this.context, true);
    Log.info('Downloading puk...');
    const clientId = UserManager.getInstance().consultUser?.clientId;
    const { success, result, error } = await this.myPhoneService.getPuk(clientId, this.serviceNumber());
    UIUtils.showLoading(this.context, false);
    if (success) {
      Log.info('Downloaded puk.');
      this.puk = result;
      this.showSheet(result);
      return;
    }
    Log.error(`Error downloading puk: ${error.message}`);
    withoutWaiting(DialogUtils.showOkDialog(this.context, DialogType.Warning, error.message, 'Error'));
  }

  private showSheet(puk: string): void {
    withoutWaiting(NavigationUtils.showMyPhonePukAndImeiInfoView(this.context, puk));
  }
}
