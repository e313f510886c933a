import type { ReactElement } from 'react';
import { setupServer, type SetupServerApi } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { backendHandlers, resetState } from '../../../../../sandbox/backend/msw_handlers';
import { FakeHost } from '../../../../../test/fake_host';
import { Log } from '../../../../utils/log';
import { presets } from '../../../../../sandbox/backend/fixtures/presets.mjs';
import { ConfigurationManager } from '../../../../core/managers/configuration_manager';
import { UserManager } from '../../../../core/managers/user_manager';
import { PrepaidCatalogueIds } from '../../../../core/models/myphone/prepaid_catalogue_ids';
import { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import type { PlanData } from '../../../../core/models/product/plan_data';
import { Product } from '../../../../core/models/product/product';
import { ProductService } from '../../../../core/services/product/product_service';
import { locator, setupServiceLocator } from '../../../../core/services/service_locator';
import { Navigator } from '../../../../platform/navigator';
import { OverlayHost } from '../../../../platform/overlay_host';
import type { ViewContext } from '../../../../platform/view_context';

/** The prepaid preset's line, on the pay-per-use rate in the sandbox. */
export const PREPAID_LINE = '612345';

const prepaidPreset = presets.find((preset) => preset.name === 'prepaid');

/** Signs in the sandbox's prepaid customer in the given environment (3 reports analytics). */
export function signInPrepaidCustomer(environment = 1): void {
  if (prepaidPreset === undefined) throw new Error('The sandbox has no prepaid preset.');
  UserManager.destroy();
  ConfigurationManager.destroy();
  UserManager.getInstance().init(structuredClone(prepaidPreset.userManager));
  ConfigurationManager.getInstance().init(environment);
}

export function prepaidContext(): ViewContext {
  return { navigator: new Navigator(), overlay: new OverlayHost() };
}

/** A prepaid line's plan as the sandbox answers it. */
export async function prepaidPlanData(serviceNumber = PREPAID_LINE): Promise<PlanData> {
  const { success, result } = await locator.get(ProductService).getPlanData(serviceNumber);
  if (!success || result === undefined) throw new Error(`The sandbox sent no plan for ${serviceNumber}.`);
  return result;
}

export function lineStatus(fields: Record<string, unknown> = {}): PrepaidMobileStatus {
  return PrepaidMobileStatus.fromMap({
    balance: '12.40',
    rateId: PrepaidCatalogueIds.tarifaSPricePlan,
    rateName: 'S',
    rateExpiryDate: '28/02/2026',
    automaticRecharge: false,
    ...fields,
  });
}

/** A catalogue product as the backend writes it; `features` become its description text. */
export function catalogueProduct(fields: Record<string, unknown>, features?: Record<string, unknown>): Product {
  return Product.fromMap({
    productName: 'Producte',
    ...fields,
    ...(features === undefined ? {} : { productDescription: JSON.stringify(features) }),
  });
}

const RATE_NAMES: Readonly<Record<string, [internalName: string, pricePlanName: string]>> = {
  [PrepaidCatalogueIds.payPerUsePricePlan]: ['per ús', 'Tarifa per ús'],
  [PrepaidCatalogueIds.tarifaSPricePlan]: ['S', 'Tarifa S'],
  [PrepaidCatalogueIds.tarifaMPricePlan]: ['M', 'Tarifa M'],
};

export function prepaidRate(pricePlan: string, productPrice?: string): Product {
  const [internalName, pricePlanName] = RATE_NAMES[pricePlan] ?? ['?', 'Tarifa ?'];
  return catalogueProduct({
    productName: pricePlanName,
    productInternalName: internalName,
    productOffering: PrepaidCatalogueIds.mobileLineOffering,
    productPricePlan: pricePlan,
    productPricePlanName: pricePlanName,
    tipusProducte: 'PREPAGAMENT',
    ...(productPrice === undefined ? {} : { productPrice }),
  });
}

export const extraData = (features: Record<string, unknown> = { sms_number: '30' }): Product =>
  catalogueProduct(
    {
      productName: 'Dades extra 1 GB',
      productOffering: PrepaidCatalogueIds.extraDataOffering,
      productPricePlan: '9155577813013857881',
      productPrice: '2,50 €',
      tipusProducte: 'DADESEXTRA',
    },
    features,
  );

export const roaming = (name = 'Roaming Zona 1 · 1 GB', offering = '9155577813013857901'): Product =>
  catalogueProduct({
    productName: name,
    productOffering: offering,
    productPricePlan: offering,
    productPrice: '4,90 €',
    tipusProducte: 'FROAMING',
  });

/** The props of the page on top of the navigator (the screen's view model, mostly). */
export function topPageProps<P>(context: ViewContext): P {
  return (context.navigator.top?.element as ReactElement<P>).props;
}

export const pageNames = (context: ViewContext): string[] => context.navigator.stack.map((page) => page.name);

/** What a prepaid test works with; host, plan and context are made anew for every test. */
export interface PrepaidSession {
  readonly server: SetupServerApi;
  host: FakeHost;
  planData: PlanData;
  context: ViewContext;
}

/**
 * The set-up every prepaid order and recharge test shares: the sandbox's backends
 * through msw, a fake host, the prepaid customer signed in with the line's plan
 * loaded (in environment 1 unless told; 3 reports analytics), and a fresh navigator.
 */
export function setUpPrepaidSession({ environment = 1 }: { environment?: number } = {}): PrepaidSession {
  const session = { server: setupServer(...backendHandlers) } as PrepaidSession;
  beforeAll(() => {
    setupServiceLocator();
    session.server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => session.server.close());
  beforeEach(async () => {
    resetState();
    session.host = new FakeHost();
    for (const level of ['debug', 'info', 'error'] as const) vi.spyOn(Log, level).mockImplementation(() => {});
    signInPrepaidCustomer(environment);
    session.planData = await prepaidPlanData();
    session.context = prepaidContext();
  });
  afterEach(() => {
    session.server.resetHandlers();
    session.server.events.removeAllListeners();
    session.host.uninstall();
  });
  return session;
}
