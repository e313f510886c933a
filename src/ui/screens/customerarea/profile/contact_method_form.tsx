/*
 * Draws a modal page where a contact value is typed and two check boxes say what it receives.
 * Keystrokes and ticks go straight into the view model, and the page is drawn again from the view
 * model's state, so the component keeps none of its own. Saving, cancelling and deciding whether
 * the confirm button is enabled are left to the view model as well. While it is busy a placeholder
 * takes the place of the whole form, under an app bar that stays.
 */
import type { ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { withoutWaiting } from '../../../../utils/without_waiting';
import type { ContactMethodFormViewModel } from '../../../viewmodels/customerarea/profile/contact_method_form_view_model';
import { PlaceholderCustomerAreaManageCardsWidget } from '../../../widgets/customerarea/cards/placeholder_customer_area_manage_cards_widget';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import { ButtonStyle, QVButton } from '../../../widgets/components/buttons/qv_button';
import { QVCheckBox } from '../../../widgets/components/inputs/qv_check_box';
import { QVTextInput, TextInputAction, TextInputType } from '../../../widgets/components/inputs/qv_text_input';
import '../../base/bar_page.css';
import './customer_area_profile.css';

/** The page of a contact form: its value, the two kinds it receives and its two buttons. */
export function ContactMethodForm({
  viewModel,
  confirmTitle,
}: {
  /**
   * Both the creation and the edition screen pass their view model here, so each member the form
   * uses has to exist on both.
   */
  viewModel: ContactMethodFormViewModel;
  /**
   * Label of the primary button, the one text that differs between the two callers: "Afegir" when
   * adding, "Confirmar" when editing.
   */
  confirmTitle: string;
}): ReactElement {
  // Built and ended by the page's destination: the page only listens.
  const model = useBorrowedViewModel(viewModel);
  // Starting goes through the hook and not the render body, which React may run many times.
  useOnReady(model, () => model.startView());
  // The input takes `model.value` as its initial text and is told not to update on rebuild, so a
  // redraw during typing leaves the text alone. The zero debounce adds no wait before `setValue`,
  // which matters because `shouldEnableSaveButton()` is read again on each render of the form. The
  // busy branch unmounts the input; when the form comes back, the field is seeded again from
  // `model.value` as it is then.
  return (
    <div className="qv-bar-page">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="qv-bar-page__body qv-contact-form">
        {model.isBusy ? (
          <PlaceholderCustomerAreaManageCardsWidget />
        ) : (
          <>
            <div className="qv-contact-form__side">
              <h1 className="qv-profile__title qv-text-subtitle1">Contacte</h1>
              <div className="qv-profile__gap-8" />
              <QVTextInput
                label="Contacte"
                initialText={model.value}
                updateOnRebuild={false}
                maxLines={1}
                textAlign="start"
                alternativeFill
                underlineFocus
                keyboardType={TextInputType.emailAddress}
                textInputAction={TextInputAction.done}
                onChanged={(text) => model.setValue(text)}
                debounceSeconds={0}
                enabled
              />
              <div className="qv-profile__gap-24" />
              <h2 className="qv-contact-form__heading qv-text-subtitle1">Tipus de mètode de contacte</h2>
            </div>
            <div className="qv-contact-form__checks">
              <QVCheckBox text="Comercial" value={model.commercial} onChanged={(value) => model.setCommercial(value)} />
              <QVCheckBox
                text="No comercial"
                value={model.nonCommercial}
                onChanged={(value) => model.setNonCommercial(value)}
              />
            </div>
            <div className="qv-profile__gap-16" />
            <div className="qv-profile__buttons qv-contact-form__side">
              <div className="qv-profile__button">
                <QVButton
                  style={ButtonStyle.Outline}
                  expanded
                  title="Cancel·lar"
                  onPressed={() => model.cancel()}
                  enabled
                />
              </div>
              <div className="qv-profile__button">
                <QVButton
                  style={ButtonStyle.Primary}
                  expanded
                  title={confirmTitle}
                  enabled={model.shouldEnableSaveButton()}
                  onPressed={() => withoutWaiting(model.save())}
                />
              </div>
            </div>
          </>
        )}
      </main>
    </div>
  );
}
