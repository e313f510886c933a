import type { ReactElement } from 'react';
import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import { PrepaidStatusWidget } from '../../../widgets/myphone/prepaid/prepaid_status_widget';
import './prepaid_tabs_pages.css';

/**
 * Stand-in for the "Recàrrega" tab until `MyPhonePrepaidRechargeScreen` lands:
 * the status header and nothing to open. Remove with the recharge issue.
 */
export function MyPhonePrepaidRechargePendingScreen({
  mobileStatus,
  serviceNumber,
}: {
  mobileStatus: PrepaidMobileStatus;
  serviceNumber: string | undefined;
}): ReactElement {
  return (
    <div className="qv-prepaid-page">
      <PrepaidStatusWidget status={mobileStatus} serviceNumber={serviceNumber} />
      <div className="qv-prepaid-page__gap" />
      <p className="qv-prepaid-page__empty qv-text-bodyText1">
        La recàrrega des d&apos;aquesta pestanya arribarà aviat.
      </p>
    </div>
  );
}
MyPhonePrepaidRechargePendingScreen.displayName = 'MyPhonePrepaidRechargePendingScreen';
