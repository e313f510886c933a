/*
 * Shows the PUK card: the code or a message that it is unavailable, then the keys to type and a
 * warning about wrong attempts. The key sequence is a constant built once when the module loads,
 * and the grid lays it out in rows. The code comes in as a prop and affects only the first part of
 * the card.
 */
import type { ReactElement } from 'react';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { MyPhonePostpaidPhoneSequenceGridWidget } from './my_phone_postpaid_phone_sequence_grid_widget';
import { PhoneSequenceItem } from './phone_sequence_item';

/**
 * One object stands at five places of the sequence, and newPin at two. Sharing works because the
 * fields of an item are readonly; an item is told apart by its position, not its identity.
 */
const star = PhoneSequenceItem.icon(QuorvelIcons.starKey);
const newPin = PhoneSequenceItem.text('NOU\nPIN');

/** **05*PUK*NEWPIN*NEWPIN# and the call key: unblocks the SIM with the PUK and sets a new PIN. */
export const PUK_SEQUENCE: readonly PhoneSequenceItem[] = [
  star,
  star,
  PhoneSequenceItem.text('0'),
  PhoneSequenceItem.text('5'),
  star,
  PhoneSequenceItem.text('PUK'),
  star,
  newPin,
  star,
  newPin,
  PhoneSequenceItem.text('#'),
  PhoneSequenceItem.icon(QuorvelIcons.fixedLineAndNationalCalls),
];

/** The PUK card: the code (when known) and how to unblock the SIM with it. The code is only shown, never logged. */
export function MyPhonePukInfoWidget({ puk }: { puk?: string | undefined }): ReactElement {
  // Only undefined means the code is unknown; an empty string shows the heading above an empty
  // line. The grid draws full rows only, so the 12 keys at 6 per row just fit: with 13 the last
  // one would vanish. The label spells out the same keys in words and has to change together with
  // PUK_SEQUENCE.
  return (
    <section className="qv-puk-imei__card" aria-labelledby="qv-puk-title">
      <h2 id="qv-puk-title" className="qv-puk-imei__title qv-text-headline6">
        PUK
      </h2>
      {puk === undefined ? (
        <p className="qv-text-bodyText1 qv-puk-imei__text">
          El seu codi PUK no està disponible. Torni a intentar-ho en uns instants.
        </p>
      ) : (
        <>
          <p className="qv-text-bodyText1 qv-puk-imei__text qv-puk-imei__text--tight">El teu codi PUK és</p>
          <p className="qv-text-headline5 qv-puk-imei__code">{puk}</p>
        </>
      )}
      <p className="qv-text-bodyText1 qv-puk-imei__text qv-puk-imei__text--before-grid">
        Per desbloquejar el teu mòbil has de seguir les instruccions del teu terminal o introduir la següent seqüència.
      </p>
      <MyPhonePostpaidPhoneSequenceGridWidget
        itemsPerRow={6}
        items={PUK_SEQUENCE}
        label="Asterisc, asterisc, 0, 5, asterisc, PUK, asterisc, nou PIN, asterisc, nou PIN, coixinet, trucar"
      />
      <div className="qv-puk-imei__notice">
        <p className="qv-puk-imei__notice-title">Atenció!</p>
        <p className="qv-puk-imei__notice-text">
          En cas d&apos;introduir el codi PUK erroni 10 vegades consecutives, la teva targeta SIM es bloquejarà i hauràs
          de passar per la nostra agència comercial per demanar una nova SIM.
        </p>
      </div>
    </section>
  );
}
