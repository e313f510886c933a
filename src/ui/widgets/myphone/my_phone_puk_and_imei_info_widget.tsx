import type { ReactElement } from 'react';
import { MyPhoneImeiInfoWidget } from './my_phone_imei_info_widget';
import { MyPhonePukInfoWidget } from './my_phone_puk_info_widget';
import './my_phone_puk_and_imei_info_widget.css';

/** The sheet of both line types: the PUK card, a gap of 16, the IMEI card. */
export function MyPhonePukAndImeiInfoWidget({ puk }: { puk?: string | undefined }): ReactElement {
  return (
    <div className="qv-puk-imei">
      <MyPhonePukInfoWidget puk={puk} />
      <MyPhoneImeiInfoWidget />
    </div>
  );
}
