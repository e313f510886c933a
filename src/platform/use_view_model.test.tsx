/*
 * Checks who makes, starts and disposes a view model through StrictMode's trial unmount, a screen
 * hidden and shown again, and a slot filled ahead of the first draw. A counting view model records
 * its instances and starts, and small components draw its count through the hooks. An owned
 * model's dispose waits a microtask after the cleanup, so the tests flush microtasks after an
 * unmount or a hide before they look at `disposed`. The list of instances is static and outlives a
 * test, so the tests that read it empty it first.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity, StrictMode, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { BaseViewModel } from './base_view_model';
import { useBorrowedViewModel, useOnReady, useOwnedViewModel, useStartedViewModel } from './use_view_model';
import { StartedViewModelSlot } from './view_context';

class CounterViewModel extends BaseViewModel {
  /**
   * Instances in the order they were constructed, including one that StrictMode's extra factory
   * call makes and React throws away.
   */
  static made: CounterViewModel[] = [];
  count = 0;
  starts = 0;

  constructor() {
    super();
    CounterViewModel.made.push(this);
  }

  start(): void {
    this.starts += 1;
  }

  increment(): void {
    this.count += 1;
    // The count is a plain field, so this notification is what makes a listening screen draw the
    // new value.
    this.notifyListeners();
  }
}

function OwningScreen({ onShown }: { onShown?: (viewModel: CounterViewModel) => void }): ReactElement {
  const model = useOwnedViewModel(() => new CounterViewModel());
  useOnReady(model, (viewModel) => viewModel.start());
  // Called while drawing, so after a remake the caller holds the model of the latest draw.
  onShown?.(model);
  return <p>Comptador {model.count}</p>;
}

function BorrowingPage({ viewModel }: { viewModel: CounterViewModel }): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  return <p>Pàgina {model.count}</p>;
}

/**
 * Awaiting an empty async `act` lets the queued dispose run and React apply the effects and state
 * updates that follow from it.
 */
const flushMicrotasks = () => act(async () => {});

/** Keeps the view model the screen draws from now. */
function shown(): { current: CounterViewModel | undefined; onShown: (viewModel: CounterViewModel) => void } {
  const seen = { current: undefined as CounterViewModel | undefined, onShown: (_: CounterViewModel) => {} };
  seen.onShown = (viewModel) => (seen.current = viewModel);
  return seen;
}

describe('useOwnedViewModel', () => {
  it('keeps notifying after a StrictMode mount, started once, and disposes it when the screen goes', async () => {
    CounterViewModel.made = [];
    const seen = shown();
    const { unmount } = render(
      <StrictMode>
        <OwningScreen onShown={seen.onShown} />
      </StrictMode>,
    );
    await flushMicrotasks();
    const model = seen.current!;
    // The trial unmount did queue a dispose, but the remount put this model back in `mounted`
    // before the microtask ran, so the dispose was dropped. The start stays at one because
    // `useOnReady` remembers the model it has started.
    expect(model.disposed).toBe(false);
    expect(model.starts).toBe(1);

    act(() => model.increment());
    expect(screen.getByText('Comptador 1')).toBeInTheDocument();

    unmount();
    await flushMicrotasks();
    expect(model.disposed).toBe(true);
    // StrictMode may call the factory twice; only the instance shown was ever started.
    expect(CounterViewModel.made.filter((made) => made.starts > 0)).toEqual([model]);
  });

  it('makes and starts a fresh view model when React shows a screen again whose view model it disposed', async () => {
    const seen = shown();
    // A hidden `Activity` runs the effect cleanups but keeps the component's state, so on return
    // the screen still holds its old view model. A plain unmount would lose that state and not
    // reach the remake.
    const frame = (mode: 'visible' | 'hidden') => (
      <StrictMode>
        <Activity mode={mode}>
          <OwningScreen onShown={seen.onShown} />
        </Activity>
      </StrictMode>
    );
    const { rerender } = render(frame('visible'));
    await flushMicrotasks();
    const first = seen.current!;

    // No remount follows in the same go this time, so the queued dispose finds `mounted` empty and
    // goes through.
    rerender(frame('hidden'));
    await flushMicrotasks();
    expect(first.disposed).toBe(true);

    rerender(frame('visible'));
    await flushMicrotasks();
    const second = seen.current!;
    // The effect found the kept model disposed and set a new one; `useOnReady` passed over the
    // disposed one and started its successor on the next draw. The successor counts from 0, so one
    // increment shows 1.
    expect(second).not.toBe(first);
    expect(second.starts).toBe(1);
    act(() => second.increment());
    expect(screen.getByText('Comptador 1')).toBeInTheDocument();
  });
});

describe('useBorrowedViewModel', () => {
  it('listens to a view model owned elsewhere and leaves it alive when the page goes', async () => {
    const owned = new CounterViewModel();
    const { unmount } = render(
      <StrictMode>
        <BorrowingPage viewModel={owned} />
      </StrictMode>,
    );
    // StrictMode has already dropped and renewed the page's subscription by now, so this also
    // checks that the renewed one works.
    act(() => owned.increment());
    expect(screen.getByText('Pàgina 1')).toBeInTheDocument();

    unmount();
    await flushMicrotasks();
    expect(owned.disposed).toBe(false);
  });
});

/**
 * Draws the count and the starts side by side, so "Primera 1 1" means one increment and one start.
 * The slot is passed in, which keeps these tests off the shared `entryViewModel`.
 */
function StartedScreen({ slot, label }: { slot: StartedViewModelSlot; label: string }): ReactElement {
  const model = useStartedViewModel(
    CounterViewModel,
    () => new CounterViewModel(),
    (vm) => vm.start(),
    slot,
  );
  return (
    <p>
      {label} {model.count} {model.starts}
    </p>
  );
}

describe('useStartedViewModel', () => {
  it('adopts the view model started before the draw, through StrictMode and redraws, without starting it again', async () => {
    CounterViewModel.made = [];
    const slot = new StartedViewModelSlot();
    const early = new CounterViewModel();
    // Brings `starts` to 1 before anything is drawn and marks the model as started early, the mark
    // that makes the hook skip its own start.
    slot.start(early, (vm) => vm.start());
    const screenOf = (label: string) => (
      <StrictMode>
        <StartedScreen slot={slot} label={label} />
      </StrictMode>
    );
    const { rerender, unmount } = render(screenOf('Primera'));
    await flushMicrotasks();
    // Adoption has emptied the slot by now, so this redraw shows that the model lives on in the
    // screen's state and is not looked up again.
    rerender(screenOf('Primera'));
    await flushMicrotasks();
    act(() => early.increment());
    expect(screen.getByText('Primera 1 1')).toBeInTheDocument();
    // StrictMode's second call of the factory found the same waiting view model: none other was made.
    expect(CounterViewModel.made).toEqual([early]);

    // Adopted: releasing the slot leaves it to its screen, and a second screen makes and starts its own.
    slot.release();
    expect(early.disposed).toBe(false);
    render(<StartedScreen slot={slot} label="Segona" />);
    await flushMicrotasks();
    // StrictMode may call the factory twice; one of them, shown, is started once.
    expect(CounterViewModel.made.slice(1).map((made) => made.starts)).toContain(1);
    // `slice(1)` leaves out `early`, which was made first; a sum of 1 means that no spare instance
    // was started as well.
    expect(CounterViewModel.made.slice(1).reduce((sum, made) => sum + made.starts, 0)).toBe(1);

    // This `unmount` belongs to the first render, so it takes away the adopting screen and leaves
    // the second one mounted.
    unmount();
    await flushMicrotasks();
    expect(early.disposed).toBe(true);
    expect(early.starts).toBe(1);
  });

  it('releases a started view model that no screen adopted, and hands a released one to no screen', async () => {
    CounterViewModel.made = [];
    const slot = new StartedViewModelSlot();
    const early = new CounterViewModel();
    slot.start(early, (vm) => vm.start());
    slot.release();
    // `release` disposes at once, without the microtask an owned model's unmount waits for, so no
    // flush is needed here. It also empties the slot, so the screen drawn next falls back to its
    // factory.
    expect(early.disposed).toBe(true);
    render(<StartedScreen slot={slot} label="Pantalla" />);
    await flushMicrotasks();
    expect(CounterViewModel.made.slice(1).reduce((sum, made) => sum + made.starts, 0)).toBe(1);
    expect(early.starts).toBe(1);
  });
});
