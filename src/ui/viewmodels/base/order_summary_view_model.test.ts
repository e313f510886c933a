/*
 * Drives the order summary and result page bases through small TV subclasses, with a real
 * navigator and overlay host. The stub summary answers requests from a field and records what was
 * sent, which result pages opened and which refusals were shown. It also hands each test the
 * resolver of the open page or refusal, so the test decides when that page leaves. Since
 * `sendOrder` resolves while the page is still open, a test first calls the resolver, then awaits
 * `settle`, and only then checks whether a new order may go.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QVError } from '../../../core/errors/qv_error';
import { succeeded, type ServiceResult } from '../../../core/services/base/base_service';
import { Navigator } from '../../../platform/navigator';
import { OverlayHost } from '../../../platform/overlay_host';
import type { OrderAnalyticsTable } from './order_flow';
import { OrderResultViewModel } from './order_result_view_model';
import { OrderSummaryViewModel } from './order_summary_view_model';

/**
 * Two kinds, because only `removeChannel` has a failure class text of its own; `addChannel` would
 * report a failure under its ordinary `classText`.
 */
type TvOrder = 'addChannel' | 'removeChannel';

/** A second order kind on the shared flow: it writes only its kinds, its request and its result pages. */
class TvOrderSummaryViewModel extends OrderSummaryViewModel<TvOrder> {
  protected readonly orderAnalytics: OrderAnalyticsTable<TvOrder> = {
    addChannel: { success: 'TvAltaCorrecta', failure: 'TvAltaIncorrecta', classText: 'TvSummary' },
    removeChannel: {
      success: 'TvBaixaCorrecta',
      failure: 'TvBaixaIncorrecta',
      classText: 'TvSummary',
      failureClassText: 'TvSummaryKo',
    },
  };
  kind: TvOrder | undefined = 'addChannel';
  /**
   * What each request resolves with; a test replaces it before sending to get a failed order.
   */
  answer: ServiceResult = succeeded();
  /** Named like the base's own guard on purpose: a subclass's field must not switch the guard off. */
  readonly sent: TvOrder[] = [];
  readonly results: { kind: TvOrder | undefined; success: boolean }[] = [];
  /** Resolves the open result page's promise: the page has left. */
  leave: () => void = () => {};
  /** Whether the customer may order now; a refusal is shown until `closeRefusal`. */
  allowed = true;
  /**
   * Does nothing until a refusal has been shown, which puts the resolver of that refusal's promise
   * here.
   */
  closeRefusal: () => void = () => {};
  /**
   * One entry per refusal shown, true if an overlay was still up at that moment.
   */
  readonly refusals: boolean[] = [];

  getOrderType(): TvOrder | undefined {
    return this.kind;
  }

  protected requestOrder(kind: TvOrder): Promise<ServiceResult> {
    this.sent.push(kind);
    return Promise.resolve(this.answer);
  }

  protected showOrderResult(kind: TvOrder | undefined, success: boolean): Promise<void> {
    this.results.push({ kind, success });
    // Stays pending until the test calls `leave`, which keeps the summary's guard closed as an
    // open page would.
    return new Promise((resolve) => (this.leave = resolve));
  }

  protected override checkOrder(): Promise<(() => Promise<void>) | undefined> {
    if (this.allowed) return Promise.resolve(undefined);
    return Promise.resolve(() => {
      // Shown after the loading overlay has gone.
      this.refusals.push(this.context.overlay.current.length > 0);
      return new Promise<void>((resolve) => (this.closeRefusal = resolve));
    });
  }
}

function summary(): TvOrderSummaryViewModel {
  const vm = new TvOrderSummaryViewModel({ navigator: new Navigator(), overlay: new OverlayHost() });
  vi.spyOn(vm, 'sendScreenToAnalytics').mockResolvedValue();
  return vm;
}

/**
 * `sendOrder` doesn't wait for the page to leave: its release hangs on that promise. A timer turn
 * lets the pending promise callbacks run before the test goes on.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('OrderSummaryViewModel', () => {
  it('sends nothing before the conditions are accepted; two taps 0 ms apart send one order', async () => {
    const vm = summary();
    await vm.sendOrder();
    expect(vm.sent).toEqual([]);

    vm.setConditionsAccepted(true);
    // The first call raises its sending flag before its first await, so the second already finds
    // `canSendOrder()` false and resolves without a request.
    await Promise.all([vm.sendOrder(), vm.sendOrder()]);
    expect(vm.sent).toEqual(['addChannel']);
    expect(vm.results).toEqual([{ kind: 'addChannel', success: true }]);
    expect(vm.sendScreenToAnalytics).toHaveBeenCalledWith('TvAltaCorrecta', 'TvSummary');
  });

  it('an accepted order keeps "Confirmar" off for good, also after its result page has left', async () => {
    const vm = summary();
    vm.setConditionsAccepted(true);
    await vm.sendOrder();
    vm.leave();
    await settle();
    // The page leaving clears only the sending flag; the sent flag, raised when the successful
    // result was shown, still blocks.
    expect(vm.canSendOrder()).toBe(false);
    await vm.sendOrder();
    expect(vm.sent).toHaveLength(1);
  });

  it('a refused order reports its failure name and frees "Confirmar" only once its KO page has left', async () => {
    const vm = summary();
    vm.kind = 'removeChannel';
    vm.answer = { success: false, error: new QVError() };
    vm.setConditionsAccepted(true);
    await vm.sendOrder();
    expect(vm.sendScreenToAnalytics).toHaveBeenCalledWith('TvBaixaIncorrecta', 'TvSummaryKo');
    expect(vm.results).toEqual([{ kind: 'removeChannel', success: false }]);
    // Busy ends with the answer, before the page leaves, so it's the sending flag alone that keeps
    // the button off on the next line.
    expect(vm.isBusy).toBe(false);
    expect(vm.canSendOrder()).toBe(false);
    vm.leave();
    await settle();
    expect(vm.canSendOrder()).toBe(true);
  });

  it('a refused check sends nothing, opens no result page and frees "Confirmar" once its refusal is closed', async () => {
    const vm = summary();
    vm.allowed = false;
    vm.setConditionsAccepted(true);
    await vm.sendOrder();
    expect(vm.sent).toEqual([]);
    expect(vm.results).toEqual([]);
    // False means the overlay list was already empty: loading is hidden before the refusal is
    // called.
    expect(vm.refusals).toEqual([false]);
    expect(vm.isBusy).toBe(false);
    expect(vm.sendScreenToAnalytics).not.toHaveBeenCalled();
    // Tapped while the refusal is still open: the call returns before asking the check again, so
    // the count stays at one.
    await vm.sendOrder();
    expect(vm.refusals).toHaveLength(1);
    vm.closeRefusal();
    await settle();
    vm.allowed = true;
    await vm.sendOrder();
    expect(vm.sent).toEqual(['addChannel']);
  });

  it('a summary that makes no order sends nothing and opens the KO page without a kind', async () => {
    const vm = summary();
    vm.kind = undefined;
    vm.setConditionsAccepted(true);
    await vm.sendOrder();
    expect(vm.sent).toEqual([]);
    // Without a kind there are no analytics names to look up, so the shared order flow is skipped
    // and the KO page opens directly.
    expect(vm.results).toEqual([{ kind: undefined, success: false }]);
    expect(vm.sendScreenToAnalytics).not.toHaveBeenCalled();
  });
});

class TvOrderResultViewModel extends OrderResultViewModel {
  readonly reopened = vi.fn(() => Promise.resolve());
  protected reopenStart(): Promise<void> {
    return this.reopened();
  }
}

describe('OrderResultViewModel', () => {
  it('its button and its close icon reopen the start once between them', () => {
    const vm = new TvOrderResultViewModel({ navigator: new Navigator(), overlay: new OverlayHost() });
    vm.onCloseButtonPressed();
    // `popBack` goes through the close button's handler, so both share one leaving flag and three
    // calls reopen the start once.
    vm.popBack();
    vm.onCloseButtonPressed();
    expect(vm.reopened).toHaveBeenCalledOnce();
  });
});
