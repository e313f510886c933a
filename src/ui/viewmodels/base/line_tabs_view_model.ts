import { QVError } from '../../../core/errors/qv_error';
import type { PlanData } from '../../../core/models/product/plan_data';
import { ProductService } from '../../../core/services/product/product_service';
import { locator } from '../../../core/services/service_locator';
import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { BaseTabViewModel } from './base_tab_view_model';
import type { LineContext } from './line_context';

/** The texts the host may send for "initialTabIndex": an integer, or an integer written as text. */
function readIndex(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number(value.trim());
  return 0;
}

function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Base of a line's root screen of tabs (prepaid, postpaid, modular rate). Start-up runs once:
 * as the root screen it reads the host's shared data (the service number and the tab to open
 * on), then the line's plan, then what the subclass loads in `loadLine`. The tabs are built
 * once all of it is there, each page with the same `LineContext`.
 */
export abstract class LineTabsViewModel<Id extends string> extends BaseTabViewModel<Id> {
  readonly productService: ProductService = locator.get(ProductService);
  initialTabIndex = 0;
  serviceNumber: string | undefined;
  planData: PlanData | undefined = undefined;
  #started = false;

  constructor(
    context: ViewContext,
    { isRootScreen = true, serviceNumber }: { isRootScreen?: boolean; serviceNumber?: string | undefined } = {},
  ) {
    super(context, isRootScreen);
    this.serviceNumber = serviceNumber;
    // Busy from the first drawing until the last start-up answer (or a failure): no empty flash.
    this.setBusy(true);
  }

  /** The tag under which the shared-data failure is logged. */
  protected abstract readonly logTag: string;

  /** Loads what the subclass needs beyond the plan; the failure it returns ends start-up. */
  protected abstract loadLine(line: LineContext): Promise<QVError | undefined>;

  /** Whether what `loadLine` loads is there. */
  protected abstract isLineLoaded(): boolean;

  /** The line's context for its pages; absent until the plan has loaded. */
  get line(): LineContext | undefined {
    const planData = this.planData;
    if (planData === undefined) return undefined;
    return { planData, serviceNumber: this.serviceNumber, isRootScreen: this.isRootScreen };
  }

  /** Whether the plan and the subclass's data are there, so the tabs can be built. */
  get isLoaded(): boolean {
    return this.planData !== undefined && this.isLineLoaded();
  }

  protected override tabsReady(): boolean {
    return this.isLoaded;
  }

  protected override getInitialTabIndex(): number {
    return this.initialTabIndex;
  }

  /** The screen is ready: start-up runs once per view model. */
  startView(): Promise<void> {
    if (this.#started) return Promise.resolve();
    this.#started = true;
    return this.start();
  }

  /** Start-up failed and the customer tries again: it runs once more from the start (nothing while it runs, nor once the tabs are built). */
  retry(): Promise<void> {
    if (this.isBusy || !this.#started || this.isLoaded) return Promise.resolve();
    this.setError(undefined);
    return this.start();
  }

  private async start(): Promise<void> {
    this.setBusy(true);
    if (this.isRootScreen) {
      // A failure ends start-up in the default error, under the close button.
      if (!(await this.obtainSharedDataOrShowError(this.logTag))) return;
      this.serviceNumber = readText(this.getSharedDataField('serviceNumber'));
      this.initialTabIndex = readIndex(this.getSharedDataField('initialTabIndex'));
    }

    const serviceNumber = this.serviceNumber;
    Log.info(`Downloading plan data for service number ${serviceNumber ?? ''}...`);
    if (serviceNumber === undefined || serviceNumber === '') {
      Log.error('Error downloading plan data: no service number');
      this.failStart(new QVError());
      return;
    }
    const plan = await this.productService.getPlanData(serviceNumber);
    if (!plan.success || plan.result === undefined) {
      Log.error(`Error downloading plan data: ${plan.error.message}`);
      this.failStart(plan.error);
      return;
    }
    Log.info('Downloaded plan data.');
    this.planData = plan.result;

    const line = this.line;
    const failure = line === undefined ? new QVError() : await this.loadLine(line);
    if (failure !== undefined) this.setError(failure);
    else this.startShownTab();
    this.setBusy(false);
  }

  /** Start-up stopped before the tabs: the screen shows why instead of them. */
  private failStart(error: QVError): void {
    this.setError(error);
    this.setBusy(false);
  }
}
