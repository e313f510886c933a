import { UserManager } from '../../managers/user_manager';

/**
 * The set-top box that programme actions and the remote go to. The boxes tab chooses it;
 * this only reads the choice, at each use, so a new choice applies to the next action.
 */
export interface SelectedStb {
  /** The selected box's serial; absent when no box is selected, or the selected one has no serial. */
  serial(): string | undefined;
}

/** The box the host's user data (and the boxes tab) selected. A box without a serial is no selection. */
export const userSelectedStb: SelectedStb = {
  serial() {
    const serial = UserManager.getInstance().consultUser?.userStb?.stbSerial;
    return serial === undefined || serial.trim() === '' ? undefined : serial;
  },
};
