import { useId, type ReactElement, type ReactNode } from 'react';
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

/** A label 8 above its field; the field is named by its placeholder. */
function Field({ label, children }: { label: string; children: ReactNode }): ReactElement {
  const id = useId();
  return (
    <div className="qv-new-service__field" role="group" aria-labelledby={id}>
      <span id={id} className="qv-new-service__label qv-text-bodyText1">
        {label}
      </span>
      {children}
    </div>
  );
}

/** A field that starts from what the view model holds, so coming back to the tab shows what was typed. */
function Input(props: QVTextInputProps & { value: string | undefined }): ReactElement {
  const { value, ...rest } = props;
  return <QVTextInput {...rest} initialText={value ?? ''} />;
}

export function NewServiceAdditionalInformationStep({ model }: { model: ViewModel }): ReactElement {
  return (
    <div className="qv-new-service__step">
      <p className="qv-new-service__lead">Escriu l'adreça on vols activar el servei</p>
      <Field label="Adreça*">
        <Input
          label="Entra la teva adreça"
          value={model.address}
          keyboardType={TextInputType.streetAddress}
          textInputAction={TextInputAction.next}
          onChanged={(text) => model.setAddress(text)}
        />
      </Field>
      <Field label="Escala, pis, porta">
        <Input
          label="Entra la teva escala, pis, porta"
          value={model.subAddress}
          keyboardType={TextInputType.streetAddress}
          textInputAction={TextInputAction.next}
          onChanged={(text) => model.setSubAdress(text)}
        />
      </Field>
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
      <Field label="Correu de contacte*">
        <Input
          label="Entra el correu de contacte"
          value={model.email}
          keyboardType={TextInputType.emailAddress}
          textInputAction={TextInputAction.next}
          onChanged={(text) => model.setEmail(text)}
        />
      </Field>
      <Field label="Telèfon de contacte">
        <Input
          label="Entra el Telèfon de contacte"
          value={model.phone}
          numeric
          maxLength={6}
          keyboardType={TextInputType.phone}
          textInputAction={TextInputAction.next}
          onChanged={(text) => model.setPhone(text)}
        />
      </Field>
      <Field label="Comentaris">
        <Input
          label="Entra els teus comentaris"
          value={model.comments}
          maxLines={5}
          keyboardType={TextInputType.multiline}
          textInputAction={TextInputAction.newline}
          onChanged={(text) => model.setComments(text)}
        />
      </Field>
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
