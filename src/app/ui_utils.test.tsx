/*
 * Exercises UIUtils against a real overlay host, the DOM and a faked canvas. The loading tests
 * draw an OverlayView for a new host, call `showLoading`, and read the outcome from the spinners
 * and dialogs on screen. The shown overlay is remembered in a variable of the ui_utils module, not
 * in the context, so it outlives a test unless it is hidden. The other tests cover the focus, the
 * theme and both ways of measuring text.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/navigator';
import { OverlayHost } from '../platform/overlay_host';
import { OverlayView } from '../platform/overlay_view';
import { SystemInput } from '../platform/system';
import type { ViewContext } from '../platform/view_context';
import { Styles } from '../ui/resources/styles';
import { DialogType } from './dialog_type';
import { DialogUtils } from './dialog_utils';
import { Log } from '../utils/log';
import { UIUtils } from './ui_utils';

/**
 * Gives each caller its own navigator and overlay host, and mounts the view of that host; the
 * queries on `screen` need it to find a spinner or dialog.
 */
function frame(): ViewContext {
  const context: ViewContext = { navigator: new Navigator(), overlay: new OverlayHost() };
  render(<OverlayView overlay={context.overlay} />);
  return context;
}

/**
 * `queryAllByRole` answers an empty array where `getByRole` would throw, so the same helper can
 * also check for zero spinners.
 */
const spinners = (): HTMLElement[] => screen.queryAllByRole('progressbar');

describe('UIUtils.showLoading', () => {
  // The overlay slot is process-wide: leave it empty for the next test.
  afterEach(() => UIUtils.showLoading({ navigator: new Navigator(), overlay: new OverlayHost() }, false));

  it('shows the accent spinner, which a tap on the barrier does not close', () => {
    const context = frame();
    act(() => UIUtils.showLoading(context, true));
    const [spinner] = spinners();
    expect(spinner).toHaveClass('qv-loading-spinner');
    const ring = spinner?.querySelector('circle');
    expect(ring).toHaveAttribute('stroke', '#d40072');
    expect(ring).toHaveAttribute('stroke-width', '4');
    act(() => screen.getByTestId('overlay-barrier').click());
    expect(spinners()).toHaveLength(1);
  });

  it('two show requests in a row leave exactly one overlay; a hide removes it', () => {
    const context = frame();
    // The second call closes the key remembered from the first before it opens its own entry, so
    // both the spinners and the host's list count 1, not 2.
    act(() => {
      UIUtils.showLoading(context, true);
      UIUtils.showLoading(context, true);
    });
    expect(spinners()).toHaveLength(1);
    expect(context.overlay.current).toHaveLength(1);
    act(() => UIUtils.showLoading(context, false));
    expect(spinners()).toHaveLength(0);
  });

  it('a hide without an overlay changes nothing and logs nothing', () => {
    const logged = vi.spyOn(Log, 'error');
    const context = frame();
    // This dialog is in the same host but was not opened by `showLoading`, so no key is remembered
    // for it and the hide returns without touching the overlay.
    act(() => {
      void DialogUtils.showOkDialog(context, DialogType.Warning, 'Text', 'Error');
    });
    act(() => UIUtils.showLoading(context, false));
    expect(screen.getByRole('dialog', { name: 'Error' })).toBeInTheDocument();
    expect(logged).not.toHaveBeenCalled();
  });

  it('hiding closes the overlay only, not an error dialog opened over it', () => {
    const context = frame();
    act(() => UIUtils.showLoading(context, true));
    act(() => {
      void DialogUtils.showOkDialog(context, DialogType.Warning, 'No hi ha connexió.', 'Error');
    });
    // The dialog was opened last, so a hide that simply closed the newest entry would take it and
    // leave the spinner. Closing by the remembered key removes the older entry.
    act(() => UIUtils.showLoading(context, false));
    expect(spinners()).toHaveLength(0);
    expect(screen.getByRole('dialog', { name: 'Error' })).toBeInTheDocument();
  });

  it('logs a close that fails and starts the next request clean', () => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const broken = new OverlayHost();
    // Only `close` is replaced: `show` still works, so the first request below does leave an entry
    // for the second to close.
    vi.spyOn(broken, 'close').mockImplementation(() => {
      throw new Error('gone');
    });
    UIUtils.showLoading({ navigator: new Navigator(), overlay: broken }, true);
    UIUtils.showLoading({ navigator: new Navigator(), overlay: broken }, false);
    expect(logged).toHaveBeenCalledExactlyOnceWith('Error trying to pop dialog context.');
    // `showLoading` forgets its entry before it tries to close it. The failed close is therefore
    // not tried again here, and the log count stays at 1.
    UIUtils.showLoading({ navigator: new Navigator(), overlay: broken }, false);
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('UIUtils keyboard and focus', () => {
  it('hideKeyboard clears the focus even when the system call fails', () => {
    vi.spyOn(Log, 'error').mockImplementation(() => {});
    // `hideKeyboard` catches this error and clears the focus after its try block, so the input
    // loses the focus either way.
    vi.spyOn(SystemInput, 'hideKeyboard').mockImplementation(() => {
      throw new Error('no keyboard');
    });
    render(<input aria-label="Nom" />);
    const input = screen.getByRole('textbox');
    input.focus();
    UIUtils.hideKeyboard();
    expect(input).not.toHaveFocus();
  });

  it('clearFocus takes the focus away from the focused element', () => {
    render(<button type="button">OK</button>);
    const button = screen.getByRole('button');
    button.focus();
    UIUtils.clearFocus();
    expect(button).not.toHaveFocus();
  });
});

describe('UIUtils theme and text', () => {
  it('the theme in force is light', () => {
    expect(UIUtils.getThemeBrightness()).toBe('light');
  });

  it('measures with a canvas where there is one', () => {
    const fonts: string[] = [];
    const fake = {
      set font(value: string) {
        fonts.push(value);
      },
      measureText: (text: string) => ({ width: text.length * 7, fontBoundingBoxAscent: 13, fontBoundingBoxDescent: 4 }),
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(fake as unknown as CanvasRenderingContext2D);
    // The text has 8 characters, so the fake answers 8 × 7 = 56 for the width. The height is
    // ascent plus descent, 13 + 4 = 17, which differs from the estimate of 14 × 1.2 = 16.8 and so
    // shows that the canvas was used.
    expect(UIUtils.getTextWidgetSize('Tarifa S', Styles.theme.textTheme.bodyText1)).toEqual({ width: 56, height: 17 });
    expect(fonts).toEqual(["14px 'Branding-Medium', sans-serif"]);
  });

  it('estimates from the font size when the browser gives no canvas', () => {
    // The test set-up's canvas has no 2D context, like jsdom's.
    const { width, height } = UIUtils.getTextWidgetSize('Tarifa S', Styles.theme.textTheme.bodyText1);
    // That is 56 wide and 16.8 high; `toBeCloseTo` allows for floating-point rounding.
    expect(width).toBeCloseTo(8 * 14 * 0.5);
    expect(height).toBeCloseTo(14 * 1.2);
  });
});
