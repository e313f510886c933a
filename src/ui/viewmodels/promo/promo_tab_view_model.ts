import type { ViewContext } from '../../../platform/view_context';
import { BaseTabViewModel, type QVTab } from '../base/base_tab_view_model';
import { PromoViewModel } from './promo_view_model';

export type PromoTabId = 'daily' | 'weekly';
export type PromoTab = QVTab<PromoTabId, PromoViewModel>;

/**
 * The promotions' two tabs. The shared data come first, so both tabs find the signed-in
 * line when they start; each tab has its own view model (a box ticked on one is not on the
 * other), started when its page is first shown and kept while the screen lives.
 */
export class PromoTabViewModel extends BaseTabViewModel<PromoTabId> {
  private sharedDataReady = false;

  constructor(context: ViewContext) {
    super(context, true);
    // Busy from the first drawing until the start-up has answered: no empty state flashes first.
    this.setBusy(true);
  }

  async startView(): Promise<void> {
    this.setBusy(true);
    if (!(await this.obtainSharedDataOrShowError('PromoTabViewModel'))) return;
    this.sharedDataReady = true;
    // The daily draw opens first: its check goes now, not once its page is drawn.
    this.getTabs()[0]?.viewModel.showDaily();
    this.setBusy(false);
  }

  override getTabs(): readonly PromoTab[] {
    // The tabs are the ones buildTabs made.
    return super.getTabs() as readonly PromoTab[];
  }

  protected override tabsReady(): boolean {
    return this.sharedDataReady;
  }

  /** The screen always opens on the daily draw. */
  protected override getInitialTabIndex(): number {
    return 0;
  }

  protected override buildTabs(): PromoTab[] {
    return [
      { id: 'daily', title: 'Tirada diària', viewModel: new PromoViewModel(this.context) },
      { id: 'weekly', title: 'Sorteig setmanal', viewModel: new PromoViewModel(this.context) },
    ];
  }
}
