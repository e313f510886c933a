/*
 * Lets the user choose electronic or paper invoices for an account and rename that account. The
 * screen obtains the view model and waits until it is no longer busy; Accounts then shows an
 * error, an empty text or the form, and InvoiceBlock adds the two switches where they apply. The
 * selected account and the new name are kept in the view model, so choosing another account in the
 * drop-down changes what both panels show.
 */
import type { ReactElement } from 'react';
import { CustomerAccountBillingReportMethod } from '../../../../core/models/customerarea/customer_account_billing_report_method';
import { useStartedViewModel } from '../../../../platform/use_view_model';
import { useViewContext, type StartedViewModelSlot } from '../../../../platform/view_context';
import { CustomerAreaPaymentMethodsBillingMethodViewModel } from '../../../viewmodels/customerarea/paymentmethods/customer_area_payment_methods_billing_method_view_model';
import { PlaceholderCustomerAreaManageCardsWidget } from '../../../widgets/customerarea/cards/placeholder_customer_area_manage_cards_widget';
import { Dropdown, DropDownAlignment } from '../../../widgets/components/inputs/dropdown';
import { ErrorMessage } from '../../../widgets/components/feedback/error_message';
import { ButtonStyle, QVButton } from '../../../widgets/components/buttons/qv_button';
import { QVSwitch } from '../../../widgets/components/inputs/qv_switch';
import { QVTextInput } from '../../../widgets/components/inputs/qv_text_input';
import { TextInputAction, TextInputType } from '../../../widgets/components/inputs/text_input_type';
import { Styles } from '../../../resources/styles';
import './payment_methods_pages.css';

const { palette } = Styles.theme;

const { electronic, paper, prepaid } = CustomerAccountBillingReportMethod;
/**
 * Spread into both switches, so that the pair keeps the same look.
 */
const SWITCH_COLOURS = {
  activeColor: palette.accent,
  inactiveThumbColor: palette.switchThumbOff,
  inactiveTrackColor: palette.switchTrackOff,
};

/**
 * Shows one value, the account's report method, as two switches that are given opposite states.
 * Turning one on selects its own medium and turning it off selects the other. With paper selected,
 * for example, the electronic switch gets false and the paper one true; turning paper off calls
 * updateBillingReportMethod with electronic, just as turning electronic on would.
 */
function InvoiceBlock({ model }: { model: CustomerAreaPaymentMethodsBillingMethodViewModel }): ReactElement | null {
  const method = model.selectedCustomerAccount?.billingReportMethod;
  // Without a selected account or a method there is nothing to switch, and a prepaid account gets
  // no choice of medium. Returning null leaves out the whole panel, while the name panel in
  // Accounts stays.
  if (method === undefined || method === prepaid) return null;
  // Whatever is left and is not paper shows as electronic.
  const onPaper = method === paper;
  return (
    <div className="qv-payment-page__panel">
      <div className="qv-payment-page__switch-row">
        <span id="qv-invoice-electronic" className="qv-text-bodyText1">
          Electrònica (.pdf)
        </span>
        <QVSwitch
          value={!onPaper}
          labelledBy="qv-invoice-electronic"
          {...SWITCH_COLOURS}
          onChanged={(on) => model.updateBillingReportMethod(on ? electronic : paper)}
        />
      </div>
      <div className="qv-payment-page__gap-8" />
      <div className="qv-payment-page__switch-row">
        <span id="qv-invoice-paper" className="qv-payment-page__switch-label">
          <span className="qv-text-bodyText1">Factura Paper</span>
          <span className="qv-text-caption">Cost d'enviament 1€ mensual</span>
        </span>
        <QVSwitch
          value={onPaper}
          labelledBy="qv-invoice-paper"
          {...SWITCH_COLOURS}
          onChanged={(on) => model.updateBillingReportMethod(on ? paper : electronic)}
        />
      </div>
    </div>
  );
}

function Accounts({ model }: { model: CustomerAreaPaymentMethodsBillingMethodViewModel }): ReactElement {
  // Looked at first, since a load that failed may also leave no accounts, and the text for an
  // empty list would then hide the real reason.
  const error = model.loadError;
  if (error !== undefined) return <ErrorMessage message={error.message} />;
  const accounts = model.customer?.accounts ?? [];
  const selected = model.selectedCustomerAccount;
  // A list without a selection also ends here, so below this point the drop-down has both items
  // and a defined initial value.
  if (accounts.length === 0 || selected === undefined) {
    return <p className="qv-payment-page__text qv-text-bodyText1">No tens cap compte.</p>;
  }
  // The drop-down's labels come from account.name, while the input below starts from
  // selectedCustomerAccountNewName. The name being typed is thus kept in a field of its own, and
  // shouldActivateUpdateCustomerAccountNameButton decides when "Guardar" can be pressed.
  return (
    <>
      <div className="qv-payment-page__dropdown">
        <Dropdown
          title="Selecciona el teu compte"
          hint="Selecciona un compte"
          alignment={DropDownAlignment.center}
          expanded
          alternativeFill={false}
          items={accounts}
          itemLabel={(account) => account.name ?? ''}
          initialValue={selected}
          onChanged={(account) => model.setSelectedCustomerAccount(account)}
        />
      </div>
      <InvoiceBlock model={model} />
      <div className="qv-payment-page__panel">
        <h3 className="qv-payment-page__title qv-text-subtitle1">Nom del compte</h3>
        <div className="qv-payment-page__gap-16" />
        <QVTextInput
          label="Nom del compte"
          initialText={model.selectedCustomerAccountNewName ?? ''}
          updateOnRebuild
          maxLines={1}
          alternativeFill
          underlineFocus
          keyboardType={TextInputType.text}
          textInputAction={TextInputAction.done}
          enabled
          onChanged={(text) => model.setSelectedCustomerAccountName(text)}
        />
        <div className="qv-payment-page__gap-16" />
        <QVButton
          style={ButtonStyle.Primary}
          expanded
          title="Guardar"
          enabled={model.shouldActivateUpdateCustomerAccountNameButton()}
          onPressed={() => model.updateCustomerAccountName()}
        />
      </div>
    </>
  );
}

/** The invoice-type tab: the medium of each account's invoices, and its name. */
export function CustomerAreaPaymentMethodsBillingMethodScreen({
  shown,
}: {
  /** Where the tabs keep the page's view model they started before the page was drawn. */
  shown?: StartedViewModelSlot;
}): ReactElement {
  const context = useViewContext();
  // Built inside a function, so that rendering again does not by itself create another view model;
  // viewReady is called on the page that the hook passes in.
  const model = useStartedViewModel(
    CustomerAreaPaymentMethodsBillingMethodViewModel,
    () => new CustomerAreaPaymentMethodsBillingMethodViewModel(context),
    (page) => page.viewReady(),
    shown,
  );
  // Replaces the whole page, heading included. It has to follow the hooks, because React expects
  // the same ones at each render.
  if (model.isBusy) return <PlaceholderCustomerAreaManageCardsWidget />;
  return (
    <div className="qv-payment-page">
      <section className="qv-payment-page__block" aria-labelledby="qv-billing-method-heading">
        <h2 id="qv-billing-method-heading" className="qv-payment-page__title qv-text-headline6">
          Tipus de factura
        </h2>
        <div className="qv-payment-page__gap-32" />
        <Accounts model={model} />
      </section>
    </div>
  );
}
