import type { QVError } from '../../../../core/errors/qv_error';
import { UserManager } from '../../../../core/managers/user_manager';
import type { TelevisionStb } from '../../../../core/models/television/television_stb';
import { locator } from '../../../../core/services/service_locator';
import { TelevisionStbService } from '../../../../core/services/television/television_stb_service';
import type { ViewContext } from '../../../../platform/view_context';
import { DialogType } from '../../../../app/dialog_type';
import { DialogUtils } from '../../../../app/dialog_utils';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { OneAtATime, showTelevisionWarning } from '../television_box_actions';
import { isStbName } from './stb_name';
import { isSameStb, selectionAfterReload } from './stb_selection';

/**
 * The line of a linked user as the table shows it: the first six characters of the login
 * without its in-house prefix (with it, every row would read "VANTIX"); a shorter one whole.
 */
export function linkedUserLine(login: string | undefined): string {
  return (login ?? '').replaceAll('VANTIX', '').slice(0, 6);
}

/**
 * The "Decos" tab: the user's set-top boxes, the favourite that the remote and the programme
 * actions go to, renaming, unlinking, pairing a new box and, for an administrator, the app
 * users linked to the boxes. Every change of the selected box is sent to the host.
 */
export class TelevisionStbsViewModel extends QVBaseViewModel {
  readonly stbService: TelevisionStbService = locator.get(TelevisionStbService);
  /** The user's boxes in the server's order; absent until a download succeeds. */
  stbs: TelevisionStb[] | undefined = undefined;
  /** The app users linked to the boxes, in the boxes' order, as far as they have arrived; absent until first asked for. */
  linkedUsers: TelevisionStb[] | undefined = undefined;
  /** Whether some box's linked users are still on their way. */
  linkedUsersPending = false;
  /** The last download of the boxes failed (the list shown, if any, is an older one). */
  stbsFailed = false;
  /** A request of the last linked-users download failed. */
  linkedUsersFailed = false;
  private started = false;
  /** Each download gets a number; answers to an older one than the newest are dropped. */
  private download = 0;
  private readonly actions = new OneAtATime();

  constructor(context: ViewContext) {
    super(context, false);
  }

  /** Once per view model: the tab keeps its lists while the television screen lives. */
  startView(): void {
    if (this.started) return;
    this.started = true;
    withoutWaiting(this.sendScreenToAnalytics('StbsTelevisio', 'TelevisionStbsScreen'));
    this.setBusy(true);
    withoutWaiting(this.downloadStbs({ reselect: false }));
  }

  /** "Torna-ho a provar" after a failed download: the boxes are read again, behind the skeleton. */
  retry(): void {
    if (this.isBusy) return;
    this.setBusy(true);
    withoutWaiting(this.downloadStbs({ reselect: false }));
  }

  canDeleteUsersLinkedToStb(): boolean {
    return UserManager.getInstance().adminUser !== undefined;
  }

  /**
   * Lists the boxes, then (for an administrator) the users linked to each. The boxes show as
   * soon as they are read; each box's users join the table as they arrive. A reload after a
   * change also moves the selection when the list says so. Answers whether the boxes were read
   * (a download overtaken by a newer one counts as read: the newer one speaks for it).
   */
  private async downloadStbs({ reselect }: { reselect: boolean }): Promise<boolean> {
    const download = ++this.download;
    Log.info('Downloading stbs...');
    const userId = UserManager.getInstance().consultUser?.userId;
    const answer = userId === undefined ? undefined : await this.stbService.getAllStbs(userId);
    if (download !== this.download) return true;
    if (answer?.success !== true) {
      Log.error(`Error downloading stbs: ${answer?.error.message ?? 'the user has no id'}`);
      this.stbsFailed = true;
      // The list kept is what this screen knows; the selection must not stay on a box taken away.
      if (reselect) this.reselect(this.stbs ?? []);
      this.finishDownload();
      return false;
    }
    Log.info('Downloaded stbs.');
    this.stbs = answer.result;
    this.stbsFailed = false;
    if (reselect) this.reselect(answer.result);
    const withUsers = this.canDeleteUsersLinkedToStb() && answer.result.length > 0;
    if (withUsers) this.linkedUsersPending = true;
    this.finishDownload();
    if (withUsers) await this.getStbLinkedDevices(download, answer.result);
    return true;
  }

  private finishDownload(): void {
    if (this.isBusy) this.setBusy(false);
    else this.notifyListeners();
  }

  /**
   * Asks for every box's users at once: one box whose request hangs must not hold back the
   * others. The table keeps the boxes' order; a failed request skips that box's users.
   */
  private async getStbLinkedDevices(download: number, boxes: readonly TelevisionStb[]): Promise<void> {
    const arrived: (TelevisionStb[] | undefined)[] = boxes.map(() => undefined);
    let failed = false;
    const current = (): boolean => download === this.download;
    const show = (): void => {
      this.linkedUsers = arrived.flatMap((users) => users ?? []);
      this.linkedUsersFailed = failed;
      this.notifyListeners();
    };
    await Promise.all(
      boxes.map(async (box, index) => {
        Log.info(`Downloading users linked to stb ${box.alias ?? ''}...`);
        const answer = await this.stbService.getUsersLinkedToStbs(box.stbSerial ?? '');
        if (!current()) return;
        if (answer.success) {
          arrived[index] = answer.result;
          Log.info('Downloaded users linked to stbs.');
        } else {
          arrived[index] = [];
          failed = true;
          Log.error(`Error downloading users linked to stbs: ${answer.error.message}`);
        }
        this.linkedUsersPending = arrived.includes(undefined);
        show();
      }),
    );
  }

  private reselect(boxes: readonly TelevisionStb[]): void {
    const user = UserManager.getInstance().consultUser;
    if (user === undefined) return;
    const { selection, tellHost } = selectionAfterReload(boxes, user.userStb);
    if (!tellHost) return;
    user.setSelectedStb(selection);
    withoutWaiting(this.updateNativeUserManager());
  }

  private select(box: TelevisionStb | undefined): void {
    UserManager.getInstance().consultUser?.setSelectedStb(box);
    withoutWaiting(this.updateNativeUserManager());
  }

  /** A refusal the service names (a box linked already) says so; any other failure gives the default text. */
  private failed(what: string, error: QVError): void {
    Log.error(`${what}${error.message}`);
    showTelevisionWarning(this.context, error.message);
  }

  /** The star of a box that is not the favourite; one such request at a time. */
  selectFavouriteStb(box: TelevisionStb): Promise<void> {
    return this.actions.run('favourite', async () => {
      Log.info('Set stb to favourite...');
      const answer = await this.stbService.selectFavouriteStb(box);
      if (!answer.success) {
        this.failed('Error setting stb favourite: ', answer.error);
      } else if (answer.result === undefined) {
        // Made, but the answer does not show the box: the list says which box is the favourite
        // now; when it cannot be read, the box chosen is.
        if (!(await this.downloadStbs({ reselect: true }))) this.updateStbsListFavouriteState(box);
      } else {
        Log.info(`Stb ${answer.result.alias ?? ''} now is favopurite. ${String(answer.result.favourite)}`);
        this.updateStbsListFavouriteState(answer.result);
      }
      this.notifyListeners();
    });
  }

  private updateStbsListFavouriteState(favourite: TelevisionStb): void {
    for (const box of this.stbs ?? []) box.favourite = box.uuid === favourite.uuid;
    this.select(favourite);
  }

  /** The edit icon: asks for the new name, which is sent as typed. */
  editStbAlias(box: TelevisionStb): void {
    Log.info('Editing stb alias...');
    withoutWaiting(
      DialogUtils.showTwoButtonsAndTextInputDialog(
        this.context,
        'Canvia el nom del STB, per diferenciar-lo de altres',
        (name) => withoutWaiting(this.updateStbName(box, name)),
        "D'acord",
        'Editar STB',
        { accepts: isStbName },
      ),
    );
  }

  private updateStbName(box: TelevisionStb, name: string): Promise<void> {
    return this.actions.run(`rename ${box.uuid ?? ''}`, async () => {
      const answer = await this.stbService.updateStb(name, box);
      if (!answer.success) {
        this.failed('Error editing stb: ', answer.error);
      } else if (answer.result === undefined) {
        // Renamed, but the answer does not show the box: the name sent stands until the list is read again.
        box.alias = name;
        this.notifyListeners();
        await this.downloadStbs({ reselect: true });
      } else {
        const renamed = answer.result;
        Log.info(`Stb alias updated. ${renamed.alias ?? ''}`);
        const listed = this.stbs?.find((each) => each.uuid === renamed.uuid);
        if (listed !== undefined) listed.alias = renamed.alias;
      }
      this.notifyListeners();
    });
  }

  /** The delete icon of a box's card. */
  deleteStb(box: TelevisionStb): void {
    this.confirmUnlink(box, 'Esborrar STB', "Segur que vols eliminar el STB de l'app?");
  }

  /** The unlink icon of a row of the linked users. */
  unlinkDeviceFromStb(record: TelevisionStb): void {
    this.confirmUnlink(record, 'Desenllaçar dispositiu', 'Segur que vols desenllaçar aquest dispositiu?');
  }

  private confirmUnlink(record: TelevisionStb, title: string, message: string): void {
    withoutWaiting(
      DialogUtils.showTwoButtonsDialog(
        this.context,
        DialogType.Warning,
        message,
        () => withoutWaiting(this.unlinkStb(record)),
        "D'acord",
        title,
      ),
    );
  }

  private unlinkStb(record: TelevisionStb): Promise<void> {
    return this.actions.run(`unlink ${String(record.userId)} ${record.stbSerial ?? ''}`, async () => {
      const answer = await this.stbService.deleteStb(record);
      if (!answer.success) {
        this.failed('Error deleting stb: ', answer.error);
        this.notifyListeners();
        return;
      }
      // Gone at once, and gone also when the list cannot be read again.
      if (this.stbs?.includes(record) === true) this.stbs = this.stbs.filter((box) => box !== record);
      if (this.linkedUsers?.includes(record) === true) this.linkedUsers = this.linkedUsers.filter((u) => u !== record);
      this.notifyListeners();
      // No skeleton: the list stays on screen while it is read again.
      await this.downloadStbs({ reselect: true });
    });
  }

  /** Links the box the scanner read, with the name the customer gave it. */
  linkToStb(qrData: string, name: string): Promise<void> {
    return this.actions.run('link', async () => {
      const userId = UserManager.getInstance().consultUser?.userId;
      if (userId === undefined) return;
      const answer = await this.stbService.registerStb({ userId, name, qrData });
      if (!answer.success) {
        this.failed('Error linking stb: ', answer.error);
        return;
      }
      if (answer.result === undefined) {
        // Linked, but the answer does not say as what: the list does.
        await this.downloadStbs({ reselect: true });
        return;
      }
      const boxes = (this.stbs ??= []);
      const linked = answer.result;
      if (!boxes.some((box) => isSameStb(box, linked))) boxes.push(linked);
      if (boxes.length === 1) this.select(linked);
      this.notifyListeners();
    });
  }

  /** "Enllaçar nou descodificador": the introduction, whose start button opens the scanner. */
  viewStbAddInfo(): Promise<void> {
    return this.actions.run('introduction', () =>
      NavigationUtils.showStbAddIntroductionView(this.context, () =>
        withoutWaiting(
          NavigationUtils.showTelevisionVodQrView(this.context, (qrData, name) =>
            withoutWaiting(this.linkToStb(qrData, name)),
          ),
        ),
      ),
    );
  }
}
