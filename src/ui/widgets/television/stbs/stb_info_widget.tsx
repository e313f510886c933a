/*
 * Shows one box as a card that opens and closes on a tap. Whether it is open is the card's own
 * state; everything else comes from `stb`, and the star, edit and delete buttons only report to
 * the parent through callbacks. The whole card listens for clicks, so the controls inside it stop
 * theirs from bubbling, or using them would also fold or unfold the card.
 */
import { useState, type ReactElement } from 'react';
import type { TelevisionStb } from '../../../../core/models/television/television_stb';
import { HapticFeedback } from '../../../../platform/system';
import { QVDateUtils } from '../../../../utils/qv_date_utils';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import { TelevisionIcons } from '../../../resources/television_icons';
import { ExpandableContainer } from '../../components/layout/expandable_container';
import { IconSize, QVIconButton } from '../../components/buttons/qv_icon_button';
import { SvgIcon } from '../../components/media/svg_icon';
import './stbs.css';

interface StbInfoWidgetProps {
  stb: TelevisionStb;
  /**
   * The flag's type is `true` alone: a card can ask to become the favourite but not to stop being
   * it.
   */
  onFavourite: (stb: TelevisionStb, favourite: true) => void;
  onEdit: (stb: TelevisionStb) => void;
  onDelete: (stb: TelevisionStb) => void;
}

/** The card of one set-top box: its star and name, and on a tap its serial, link date and actions. */
export function StbInfoWidget({ stb, onFavourite, onEdit, onDelete }: StbInfoWidgetProps): ReactElement {
  // Each card starts closed and opens independently of the others.
  const [isExpanded, setExpanded] = useState(false);
  // A box without an alias gets an empty heading, and the button labels built from it lose the
  // name too.
  const alias = stb.alias ?? '';
  // A missing flag counts as not favourite.
  const favourite = stb.favourite === true;
  const toggle = (): void => setExpanded((open) => !open);
  return (
    <article className="qv-stb-card" aria-label={alias} onClick={toggle}>
      <div className="qv-stb-card__header">
        <button
          type="button"
          className={favourite ? 'qv-stb-card__star qv-stb-card__star--favourite' : 'qv-stb-card__star'}
          aria-label={favourite ? `${alias}: descodificador preferit` : `Fer preferit ${alias}`}
          aria-pressed={favourite}
          onClick={(event) => {
            // Stopped before the check below, so that a tap on a star already set does not open
            // the card either.
            event.stopPropagation();
            // The favourite's star does nothing: no vibration and no callback.
            if (favourite) return;
            HapticFeedback.lightImpact();
            // Nothing is changed here; the star fills only when the parent passes a `stb` whose
            // `favourite` is true.
            onFavourite(stb, true);
          }}
        >
          <SvgIcon path={favourite ? TelevisionIcons.stbFavourite : TelevisionIcons.stbNotFavourite} size={30} />
        </button>
        <h3 className="qv-stb-card__alias qv-text-headline6">{alias}</h3>
        <button
          type="button"
          className="qv-stb-card__arrow"
          aria-expanded={isExpanded}
          aria-label={`Detalls de ${alias}`}
          onClick={(event) => {
            // Without this the click would reach the card as well and toggle twice, from closed to
            // open and back to closed, so the arrow would seem dead.
            event.stopPropagation();
            toggle();
          }}
        >
          <SvgIcon path={isExpanded ? QuorvelIcons.collapse : QuorvelIcons.expand} size={30} />
        </button>
      </div>
      <ExpandableContainer
        expanded={isExpanded}
        child={
          <div className="qv-stb-card__details">
            <div className="qv-stb-card__row">
              <strong>S/N</strong>
              <span>{stb.stbSerial ?? ''}</span>
            </div>
            <hr className="qv-stb-card__divider" />
            <div className="qv-stb-card__row">
              <strong>Data d'enllaç</strong>
              <span>
                {stb.creationDate === undefined ? '' : QVDateUtils.dateToString(stb.creationDate, 'dd/MM/yyyy HH:mm')}
              </span>
            </div>
            <hr className="qv-stb-card__divider" />
            <div className="qv-stb-card__actions" onClick={(event) => event.stopPropagation()}>
              <QVIconButton
                icon={TelevisionIcons.stbDelete}
                iconSize={IconSize.Large}
                onTap={() => onDelete(stb)}
                label={`Esborrar ${alias}`}
              />
              <QVIconButton
                icon={TelevisionIcons.stbEdit}
                iconSize={IconSize.Large}
                onTap={() => onEdit(stb)}
                label={`Editar ${alias}`}
              />
            </div>
          </div>
        }
      />
    </article>
  );
}
