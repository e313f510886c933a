import { QVError } from '../../../../core/errors/qv_error';
import type { PlanData } from '../../../../core/models/product/plan_data';
import type { Product } from '../../../../core/models/product/product';
import type { ServiceResult } from '../../../../core/services/base/base_service';
import { Log } from '../../../../utils/log';

/** The words a tab's download logs use for its kind of product ("rate", "extra data", "roaming"). */
export type AlternativesKind = 'rate' | 'extra data' | 'roaming';

type AlternativesRequest = (offeringId: string, pricePlanId: string | undefined) => Promise<ServiceResult<Product[]>>;

/**
 * Asks the catalogue for the products of one kind that the line's plan can move to or add,
 * by the offering and price plan of the plan's top node; the error when the download failed.
 */
export async function downloadAlternativeProducts(
  kind: AlternativesKind,
  planData: PlanData,
  request: AlternativesRequest,
): Promise<Product[] | QVError> {
  Log.info(`Downloading alternative ${kind} products...`);
  const top = planData.productInstance;
  if (top.offeringId === undefined) {
    // Without the line's offering there is nothing to ask the catalogue about.
    Log.error(`Error downloading alternative ${kind} products: the plan has no offering`);
    return new QVError();
  }
  const { success, result, error } = await request(top.offeringId, top.pricePlanId);
  if (!success) {
    Log.error(`Error downloading alternative ${kind} products: ${error.message}`);
    return error;
  }
  Log.info(`Downloaded alternative ${kind} products.`);
  return result;
}
