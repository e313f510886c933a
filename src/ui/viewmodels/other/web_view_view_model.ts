import type { PageEntry } from '../../../platform/navigator';
import { NavigationDecision, type WebContent } from '../../../platform/web_content';
import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { QVBaseViewModel } from '../base/qv_base_view_model';

/**
 * The plain web view of one address: every navigation is followed, and the first page shows a
 * loading indicator until it has loaded or the load time-out has passed.
 */
export class WebViewViewModel extends QVBaseViewModel {
  /**
   * How long the loading indicator waits for a page. A page that never finishes (a stalled
   * picture, a script that never ends) is then shown as far as it got.
   */
  static readonly loadTimeoutMs = 10000;

  private _content: WebContent | undefined;
  private _pageLoading = false;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  /** The page this web view was opened on: only that page closes on a back action. */
  private readonly page: PageEntry | undefined;

  constructor(
    context: ViewContext,
    readonly url: string,
  ) {
    super(context, false);
    // Screens build their view model when their page is drawn, so the top page is this one.
    this.page = context.navigator.top;
  }

  /** What the web view shows first, made once so that the web view never loads it twice. */
  get content(): WebContent {
    this._content ??= this.getInitialContent();
    return this._content;
  }

  /** Whether the screen shows its loading indicator over the page (never over its app bar). */
  get pageLoading(): boolean {
    return this._pageLoading;
  }

  getInitialContent(): WebContent {
    return { kind: 'address', url: this.url };
  }

  onNavigationRequest(_address: string): NavigationDecision {
    return NavigationDecision.navigate;
  }

  onPageStarted(): void {
    if (this._pageLoading) return;
    this.setPageLoading(true);
    this.loadTimer = setTimeout(() => {
      Log.info(`WebViewViewModel: ${this.url} has not finished loading; it is shown as far as it got.`);
      this.setPageLoading(false);
    }, WebViewViewModel.loadTimeoutMs);
  }

  onPageFinished(): void {
    if (this._pageLoading) this.setPageLoading(false);
  }

  /**
   * The Escape key: closes the web view when it is the page in
   * front and no dialog is open over it (a dialog handles its own back action).
   */
  closeOnBack(): void {
    if (this.page === undefined || this.context.navigator.top !== this.page) return;
    if (this.context.overlay.current.length > 0) return;
    this.popBack();
  }

  override dispose(): void {
    clearTimeout(this.loadTimer);
    super.dispose();
  }

  private setPageLoading(loading: boolean): void {
    clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
    this._pageLoading = loading;
    this.notifyListeners();
  }
}
