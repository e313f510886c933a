/*
 * Shows the customer's saved bank cards and leads to the actions on them: viewing the linked
 * services, deleting, adding a card and managing which lines may use them. The view model holds
 * the loading state, the error and the cards, and the screen waits behind a placeholder while it
 * is busy. Then CardsBody chooses between the error, an empty notice and the table, and taps in
 * the table go directly to the model with the card of that row. The count of linked lines decides
 * both the text of a cell and whether it can be tapped.
 */
import type { ReactElement } from 'react';
import type { PaymentCard } from '../../../../core/models/customerarea/payment_card';
import { HapticFeedback } from '../../../../platform/system';
import { useStartedViewModel } from '../../../../platform/use_view_model';
import { useViewContext, type StartedViewModelSlot } from '../../../../platform/view_context';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import {
  CustomerAreaManageCardsViewModel,
  linkedLinesCount,
} from '../../../viewmodels/customerarea/paymentmethods/customer_area_manage_cards_view_model';
import { PlaceholderCustomerAreaManageCardsWidget } from '../../../widgets/customerarea/cards/placeholder_customer_area_manage_cards_widget';
import { ErrorMessage } from '../../../widgets/components/feedback/error_message';
import { ButtonStyle, QVButton } from '../../../widgets/components/buttons/qv_button';
import { QVIconButton } from '../../../widgets/components/buttons/qv_icon_button';
import { SvgIcon } from '../../../widgets/components/media/svg_icon';
import { Styles } from '../../../resources/styles';
import './payment_methods_pages.css';

/**
 * Read once when the module loads, so a palette put in place later would not be picked up here.
 */
const { palette } = Styles.theme;

/** "1 producte", "3 productes", or " - " for a card no line uses. */
function linkedLinesText(card: PaymentCard): string {
  // The same function feeds the test in CardsTable, so the " - " text and the cell that cannot be
  // tapped go together.
  const count = linkedLinesCount(card);
  if (count === 0) return ' - ';
  // Zero has already returned, so the singular is for exactly 1 and every larger count takes the
  // plural.
  return `${count} ${count === 1 ? 'producte' : 'productes'}`;
}

/**
 * The delete column has no visible heading, so its name is given in hidden text for screen
 * readers. Line breaks in the other headings are part of the strings.
 */
function CardsTable({ model, cards }: { model: CustomerAreaManageCardsViewModel; cards: readonly PaymentCard[] }) {
  return (
    <table className="qv-cards-table">
      <thead>
        <tr>
          <th scope="col">{'Àlies de la\ntargeta'}</th>
          <th scope="col">{'Data de\ncaducitat'}</th>
          <th scope="col">{'Productes\nassociats'}</th>
          <th scope="col">
            <span className="qv-visually-hidden">Eliminar</span>
          </th>
        </tr>
      </thead>
      <tbody>
        {cards.map((card, index) => {
          // With links the cell is a button; without them it is plain text, as there would be
          // nothing to open. A card with two lines and the alias "Visa" is announced as "2
          // productes de Visa". Deleting stays enabled in both cases, so it is up to
          // checkDeleteCard to deal with a linked card.
          const linked = linkedLinesCount(card) > 0;
          // The card's id keeps a row matched to its card when the list changes. A card without an
          // id falls back to its position, which shifts when an earlier card goes away.
          return (
            <tr key={card.creditCardId ?? index}>
              <td className="qv-cards-table__alias">{card.cardAlias}</td>
              <td>{card.cardExpirationDate}</td>
              <td>
                {linked ? (
                  <button
                    type="button"
                    className="qv-cards-table__linked"
                    aria-label={`${linkedLinesText(card)} de ${card.cardAlias ?? 'la targeta'}`}
                    onClick={() => {
                      HapticFeedback.lightImpact();
                      // Passes the card object itself, so the model does not have to look it up by
                      // id.
                      model.viewCardLinkedProducts(card);
                    }}
                  >
                    {linkedLinesText(card)}
                  </button>
                ) : (
                  <span className="qv-cards-table__linked">{linkedLinesText(card)}</span>
                )}
              </td>
              <td className="qv-cards-table__delete">
                <QVIconButton
                  icon={QuorvelIcons.delete}
                  color={palette.accent}
                  padding={4}
                  label={`Eliminar ${card.cardAlias ?? 'la targeta'}`}
                  enabled
                  onTap={() => model.checkDeleteCard(card)}
                />
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/**
 * Checks in a fixed order: error, then no cards, then the table. It fills only the middle of the
 * page and leaves the buttons around it alone.
 */
function CardsBody({ model }: { model: CustomerAreaManageCardsViewModel }): ReactElement {
  const error = model.loadError;
  // Comes before the list is looked at, so a failed load is not mistaken for a customer without
  // cards, and an error hides any cards the model may still hold.
  if (error !== undefined) return <ErrorMessage message={error.message} />;
  // Undefined becomes an empty list and so ends in the empty notice.
  const cards = model.cards ?? [];
  if (cards.length === 0) {
    return (
      <div className="qv-payment-page__empty">
        <SvgIcon path={QuorvelIcons.paymentCard} size={80} />
        <h3 className="qv-text-subtitle1">Cap targeta afegida</h3>
        <p className="qv-payment-page__text qv-text-bodyText1">
          {
            "No tens cap targeta bancària registrada. \nPer activar una recàrrega automàtica,\n és necessari que n'afegeixis una."
          }
        </p>
      </div>
    );
  }
  // The wrapper can take keyboard focus so that a table wider than the screen can be scrolled with
  // the arrow keys. The role and the label give that focus stop a name for screen readers.
  return (
    <div className="qv-payment-page__sideways" tabIndex={0} role="region" aria-label="Les meves targetes bancàries">
      <CardsTable model={model} cards={cards} />
    </div>
  );
}

/** The cards tab: the saved cards with their lines, adding and deleting a card, and the lines' permissions. */
export function CustomerAreaPaymentMethodsPaymentCardsScreen({
  shown,
}: {
  /** Where the tabs keep the page's view model they started before the page was drawn. */
  shown?: StartedViewModelSlot;
}): ReactElement {
  const context = useViewContext();
  // The third argument starts the model by calling viewReady on the page it receives, not on a
  // captured variable, so it works for whichever instance the hook hands it.
  const model = useStartedViewModel(
    CustomerAreaManageCardsViewModel,
    () => new CustomerAreaManageCardsViewModel(context),
    (page) => page.viewReady(),
    shown,
  );

  // Replaces the whole page, including the permissions section, and must stay after the hooks so
  // that their order does not change between renders.
  if (model.isBusy) return <PlaceholderCustomerAreaManageCardsWidget />;
  // Adding a card and managing permissions do not depend on what CardsBody shows, so both stay
  // available after a failed load. Each section takes its accessible name from its heading through
  // a fixed id, which must be unique in the document.
  return (
    <div className="qv-payment-page">
      <section className="qv-payment-page__block" aria-labelledby="qv-cards-heading">
        <h2 id="qv-cards-heading" className="qv-payment-page__title qv-text-headline6">
          Les meves targetes bancàries
        </h2>
        <p className="qv-payment-page__text qv-text-bodyText1">
          {
            'Pots guardar la informació de les\n teves targetes bancàries únicament per fer\n recàrregues automàtiques de prepagament.'
          }
        </p>
        <div className="qv-payment-page__gap-32" />
        <CardsBody model={model} />
        <div className="qv-payment-page__button-24">
          <QVButton
            style={ButtonStyle.Primary}
            expanded
            enabled
            title="Afegir una targeta"
            onPressed={() => model.addNewCard()}
          />
        </div>
      </section>
      <section className="qv-payment-page__block" aria-labelledby="qv-cards-permissions-heading">
        <h2 id="qv-cards-permissions-heading" className="qv-payment-page__title qv-text-headline6">
          Gestiona la línia que pot utilitzar aquestes targetes
        </h2>
        <div className="qv-payment-page__gap-16" />
        <QVButton
          style={ButtonStyle.Primary}
          expanded
          enabled
          title="Gestionar permisos"
          onPressed={() => model.showCustomerAreaPermissionsView()}
        />
      </section>
    </div>
  );
}
