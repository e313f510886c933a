/*
 * Draws a fixed card that explains the IMEI and shows the keys to dial for it. The key sequence is
 * a constant handed to the grid widget, which cuts it into rows and exposes them as a single
 * labelled image.
 */
import type { ReactElement } from 'react';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { MyPhonePostpaidPhoneSequenceGridWidget } from './my_phone_postpaid_phone_sequence_grid_widget';
import { PhoneSequenceItem } from './phone_sequence_item';

/** *#06#: shows the phone's IMEI. */
export const IMEI_SEQUENCE: readonly PhoneSequenceItem[] = [
  PhoneSequenceItem.icon(QuorvelIcons.starKey),
  PhoneSequenceItem.text('#'),
  PhoneSequenceItem.text('0'),
  PhoneSequenceItem.text('6'),
  PhoneSequenceItem.text('#'),
];

/** The IMEI card: what the IMEI is for and the code that shows it. */
export function MyPhoneImeiInfoWidget(): ReactElement {
  // Five keys at five per row fill exactly one row. The grid leaves out an incomplete row, so a
  // sixth key would not appear unless itemsPerRow changed as well. The grid's label is written by
  // hand and has to follow the sequence.
  return (
    <section className="qv-puk-imei__card" aria-labelledby="qv-imei-title">
      <h2 id="qv-imei-title" className="qv-puk-imei__title qv-text-headline6">
        IMEI
      </h2>
      <p className="qv-text-bodyText1 qv-puk-imei__text">
        El codi IMEI és un número de 15 digits que identifica el teu terminal.
      </p>
      <p className="qv-text-bodyText1 qv-puk-imei__text">
        Aquest codi el pots utilitzar per bloquejar el terminal en cas de robatori o pèrdua mitjançant una trucada al
        115. En cas de trobar el telèfon, també serveix per desbloquejar-lo. Et recomanem que guardis aquest número per
        fer qualsevol d&apos;aquestes gestions, el necessitaràs en no tenir el terminal a mà.
      </p>
      <p className="qv-text-bodyText1 qv-puk-imei__text qv-puk-imei__text--before-grid">
        Per obtenir el codi IMEI, has de marcar la següent seqüència:
      </p>
      <MyPhonePostpaidPhoneSequenceGridWidget
        itemsPerRow={5}
        items={IMEI_SEQUENCE}
        label="Asterisc, coixinet, 0, 6, coixinet"
      />
    </section>
  );
}
