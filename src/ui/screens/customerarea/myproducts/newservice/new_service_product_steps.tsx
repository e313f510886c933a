/*
 * Draws the wizard's four product steps: internet, fixed telephony, television and mobile lines.
 * The three catalogue steps share `RateList`, which draws the cards, while each step supplies its
 * own selection test and handlers; every step ends in `Continue`, which moves the wizard on. No
 * choice is stored here: taps call the view model, and the next render reads the result back from
 * it. What a later part shows, such as the extra decoder or the additional lines, depends on an
 * earlier choice held there.
 */
import type { ReactElement } from 'react';
import type { Product } from '../../../../../core/models/product/product';
import type { ProductOption } from '../../../../../core/models/product/product_option';
import type { CustomerAreaMyProductsNewServiceTabViewModel } from '../../../../viewmodels/customerarea/myproducts/newservice/customer_area_my_products_new_service_tab_view_model';
import { ClickableTextWidget } from '../../../../widgets/components/text/clickable_text_widget';
import { ButtonStyle, QVButton } from '../../../../widgets/components/buttons/qv_button';
import { QVCheckBox } from '../../../../widgets/components/inputs/qv_check_box';
import { WarningMessageWidget } from '../../../../widgets/components/feedback/warning_message_widget';
import { AdditionalProductOptionsWidget } from '../../../../widgets/product/additional_product_options_widget';
import { ProductRateProductInfoWidget } from '../../../../widgets/product/product_rate_product_info_widget';
import { CustomerAreaMyProductsNewServiceMainMobilePhoneLineWidget } from './customer_area_my_products_new_service_main_mobile_phone_line_widget';
import { CustomerAreaMyProductsNewServiceMobilePhoneLinesWidget } from './customer_area_my_products_new_service_mobile_phone_lines_widget';

type ViewModel = CustomerAreaMyProductsNewServiceTabViewModel;

/** The cards of one catalogue; the step says what a tap on a card or an option row does. */
function RateList({
  model,
  products,
  isSelected,
  onSelected,
  chosenOptions,
  onOptionSelected,
}: {
  model: ViewModel;
  products: readonly Product[];
  /**
   * The steps compare with `===`, so the selected product must be the very object found in the
   * catalogue list; an equal copy would leave the card unselected.
   */
  isSelected: (product: Product) => boolean;
  onSelected: (product: Product, value: boolean) => void;
  /**
   * The options already chosen in this step's catalogue. The card's product is ignored in the
   * lookup, so an option's state depends only on this list and not on the card it is drawn in.
   */
  chosenOptions: readonly ProductOption[];
  onOptionSelected: (product: Product, option: ProductOption, value: boolean) => void;
}): ReactElement {
  // The price plan is the key where there is one, and the position stands in when it is null or
  // undefined. "Més informació" on a product or an option works alike in each catalogue, so it
  // goes straight to the model and not through the step.
  return (
    <div className="qv-new-service__cards">
      {products.map((product, index) => (
        <ProductRateProductInfoWidget
          key={product.productPricePlan ?? index}
          product={product}
          isProductSelected={isSelected}
          onProductSelected={onSelected}
          isProductOptionSelected={(_p, option) => model.isProductOptionSelected(option, chosenOptions)}
          onProductOptionSelected={onOptionSelected}
          showProductMoreInfo={(p) => model.showProductMoreInfo(p)}
          showProductOptionMoreInfo={(o) => model.showProductOptionMoreInfo(o)}
        />
      ))}
    </div>
  );
}

/**
 * The step number is read when the button is pressed: in the internet step 0 + 1 opens the
 * telephony. The mobile lines step, number 3, is the last to use it and asks for 4, the additional
 * information. Only the internet step passes `enabled`; the others can be left without choosing
 * anything.
 */
function Continue({ model, enabled = true }: { model: ViewModel; enabled?: boolean }): ReactElement {
  return (
    <QVButton
      style={ButtonStyle.PrimarySmall}
      expanded
      enabled={enabled}
      title="Continuar"
      onPressed={() => model.setCurrentIndex(model.currentStep + 1)}
    />
  );
}

export function NewServiceInternetStep({ model }: { model: ViewModel }): ReactElement {
  // An option tapped inside a card is sent with that card's product, while one from the additional
  // list below is sent without a product, although both end up tested against the same chosen
  // options. "Continuar" waits for an internet product, since telephony and television depend on
  // it.
  return (
    <div className="qv-new-service__step">
      <div className="qv-new-service__link">
        <ClickableTextWidget text="Més informació" onTap={() => model.showInternetMoreInfo()} />
      </div>
      <RateList
        model={model}
        products={model.internetProducts}
        isSelected={(p) => p === model.selectedInternetProduct}
        onSelected={(p, value) => model.onInternetProductSelected(p, value)}
        chosenOptions={model.internetProductOptionsToContract}
        onOptionSelected={(p, o, value) => model.onInternetProductOptionSelected(o, value, { product: p })}
      />
      <AdditionalProductOptionsWidget
        options={model.internetAdditionalOptions}
        recommendation={model.getAdditionalProductsMessage()}
        isOptionSelected={(o) => model.isProductOptionSelected(o, model.internetProductOptionsToContract)}
        onOptionSelected={(o, value) => model.onInternetProductOptionSelected(o, value)}
        showOptionMoreInfo={(o) => model.showProductOptionMoreInfo(o)}
      />
      <Continue model={model} enabled={model.selectedInternetProduct !== undefined} />
    </div>
  );
}

export function NewServiceTelephonyStep({ model }: { model: ViewModel }): ReactElement {
  // Options are reported without their product, unlike in the television step, and "Continuar" is
  // enabled from the start because the add-ons are optional.
  return (
    <div className="qv-new-service__step">
      <p className="qv-new-service__text qv-text-bodyText1">La telefonia fixa està inclosa amb el servei d’internet</p>
      <RateList
        model={model}
        products={model.telephonyProducts}
        isSelected={(p) => p === model.selectedTelephonyProduct}
        // The fixed-telephony rate comes with the internet: the customer picks its add-ons only.
        onSelected={() => {}}
        chosenOptions={model.telephonyProductOptionsToContract}
        onOptionSelected={(_p, o, value) => model.onTelephonyProductOptionSelected(o, value)}
      />
      <Continue model={model} />
    </div>
  );
}

export function NewServiceTelevisionStep({ model }: { model: ViewModel }): ReactElement {
  // The offer text is asked for only while `isTvPrismaSelected()` holds. In other cases it stays
  // undefined, and the warning below is not drawn.
  const footballMessage = model.isTvPrismaSelected() ? model.getFootballOfferMessage() : undefined;
  // The decoder row needs a selected television product, so it disappears when the product is
  // deselected. This only hides the box; whether `isAddingNewStb` is reset is up to the view
  // model.
  return (
    <div className="qv-new-service__step">
      <RateList
        model={model}
        products={model.televisionProducts}
        isSelected={(p) => p === model.selectedTelevisionProduct}
        onSelected={(p, value) => model.onTelevisionProductSelected(p, value)}
        chosenOptions={model.televisionProductOptionsToContract}
        onOptionSelected={(p, o, value) => model.onTelevisionProductOptionSelected(p, o, value)}
      />
      {footballMessage !== undefined && <WarningMessageWidget title="Informació" message={footballMessage} />}
      {model.selectedTelevisionProduct !== undefined && (
        <div className="qv-new-service__stb">
          <QVCheckBox
            text="Afegir un descodificador addicional"
            value={model.isAddingNewStb}
            onChanged={(value) => model.setIsAddingNewStb(value)}
          />
          <ClickableTextWidget text="Més informació" onTap={() => model.showAdditionalStbMoreInfo()} />
        </div>
      )}
      <Continue model={model} />
    </div>
  );
}

export function NewServiceMobileLinesStep({ model }: { model: ViewModel }): ReactElement {
  // The additional lines appear once the main line has a SIM type. Tapping the chosen type again
  // reports undefined, which hides them, so the counts are no longer on view here.
  // `updateMobilePhoneLines` receives just the count that changed, for example `{ esims: 1 }`, and
  // the model has to keep the other one as it was.
  return (
    <div className="qv-new-service__step">
      <div className="qv-new-service__link">
        <ClickableTextWidget text="Més informació" onTap={() => model.showESimMoreInfo()} />
      </div>
      <CustomerAreaMyProductsNewServiceMainMobilePhoneLineWidget
        simType={model.mobilePhoneMainLineSimType}
        onSimTypeChanged={({ type }) => model.setMobilePhoneMainLineSimType(type)}
      />
      {model.mobilePhoneMainLineSimType !== undefined && (
        <CustomerAreaMyProductsNewServiceMobilePhoneLinesWidget
          sims={model.sims}
          esims={model.esims}
          price={model.mobilePhoneLinesPrice}
          onLinesChanged={(change) => model.updateMobilePhoneLines(change)}
        />
      )}
      <Continue model={model} />
    </div>
  );
}
