import type { ReactElement } from 'react';
import type { PlanData } from '../../../../core/models/product/plan_data';
import { PostpaidLineRules } from '../../../viewmodels/myphone/postpaid/postpaid_line_rules';
import { WarningMessageWidget } from '../../components/feedback/warning_message_widget';
import { MyPhonePostpaidMissingPermissionWidget } from './my_phone_postpaid_missing_permission_widget';
import { MyPhonePostpaidPhoneStatusWidget } from './my_phone_postpaid_phone_status_widget';

/** The suspended-service notice: for an unpaid bill with "Pagar", else the number to call. */
export function MyPhonePostpaidSuspendedServiceWidget({
  planData,
  onPayUnpaidBill,
}: {
  planData: PlanData;
  onPayUnpaidBill: () => void;
}): ReactElement {
  if (PostpaidLineRules.isSuspendedForDebt(planData)) {
    return (
      <WarningMessageWidget
        title="Atenció!"
        message="Servei suspès per deute pendent."
        textAlign="start"
        showButton
        buttonTitle="Pagar"
        onButtonPressed={onPayUnpaidBill}
      />
    );
  }
  return (
    <WarningMessageWidget title="Atenció!" message="Servei suspès. Si tens dubtes truca al 115." textAlign="start" />
  );
}

export interface MyPhonePostpaidLineHeaderProps {
  planData: PlanData;
  /** The tab's `shouldShowSuspendedServiceMessage`. */
  showSuspendedService: boolean;
  onPayUnpaidBill: () => void;
  /** What the user may not manage, when the tab's `shouldShowMissingPermissionsMessage` holds; absent otherwise. */
  missingPermissionSubject?: string | undefined;
  onCustomerAreaTap?: () => void;
}

/**
 * What every postpaid tab shows above its own content, in this order: the suspended-service
 * notice, the missing-permission notice and the line's status card.
 */
export function MyPhonePostpaidLineHeader({
  planData,
  showSuspendedService,
  onPayUnpaidBill,
  missingPermissionSubject,
  onCustomerAreaTap,
}: MyPhonePostpaidLineHeaderProps): ReactElement {
  return (
    <div className="qv-postpaid-header">
      {showSuspendedService && (
        <MyPhonePostpaidSuspendedServiceWidget planData={planData} onPayUnpaidBill={onPayUnpaidBill} />
      )}
      {missingPermissionSubject !== undefined && (
        <MyPhonePostpaidMissingPermissionWidget
          subject={missingPermissionSubject}
          onCustomerAreaTap={() => onCustomerAreaTap?.()}
        />
      )}
      <MyPhonePostpaidPhoneStatusWidget planData={planData} />
    </div>
  );
}
