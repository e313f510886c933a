import { NavigationDecision, type WebContent } from '../../../platform/web_content';
import type { ViewContext } from '../../../platform/view_context';
import { UIUtils } from '../../../utils/ui_utils';
import { QVBaseViewModel } from '../base/qv_base_view_model';

/** The plain web view of one address: every navigation is followed, each page load shows the loading overlay. */
export class WebViewViewModel extends QVBaseViewModel {
  private _content: WebContent | undefined;
  private pageLoading = false;

  constructor(
    context: ViewContext,
    readonly url: string,
  ) {
    super(context, false);
  }

  /** What the web view shows first, made once so that the web view never loads it twice. */
  get content(): WebContent {
    this._content ??= this.getInitialContent();
    return this._content;
  }

  getInitialContent(): WebContent {
    return { kind: 'address', url: this.url };
  }

  onNavigationRequest(_address: string): NavigationDecision {
    return NavigationDecision.navigate;
  }

  onPageStarted(): void {
    if (this.pageLoading) return;
    this.pageLoading = true;
    this.showLoading(true);
  }

  onPageFinished(): void {
    if (!this.pageLoading) return;
    this.pageLoading = false;
    this.showLoading(false);
  }

  override dispose(): void {
    // A page still loading when the screen goes must not leave its overlay over the next one.
    if (this.pageLoading) {
      this.pageLoading = false;
      UIUtils.showLoading(this.context, false);
    }
    super.dispose();
  }
}
