/*
 * Draws the wizard's last step: the address with its map, the billing account, the pick-up point,
 * the contact details and the button that leads to the order summary. The text fields are
 * described as rows of data, and `Fields` turns each row into a titled input bound to the view
 * model. All input is stored in the model as it changes, and the final button is enabled by the
 * model's own check of all the steps.
 */
import { useId, type ReactElement } from 'react';
import type { CustomerAreaMyProductsNewServiceTabViewModel } from '../../../../viewmodels/customerarea/myproducts/newservice/customer_area_my_products_new_service_tab_view_model';
import { BillingAccountDropdown } from '../../../../widgets/customerarea/billing_account_dropdown';
import { ButtonStyle, QVButton } from '../../../../widgets/components/buttons/qv_button';
import { QVMap } from '../../../../widgets/components/media/qv_map';
import { PickupPointDropdown } from '../../../../widgets/product/pickup_point_dropdown';
import {
  QVTextInput,
  TextInputAction,
  TextInputType,
  type QVTextInputProps,
} from '../../../../widgets/components/inputs/qv_text_input';

type ViewModel = CustomerAreaMyProductsNewServiceTabViewModel;

/** One text field of the step: its title, its placeholder, what it holds and where a change goes. */
interface FieldRow extends Omit<QVTextInputProps, 'label' | 'onChanged'> {
  /**
   * Serves as the React key as well as the visible title, so it must be unique within its list.
   */
  title: string;
  label: string;
  /**
   * A function and not a value, because the rows are module constants created before any view
   * model exists; `Fields` passes in the current model when it renders.
   */
  value: (model: ViewModel) => string | undefined;
  onChanged: (model: ViewModel, text: string) => void;
}

/**
 * Kept apart from the contact rows because the map, the account and the pick-up point are drawn
 * between the two groups.
 */
const ADDRESS_FIELDS: readonly FieldRow[] = [
  {
    title: 'Adreça*',
    label: 'Entra la teva adreça',
    value: (m) => m.address,
    keyboardType: TextInputType.streetAddress,
    onChanged: (m, text) => m.setAddress(text),
  },
  {
    title: 'Escala, pis, porta',
    label: 'Entra la teva escala, pis, porta',
    value: (m) => m.subAddress,
    keyboardType: TextInputType.streetAddress,
    onChanged: (m, text) => m.setSubAdress(text),
  },
];

const CONTACT_FIELDS: readonly FieldRow[] = [
  {
    title: 'Correu de contacte*',
    label: 'Entra el correu de contacte',
    value: (m) => m.email,
    keyboardType: TextInputType.emailAddress,
    onChanged: (m, text) => m.setEmail(text),
  },
  {
    title: 'Telèfon de contacte',
    label: 'Entra el Telèfon de contacte',
    value: (m) => m.phone,
    numeric: true,
    maxLength: 6,
    keyboardType: TextInputType.phone,
    onChanged: (m, text) => m.setPhone(text),
  },
  {
    title: 'Comentaris',
    label: 'Entra els teus comentaris',
    // This row replaces the default "next" action with a newline, so enter breaks the line inside
    // the five-line field instead of moving on.
    value: (m) => m.comments,
    maxLines: 5,
    keyboardType: TextInputType.multiline,
    textInputAction: TextInputAction.newline,
    onChanged: (m, text) => m.setComments(text),
  },
];

/**
 * The titled fields of `rows`: each title 8 above its field, the field named by its placeholder.
 * A field starts from what the view model holds, so coming back to the tab shows what was typed;
 * its enter key moves on to the next field unless the row says otherwise.
 */
function Fields({ model, rows }: { model: ViewModel; rows: readonly FieldRow[] }): ReactElement {
  // The step draws `Fields` twice, and both lists start at index 0. The instance id in front of
  // the index keeps their label ids apart.
  const id = useId();
  // `title`, `value` and `onChanged` are taken out of the row because they need the model or
  // belong to the wrapper; the rest, such as the keyboard type and the limits, goes to the input
  // untouched. The explicit props come after the spread and so win over it. A value the model does
  // not have yet becomes an empty text.
  return (
    <>
      {rows.map(({ title, value, onChanged, textInputAction = TextInputAction.next, ...input }, i) => (
        <div key={title} className="qv-new-service__field" role="group" aria-labelledby={`${id}-${i}`}>
          <span id={`${id}-${i}`} className="qv-new-service__label qv-text-bodyText1">
            {title}
          </span>
          <QVTextInput
            {...input}
            initialText={value(model) ?? ''}
            textInputAction={textInputAction}
            onChanged={(text) => onChanged(model, text)}
          />
        </div>
      ))}
    </>
  );
}

export function NewServiceAdditionalInformationStep({ model }: { model: ViewModel }): ReactElement {
  // The map takes its position from the model, so it moves only when the model has a new one.
  // "Veure detall de productes" passes no account: the model uses the one it holds as selected,
  // which is why the drop-down reports each change there. "Revisar la comanda" only opens the
  // summary; the order is confirmed on that page.
  return (
    <div className="qv-new-service__step">
      <p className="qv-new-service__lead">Escriu l'adreça on vols activar el servei</p>
      <Fields model={model} rows={ADDRESS_FIELDS} />
      <div className="qv-new-service__map">
        <QVMap position={model.mapPosition} />
      </div>
      <BillingAccountDropdown
        title="Selecciona el compte"
        accounts={model.billingAccounts}
        initialValue={model.selectedBillingAccount}
        onChanged={(account) => model.setSelectedBillingAccount(account)}
        expanded
      />
      <div className="qv-new-service__centred">
        <QVButton
          style={ButtonStyle.NoBackground}
          enabled
          title="Veure detall de productes"
          onPressed={() => model.viewSelectedAccountLinkedProducts()}
        />
      </div>
      <PickupPointDropdown
        title="On vols rebre el material?"
        points={model.pickupPoints}
        selected={model.selectedStbPickUpPoint}
        onChanged={(point) => model.setSelectedStbPickUpPoint(point)}
      />
      <Fields model={model} rows={CONTACT_FIELDS} />
      <QVButton
        style={ButtonStyle.PrimarySmall}
        expanded
        enabled={model.areAllStepsCompleted()}
        title="Revisar la comanda"
        onPressed={() => model.showOrderSummaryView()}
      />
    </div>
  );
}
