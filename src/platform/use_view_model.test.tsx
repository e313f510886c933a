import { act, render, screen } from '@testing-library/react';
import { Activity, StrictMode, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { BaseViewModel } from './base_view_model';
import { useBorrowedViewModel, useOnReady, useOwnedViewModel } from './use_view_model';

class CounterViewModel extends BaseViewModel {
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
    this.notifyListeners();
  }
}

function OwningScreen({ onShown }: { onShown?: (viewModel: CounterViewModel) => void }): ReactElement {
  const model = useOwnedViewModel(() => new CounterViewModel());
  useOnReady(model, (viewModel) => viewModel.start());
  onShown?.(model);
  return <p>Comptador {model.count}</p>;
}

function BorrowingPage({ viewModel }: { viewModel: CounterViewModel }): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  return <p>Pàgina {model.count}</p>;
}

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

    rerender(frame('hidden'));
    await flushMicrotasks();
    expect(first.disposed).toBe(true);

    rerender(frame('visible'));
    await flushMicrotasks();
    const second = seen.current!;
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
    act(() => owned.increment());
    expect(screen.getByText('Pàgina 1')).toBeInTheDocument();

    unmount();
    await flushMicrotasks();
    expect(owned.disposed).toBe(false);
  });
});
