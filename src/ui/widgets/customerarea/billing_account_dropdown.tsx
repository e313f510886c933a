import type { ReactElement } from 'react';
import type { BillingAccount } from '../../../core/models/customerarea/billing_account';
import { DropDownAlignment, Dropdown } from '../components/dropdown';

/** The drop-down of the customer's billing accounts, each by its alias; every choice is reported. */
export function BillingAccountDropdown({
  title,
  accounts,
  initialValue,
  onChanged,
}: {
  title: string;
  accounts: readonly BillingAccount[];
  initialValue: BillingAccount | undefined;
  onChanged: (account: BillingAccount) => void;
}): ReactElement {
  return (
    <Dropdown<BillingAccount>
      title={title}
      hint="Selecciona un compte"
      alignment={DropDownAlignment.center}
      expanded={false}
      alternativeFill={false}
      items={accounts}
      itemLabel={(account) => account.billingAccountAlias ?? ''}
      initialValue={initialValue}
      onChanged={onChanged}
    />
  );
}
