/*
 * Lists the linked users as table rows, in the order given, and reports a tap on a row's button
 * through `onUnlink`. It keeps no state: a row goes away only when the parent passes a list
 * without it.
 */
import type { ReactElement } from 'react';
import type { TelevisionStb } from '../../../../core/models/television/television_stb';
import { HapticFeedback } from '../../../../platform/system';
import { TelevisionIcons } from '../../../resources/television_icons';
import { SvgIcon } from '../../components/media/svg_icon';
import './stbs.css';

/**
 * Serves as the hidden column heading, the button's tooltip and the start of its spoken label.
 */
const UNLINK = "Expulsar usuari de l'App";

/** The app users linked to the boxes: the box, the line, the user and the button that unlinks them. */
export function StbLinkedUsersTable({
  users,
  lineOf,
  onUnlink,
}: {
  users: readonly TelevisionStb[];
  /** The line shown for a user's login. */
  lineOf: (login: string | undefined) => string;
  onUnlink: (user: TelevisionStb) => void;
}): ReactElement {
  return (
    <table className="qv-stb-users">
      <thead>
        <tr>
          <th scope="col">Dispositiu</th>
          <th scope="col">Línea</th>
          <th scope="col">Usuari App</th>
          <th scope="col">
            <span className="qv-stb-visually-hidden">{UNLINK}</span>
          </th>
        </tr>
      </thead>
      <tbody>
        {users.map((user, index) => {
          // With a part missing the space stays, so a user with only the name "Anna" gives "Anna
          // "; the button's label trims it.
          const name = `${user.userName ?? ''} ${user.userSurname ?? ''}`;
          // The index keeps keys distinct when a `uuid` is missing or repeated: two users without
          // one get "-0" and "-1".
          return (
            <tr key={`${user.uuid ?? ''}-${index}`}>
              <td>{user.alias ?? ''}</td>
              <td>{lineOf(user.userLogin)}</td>
              <td>{name}</td>
              <td className="qv-stb-users__action">
                <button
                  type="button"
                  className="qv-stb-users__unlink"
                  title={UNLINK}
                  aria-label={`${UNLINK}: ${name.trim()}, ${user.alias ?? ''}`}
                  onClick={() => {
                    HapticFeedback.lightImpact();
                    // The whole record is passed on at once, with no question asked here.
                    onUnlink(user);
                  }}
                >
                  <SvgIcon path={TelevisionIcons.stbDelete} size={30} />
                </button>
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}
