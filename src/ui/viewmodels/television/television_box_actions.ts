import { userSelectedStb, type SelectedStb } from '../../../core/services/television/selected_stb';
import type { ViewContext } from '../../../platform/view_context';
import { DialogType } from '../../../app/dialog_type';
import { DialogUtils } from '../../../app/dialog_utils';
import { NavigationUtils } from '../../../app/navigation_utils';
import { withoutWaiting } from '../../../utils/without_waiting';

export const NO_STB_MESSAGE = 'No tens cap descodificador enllaçat.';
export const WARNING_TITLE = 'Avís!';

/** Where programme actions and the remote find the selected box; a later screen may put another in place. */
export const televisionStb: { selection: SelectedStb } = { selection: userSelectedStb };

/** A warning titled "Avís!"; nothing waits for it to close. */
export function showTelevisionWarning(context: ViewContext, message: string): void {
  withoutWaiting(DialogUtils.showOkDialog(context, DialogType.Warning, message, WARNING_TITLE));
}

/**
 * The selected box's serial, read now; without one the customer is told that no box is
 * linked and the caller sends nothing.
 */
export function selectedStbSerialOrWarn(context: ViewContext): string | undefined {
  const serial = televisionStb.selection.serial();
  if (serial === undefined) showTelevisionWarning(context, NO_STB_MESSAGE);
  return serial;
}

/** The remote controller, pushed over the screen that asks for it. */
export function showRemoteControllerView(context: ViewContext): void {
  withoutWaiting(NavigationUtils.showTelevisionRemoteControllerView(context));
}

/**
 * Runs one action of a kind at a time: a second tap while the first is still on its way
 * is ignored, so one tap sends one request.
 */
export class OneAtATime {
  private readonly running = new Set<string>();

  async run(key: string, action: () => Promise<void>): Promise<void> {
    if (this.running.has(key)) return;
    this.running.add(key);
    try {
      await action();
    } finally {
      this.running.delete(key);
    }
  }

  isRunning(key: string): boolean {
    return this.running.has(key);
  }
}
