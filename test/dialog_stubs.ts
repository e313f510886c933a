import { beforeEach, vi, type MockInstance } from 'vitest';
import { DialogUtils } from '../src/app/dialog_utils';

/** A two-button dialog the test holds open until it accepts (the positive action runs) or cancels it. */
export interface HeldDialog {
  readonly message: string | null | undefined;
  accept(): void;
  cancel(): void;
}

/** Stands in for the two-button dialog: each one shown is held open, in the returned list, in order. */
export function holdTwoButtonsDialogs(): HeldDialog[] {
  const held: HeldDialog[] = [];
  vi.spyOn(DialogUtils, 'showTwoButtonsDialog').mockImplementation((_context, _type, message, accept) => {
    let close!: () => void;
    const closed = new Promise<void>((resolve) => (close = resolve));
    held.push({
      message,
      accept: () => {
        close();
        accept?.();
      },
      cancel: () => close(),
    });
    return closed;
  });
  return held;
}

/** The dialogs of a test file that answers them: the spies, and whether the confirmation is accepted. */
export interface AnsweredDialogs {
  ok: MockInstance;
  confirm: MockInstance;
  /** Whether the customer taps the confirmation's positive button; yes unless a test says no. */
  accepts: boolean;
}

/**
 * Stands in, for every test of the file, for the OK dialog and the two-button dialog; the latter
 * is answered at once, by its positive button while `accepts` says so.
 */
export function setUpAnsweredDialogs(): AnsweredDialogs {
  const dialogs = {} as AnsweredDialogs;
  beforeEach(() => {
    dialogs.accepts = true;
    dialogs.ok = vi.spyOn(DialogUtils, 'showOkDialog').mockResolvedValue();
    dialogs.confirm = vi
      .spyOn(DialogUtils, 'showTwoButtonsDialog')
      .mockImplementation(async (_c, _t, _m, onPositive) => {
        if (dialogs.accepts) onPositive?.();
      });
  });
  return dialogs;
}
