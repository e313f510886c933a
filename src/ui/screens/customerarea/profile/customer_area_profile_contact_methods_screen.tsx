/*
 * Lists the customer's contacts, one row each, with chips for the notices a contact receives and
 * buttons to edit or delete it. The rows hold no state: chips and buttons call back into the one
 * view model that the whole list shares, and the list is drawn from `model.customer.contacts`.
 * Editing, deleting and adding go through `withoutWaiting`, because a React event handler does not
 * wait for a promise.
 */
import type { ReactElement } from 'react';
import type { CustomerContact } from '../../../../core/models/customerarea/customer_contact';
import { HapticFeedback } from '../../../../platform/system';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import type { CustomerAreaProfileContactMethodsViewModel } from '../../../viewmodels/customerarea/profile/customer_area_profile_contact_methods_view_model';
import { PlaceholderCustomerAreaManageCardsWidget } from '../../../widgets/customerarea/cards/placeholder_customer_area_manage_cards_widget';
import { ButtonStyle, QVButton } from '../../../widgets/components/buttons/qv_button';
import { QVIconButton } from '../../../widgets/components/buttons/qv_icon_button';
import { SvgIcon } from '../../../widgets/components/media/svg_icon';
import { CONTACT_ICONS } from './profile_icons';
import { Styles } from '../../../resources/styles';

/**
 * Read once when the module loads, so the icons keep this palette object even if `Styles.theme`
 * were replaced later.
 */
const { palette } = Styles.theme;

/**
 * A tappable label. `kind` only picks the CSS modifier, for example
 * `qv-contact__chip--commercial`; what a tap does is left to `onTap`.
 */
function Chip({ text, kind, onTap }: { text: string; kind: 'commercial' | 'nonCommercial'; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`qv-contact__chip qv-contact__chip--${kind}`}
      onClick={() => {
        HapticFeedback.lightImpact();
        onTap();
      }}
    >
      {text}
    </button>
  );
}

/**
 * One row of the list. Edit and delete hand the row's own `contact` object to the model, so they
 * don't depend on its position. The two chips are independent: a contact with both flags shows
 * both, one with neither shows none.
 */
function ContactItem({
  model,
  contact,
}: {
  model: CustomerAreaProfileContactMethodsViewModel;
  contact: CustomerContact;
}): ReactElement {
  // A contact without a value still gets a row, with empty text. Otherwise the value is also part
  // of the button labels, so a screen reader can tell one row's "Editar" from another's.
  const value = contact.value ?? '';
  return (
    <li className="qv-contact">
      <div className="qv-contact__first">
        <SvgIcon path={contact.isEmailContact() ? CONTACT_ICONS.email : CONTACT_ICONS.phone} size={40} />
        <span className="qv-contact__value qv-text-subtitle1">{value}</span>
      </div>
      <div className="qv-contact__second">
        <div className="qv-contact__chips">
          {contact.comercialNotification && (
            <Chip text="Comercial" kind="commercial" onTap={() => model.showCommercialInfo()} />
          )}
          {contact.billNotification && (
            <Chip text="No comercial" kind="nonCommercial" onTap={() => model.showNonCommercialInfo()} />
          )}
        </div>
        <div className="qv-contact__actions">
          <QVIconButton
            icon={CONTACT_ICONS.edit}
            color={palette.accent}
            padding={8}
            label={`Editar ${value}`}
            onTap={() => withoutWaiting(model.editContactMethod(contact))}
          />
          <QVIconButton
            icon={CONTACT_ICONS.delete}
            color={palette.accent}
            padding={8}
            label={`Esborrar ${value}`}
            onTap={() => withoutWaiting(model.deleteContactMethod(contact))}
          />
        </div>
      </div>
    </li>
  );
}

/** "Mètodes de contacte": the customer's contact methods, each with what it receives, and adding one. */
export function CustomerAreaProfileContactMethodsScreen({
  viewModel,
}: {
  viewModel: CustomerAreaProfileContactMethodsViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.startView());
  // Must stay below the hooks: React needs them called in the same order on every render, busy or
  // not.
  if (model.isBusy) return <PlaceholderCustomerAreaManageCardsWidget />;
  // With no contacts the list is empty and the add button is still offered. The key joins id and
  // place: two contacts with id 7 at places 0 and 1 get "7-0" and "7-1". Since the place counts,
  // removing the first row changes the keys of those after it and they mount anew, which costs no
  // data as `ContactItem` keeps no state.
  return (
    <div className="qv-profile__tab">
      <div className="qv-profile__scroll">
        <ul className="qv-contact-list" aria-label="Mètodes de contacte">
          {model.customer.contacts.map((contact, index) => (
            // Ids are unique on the server; the place keeps the key apart should one repeat.
            <ContactItem key={`${contact.id ?? ''}-${index}`} model={model} contact={contact} />
          ))}
        </ul>
        <div className="qv-profile__gap-24" />
        <QVButton
          style={ButtonStyle.Primary}
          expanded
          title="Afegir mètode de contacte"
          onPressed={() => withoutWaiting(model.createContactMethod())}
          enabled
        />
      </div>
    </div>
  );
}
