/*
 * Renders the weekly draw from a view model that the caller hands in. Once that view model is
 * ready, the screen reports itself and starts the load; after that, a render picks one of three
 * bodies: the error with a retry, a placeholder while busy or without data, or the draw itself.
 * The draw puts last week's outcome on top for a line that took part, then shows either the
 * registration form or the registered card, both built around the same prize card. The components
 * hold no state: the terms checkbox writes to the view model and the join button reads the value
 * back from it.
 */
import type { ReactElement } from 'react';
import { QVError } from '../../../core/errors/qv_error';
import type { PromoWeekly } from '../../../core/models/promo/promo_weekly';
import { useBorrowedViewModel, useOnReady } from '../../../platform/use_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';
import type { PromoViewModel } from '../../viewmodels/promo/promo_view_model';
import { assetUrl } from '../../resources/assets';
import { ErrorWithRetry } from '../../widgets/components/feedback/error_with_retry';
import { ButtonStyle, QVButton } from '../../widgets/components/buttons/qv_button';
import { QVCheckBox } from '../../widgets/components/inputs/qv_check_box';
import { PlaceholderCustomerAreaManageCardsWidget } from '../../widgets/customerarea/cards/placeholder_customer_area_manage_cards_widget';
import * as T from './promo_texts';
import './promo.css';

function PrizeCard({ weekly }: { weekly: PromoWeekly }): ReactElement {
  return (
    <div className="qv-promo-weekly__card qv-promo-weekly__prize">
      <img src={assetUrl('assets/images/promo_weekly_1.png')} alt="" />
      <span className="qv-promo-weekly__prize-text">{weekly.currentWeeklyAwards.award ?? ''}</span>
    </div>
  );
}

/**
 * The winner texts are a list and the loser text is a single string, so the latter is wrapped in
 * an array to go through the same map. The text itself serves as the React key, so two paragraphs
 * of one list must not be identical.
 */
function LastWeekHeader({ winner }: { winner: boolean }): ReactElement {
  return (
    <header className="qv-promo-weekly__header qv-promo__fade-in">
      <h2 className="qv-text-headline4 qv-promo__title">{winner ? T.WON_TITLE : T.WEEKLY_LOST_TITLE}</h2>
      {(winner ? T.WEEKLY_WINNER_TEXTS : [T.WEEKLY_LOSER_TEXT]).map((text) => (
        <p key={text} className="qv-text-bodyText1 qv-promo__lines">
          {text}
        </p>
      ))}
    </header>
  );
}

/**
 * The join button stays disabled until generalConditionsAccepted is true on the view model.
 * Opening the conditions through the link does not tick the box; only onChanged sets the value.
 */
function RegistrationForm({
  viewModel,
  weekly,
  delayed,
}: {
  viewModel: PromoViewModel;
  weekly: PromoWeekly;
  /**
   * Adds a modifier class and nothing else; the form behaves the same either way.
   */
  delayed: boolean;
}): ReactElement {
  return (
    <section className={`qv-promo-weekly__form${delayed ? ' qv-promo-weekly__form--delayed' : ''}`}>
      <PrizeCard weekly={weekly} />
      <p className="qv-text-bodyText1 qv-promo__lines qv-promo__centred">{T.WEEKLY_DRAW_TIME}</p>
      <QVCheckBox
        text={T.TERMS_TEXT}
        linkText={T.TERMS_LINK}
        value={viewModel.generalConditionsAccepted}
        onLinkTap={() => withoutWaiting(viewModel.showGeneralConditions())}
        onChanged={(value) => viewModel.setGeneralConditionsAccepted(value)}
      />
      <QVButton
        style={ButtonStyle.Primary}
        expanded
        title={T.WEEKLY_JOIN}
        enabled={viewModel.generalConditionsAccepted}
        onPressed={() => void viewModel.registerToPromoWeekly()}
      />
    </section>
  );
}

function Registered({ weekly }: { weekly: PromoWeekly }): ReactElement {
  return (
    <section className="qv-promo-weekly__registered">
      <PrizeCard weekly={weekly} />
      <div className="qv-promo-weekly__card qv-promo-weekly__registered-card">
        <p className="qv-promo-weekly__registered-title">{T.WEEKLY_REGISTERED}</p>
        <p className="qv-promo-weekly__registered-day">
          {T.WEEKLY_PUBLISHED}
          {weekly.currentWeeklyAwards.dateAward ?? ''}
        </p>
      </div>
    </section>
  );
}

/** The weekly draw: this week's prize with the registration, and last week's outcome for the line. */
export function PromoWeeklyDrawScreen({ viewModel }: { viewModel: PromoViewModel }): ReactElement {
  useBorrowedViewModel(viewModel);
  useOnReady(viewModel, () => {
    viewModel.sendWeeklyScreen();
    // The promise is dropped on purpose: the outcome comes back through isBusy, modelError and
    // promoWeekly, which are read below.
    void viewModel.startViewWeekly();
  });
  const weekly = viewModel.promoWeekly;
  const error = viewModel.modelError;

  let content: ReactElement;
  // Being busy takes precedence over an error still held from before, so a retry swaps the error
  // for the placeholder as soon as isBusy turns true.
  if (error instanceof QVError && !viewModel.isBusy) {
    content = <ErrorWithRetry message={error.message} onRetry={() => void viewModel.retryWeekly()} />;
  } else if (viewModel.isBusy || weekly === undefined) {
    // Also covers the render before the load has begun, when nothing is busy yet but weekly is
    // still undefined.
    content = <PlaceholderCustomerAreaManageCardsWidget />;
  } else {
    // Compared with true, so a missing value counts as not having taken part. The same flag shows
    // the header and marks the form below it as delayed.
    const header = weekly.lastWeekParticipate === true;
    content = (
      <>
        {header && <LastWeekHeader winner={viewModel.lastWeekWinner} />}
        {weekly.canParticipate === true ? (
          <RegistrationForm viewModel={viewModel} weekly={weekly} delayed={header} />
        ) : (
          <Registered weekly={weekly} />
        )}
      </>
    );
  }
  return <div className="qv-promo qv-promo-weekly">{content}</div>;
}
