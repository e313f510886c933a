/*
 * Asks for a card's alias and starts the creation of the card. The view model comes from whoever
 * opens the page and holds the alias: each change of the input goes to setCardAlias, and cardAlias
 * in turn decides whether "Continuar" can be pressed. From there createCard takes over, while
 * "Cancel·lar" goes through popBack and the app bar gets the model itself as its close action.
 */
import type { ReactElement } from 'react';
import { HapticFeedback } from '../../../../platform/system';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { UIUtils } from '../../../../app/ui_utils';
import { withoutWaiting } from '../../../../utils/without_waiting';
import type { CustomerAreaCreateCardViewModel } from '../../../viewmodels/customerarea/paymentmethods/customer_area_create_card_view_model';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import { ButtonStyle, QVButton } from '../../../widgets/components/buttons/qv_button';
import { QVTextInput } from '../../../widgets/components/inputs/qv_text_input';
import { TextInputAction } from '../../../widgets/components/inputs/text_input_type';
import './payment_methods_pages.css';

/** "Afegir una nova targeta": the alias, then the card gateway that saves the card. */
export function CustomerAreaPaymentMethodPaymentCardsCardCreationScreen({
  viewModel,
}: {
  viewModel: CustomerAreaCreateCardViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  // The two names are plain strings for analytics. The second is not this component's name, so
  // renaming the component does not change what is reported.
  useOnReady(model, () =>
    withoutWaiting(model.sendScreenToAnalytics('AreaClientVinculacioTargetaDeCredit', 'CustomerAreaCreateCardScreen')),
  );
  return (
    <div className="qv-payment-modal">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="qv-payment-modal__body">
        <div className="qv-payment-page__block">
          <h1 className="qv-payment-page__title qv-text-headline6">Afegir una nova targeta</h1>
          <p className="qv-payment-page__text qv-text-bodyText1">Crea un nom perquè puguis recordar la teva targeta.</p>
          <button
            type="button"
            className="qv-payment-page__link"
            onClick={() => {
              // The order matters for the user: the focus leaves the alias input before the
              // information is asked for, so that the input is not left active behind it.
              HapticFeedback.lightImpact();
              UIUtils.clearFocus();
              // Uses the same model, so an alias already passed to setCardAlias is not touched by
              // this call.
              model.viewCardCreationInfo();
            }}
          >
            Més informació
          </button>
          <QVTextInput
            label="Introdueix un àlies per aquesta targeta"
            initialText=""
            maxLines={1}
            maxLength={0}
            underlineFocus
            textInputAction={TextInputAction.done}
            enabled
            onChanged={(text) => model.setCardAlias(text)}
          />
          <div className="qv-payment-page__gap-32" />
          <div className="qv-payment-page__buttons">
            <QVButton
              style={ButtonStyle.Outline}
              expanded
              enabled
              title="Cancel·lar"
              onPressed={() => model.popBack()}
            />
            <QVButton
              style={ButtonStyle.Primary}
              expanded
              enabled={model.cardAlias !== ''}
              title="Continuar"
              onPressed={() => void model.createCard()}
            />
          </div>
        </div>
      </main>
    </div>
  );
}
CustomerAreaPaymentMethodPaymentCardsCardCreationScreen.displayName =
  'CustomerAreaPaymentMethodPaymentCardsCardCreationScreen';
