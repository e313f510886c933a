/*
 * Shows one programme out of a list, with its actions, image and details, and arrows to its
 * neighbours. The view model holds the list and the current index; the arrows only ask it to move,
 * and the page is then drawn again from its new state. The same object decides which actions are
 * offered, except for the button to other broadcasts, which is always there. Messages for the user
 * come from the view model's snack bar and are dismissed by their id.
 */
import type { ReactElement } from 'react';
import type { TelevisionEpgContribuitor } from '../../../core/models/television/television_epg_contribuitor';
import { ApiConstants } from '../../../core/services/api_constants';
import { useBorrowedViewModel, useOnReady } from '../../../platform/use_view_model';
import { PresentationStyle } from '../../../platform/presentation_style';
import { UIUtils } from '../../../app/ui_utils';
import {
  mdiArrowLeft,
  mdiArrowRight,
  mdiBellOutline,
  mdiBellRemoveOutline,
  mdiCalendarClock,
  mdiRecordRec,
  mdiRestart,
} from '@mdi/js';
import { withoutWaiting } from '../../../utils/without_waiting';
import type { TelevisionEpgViewModel } from '../../viewmodels/television/television_epg_view_model';
import { QVAppBar } from '../../widgets/components/navigation/qv_app_bar';
import { ButtonStyle, IconPosition, QVButton } from '../../widgets/components/buttons/qv_button';
import { QVCachedNetworkImage } from '../../widgets/components/media/qv_cached_network_image';
import { IconSize, QVIconButton } from '../../widgets/components/buttons/qv_icon_button';
import { useScreenSize } from '../../widgets/components/layout/use_screen_size';
import { ChannelLogo } from '../../widgets/television/channel_logo';
import { programmeDateText } from '../../widgets/television/programme_times';
import { TelevisionRemoteControllerFloatingButton } from '../../widgets/television/television_remote_controller_floating_button';
import { TelevisionSnackBar } from '../../widgets/television/television_snack_bar';
import './television_screens.css';

/** One credited person: the role, then the name. */
export function ContribuitorWidget({ contributor }: { contributor: TelevisionEpgContribuitor }): ReactElement {
  // Role and names may each be missing and then render as empty text, so a row keeps its two
  // columns.
  return (
    <div className="qv-tv-contributor">
      <hr />
      <div className="qv-tv-contributor__row qv-text-bodyText1">
        <span className="qv-tv-contributor__role">{contributor.role ?? ''}</span>
        <span className="qv-tv-contributor__name">
          {contributor.firstName ?? ''} {contributor.lastName ?? ''}
        </span>
      </div>
    </div>
  );
}

/** The programme shown: title, date and times, synopsis and, once loaded, who takes part. */
export function DetailsEpg({ viewModel }: { viewModel: TelevisionEpgViewModel }): ReactElement {
  // May be undefined, hence the empty fallbacks below; programmeDateText is called only when there
  // is a programme to format.
  const programme = viewModel.programme;
  // No contributors and contributors not loaded yet look the same: the block is left out. It is
  // also hidden while the view model is busy, even if a list is present.
  const contributors = viewModel.contributors ?? [];
  // Keyed by the index, so paging to another programme makes React build this block anew instead
  // of updating it, and no DOM state of the previous programme is carried over.
  return (
    <div className="qv-tv-details" key={viewModel.index}>
      <h1 className="qv-text-headline6">{programme?.name ?? ''}</h1>
      <p className="qv-text-bodyText1">{programme === undefined ? '' : programmeDateText(programme)}</p>
      <p className="qv-tv-details__description qv-text-bodyText1">{programme?.description ?? ''}</p>
      {!viewModel.isBusy && contributors.length > 0 && (
        <div className="qv-tv-details__contributors">
          {contributors.map((contributor, index) => (
            <ContribuitorWidget key={index} contributor={contributor} />
          ))}
        </div>
      )}
    </div>
  );
}

function actionStyle(): ButtonStyle {
  // The brightness is read at each call during rendering, so a theme change reaches the buttons
  // the next time the screen renders.
  return UIUtils.getThemeBrightness() === 'dark'
    ? ButtonStyle.IconButtonLargeGrayDark
    : ButtonStyle.IconButtonLargeGray;
}

/** A programme of a list, its actions, and arrows through the list when it holds more than one. */
export function TelevisionEpgScreen({ viewModel }: { viewModel: TelevisionEpgViewModel }): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  // The analytics call is not awaited, so startView runs straight after it and a slow report does
  // not hold up the page.
  useOnReady(model, () => {
    withoutWaiting(model.sendScreenToAnalytics('ProgramaTelevisio', 'TelevisionEpgScreen'));
    model.startView();
  });
  const { width: screenWidth } = useScreenSize();
  // The screen width less 32, never below zero: a width of 390 gives 358, and a width of 20 gives
  // 0 instead of -12. The image height follows from it at 16:9, so 358 gives 201.375, rounded to
  // 201.
  const imageWidth = Math.max(0, screenWidth - 32);
  const programme = model.programme;
  // Asked once per render, so a button appears or goes away only when the screen renders again,
  // not at the moment the answer would change.
  const actions = model.actionsNow();
  // A single programme gets no arrows at all. With several, both arrows are drawn and the one that
  // leads nowhere is disabled: at index 0 the left one is off, at index 1 it is on, and hasNextEpg
  // settles the right one.
  const several = model.programmes.length > 1;
  // Gives the actions one look. Enabled is fixed to true because an action that does not apply is
  // not rendered, rather than shown greyed out.
  const button = (title: string, icon: string, onPressed: () => void): ReactElement => (
    <QVButton
      style={actionStyle()}
      expanded={false}
      enabled
      title={title}
      icon={icon}
      iconPosition={IconPosition.Left}
      onPressed={onPressed}
    />
  );
  // The reminder has one place for two buttons: when actionsNow allows it, hasReminder chooses
  // between removing and adding, so the two are never shown together.
  return (
    <div className="qv-tv-epg-screen">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.push} />
      <main className="qv-tv-epg-screen__body">
        <div className="qv-tv-epg-screen__scroll">
          <div className="qv-tv-epg-screen__logo">
            <ChannelLogo dialNumber={programme?.channelNumber} width={100} height={72} alt="" />
          </div>
          <div className="qv-tv-epg-screen__actions">
            {actions.reminder &&
              (model.hasReminder
                ? button('Treure alerta', mdiBellRemoveOutline, () => void model.cancelReminder())
                : button('Alerta', mdiBellOutline, () => void model.addReminder()))}
            {actions.startOver && button('Veure inici', mdiRestart, () => void model.startOver())}
            {button('Emissions', mdiCalendarClock, () => model.showEpgFutureBroadcasts())}
            {actions.record && button('Enregistar', mdiRecordRec, () => void model.recordEpg())}
          </div>
          <div className="qv-tv-epg-screen__image">
            <QVCachedNetworkImage
              url={`${ApiConstants.getBffBaseUrl()}/api/v1/tv/epg/program/orca${programme?.imagePathH ?? ''}`}
              width={imageWidth}
              height={Math.round((imageWidth * 9) / 16)}
              borderRadius={8}
              staleDays={1}
              fit="cover"
              alt=""
            />
          </div>
          <div className="qv-tv-epg-screen__details">
            {several && (
              <QVIconButton
                icon={mdiArrowLeft}
                iconSize={IconSize.Small}
                enabled={model.index >= 1}
                label="Programa anterior"
                onTap={() => model.viewPreviousEpg()}
              />
            )}
            <DetailsEpg viewModel={model} />
            {several && (
              <QVIconButton
                icon={mdiArrowRight}
                iconSize={IconSize.Small}
                enabled={model.hasNextEpg()}
                label="Programa següent"
                onTap={() => model.viewNextEpg()}
              />
            )}
          </div>
        </div>
        <TelevisionRemoteControllerFloatingButton onTap={() => model.showRemoteControllerView()} />
        <TelevisionSnackBar message={model.snackBar.current} onDismiss={(id) => model.snackBar.dismiss(id)} />
      </main>
    </div>
  );
}
TelevisionEpgScreen.displayName = 'TelevisionEpgScreen';
