import type { SetupServer } from 'msw/node';
import type { ComponentType, ReactElement } from 'react';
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

/** The alternatives of a product, as the handlers of a test match their address. */
export const ALTERNATIVES = '*/env/*/digitalchannels/api/v1/products/:offering/alternatives';

/** The id of the pay-per-use rate ("Tarifa per ús"). */
export const PAY_PER_USE = '9138058922413998428';

/** What a tab shows when a list came back empty. */
export const NO_INFORMATION = "No s'ha obtingut cap informació.";

/** What a tab shows when its list failed to load. */
export const DEFAULT_ERROR =
  'En aquests moments no podem realitzar la teva petició, torna a intentar-ho més tard. Disculpa les molèsties.';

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

/**
 * Makes a tab's view model on a fresh context and draws its page as the tabs screen would;
 * `page` draws it again (the tabs coming back to it).
 */
export function showPrepaidTab<VM>(
  make: (context: ViewContext) => VM,
  Page: ComponentType<{ viewModel: VM }>,
): { context: ViewContext; viewModel: VM; page: () => ReactElement } {
  const context = testContext();
  const viewModel = make(context);
  const page = () => <Page viewModel={viewModel} />;
  showTabPage(context, page);
  return { context, viewModel, page };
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
