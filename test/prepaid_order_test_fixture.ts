import type { ReactElement } from 'react';
import { beforeEach } from 'vitest';
import { setUpSandboxSession, type SandboxSession } from './sandbox_session';
import { PrepaidCatalogueIds } from '../src/core/models/myphone/prepaid_catalogue_ids';
import { PrepaidMobileStatus } from '../src/core/models/myphone/prepaid_mobile_status';
import type { PlanData } from '../src/core/models/product/plan_data';
import { Product } from '../src/core/models/product/product';
import { ProductService } from '../src/core/services/product/product_service';
import { locator } from '../src/core/services/service_locator';
import type { ViewContext } from '../src/platform/view_context';

/** The prepaid preset's line, on the pay-per-use rate in the sandbox. */
export const PREPAID_LINE = '612345';

/** A prepaid line's plan as the sandbox answers it. */
export async function prepaidPlanData(serviceNumber = PREPAID_LINE): Promise<PlanData> {
  const { success, result } = await locator.get(ProductService).getPlanData(serviceNumber);
  if (!success) throw new Error(`The sandbox sent no plan for ${serviceNumber}.`);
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
export interface PrepaidSession extends SandboxSession {
  planData: PlanData;
}

/**
 * The set-up every prepaid order and recharge test shares: the sandbox session with
 * the prepaid customer signed in (in environment 1 unless told; 3 reports analytics)
 * and the line's plan loaded.
 */
export function setUpPrepaidSession({ environment = 1 }: { environment?: number } = {}): PrepaidSession {
  // The plan is filled in before each test, once the customer is signed in.
  const session = setUpSandboxSession({ preset: 'prepaid', environment }) as PrepaidSession;
  beforeEach(async () => {
    session.planData = await prepaidPlanData();
  });
  return session;
}
