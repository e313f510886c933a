import type { ReactElement } from 'react';
import type { BillingAccount } from '../../../core/models/customerarea/billing_account';
import { DropDownAlignment, Dropdown } from '../components/inputs/dropdown';

/** The drop-down of the customer's billing accounts, each by its alias; every choice is reported. */
export function BillingAccountDropdown({
  title,
  accounts,
  initialValue,
  onChanged,
  expanded = false,
}: {
  title: string;
  accounts: readonly BillingAccount[];
  initialValue: BillingAccount | undefined;
  onChanged: (account: BillingAccount) => void;
  /** True: the box takes the full width, its title at the start. */
  expanded?: boolean;
}): ReactElement {
  return (
    <Dropdown<BillingAccount>
      title={title}
      hint="Selecciona un compte"
      alignment={expanded ? DropDownAlignment.start : DropDownAlignment.center}
      expanded={expanded}
      alternativeFill={false}
      items={accounts}
      itemLabel={(account) => account.billingAccountAlias ?? ''}
      initialValue={initialValue}
      onChanged={onChanged}
    />
  );
}
