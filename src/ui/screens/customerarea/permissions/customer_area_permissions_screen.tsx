/*
 * Lets the user pick a billing account and open the permissions of one of its mobile lines. The
 * page narrows down in steps: the screen deals with loading and a general load error, Accounts
 * with a problem in the accounts, and Lines with the state of the selected account. All three read
 * the same view model, and picking an account or a line calls back into it. Each step relies on
 * the one before having ruled out its own failures.
 */
import type { ReactElement } from 'react';
import { QVError } from '../../../../core/errors/qv_error';
import { AppLocalizations, AppLocalizationsCa } from '../../../../l10n/app_localizations';
import { useStartedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import { CustomerAreaPermissionsViewModel } from '../../../viewmodels/customerarea/permissions/customer_area_permissions_view_model';
import { BillingAccountDropdown } from '../../../widgets/customerarea/billing_account_dropdown';
import { PlaceholderCustomerAreaManageCardsWidget } from '../../../widgets/customerarea/cards/placeholder_customer_area_manage_cards_widget';
import { ErrorMessage } from '../../../widgets/components/feedback/error_message';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import { QVIconButton } from '../../../widgets/components/buttons/qv_icon_button';
import { SvgIcon } from '../../../widgets/components/media/svg_icon';
import './customer_area_permissions_screens.css';

/**
 * Shown when the selected account has loaded but has no mobile lines, which is a normal result and
 * not an error.
 */
export const NO_LINE_INFORMATION = 'No hi ha informació disponible.';

/**
 * Tells four states apart: the account failed, its lines aren't known, it has none, or it has
 * some. Only the last draws a list.
 */
function Lines({ model }: { model: CustomerAreaPermissionsViewModel }): ReactElement | null {
  // Tested first, so that a failed account shows an error and isn't mistaken for one without lines
  // or one still unknown.
  if (model.selectedAccountFailed()) return <ErrorMessage message={QVError.defaultMessage} />;
  const lines = model.mobileLines();
  // Undefined and empty mean different things here. Undefined draws nothing, while an empty list
  // gets the text below, so merging the two tests would claim there is no information before the
  // lines are known.
  if (lines === undefined) return null;
  if (lines.length === 0) return <p className="qv-permissions__text qv-text-bodyText1">{NO_LINE_INFORMATION}</p>;
  // Each key joins the number and the position, because a number may be absent or repeated. Two
  // lines numbered 600 get the keys 600-0 and 600-1, and a first line without a number gets -0.
  return (
    <ul className="qv-permissions__lines" aria-label="Línies mòbils">
      {lines.map((line, i) => (
        <li key={`${line.serviceNumber ?? ''}-${i}`} className="qv-permissions__line">
          <p className="qv-permissions__line-number qv-text-subtitle1">
            <SvgIcon path={QuorvelIcons.mobileLine} size={40} />
            {line.serviceNumber}
          </p>
          <QVIconButton
            icon={QuorvelIcons.linePermissions}
            padding={8}
            label={`Gestionar els permisos de ${line.serviceNumber ?? ''}`}
            onTap={() => model.managePermissions(line)}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * There is no default branch. Under strict null checks the ReactElement return type makes the
 * compiler ask for a case when accountsProblem gains a new value.
 */
function Accounts({ model }: { model: CustomerAreaPermissionsViewModel }): ReactElement {
  const context = useViewContext();
  switch (model.accountsProblem) {
    case 'noAdministrator': {
      // The fallback gives the message a text even when no localizations are found for this
      // context.
      const texts = AppLocalizations.of(context) ?? new AppLocalizationsCa();
      return <p className="qv-permissions__text qv-text-bodyText1">{texts.noAccountClient}</p>;
    }
    case 'accountsFailed':
      return <ErrorMessage message={QVError.defaultMessage} />;
    // No problem doesn't guarantee a list or a selection: missing accounts become an empty
    // dropdown, and the gap is drawn only once an account is selected. Lines is drawn either way
    // and decides for itself what to show.
    case undefined:
      return (
        <>
          <BillingAccountDropdown
            title="Selecciona un compte"
            accounts={model.accounts ?? []}
            initialValue={model.selectedAccount}
            onChanged={(account) => model.setSelectedBillingAccount(account)}
          />
          {model.selectedAccount !== undefined && <div className="qv-permissions__gap-24" />}
          <Lines model={model} />
        </>
      );
  }
}

/** "Gestionar permisos app": the lines of each billing account, each leading to its permissions. */
export function CustomerAreaPermissionsScreen(): ReactElement {
  const context = useViewContext();
  // The start call is handed over together with the factory, so this screen needs no separate
  // useOnReady. Its promise is dropped, and the outcome is read from isBusy, loadError and
  // accountsProblem.
  const model = useStartedViewModel(
    CustomerAreaPermissionsViewModel,
    () => new CustomerAreaPermissionsViewModel(context),
    (started) => void started.startView(),
  );
  // Used only when the model isn't busy, so an error never appears beside the placeholder. It
  // takes the place of the accounts, while the heading and the app bar's close action stay.
  const error = model.loadError;
  return (
    <div className="qv-permissions">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="qv-permissions__body">
        {model.isBusy ? (
          <PlaceholderCustomerAreaManageCardsWidget />
        ) : (
          <div className="qv-permissions__column">
            <h1 className="qv-permissions__title qv-text-headline6">Gestionar permisos app</h1>
            <div className="qv-permissions__gap-16" />
            {error !== undefined ? <ErrorMessage message={error.message} /> : <Accounts model={model} />}
          </div>
        )}
      </main>
    </div>
  );
}
CustomerAreaPermissionsScreen.displayName = 'CustomerAreaPermissionsScreen';
