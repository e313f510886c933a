/*
 * Shows a line's roaming in up to three expandable sections, all fed by one borrowed view model.
 * The daily products come with their own error and their own "Activar", which starts an order. The
 * spending and limit sections depend on the billshock data instead, so they can be missing while
 * the products are shown. Changing the limit takes two steps: the control reports a new value to
 * the model, and a separate action sends it.
 */
import type { ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import {
  billshockMax,
  billshockMin,
  type MyPhonePostpaidRoamingViewModel,
} from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_roaming_view_model';
import { ExpandableSection } from '../../../widgets/components/layout/expandable_section';
import { ButtonStyle, QVButton } from '../../../widgets/components/buttons/qv_button';
import { MyPhonePostpaidRoamingProductInfoWidget } from '../../../widgets/myphone/my_phone_postpaid_roaming_product_info_widget';
import {
  MyPhonePostpaidRoamingBillshockConsumptionWidget,
  MyPhonePostpaidRoamingBillshockModificationWidget,
} from '../../../widgets/myphone/postpaid/my_phone_postpaid_roaming_billshock_widgets';
import { PostpaidLineTabPage } from './postpaid_line_tab_page';
import { NoInformation } from './postpaid_tab_page';

/**
 * The button sits inside the list, after the last product, so without products there is no
 * "Activar" either. Each card is told whether it is selected and reports changes to the model,
 * which also decides when an order can start.
 */
function RoamingProducts({ model }: { model: MyPhonePostpaidRoamingViewModel }): ReactElement {
  const products = model.alternativeProducts;
  // Uses the error of the products alone, so a problem with the billshock data isn't shown here as
  // a missing catalogue.
  if (products === undefined || products.length === 0) return <NoInformation error={model.productsError} />;
  // The index in the key keeps it unique when offerings are missing: two products without one get
  // "-0" and "-1" instead of the same empty key.
  return (
    <div className="qv-postpaid-page__list">
      {products.map((product, index) => (
        <MyPhonePostpaidRoamingProductInfoWidget
          key={`${product.productOffering ?? ''}-${index}`}
          product={product}
          selected={model.isProductSelected(product)}
          onSelected={(p, selected) => model.onProductSelected(p, selected)}
          showMoreInfo={(p) => model.showProductInfo(p)}
        />
      ))}
      <QVButton
        style={ButtonStyle.Primary}
        expanded
        title="Activar"
        enabled={model.shouldEnableStartOrderButton()}
        onPressed={() => model.startOrder()}
      />
    </div>
  );
}

/** The postpaid "Roaming" tab: daily roaming products, the month's roaming-data spending and its limit. */
export function MyPhonePostpaidRoamingScreen({
  viewModel,
}: {
  viewModel: MyPhonePostpaidRoamingViewModel;
}): ReactElement {
  // Handed in and kept by the tabs: this page neither starts it twice nor ends it.
  const model = useBorrowedViewModel(viewModel);
  // The tabs keep this model between visits, so coming back to the tab does not download the
  // billshock data again.
  useOnReady(model, () => model.viewReady());
  // Undefined removes both billshock sections below. The limit section needs a second condition as
  // well, the model's permission to modify it, so a customer may see the spending without being
  // able to change its limit.
  const { billshock } = model;
  // The bounds of the limit are worked out from the month's spending on each draw, while the value
  // shown is the model's own. Moving the control therefore has to go through
  // onRoamingBillshockUpdated to be seen, and nothing is sent until onUpdate.
  return (
    <PostpaidLineTabPage model={model} permissionSubject="el roaming">
      <ExpandableSection
        title="Roaming diari"
        subtitle="Es renova automàticament un cop exhaurits els minuts o les dades"
        linkText=""
        initiallyExpanded
        value=""
        body={<RoamingProducts model={model} />}
      />
      {billshock !== undefined && (
        <ExpandableSection
          title="Consum de dades en roaming"
          subtitle="No incloses en la teva tarifa"
          linkText=""
          initiallyExpanded={false}
          value=""
          body={
            <MyPhonePostpaidRoamingBillshockConsumptionWidget
              billshock={billshock}
              onCustomerAreaTap={() => model.showCustomerArea()}
            />
          }
        />
      )}
      {billshock !== undefined && model.canModifyRoamingBillshock() && (
        <ExpandableSection
          title="Import límit mensual de dades en roaming"
          subtitle="Tria l'import màxim de dades en roaming que necessitis (per defecte 50€) com a complement a la teva tarifa."
          linkText=""
          initiallyExpanded={false}
          value=""
          body={
            <MyPhonePostpaidRoamingBillshockModificationWidget
              min={billshockMin(billshock.monetaryConsumption)}
              max={billshockMax(billshock.monetaryConsumption)}
              value={model.billshockLimit}
              onChanged={(value) => model.onRoamingBillshockUpdated(value)}
              enabled={model.shouldEnableUpdateBillshockButton()}
              onUpdate={() => void model.updateBillshock()}
            />
          }
        />
      )}
    </PostpaidLineTabPage>
  );
}
MyPhonePostpaidRoamingScreen.displayName = 'MyPhonePostpaidRoamingScreen';
