import type { ViewContext } from '../platform/view_context';
import { withoutWaiting } from '../ui/viewmodels/base/qv_base_view_model';
import { NavigationUtils } from '../app/navigation_utils';
import type { RichTextContext } from '../ui/widgets/components/text/rich_text';

/**
 * The link handler for texts with links: a tapped link opens in the module's web view
 * with the default title. A screen passes it to the converter:
 * `stringWithHtmlLinksToRichText(webViewLinkContext(context), text)`.
 */
export function webViewLinkContext(context: ViewContext): RichTextContext {
  return { openLink: (href) => withoutWaiting(NavigationUtils.showWebView(context, href)) };
}
