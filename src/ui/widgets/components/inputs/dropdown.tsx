import { useEffect, useId, useRef, useState, type ComponentType, type KeyboardEvent, type ReactElement } from 'react';
import { mdiMenuDown } from '@mdi/js';
import { SvgIcon } from '../media/svg_icon';
import './dropdown.css';

import type { DropdownListProps } from './dropdown_list';

// The open list, and the placement library it stands on, load when a list is first about to open
// (a pointer over or on the box, the focus on it), so a screen with a drop-down does not load them
// at start. A failed load is tried again on the next open.
let loadedList: ComponentType<DropdownListProps> | undefined;
let loadingList: Promise<ComponentType<DropdownListProps>> | undefined;
function loadList(): Promise<ComponentType<DropdownListProps>> {
  loadingList ??= import('./dropdown_list').then(
    (module) => {
      loadedList = module.default;
      return module.default;
    },
    (error: unknown) => {
      loadingList = undefined;
      throw error;
    },
  );
  return loadingList;
}
const preloadList = (): void => void loadList().catch(() => undefined);

/** How the title and the box line up in their column. */
export enum DropDownAlignment {
  start = 'start',
  center = 'center',
  end = 'end',
}

export interface DropdownProps<T> {
  /** Title above the box; absent: no title and no gap. */
  title?: string;
  /** Shown in the box while nothing is selected. */
  hint: string;
  alignment: DropDownAlignment;
  /** True: the box takes the full width. */
  expanded: boolean;
  /** Fill with the theme's background colour instead of its primary colour. */
  alternativeFill: boolean;
  items: readonly T[];
  itemLabel: (item: T) => string;
  /** Selected when the drop-down is first shown; later changes are not followed. */
  initialValue?: T;
  /** Receives every pick, also of the item already selected. */
  onChanged: (item: T) => void;
  /** The list's accessible name where there is no title. */
  accessibleLabel?: string;
}

function alignmentClass(alignment: DropDownAlignment): string {
  switch (alignment) {
    case DropDownAlignment.start:
      return 'qv-dropdown--start';
    case DropDownAlignment.end:
      return 'qv-dropdown--end';
    default:
      return 'qv-dropdown--center';
  }
}

/**
 * A boxed drop-down list over items of any type, with an optional title. The open list
 * (`dropdown_list.tsx`) is drawn in the document's body, above every stacking context of the
 * page (blocks that animate in make their own), and placed against the box on the viewport.
 */
export function Dropdown<T>({
  title,
  hint,
  alignment,
  expanded,
  alternativeFill,
  items,
  itemLabel,
  initialValue,
  onChanged,
  accessibleLabel,
}: DropdownProps<T>): ReactElement {
  const [selected, setSelected] = useState<T | undefined>(() => initialValue);
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [List, setList] = useState(() => loadedList);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const id = useId();

  useEffect(() => {
    if (!open || List !== undefined) return undefined;
    let current = true;
    loadList().then(
      (loaded) => {
        if (current) setList(() => loaded);
      },
      () => {
        // Without its list's code the drop-down stays closed; the next tap tries again.
        if (current) setOpen(false);
      },
    );
    return () => {
      current = false;
    };
  }, [open, List]);

  // A selection that is not among the items (an empty list, a stale value) shows the hint.
  const selectedIndex = selected === undefined ? -1 : items.findIndex((item) => Object.is(item, selected));

  const show = (): void => {
    if (items.length === 0) return;
    setActive(Math.max(selectedIndex, 0));
    setOpen(true);
  };

  const close = (): void => {
    setOpen(false);
    buttonRef.current?.focus();
  };

  const pick = (index: number): void => {
    if (index < 0 || index >= items.length) return;
    // In range, so the item is there even when T itself admits undefined.
    const item = items[index] as T;
    setSelected(item);
    close();
    onChanged(item);
  };

  const onButtonKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      show();
    }
  };

  const onListKeyDown = (event: KeyboardEvent): void => {
    const last = items.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(active + 1, last),
      ArrowUp: Math.max(active - 1, 0),
      Home: 0,
      End: last,
    };
    const move = moves[event.key];
    if (move !== undefined) {
      event.preventDefault();
      setActive(move);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      pick(active);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      close();
    } else if (event.key === 'Tab') {
      setOpen(false);
    }
  };

  const titleId = `${id}-title`;
  const buttonId = `${id}-button`;
  const nameId = title !== undefined ? titleId : accessibleLabel !== undefined ? `${id}-name` : undefined;
  const classes = [
    'qv-dropdown',
    alignmentClass(alignment),
    expanded ? 'qv-dropdown--expanded' : '',
    alternativeFill ? 'qv-dropdown--alternative-fill' : '',
  ];

  return (
    <div className={classes.filter((c) => c !== '').join(' ')}>
      {title !== undefined && (
        <div id={titleId} className="qv-dropdown__title qv-text-subtitle1">
          {title}
        </div>
      )}
      {title === undefined && accessibleLabel !== undefined && (
        <span id={`${id}-name`} hidden>
          {accessibleLabel}
        </span>
      )}
      <div ref={setBox} className="qv-dropdown__box" onPointerEnter={preloadList} onPointerDown={preloadList}>
        <button
          ref={buttonRef}
          id={buttonId}
          type="button"
          className="qv-dropdown__button"
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-controls={open ? `${id}-list` : undefined}
          aria-labelledby={nameId !== undefined ? `${nameId} ${buttonId}` : undefined}
          onClick={() => (open ? close() : show())}
          onKeyDown={onButtonKeyDown}
          onFocus={preloadList}
        >
          {/* Every label in one cell, so the box keeps the width of the longest one. */}
          <span className="qv-dropdown__labels">
            <span className="qv-dropdown__hint" aria-hidden={selectedIndex >= 0} data-shown={selectedIndex < 0}>
              {hint}
            </span>
            {items.map((item, index) => (
              <span
                key={index}
                className="qv-dropdown__label"
                aria-hidden={index !== selectedIndex}
                data-shown={index === selectedIndex}
              >
                {itemLabel(item)}
              </span>
            ))}
          </span>
          <SvgIcon path={mdiMenuDown} size={24} />
        </button>
        {open && box !== null && List !== undefined && (
          <List
            id={id}
            box={box}
            labels={items.map(itemLabel)}
            selectedIndex={selectedIndex}
            active={active}
            alternativeFill={alternativeFill}
            labelledBy={nameId ?? buttonId}
            onActive={setActive}
            onPick={pick}
            onKeyDown={onListKeyDown}
            onDismiss={() => setOpen(false)}
          />
        )}
      </div>
    </div>
  );
}

/** A drop-down over the whole numbers 0 to count − 1, starting at 0. */
Dropdown.simple = function simple(
  labelOf: (index: number) => string,
  count: number,
  onChanged: (index: number) => void,
  accessibleLabel?: string,
): ReactElement {
  return (
    <Dropdown<number>
      hint=""
      alignment={DropDownAlignment.center}
      expanded={false}
      alternativeFill={false}
      items={Array.from({ length: count }, (_, index) => index)}
      itemLabel={labelOf}
      initialValue={0}
      onChanged={onChanged}
      accessibleLabel={accessibleLabel}
    />
  );
};
