/*
 * Lists the channels in a virtual list and reloads them when the list is pulled down from its top.
 * Touch and mouse gestures end in the same two functions, begin and end, which share the starting
 * height in a ref. A completed pull calls the model's refresh, and the model's flags then show the
 * spinner or the error above the list. Taps on a row go back to the model with the channel
 * concerned.
 */
import { useRef, type ReactElement, type TouchEvent, type PointerEvent } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../platform/use_view_model';
import { assetUrl } from '../../resources/assets';
import { withoutWaiting } from '../../../utils/without_waiting';
import type { TelevisionScheduleAllChannelsViewModel } from '../../viewmodels/television/television_schedule_all_channels_view_model';
import { ErrorMessage } from '../../widgets/components/feedback/error_message';
import { LoadingIndicator } from '../../widgets/components/feedback/loading_indicator';
import { CHANNEL_ROW_HEIGHT, TelevisionChannelListItem } from '../../widgets/television/television_channel_list_item';
import { VirtualList } from '../../widgets/television/virtual_list';
import { NO_INFORMATION } from '../../widgets/components/feedback/no_information';

// How far the list must be pulled down, from its top, to reload.
const PULL_DISTANCE = 72;

/** Pulling the list down from its top reloads it; pulling up does nothing. */
function usePullToRefresh(onRefresh: () => void): {
  onTouchStart: (event: TouchEvent<HTMLElement>) => void;
  onTouchEnd: (event: TouchEvent<HTMLElement>) => void;
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLElement>) => void;
} {
  // Height at which the current pull began, or undefined when there is none. It is a ref because
  // nothing drawn depends on it, so changing it need not cause a render.
  const start = useRef<number | undefined>(undefined);
  // Without a list in the page the position counts as 0, that is, at the top. The comparison also
  // accepts negative values, which some browsers report while the list bounces past its top.
  const atTop = (element: HTMLElement): boolean => (element.querySelector('.qv-virtual-list')?.scrollTop ?? 0) <= 0;
  const begin = (element: HTMLElement, y: number): void => {
    // A gesture that starts further down the list is marked as no pull, so scrolling back up to
    // the top does not reload.
    start.current = atTop(element) ? y : undefined;
  };
  const end = (y: number): void => {
    // Only the start and the end are compared. From 100 to 172 is 72 pixels and reloads, to 171
    // does not, and an upward move gives a negative distance.
    if (start.current !== undefined && y - start.current >= PULL_DISTANCE) onRefresh();
    start.current = undefined;
  };
  return {
    onTouchStart: (event) => begin(event.currentTarget, event.touches[0]?.clientY ?? 0),
    onTouchEnd: (event) => end(event.changedTouches[0]?.clientY ?? 0),
    onPointerDown: (event) => {
      // Touches raise pointer events as well, so this pair answers to the mouse alone and leaves
      // fingers to the touch handlers.
      if (event.pointerType === 'mouse') begin(event.currentTarget, event.clientY);
    },
    onPointerUp: (event) => {
      if (event.pointerType === 'mouse') end(event.clientY);
    },
  };
}

/** An empty page: the illustration over its text. */
export function TelevisionEmptyPage({ text }: { text: string }): ReactElement {
  return (
    <div className="qv-tv-empty">
      <img src={assetUrl('assets/vectors/tree_swing.svg')} alt="" height={250} />
      <p className="qv-text-headline6">{text}</p>
    </div>
  );
}

/** The page "Canals": every channel and its programme on air. */
export function TelevisionScheduleAllChannelsScreen({
  viewModel,
}: {
  viewModel: TelevisionScheduleAllChannelsViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => {
    withoutWaiting(model.sendScreenToAnalytics('ProgramacioTelevisio', 'TelevisionScheduleAllChannelsScreen'));
    model.startView();
  });
  const pull = usePullToRefresh(() => void model.refresh());

  // This return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (model.channels.length === 0) return <TelevisionEmptyPage text={NO_INFORMATION} />;
  // One instant is shared by the rows, so they agree on which programme is on air.
  const now = new Date();
  // The handlers sit on this wrapper because atTop searches inside the element that carries them.
  // The header's height is given twice, as 8 in its style and as headerHeight, and the two have to
  // change together.
  return (
    <div className="qv-tv-page" {...pull}>
      {model.isRefreshing && (
        <div className="qv-tv-page__refreshing">
          <LoadingIndicator />
        </div>
      )}
      {model.refreshFailed && <ErrorMessage message="No s'ha pogut actualitzar la programació." />}
      <VirtualList
        items={model.channels}
        rowHeight={CHANNEL_ROW_HEIGHT}
        gap={8}
        label="Canals"
        keyOf={(channel) => channel.orcaId}
        staggeredEntry
        header={<div style={{ height: 8 }} />}
        headerHeight={8}
        renderRow={(channel) => (
          <TelevisionChannelListItem
            channel={channel}
            reorderable={false}
            now={now}
            onTap={(c) => model.showChannelDetail(c)}
            onView={(c) => void model.viewChannel(c)}
            onFavourite={(c) => model.onFavouriteChanged(c, !c.favourite)}
          />
        )}
      />
    </div>
  );
}
