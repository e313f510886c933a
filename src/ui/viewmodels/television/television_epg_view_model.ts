import type { TelevisionEpg } from '../../../core/models/television/television_epg';
import type { TelevisionEpgContribuitor } from '../../../core/models/television/television_epg_contribuitor';
import { locator } from '../../../core/services/service_locator';
import { TelevisionScheduleService } from '../../../core/services/television/television_schedule_service';
import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { NavigationUtils } from '../../../app/navigation_utils';
import { QVBaseViewModel } from '../base/qv_base_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';
import {
  OneAtATime,
  selectedStbSerialOrWarn,
  showRemoteControllerView,
  showTelevisionWarning,
} from './television_box_actions';
import { reminders } from './television_reminders';
import { SnackBarSlot } from './television_snack_bar';

/** How long before its start a programme's reminder is due. */
export const REMINDER_LEAD_MS = 300_000;

export const REMINDER_TOO_LATE_TEXT =
  "Aquest programa comença d'aquí a menys de 5 minuts: no s'hi pot posar cap alerta.";

/** The payload a programme's reminder carries: its id as decimal text. */
export function reminderPayload(programme: TelevisionEpg): string {
  return String(programme.programOrcaId ?? '');
}

/** The choice of actions a programme offers at an instant. */
export function programmeActions(
  programme: TelevisionEpg,
  now: Date,
): { reminder: boolean; startOver: boolean; record: boolean } {
  const future = programme.dateStart !== undefined && now.getTime() < programme.dateStart.getTime();
  const current = programme.isCurrentProgram(now);
  return { reminder: future, startOver: !future, record: current || future };
}

/** One programme of a list, its contributors, and the actions on it: reminder, start-over and recording. */
export class TelevisionEpgViewModel extends QVBaseViewModel {
  readonly scheduleService: TelevisionScheduleService = locator.get(TelevisionScheduleService);
  contributors: TelevisionEpgContribuitor[] | undefined = undefined;
  /** Whether the phone holds a reminder of the programme shown. */
  hasReminder = false;
  readonly snackBar = new SnackBarSlot(() => this.notifyListeners());
  private readonly actions = new OneAtATime();
  private contributorsRequest = 0;

  constructor(
    context: ViewContext,
    readonly programmes: readonly TelevisionEpg[],
    public index: number,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(context, false);
  }

  get programme(): TelevisionEpg | undefined {
    return this.programmes[this.index];
  }

  startView(): void {
    void this.downloadContribuitors();
    void this.checkReminder();
  }

  /** The contributors of the programme shown; an answer for one paged away from is dropped. */
  private async downloadContribuitors(): Promise<void> {
    const programme = this.programme;
    if (programme === undefined) return;
    const request = ++this.contributorsRequest;
    Log.info('Downloading TelevisionEpgContribuitors...');
    this.contributors = undefined;
    this.setBusy(true);
    const answer = await this.scheduleService.getEpgContribuitors(programme.referenceProgramId ?? '');
    if (request !== this.contributorsRequest) return;
    if (answer.success) {
      this.contributors = answer.result;
      Log.info('Downloaded TelevisionEpgContribuitors.');
    } else {
      this.contributors = undefined;
      Log.error(`Error downloading TelevisionEpgContribuitors: ${answer.error.message}`);
    }
    this.setBusy(false);
  }

  private async checkReminder(): Promise<void> {
    const programme = this.programme;
    if (programme === undefined) return;
    try {
      const pending = await (await reminders()).isNotificationPending(reminderPayload(programme));
      if (this.programme !== programme) return;
      this.hasReminder = pending;
      this.notifyListeners();
    } catch (error) {
      Log.error(`Pending reminders could not be read: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  actionsNow(): { reminder: boolean; startOver: boolean; record: boolean } {
    const programme = this.programme;
    if (programme === undefined) return { reminder: false, startOver: false, record: false };
    return programmeActions(programme, this.now());
  }

  hasNextEpg(): boolean {
    return this.index < this.programmes.length - 1;
  }

  viewNextEpg(): void {
    if (!this.hasNextEpg()) return;
    this.moveTo(this.index + 1);
  }

  viewPreviousEpg(): void {
    if (this.index < 1) return;
    this.moveTo(this.index - 1);
  }

  private moveTo(index: number): void {
    this.index = index;
    this.hasReminder = false;
    this.notifyListeners();
    this.startView();
  }

  showEpgFutureBroadcasts(): void {
    const programme = this.programme;
    if (programme === undefined) return;
    withoutWaiting(NavigationUtils.showTelevisionEpgFutureBroadcastsView(this.context, programme));
  }

  showRemoteControllerView(): void {
    showRemoteControllerView(this.context);
  }

  /**
   * The phone's reminder five minutes before the start, then the same reminder on the box.
   * A programme that starts sooner gets none on the phone, and the customer is told so.
   */
  addReminder(): Promise<void> {
    return this.actions.run('reminder', async () => {
      const programme = this.programme;
      if (programme?.dateStart === undefined) return;
      const name = programme.name ?? '';
      const due = new Date(programme.dateStart.getTime() - REMINDER_LEAD_MS);
      if (due.getTime() <= this.now().getTime()) {
        this.snackBar.show(REMINDER_TOO_LATE_TEXT);
      } else {
        withoutWaiting(
          reminders()
            .then((service) => service.showScheduleNotification(name, reminderPayload(programme), due))
            .then(() => {
              if (this.programme === programme) {
                this.hasReminder = true;
                this.notifyListeners();
              }
            }),
        );
        this.snackBar.show(`Alerta programda per el programa: ${name}`);
      }
      const serial = selectedStbSerialOrWarn(this.context);
      if (serial === undefined) return;
      Log.info(`Adding a reminder for EPG with id ${reminderPayload(programme)}.`);
      const { success, error } = await this.scheduleService.addReminder(programme, serial);
      if (success) {
        Log.info('Reminder added succesfully.');
        this.snackBar.show('Alerta programada al deco correctament.', 4000);
      } else {
        Log.error(`Error adding a reminder: ${error.message}`);
        showTelevisionWarning(this.context, "No s'ha pogut crear l'alerta.");
      }
    });
  }

  /** Takes the phone's reminder of the programme shown away again. */
  cancelReminder(): Promise<void> {
    return this.actions.run('reminder', async () => {
      const programme = this.programme;
      if (programme === undefined) return;
      try {
        await (await reminders()).cancelScheduleNotification(reminderPayload(programme));
        this.hasReminder = false;
        this.snackBar.show(`Alerta eliminada per al programa: ${programme.name ?? ''}`);
      } catch (error) {
        Log.error(`Error cancelling a reminder: ${error instanceof Error ? error.message : String(error)}`);
        showTelevisionWarning(this.context, "No s'ha pogut eliminar l'alerta.");
      }
      this.notifyListeners();
    });
  }

  startOver(): Promise<void> {
    return this.actions.run('startOver', async () => {
      const programme = this.programme;
      const serial = selectedStbSerialOrWarn(this.context);
      if (programme === undefined || serial === undefined) return;
      Log.info(`Starting over EPG with id ${reminderPayload(programme)}.`);
      const { success, error } = await this.scheduleService.startOverEpg(programme, serial);
      if (success) {
        Log.info('Starting over succesfully.');
        return;
      }
      Log.error(`Error starting over EPG: ${error.message}`);
      showTelevisionWarning(this.context, "No s'ha pogut reproduir el programa.");
    });
  }

  recordEpg(): Promise<void> {
    return this.actions.run('record', async () => {
      const programme = this.programme;
      const serial = selectedStbSerialOrWarn(this.context);
      if (programme === undefined || serial === undefined) return;
      Log.info(`Recording EPG with id ${reminderPayload(programme)}.`);
      const { success, error } = await this.scheduleService.recordEpg(programme, serial);
      if (success) {
        Log.info('Recording action added succesfully.');
        this.snackBar.show('Grabació programada correctament.', 4000);
        return;
      }
      Log.error(`Error recording EPG: ${error.message}`);
      showTelevisionWarning(this.context, "No s'ha pogut programar l'enregistrament.");
    });
  }
}
