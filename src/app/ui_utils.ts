import { createElement } from 'react';
import type { ViewContext } from '../platform/view_context';
import { SystemInput } from '../platform/system';
import { Styles, type Brightness, type QVTextStyle } from '../ui/resources/styles';
import { LoadingSpinner } from '../ui/widgets/components/feedback/loading_spinner';
import { Log } from '../utils/log';

let currentLoading: { context: ViewContext; key: number } | undefined;
let measuringCanvas: HTMLCanvasElement | undefined;

/** Where the browser gives no canvas: an average glyph is about half as wide as the font is high. */
const ESTIMATED_CHARACTER_WIDTH = 0.5;
const LINE_HEIGHT = 1.2;

function canvasContext(): CanvasRenderingContext2D | undefined {
  if (typeof document === 'undefined') return undefined;
  measuringCanvas ??= document.createElement('canvas');
  // The browser keeps one 2D context per canvas, so asking again is cheap.
  return measuringCanvas.getContext('2d') ?? undefined;
}

/** Small interface helpers: the loading overlay, the keyboard and the focus, the theme, text sizes. */
export class UIUtils {
  /**
   * Hides the loading overlay, if one is shown, and shows a new one when `show` is true.
   * The overlay host draws entries synchronously and closes them by key, so a hide that
   * follows a show always finds the overlay, and never closes a dialog opened over it.
   */
  static showLoading(context: ViewContext, show: boolean): void {
    if (currentLoading !== undefined) {
      const shown = currentLoading;
      currentLoading = undefined;
      try {
        shown.context.overlay.close(shown.key);
      } catch {
        Log.error('Error trying to pop dialog context.');
      }
    }
    if (!show) return;
    const { key } = context.overlay.show(() => createElement(LoadingSpinner), {
      barrierDismissible: false,
      transition: 'fade',
      label: 'Carregant',
    });
    currentLoading = { context, key };
  }

  /** Hides the on-screen keyboard, then clears the focus, whatever the system answers. */
  static hideKeyboard(): void {
    try {
      SystemInput.hideKeyboard();
    } catch (error) {
      Log.error(`Unable to hide the keyboard: ${error instanceof Error ? error.message : String(error)}`);
    }
    UIUtils.clearFocus();
  }

  /** Takes the focus away from the element that has it. */
  static clearFocus(): void {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  /** The brightness of the theme in force (the light theme is the only one applied). */
  static getThemeBrightness(_context?: ViewContext): Brightness {
    return Styles.theme.brightness;
  }

  /** The size a text takes on one line in a style, without a width limit. */
  static getTextWidgetSize(text: string, style: QVTextStyle): { width: number; height: number } {
    const height = style.fontSize * LINE_HEIGHT;
    const context = canvasContext();
    if (context === undefined) return { width: [...text].length * style.fontSize * ESTIMATED_CHARACTER_WIDTH, height };
    context.font = `${style.fontSize}px '${style.fontFamily}', sans-serif`;
    const metrics = context.measureText(text);
    const fontHeight = (metrics.fontBoundingBoxAscent ?? 0) + (metrics.fontBoundingBoxDescent ?? 0);
    return { width: metrics.width, height: fontHeight > 0 ? fontHeight : height };
  }
}
