/*
 * Draws the daily draw from a view model that the caller owns, choosing between an error with
 * retry, a placeholder, the wheel and the day's result. Pressing the wheel either starts the
 * winner check or explains in a snack bar why it cannot. The wheel is told to hold while the draw
 * result is still none, and when the spin ends the view model is asked to show the outcome. The
 * snack bar and the celebration flag live in the outer screen, so both survive the change from
 * wheel to result.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { QVError } from '../../../core/errors/qv_error';
import { useBorrowedViewModel, useOnReady } from '../../../platform/use_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';
import { DrawResult, type PromoViewModel } from '../../viewmodels/promo/promo_view_model';
import { assetUrl } from '../../resources/assets';
import { ErrorWithRetry } from '../../widgets/components/feedback/error_with_retry';
import { ButtonStyle, QVButton } from '../../widgets/components/buttons/qv_button';
import { QVCheckBox } from '../../widgets/components/inputs/qv_check_box';
import { QVSnackBar } from '../../widgets/components/feedback/qv_snack_bar';
import { useScreenSize } from '../../widgets/components/layout/use_screen_size';
import { Celebration } from '../../widgets/promo/celebration';
import { FortuneWheel } from '../../widgets/promo/fortune_wheel';
import { LottieAnimation } from '../../widgets/promo/lottie_animation';
import { PlaceholderPromoWidget } from '../../widgets/promo/placeholder_promo_widget';
import * as T from './promo_texts';
import { Styles } from '../../resources/styles';
import { argbToCss } from '../../resources/color';
import './promo.css';

const { palette } = Styles.theme;

const SNACK_BAR_MS = 4_000;
/**
 * Handed to the trophy, which plays up to 40 % once and then repeats from there to its end until
 * this time has passed since it loaded.
 */
const TROPHY_STOP_MS = 8_000;

/**
 * The bar stays until its timer ends or hide is called, so an action that should close it has to
 * call hide itself.
 */
interface SnackBar {
  message: string;
  actionLabel: string;
  onAction: () => void;
}

/** The snack bar of the play handler: one at a time, gone after four seconds or on its action. */
function useSnackBar(): [SnackBar | undefined, (bar: SnackBar) => void, () => void] {
  const [bar, setBar] = useState<SnackBar | undefined>(undefined);
  // A ref rather than state: replacing the timer must not cause a render, and the functions below
  // always need the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes this cleanup run on unmount only. It reads the ref at that
  // moment, so it stops the latest timer and no state is set after the screen has gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const hide = () => {
    clearTimeout(timer.current);
    setBar(undefined);
  };
  const show = (next: SnackBar) => {
    // The earlier timer must go first. A bar shown at 0 s and replaced at 3 s would otherwise
    // disappear at 4 s, after one second, instead of at 7 s.
    clearTimeout(timer.current);
    setBar(next);
    timer.current = setTimeout(() => setBar(undefined), SNACK_BAR_MS);
  };
  return [bar, show, hide];
}

/**
 * Acceptance is kept in the view model and not in the box, so accepting from the snack bar ticks
 * this box as well.
 */
function TermsBox({ viewModel }: { viewModel: PromoViewModel }): ReactElement {
  return (
    <QVCheckBox
      text={T.TERMS_TEXT}
      linkText={T.TERMS_LINK}
      value={viewModel.generalConditionsAccepted}
      onLinkTap={() => withoutWaiting(viewModel.showGeneralConditions())}
      onChanged={(value) => viewModel.setGeneralConditionsAccepted(value)}
    />
  );
}

function LegendRow({ colour, text }: { colour: string; text: string }): ReactElement {
  return (
    <div className="qv-promo__legend-row">
      <span className="qv-promo__legend-disc" style={{ background: colour }} />
      <span className="qv-text-bodyText1">{text}</span>
    </div>
  );
}

function OpenDraw({
  viewModel,
  onPlay,
  onSpinEnd,
}: {
  viewModel: PromoViewModel;
  onPlay: () => void;
  onSpinEnd: () => void;
}): ReactElement {
  // The wheel receives only the number of labels, not their texts. Its holdWhile is a function, so
  // it can read the draw result at the moment it asks instead of the value from the last render.
  return (
    <>
      <header className="qv-promo__header">
        <p className="qv-text-bodyText1 qv-promo__lines">{T.DAILY_OPEN_HEADER}</p>
        <TermsBox viewModel={viewModel} />
        <QVButton
          style={ButtonStyle.NoBackground}
          expanded={false}
          title={T.MORE_INFO}
          enabled
          onPressed={() => withoutWaiting(viewModel.showWinnerInfo())}
        />
      </header>
      <div className="qv-promo__gap-2" />
      <FortuneWheel
        itemCount={viewModel.wheelLabels.length}
        selection={viewModel.wheelSelection}
        holdWhile={() => viewModel.drawResult === DrawResult.none}
        onSpinEnd={onSpinEnd}
        onPlay={onPlay}
      />
      <div className="qv-promo__gap-16" />
      <footer className="qv-promo__legend">
        <LegendRow colour={argbToCss(palette.accentDark)} text={T.LEGEND_WON} />
        <LegendRow colour={argbToCss(palette.accent)} text={T.LEGEND_KEEP_TRYING} />
      </footer>
    </>
  );
}

/**
 * Whether the line won and whether to celebrate are separate: a line that had already won when the
 * screen opened sees the trophy and prize, but the celebration is not set playing.
 */
function ClosedDraw({ viewModel, celebrate }: { viewModel: PromoViewModel; celebrate: boolean }): ReactElement {
  // The height drives two sizes below. The prize text sits 60 px down on screens taller than 540
  // px and 53 px otherwise, 540 included; the banner takes 18 %, so 144 px of 800.
  const { height } = useScreenSize();
  const won = viewModel.isWinner;
  // The same prepaid test picks the delivery text further down, where the single prepaid sentence
  // is wrapped in an array so that one map draws either kind.
  const prize = viewModel.isPrepaid ? T.PREPAID_PRIZE : T.CONTRACT_PRIZE;
  return (
    <>
      <header className="qv-promo__header qv-promo__fade-in">
        <h2 className="qv-text-headline4 qv-promo__title">{won ? T.WON_TITLE : T.LOST_TITLE}</h2>
        {won ? (
          <p className="qv-text-bodyText1">{T.WON_TEXT}</p>
        ) : (
          T.LOST_TEXTS.map((text) => (
            <p key={text} className="qv-text-bodyText1 qv-promo__lines">
              {text}
            </p>
          ))
        )}
      </header>
      <div className="qv-promo__gap-2" />
      <div className="qv-promo__centre">
        {won ? (
          <>
            <LottieAnimation
              path="assets/animations/677-trophy.json"
              height={220}
              repeatBetween={[0.4, 1]}
              stopAfterMs={TROPHY_STOP_MS}
              label="Trofeu"
            />
            <div className="qv-promo__celebration">
              <Celebration playing={celebrate} />
            </div>
          </>
        ) : (
          <LottieAnimation path="assets/animations/lf30_try_again.json" height={270} />
        )}
      </div>
      <div className="qv-promo__gap-16" />
      <footer className="qv-promo__footer">
        {won && (
          <>
            <div className="qv-promo__prize">
              <img src={assetUrl('assets/images/winner_promo.png')} alt="" />
              <span className="qv-promo__prize-text" style={{ top: height > 540 ? 60 : 53 }}>
                {prize.toUpperCase()}
              </span>
            </div>
            {(viewModel.isPrepaid ? [T.PREPAID_DELIVERY] : T.CONTRACT_DELIVERY).map((text) => (
              <p key={text} className="qv-text-bodyText1 qv-promo__centred">
                {text}
              </p>
            ))}
            <p className="qv-text-bodyText1 qv-promo__centred">{T.NOTICE}</p>
          </>
        )}
        <div
          className="qv-promo__banner"
          style={{ height: height * 0.18, backgroundImage: `url("${assetUrl('assets/images/background_promo.png')}")` }}
        >
          <span>{T.COME_BACK}</span>
        </div>
      </footer>
    </>
  );
}

/** The daily draw: the wheel while the line may play, then the day's result. */
export function PromoDailyDrawScreen({ viewModel }: { viewModel: PromoViewModel }): ReactElement {
  // Borrowed, not owned: the caller creates this view model and remains responsible for disposing
  // of it.
  useBorrowedViewModel(viewModel);
  useOnReady(viewModel, () => viewModel.showDaily());
  const [snackBar, showSnackBar, hideSnackBar] = useSnackBar();
  const [celebrate, setCelebrate] = useState(false);

  const play = () => {
    // A press during a spin is ignored, so one turn of the wheel cannot start a second check.
    if (viewModel.spinning) return;
    // Three cases: accepted and allowed to play starts the check; allowed but not accepted asks
    // for the terms; not allowed says the line has already played, whether or not the terms are
    // accepted.
    if (viewModel.generalConditionsAccepted && viewModel.canParticipate) {
      hideSnackBar();
      // Not awaited here. The outcome arrives through the view model's draw result, which the
      // wheel consults through holdWhile.
      void viewModel.checkIsWinner();
    } else if (viewModel.canParticipate) {
      showSnackBar({
        message: T.ACCEPT_TERMS_FIRST,
        actionLabel: T.ACCEPT,
        // Accepting only ticks the terms and closes the bar; the user still has to press the wheel
        // again to play.
        onAction: () => {
          viewModel.setGeneralConditionsAccepted(true);
          hideSnackBar();
        },
      });
    } else {
      showSnackBar({ message: T.ALREADY_PLAYED, actionLabel: T.CLOSE, onAction: hideSnackBar });
    }
  };
  const spinEnded = () => {
    // The flags are read after the view model has handled the end of the spin, so the celebration
    // follows the state it leaves. It starts only for a winner who can no longer play, which is
    // also when the result replaces the wheel.
    viewModel.showWidgetWinnerOrLose();
    if (viewModel.isWinner && !viewModel.canParticipate) setCelebrate(true);
  };

  let content: ReactElement;
  const error = viewModel.modelError;
  // An error is shown only while the view model is idle, so during a reload the placeholder takes
  // the place of an earlier error. An error that is not a QVError falls through to the branches
  // below.
  if (error instanceof QVError && !viewModel.isBusy) {
    content = <ErrorWithRetry message={error.message} onRetry={() => void viewModel.retryDaily()} />;
  } else if (viewModel.isBusy || !viewModel.dailyLoaded) {
    // Until the day's state is read the skeleton stands: never a closed draw that only looks lost.
    content = <PlaceholderPromoWidget />;
  } else if (viewModel.canParticipate) {
    content = <OpenDraw viewModel={viewModel} onPlay={play} onSpinEnd={spinEnded} />;
  } else {
    content = <ClosedDraw viewModel={viewModel} celebrate={celebrate} />;
  }
  // The snack bar is a sibling of the content, so it stays up when the content beneath it is
  // swapped.
  return (
    <div className="qv-promo">
      {content}
      {snackBar !== undefined && <QVSnackBar {...snackBar} />}
    </div>
  );
}
