/*
 * Draws the account picker shared by the billing-data tab and the advance-payment form. It keeps
 * no state: the list and the choice are read from the model, a new choice goes back through
 * setSelectedBillingAccount, and the button asks that same model to show the products.
 */
import type { ReactElement } from 'react';
import type { BillingAccountChoiceViewModel } from '../../../viewmodels/customerarea/paymentmethods/billing_account_choice_view_model';
import { DropDownAlignment, Dropdown } from '../../../widgets/components/inputs/dropdown';
import { ButtonStyle, QVButton } from '../../../widgets/components/buttons/qv_button';

/** The drop-down of the admin user's billing accounts and, under it, the chosen account's products. */
export function BillingAccountChooser({
  model,
  alternativeFill,
}: {
  /**
   * Typed by the account choice alone, so that the view models of both pages fit here.
   */
  model: BillingAccountChoiceViewModel;
  alternativeFill: boolean;
}): ReactElement {
  return (
    <>
      <Dropdown
        title="Selecciona el teu compte"
        hint="Selecciona un compte"
        alignment={DropDownAlignment.center}
        expanded
        alternativeFill={alternativeFill}
        items={model.billingAccounts ?? []}
        itemLabel={(account) => account.billingAccountAlias ?? ''}
        initialValue={model.selectedBillingAccount}
        onChanged={(account) => model.setSelectedBillingAccount(account)}
      />
      <QVButton
        enabled
        style={ButtonStyle.NoBackground}
        expanded
        title="Veure detall de productes"
        onPressed={() => model.viewLinkedProducts()}
      />
    </>
  );
}
