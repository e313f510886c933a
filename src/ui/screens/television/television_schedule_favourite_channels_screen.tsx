/*
 * Shows the favourite channels as a list whose rows can be reordered with a pointer or with the
 * arrow keys. A drag is followed from press to release in a ref and a state that hold the same
 * value, and the released distance becomes a target position through dropTarget. Both ways of
 * moving end in the model's updateChannelsOrder, which takes the target as counted before the row
 * is removed.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../platform/use_view_model';
import { mdiDragHorizontalVariant } from '@mdi/js';
import { withoutWaiting } from '../../../utils/without_waiting';
import type { TelevisionScheduleFavouriteChannelsViewModel } from '../../viewmodels/television/television_schedule_favourite_channels_view_model';
import { SvgIcon } from '../../widgets/components/media/svg_icon';
import { CHANNEL_ROW_HEIGHT, TelevisionChannelListItem } from '../../widgets/television/television_channel_list_item';
import { TelevisionEmptyPage } from './television_schedule_all_channels_screen';

const GAP = 8;
/**
 * Distance from the top of one row to the top of the next. The gap actually drawn between rows has
 * to match GAP, or drops would land further off the longer the drag.
 */
const PITCH = CHANNEL_ROW_HEIGHT + GAP;

/**
 * A drag in progress: the row it started on, the pointer's height at the press, and the pixels
 * moved since, negative when upward.
 */
interface Drag {
  index: number;
  startY: number;
  dy: number;
}

/**
 * Where a drag of `dy` pixels drops the row at `index`, as a reorderable list reports it:
 * the target counted before the row is taken out.
 */
export function dropTarget(index: number, dy: number, count: number): number {
  // The distance is rounded to whole rows, so less than half a pitch leaves the row where it is.
  // The clamp keeps a drag beyond either end on the first or last row.
  const to = Math.max(0, Math.min(count - 1, index + Math.round(dy / PITCH)));
  // With five rows, moving row 1 down by two pitches gives 3 and returns 4, since row 1 still
  // counts; moving row 3 up by two returns 1. The result is therefore never index + 1.
  return to > index ? to + 1 : to;
}

/** The page "Favorits": the favourites in the user's order; each row's handle drags it (or moves it with the arrow keys). */
export function TelevisionScheduleFavouriteChannelsScreen({
  viewModel,
}: {
  viewModel: TelevisionScheduleFavouriteChannelsViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => {
    withoutWaiting(
      model.sendScreenToAnalytics('ProgramacioTelevisioCanalsFavorits', 'TelevisionScheduleFavouriteChannelsScreen'),
    );
    model.startView();
  });
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  // The handlers read the ref, which is current at once even when several events come before the
  // next render. The state beside it exists to redraw the row.
  const dragRef = useRef<Drag | undefined>(undefined);

  if (model.channels.length === 0) return <TelevisionEmptyPage text="No tens cap canal favorit" />;

  const move = (from: number, to: number): void => model.updateChannelsOrder(from, to);
  const begin = (index: number) => (event: PointerEvent<HTMLButtonElement>) => {
    // Capturing the pointer keeps the move and release events coming to this handle when the
    // pointer leaves it.
    event.currentTarget.setPointerCapture(event.pointerId);
    dragRef.current = { index, startY: event.clientY, dy: 0 };
    setDrag(dragRef.current);
  };
  const follow = (event: PointerEvent<HTMLButtonElement>): void => {
    const current = dragRef.current;
    // A mouse merely passing over the handle also raises move events, without a drag to follow.
    if (current === undefined) return;
    dragRef.current = { ...current, dy: event.clientY - current.startY };
    setDrag(dragRef.current);
  };
  const drop = (): void => {
    const current = dragRef.current;
    // The drag is cleared before the move is made, so a second ending event finds nothing and
    // cannot move the row twice.
    dragRef.current = undefined;
    setDrag(undefined);
    if (current === undefined) return;
    const target = dropTarget(current.index, current.dy, model.channels.length);
    if (target !== current.index) move(current.index, target);
  };
  const keys = (index: number) => (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key === 'ArrowUp' && index > 0) {
      event.preventDefault();
      move(index, index - 1);
    } else if (event.key === 'ArrowDown' && index < model.channels.length - 1) {
      event.preventDefault();
      // Down by one place is index + 2 in the same counting as dropTarget: row 0 moves to 2 and
      // ends up second. Up needs no such correction. preventDefault keeps the arrow key from
      // scrolling the page, and at either end of the list the key is left alone.
      move(index, index + 2);
    }
  };

  const now = new Date();
  // During a drag just the held row is shifted, by its transform; the others stay put until the
  // drop changes the model's order. The heart passes false outright, as a row on this page can
  // only be removed from the favourites.
  return (
    <div className="qv-tv-page">
      <ul className="qv-tv-favourites" aria-label="Canals favorits">
        {model.channels.map((channel, index) => (
          <li
            key={channel.orcaId}
            className={
              drag?.index === index ? 'qv-tv-favourites__row qv-tv-favourites__row--dragged' : 'qv-tv-favourites__row'
            }
            style={{
              height: CHANNEL_ROW_HEIGHT,
              transform: drag?.index === index ? `translateY(${drag.dy}px)` : undefined,
            }}
          >
            <TelevisionChannelListItem
              channel={channel}
              reorderable
              now={now}
              onTap={(c) => model.showChannelDetail(c)}
              onView={(c) => void model.viewChannel(c)}
              onFavourite={(c) => model.onFavouriteChanged(c, false)}
              dragHandle={
                <button
                  type="button"
                  className="qv-tv-drag-handle"
                  aria-label={`Moure ${channel.name ?? ''} (fletxes amunt i avall)`}
                  onPointerDown={begin(index)}
                  onPointerMove={follow}
                  onPointerUp={drop}
                  onPointerCancel={drop}
                  onKeyDown={keys(index)}
                >
                  <SvgIcon path={mdiDragHorizontalVariant} />
                </button>
              }
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
