import { mdiEye, mdiEyeOff } from '@mdi/js';
import { QuorvelIcons } from '../../../resources/quorvel_icons';

/** The password field's suffix: the open eye while the password is hidden. */
export const EYE = mdiEye;
/** The crossed-out eye while the password shows. */
export const EYE_OFF = mdiEyeOff;

/** The contact list's icons, by the icon font's code points. */
export const CONTACT_ICONS = {
  email: QuorvelIcons.icon(59682) ?? '',
  phone: QuorvelIcons.icon(59673) ?? '',
  edit: QuorvelIcons.icon(59674) ?? '',
  delete: QuorvelIcons.icon(59715) ?? '',
};
