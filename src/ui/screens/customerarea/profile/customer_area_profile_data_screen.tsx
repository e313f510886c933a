/*
 * Shows the customer's data in stacked blocks and switches the same page between reading and
 * editing by the view model's `editing` flag. Number and name are read-only in both modes; login,
 * e-mail and password swap their text for an input. The inputs pass what is typed to the view
 * model's setters, and the page asks for a save only when "Confirmar" is pressed. "Cancel·lar"
 * just turns editing off, so what becomes of the typed values is decided in the view model.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import type { CustomerAreaProfileDataViewModel } from '../../../viewmodels/customerarea/profile/customer_area_profile_data_view_model';
import { PlaceholderCustomerAreaManageCardsWidget } from '../../../widgets/customerarea/cards/placeholder_customer_area_manage_cards_widget';
import { ButtonStyle, QVButton } from '../../../widgets/components/buttons/qv_button';
import { QVTextInput, TextInputAction, TextInputType } from '../../../widgets/components/inputs/qv_text_input';
import { Separator } from '../../../widgets/components/layout/separator';
import { EYE, EYE_OFF } from './profile_icons';
import { Styles } from '../../../resources/styles';

const { palette } = Styles.theme;

/**
 * One titled section. Unless `last` is true it ends in a separator and a gap, so a block added
 * after the password would have to take the flag over from it.
 */
function DataBlock({ title, last, children }: { title: string; last?: boolean; children: ReactNode }): ReactElement {
  return (
    <>
      <div className="qv-profile-data__block">
        <h2 className="qv-profile__title qv-text-subtitle1">{title}</h2>
        <div className="qv-profile__gap-8" />
        {children}
        <div className="qv-profile__gap-16" />
      </div>
      {last === true ? null : (
        <>
          <Separator color={palette.divider} height={2} />
          <div className="qv-profile__gap-16" />
        </>
      )}
    </>
  );
}

/**
 * Plain text for what isn't being edited. An undefined value gives an empty paragraph, so the
 * block keeps its title and place.
 */
function Value({ text }: { text: string | undefined }): ReactElement {
  return <p className="qv-profile__value qv-text-bodyText1">{text ?? ''}</p>;
}

/**
 * The text field shared by login and e-mail. `value` only seeds it: with `updateOnRebuild` false,
 * later renders leave the typed text alone, while `onChanged` carries that text to the view model.
 */
function CenteredInput({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: string;
  onChanged: (text: string) => void;
}): ReactElement {
  // The zero debounce adds no wait, so the state of "Confirmar", which is read from the view model
  // on render, can keep up with the typing.
  return (
    <QVTextInput
      label={label}
      initialText={value}
      updateOnRebuild={false}
      maxLines={1}
      textAlign="center"
      underlineFocus
      keyboardType={TextInputType.text}
      textInputAction={TextInputAction.done}
      onChanged={onChanged}
      debounceSeconds={0}
      enabled
    />
  );
}

/** "Dades de client": the customer's number and name, and the login, e-mail and password to change. */
export function CustomerAreaProfileDataScreen({
  viewModel,
}: {
  /**
   * Borrowed: `ProfileTabContent` passes the tab's own view model, so this screen listens to it
   * and must not end it.
   */
  viewModel: CustomerAreaProfileDataViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.startView());
  // Comes after both hooks, as an earlier return would change how many hooks run from one render
  // to the next.
  if (model.isBusy) return <PlaceholderCustomerAreaManageCardsWidget />;
  // Read after the busy check, so the blocks below aren't built while the view model is at work.
  // Number and name come from `customer`, but login and e-mail come from the model itself, in both
  // modes, as it holds the values being edited.
  const { customer, editing } = model;

  // Reading and editing put different components in the same place, so leaving edit mode unmounts
  // the inputs and entering it again seeds them from the view model's current values. In the
  // password block, the masking, the icon, its spoken label and the tap all follow
  // `passwordVisible`: when it is false the text is obscured, the icon is `EYE` with "Mostrar la
  // contrasenya", and a tap sets the flag to true. A change to one of them has to be made to all
  // four.
  return (
    <div className="qv-profile__tab">
      <div className="qv-profile__scroll">
        <DataBlock title="Número de client">
          <Value text={customer.clientNumber} />
        </DataBlock>
        <DataBlock title="Nom">
          <Value text={customer.name} />
        </DataBlock>
        <DataBlock title="Nom d'usuari">
          {editing ? (
            <CenteredInput label="Nom d'usuari" value={model.login} onChanged={(text) => model.setLogin(text)} />
          ) : (
            <Value text={model.login} />
          )}
        </DataBlock>
        <DataBlock title="Adreça electrònica">
          {editing ? (
            <CenteredInput
              label="Adreça electrònica"
              value={model.email}
              onChanged={(text) => model.setNewEmail(text)}
            />
          ) : (
            <Value text={model.email} />
          )}
        </DataBlock>
        <DataBlock title="Contrasenya" last>
          {editing ? (
            <QVTextInput
              label="Contrasenya"
              initialText={model.newPassword}
              updateOnRebuild={false}
              maxLines={1}
              obscureText={!model.passwordVisible}
              textAlign="start"
              underlineFocus
              keyboardType={TextInputType.text}
              textInputAction={TextInputAction.done}
              onChanged={(text) => model.setNewPassword(text)}
              debounceSeconds={0}
              suffixIcon={model.passwordVisible ? EYE_OFF : EYE}
              suffixIconLabel={model.passwordVisible ? 'Amagar la contrasenya' : 'Mostrar la contrasenya'}
              onSuffixIconPressed={() => model.setNewPasswordVisibility(!model.passwordVisible)}
              enabled
            />
          ) : (
            <Value text={model.maskedPassword} />
          )}
        </DataBlock>
      </div>
      <div className="qv-profile__buttons">
        {editing ? (
          <Fragment>
            <div className="qv-profile__button">
              <QVButton
                style={ButtonStyle.Outline}
                expanded
                title="Cancel·lar"
                onPressed={() => model.setEditionEnabled(false)}
                enabled
              />
            </div>
            <div className="qv-profile__button">
              <QVButton
                style={ButtonStyle.Primary}
                expanded
                title="Confirmar"
                enabled={model.shouldEnableSaveButton()}
                onPressed={() => withoutWaiting(model.saveData())}
              />
            </div>
          </Fragment>
        ) : (
          <div className="qv-profile__button">
            <QVButton
              style={ButtonStyle.Primary}
              expanded
              title="Editar"
              onPressed={() => model.setEditionEnabled(true)}
              enabled
            />
          </div>
        )}
      </div>
    </div>
  );
}
