import { useId, type ReactElement } from 'react';
import type { CustomerAreaMyProductsNewServiceTabViewModel } from '../../../../viewmodels/customerarea/myproducts/newservice/customer_area_my_products_new_service_tab_view_model';
import { BillingAccountDropdown } from '../../../../widgets/customerarea/billing_account_dropdown';
import { ButtonStyle, QVButton } from '../../../../widgets/components/qv_button';
import { QVMap } from '../../../../widgets/components/qv_map';
import { PickupPointDropdown } from '../../../../widgets/product/pickup_point_dropdown';
import {
  QVTextInput,
  TextInputAction,
  TextInputType,
  type QVTextInputProps,
} from '../../../../widgets/components/qv_text_input';

type ViewModel = CustomerAreaMyProductsNewServiceTabViewModel;

/**
 * A titled field: the title 8 above it, the field named by its placeholder. It starts from what
 * the view model holds, so coming back to the tab shows what was typed; its enter key moves on
 * to the next field unless the row says otherwise.
 */
function Field({
  title,
  value,
  ...input
}: QVTextInputProps & { title: string; value: string | undefined }): ReactElement {
  const id = useId();
  return (
    <div className="qv-new-service__field" role="group" aria-labelledby={id}>
      <span id={id} className="qv-new-service__label qv-text-bodyText1">
        {title}
      </span>
      <QVTextInput
        {...input}
        initialText={value ?? ''}
        textInputAction={input.textInputAction ?? TextInputAction.next}
      />
    </div>
  );
}

export function NewServiceAdditionalInformationStep({ model }: { model: ViewModel }): ReactElement {
  return (
    <div className="qv-new-service__step">
      <p className="qv-new-service__lead">Escriu l'adreça on vols activar el servei</p>
      <Field
        title="Adreça*"
        label="Entra la teva adreça"
        value={model.address}
        keyboardType={TextInputType.streetAddress}
        onChanged={(text) => model.setAddress(text)}
      />
      <Field
        title="Escala, pis, porta"
        label="Entra la teva escala, pis, porta"
        value={model.subAddress}
        keyboardType={TextInputType.streetAddress}
        onChanged={(text) => model.setSubAdress(text)}
      />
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
      <Field
        title="Correu de contacte*"
        label="Entra el correu de contacte"
        value={model.email}
        keyboardType={TextInputType.emailAddress}
        onChanged={(text) => model.setEmail(text)}
      />
      <Field
        title="Telèfon de contacte"
        label="Entra el Telèfon de contacte"
        value={model.phone}
        numeric
        maxLength={6}
        keyboardType={TextInputType.phone}
        onChanged={(text) => model.setPhone(text)}
      />
      <Field
        title="Comentaris"
        label="Entra els teus comentaris"
        value={model.comments}
        maxLines={5}
        keyboardType={TextInputType.multiline}
        textInputAction={TextInputAction.newline}
        onChanged={(text) => model.setComments(text)}
      />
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
