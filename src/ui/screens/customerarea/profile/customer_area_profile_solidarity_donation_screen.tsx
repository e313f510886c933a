/*
 * Lets the customer choose a billing account and switch the donation on or off. The page has four
 * outcomes, tested in this order: busy, no product, the account choice alone, and the account
 * choice with the product's switch. Choices go to the view model, which holds the selected account
 * and the donation's state, and the page is drawn again from there.
 */
import { useId, type ReactElement } from 'react';
import type { BillingAccount } from '../../../../core/models/customerarea/billing_account';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import { Styles } from '../../../resources/styles';
import { withoutWaiting } from '../../../../utils/without_waiting';
import type { CustomerAreaProfileSolidarityDonationViewModel } from '../../../viewmodels/customerarea/profile/customer_area_profile_solidarity_donation_view_model';
import { PlaceholderCustomerAreaManageCardsWidget } from '../../../widgets/customerarea/cards/placeholder_customer_area_manage_cards_widget';
import { ClickableTextWidget } from '../../../widgets/components/text/clickable_text_widget';
import { Dropdown, DropDownAlignment } from '../../../widgets/components/inputs/dropdown';
import { QVSwitch } from '../../../widgets/components/inputs/qv_switch';

const { palette } = Styles.theme;

/** "Factura solidària": the donation product, the account to give it on and its switch. */
export function CustomerAreaProfileSolidarityDonationScreen({
  viewModel,
}: {
  viewModel: CustomerAreaProfileSolidarityDonationViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  // `void` drops whatever `startView()` returns, so the hook gets a callback without a result; the
  // page learns of progress through `isBusy`.
  useOnReady(model, () => void model.startView());
  // Ties the switch to the product name beside it, which becomes its accessible label. It is
  // called before the early returns because React needs the same hooks on every render.
  const nameId = useId();
  if (model.isBusy) return <PlaceholderCustomerAreaManageCardsWidget />;
  // `donationActive` has three states. Undefined hides the whole project section, while false
  // shows it with the switch off, so it has to be compared with undefined and not tested for
  // truth.
  const { product, donationActive } = model;
  // Tested after the busy check, so this message doesn't appear during loading. Past this point
  // `product` is known to be defined.
  if (product === undefined) {
    return <p className="qv-profile__empty qv-text-bodyText1">No hi ha informació disponible.</p>;
  }
  // An account without an alias is listed with an empty label. The switch's handler takes no value
  // and calls `setSolidarityDonationActive()` without an argument, so the new state is worked out
  // in the view model and not from the tap.
  return (
    <div className="qv-profile__tab">
      <div className="qv-profile__scroll">
        <h2 className="qv-profile__title qv-text-headline6">Donació a projectes socials</h2>
        <div className="qv-profile__gap-24" />
        <Dropdown<BillingAccount>
          title="Selecciona el teu compte"
          hint="Selecciona un compte"
          alignment={DropDownAlignment.center}
          expanded={false}
          alternativeFill={false}
          items={model.accounts}
          itemLabel={(account) => account.billingAccountAlias ?? ''}
          initialValue={model.selectedAccount}
          onChanged={(account) => withoutWaiting(model.setSelectedBillingAccount(account))}
        />
        <div className="qv-profile__gap-24" />
        {donationActive !== undefined && (
          <section aria-label="Projecte">
            <h3 className="qv-profile__title qv-text-subtitle1">Projecte</h3>
            <div className="qv-profile__gap-16" />
            <div className="qv-donation__row">
              <div className="qv-donation__product">
                <span id={nameId} className="qv-text-subtitle2">
                  {product.productName ?? ''}
                </span>
                <ClickableTextWidget text="Més informació" onTap={() => model.showSolidarityDonationProductInfo()} />
              </div>
              <QVSwitch
                value={donationActive}
                activeColor={Styles.theme.secondaryColor}
                inactiveThumbColor={palette.switchThumbOff}
                inactiveTrackColor={palette.switchTrackOff}
                labelledBy={nameId}
                // The switch moves only when the state does: the view model flips it once confirmed.
                onChanged={() => withoutWaiting(model.setSolidarityDonationActive())}
              />
            </div>
          </section>
        )}
      </div>
    </div>
  );
}
