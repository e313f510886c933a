/*
 * Checks that a tap on the payment methods' tab bar hides the keyboard while a settled swipe
 * leaves it alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../../platform/navigator';
import { OverlayHost } from '../../../../platform/overlay_host';
import { UIUtils } from '../../../../app/ui_utils';
import { CustomerAreaPaymentMethodsTabsViewModel } from './customer_area_payment_methods_tabs_view_model';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the payment methods tab controller', () => {
  it('keeps the keyboard on a settled swipe and hides it on a tap in the tab bar', () => {
    vi.useFakeTimers();
    const hide = vi.spyOn(UIUtils, 'hideKeyboard').mockImplementation(() => {});
    const model = new CustomerAreaPaymentMethodsTabsViewModel(
      { navigator: new Navigator(), overlay: new OverlayHost() },
      1,
    );
    const controller = model.getTabController();
    // Writing the index plays the settled swipe, from 1 to 2; animateTo below plays the tap.
    controller.index = 2;
    expect(hide).not.toHaveBeenCalled();
    controller.animateTo(3);
    // Pending timers run first, so a late second call would be counted too.
    vi.runAllTimers();
    expect(hide).toHaveBeenCalledTimes(1);
    model.dispose();
  });
});
