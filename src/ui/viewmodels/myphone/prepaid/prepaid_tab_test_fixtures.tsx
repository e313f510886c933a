import { render } from '@testing-library/react';
import { setupServer } from 'msw/node';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { FakeHost } from '../../../../../test/fake_host';
import { plansByPreset } from '../../../../../sandbox/backend/fixtures/products.mjs';
import { presets } from '../../../../../sandbox/backend/fixtures/presets.mjs';
import { backendHandlers, resetState } from '../../../../../sandbox/backend/msw_handlers';
import { ConfigurationManager } from '../../../../core/managers/configuration_manager';
import { UserManager } from '../../../../core/managers/user_manager';
import { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import { PlanData } from '../../../../core/models/product/plan_data';
import { setupServiceLocator } from '../../../../core/services/service_locator';
import { Navigator } from '../../../../platform/navigator';
import { NavigatorView } from '../../../../platform/navigator_view';
import { OverlayHost } from '../../../../platform/overlay_host';
import { OverlayView } from '../../../../platform/overlay_view';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';

/** The prepaid preset's line, with extra data and "Roaming Zona 1 · 1 GB" contracted. */
export const PREPAID_LINE = '612345';

/** Signs in the sandbox's prepaid customer, whose credentials the fixture backends expect. */
export function signInPrepaidCustomer(): void {
  const preset = presets.find((p) => p.name === 'prepaid');
  if (preset === undefined) throw new Error('no prepaid preset');
  UserManager.getInstance().init(structuredClone(preset.userManager));
}

export function prepaidPlan(): PlanData {
  return PlanData.fromMap(structuredClone(plansByPreset.prepaid[PREPAID_LINE]));
}

/** A line status as the backend writes it, on "Tarifa S" with 12,40 € unless told otherwise. */
export function prepaidStatus(fields: Record<string, unknown> = {}): PrepaidMobileStatus {
  return PrepaidMobileStatus.fromMap({
    balance: '12.40',
    rateId: '9155543869713752667',
    rateName: 'S',
    rateExpiryDate: '30/06/2025',
    simNextStatusDate: '30/12/2025',
    rateFeatures: JSON.stringify({ dades: '5', dades_unitats: 'GB', min: '100', min_unitats: 'min' }),
    automaticRecharge: false,
    ...fields,
  });
}

export function testContext(): ViewContext {
  return { navigator: new Navigator(0), overlay: new OverlayHost() };
}

/**
 * Draws the module frame (pages and overlay) with one page holding a tab's view, as the tabs
 * screen would; the view model is built on the returned context first.
 */
export function showTabPage(context: ViewContext, page: () => ReactElement): void {
  context.navigator.push({ name: 'MyPhonePrepaidTabsScreen', presentation: 'none', build: page });
  render(
    <>
      <NavigatorView navigator={context.navigator} overlay={context.overlay} />
      <OverlayView overlay={context.overlay} />
    </>,
  );
}

/**
 * A test file's sandbox: the fixture backends behind msw, the prepaid customer signed in,
 * a fake host and quiet logs, fresh for every test.
 */
export function withSandbox(): { server: ReturnType<typeof setupServer>; host: () => FakeHost } {
  const server = setupServer(...backendHandlers);
  let host: FakeHost | undefined;
  beforeAll(() => {
    setupServiceLocator();
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    vi.spyOn(Log, 'debug').mockImplementation(() => {});
    vi.spyOn(Log, 'info').mockImplementation(() => {});
    vi.spyOn(Log, 'error').mockImplementation(() => {});
    resetState();
    UserManager.destroy();
    ConfigurationManager.destroy();
    signInPrepaidCustomer();
    host = new FakeHost();
  });
  afterEach(() => {
    server.resetHandlers();
    server.events.removeAllListeners();
    host?.uninstall();
  });
  return {
    server,
    host: () => {
      if (host === undefined) throw new Error('no test is running');
      return host;
    },
  };
}
