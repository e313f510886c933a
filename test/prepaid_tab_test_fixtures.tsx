import type { SetupServer } from 'msw/node';
import type { ReactElement } from 'react';
import type { FakeHost } from './fake_host';
import { drawModuleFrame } from './module_frame';
import { setUpSandboxSession } from './sandbox_session';
import { plansByPreset } from '../sandbox/backend/fixtures/products.mjs';
import { PrepaidMobileStatus } from '../src/core/models/myphone/prepaid_mobile_status';
import { PlanData } from '../src/core/models/product/plan_data';
import { Navigator } from '../src/platform/navigator';
import { OverlayHost } from '../src/platform/overlay_host';
import type { ViewContext } from '../src/platform/view_context';
import type { PrepaidLineContext } from '../src/ui/viewmodels/myphone/prepaid/prepaid_line_context';

/** The prepaid preset's line, with extra data and "Roaming Zona 1 · 1 GB" contracted. */
export const PREPAID_LINE = '612345';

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
  void context.navigator.push({ name: 'MyPhonePrepaidTabsScreen', presentation: 'none', build: page });
  drawModuleFrame(context);
}

/** A test file's sandbox session with the prepaid customer signed in, fresh for every test. */
export function withSandbox(): { server: SetupServer; host: () => FakeHost } {
  const session = setUpSandboxSession({ preset: 'prepaid' });
  return { server: session.server, host: () => session.host };
}

/** The line context the prepaid tabs hand to their pages. */
export function prepaidLine(
  mobileStatus: PrepaidMobileStatus = prepaidStatus(),
  planData: PlanData = prepaidPlan(),
  isRootScreen = true,
  serviceNumber: string | undefined = PREPAID_LINE,
): PrepaidLineContext {
  return { mobileStatus, planData, isRootScreen, serviceNumber };
}
