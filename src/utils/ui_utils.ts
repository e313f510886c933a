import type { ViewContext } from '../platform/view_context';
import { SystemInput } from '../platform/system';
import { LoadingSpinner } from '../ui/widgets/components/loading_spinner';
import { createElement } from 'react';

let currentLoading: { context: ViewContext; key: number } | undefined;

/** Small interface helpers: the loading overlay and the keyboard. */
export class UIUtils {
  /**
   * Hides the loading overlay, if one is shown, and shows a new one when `show` is true.
   * The overlay host draws entries synchronously, so a hide that follows a show always
   * finds it: no screen stays blocked.
   */
  static showLoading(context: ViewContext, show: boolean): void {
    if (currentLoading !== undefined) {
      currentLoading.context.overlay.close(currentLoading.key);
      currentLoading = undefined;
    }
    if (!show) return;
    const { key } = context.overlay.show(() => createElement(LoadingSpinner), {
      barrierDismissible: false,
      transition: 'fade',
      label: 'Carregant',
    });
    currentLoading = { context, key };
  }

  static hideKeyboard(): void {
    SystemInput.hideKeyboard();
  }

  static clearFocus(): void {
    SystemInput.hideKeyboard();
  }
}
