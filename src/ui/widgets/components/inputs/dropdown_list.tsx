import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type ReactElement,
} from 'react';
import { createPortal } from 'react-dom';
import { autoUpdate, useFloating } from '@floating-ui/react-dom';
import { type PopoverPlacement, popoverPlacementMiddleware } from './popover_placement';

/** The open list's tallest height; a longer list scrolls. */
const LIST_MAX_HEIGHT = 320;
const LIST_PLACEMENT = [popoverPlacementMiddleware(LIST_MAX_HEIGHT)];

/**
 * Whether a tap at the element's centre would reach it (it is not scrolled away or under a
 * bar). Its own list may lie there for a moment, until it follows the element.
 */
function isTopmostAtCentre(element: HTMLElement, list: HTMLElement | null): boolean {
  const rect = element.getBoundingClientRect();
  const hit = element.ownerDocument.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
  return hit !== null && (element.contains(hit) || list?.contains(hit) === true);
}

export interface DropdownListProps {
  /** The drop-down's id: the list's and its options' ids start with it. */
  id: string;
  /** The box the list hangs from. */
  box: HTMLElement;
  labels: readonly string[];
  selectedIndex: number;
  active: number;
  alternativeFill: boolean;
  labelledBy: string;
  onActive: (index: number) => void;
  onPick: (index: number) => void;
  onKeyDown: (event: KeyboardEvent) => void;
  /** The list is to close without a pick: its box went out of reach, a tap or the focus went elsewhere. */
  onDismiss: () => void;
}

/** The open list of a drop-down, drawn in the document's body and placed against its box. */
export default function DropdownList({
  id,
  box,
  labels,
  selectedIndex,
  active,
  alternativeFill,
  labelledBy,
  onActive,
  onPick,
  onKeyDown,
  onDismiss,
}: DropdownListProps): ReactElement {
  const listRef = useRef<HTMLUListElement | null>(null);
  const dismiss = useEffectEvent(onDismiss);

  // The list follows its box while open (a scroll, a resize, the box moving with its page),
  // placed again only when something it hangs on changes.
  const { refs, middlewareData, isPositioned } = useFloating({
    strategy: 'fixed',
    middleware: LIST_PLACEMENT,
    elements: { reference: box },
    whileElementsMounted: autoUpdate,
  });
  const placement = isPositioned ? (middlewareData.popoverPlacement as PopoverPlacement | undefined) : undefined;
  const setList = useCallback(
    (node: HTMLUListElement | null) => {
      listRef.current = node;
      refs.setFloating(node);
    },
    [refs],
  );

  useLayoutEffect(() => {
    // The list closes once its box is scrolled away or under a bar.
    const closeWhenHidden = (event: Event): void => {
      if (event.target === listRef.current) return;
      if (!isTopmostAtCentre(box, listRef.current)) dismiss();
    };
    document.addEventListener('scroll', closeWhenHidden, true);
    return () => document.removeEventListener('scroll', closeWhenHidden, true);
  }, [box]);

  const placed = placement !== undefined;
  useEffect(() => {
    // A list still hidden while it is being placed cannot take the focus.
    if (placed) listRef.current?.focus({ preventScroll: true });
  }, [placed]);

  useEffect(() => {
    const inside = (target: EventTarget | null): boolean =>
      target instanceof Node && (box.contains(target) || listRef.current?.contains(target) === true);
    const closeOutside = (event: PointerEvent): void => {
      if (!inside(event.target)) dismiss();
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [box]);

  useEffect(() => {
    const list = listRef.current;
    const option = document.getElementById(`${id}-option-${active}`);
    if (list === null || option === null) return;
    // Scrolls the list only: the page stays where the person left it.
    const top = option.offsetTop;
    const bottom = top + option.offsetHeight;
    if (top < list.scrollTop) list.scrollTop = top;
    else if (bottom > list.scrollTop + list.clientHeight) list.scrollTop = bottom - list.clientHeight;
  }, [active, id]);

  return createPortal(
    <ul
      ref={setList}
      id={`${id}-list`}
      className={`qv-dropdown__list${alternativeFill ? ' qv-dropdown__list--alternative-fill' : ''}`}
      role="listbox"
      tabIndex={0}
      aria-labelledby={labelledBy}
      aria-activedescendant={`${id}-option-${active}`}
      // Hidden until placed against the box, so it never flashes at the page's corner.
      style={placement ?? { visibility: 'hidden' }}
      onKeyDown={onKeyDown}
      onBlur={(event) => {
        const next = event.relatedTarget;
        if (!box.contains(next) && !listRef.current?.contains(next)) onDismiss();
      }}
    >
      {labels.map((label, index) => (
        <li
          key={index}
          id={`${id}-option-${index}`}
          role="option"
          className="qv-dropdown__option"
          aria-selected={index === selectedIndex}
          data-active={index === active}
          onPointerEnter={() => onActive(index)}
          onClick={() => onPick(index)}
        >
          {label}
        </li>
      ))}
    </ul>,
    document.body,
  );
}
