import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import { PrepaidCatalogueIds } from '../../../../core/models/myphone/prepaid_catalogue_ids';
import { PrepaidRates } from '../../../../core/models/myphone/prepaid_rates';

const { tarifaSPricePlan, tarifaMPricePlan } = PrepaidCatalogueIds;
const S_PRICE = PrepaidRates.monthlyPrice(tarifaSPricePlan);
const M_PRICE = PrepaidRates.monthlyPrice(tarifaMPricePlan);

export const RECHARGE_CANCELLED_ALERT =
  'Tens activa una recàrrega automàtica\n que es cancel·larà en canviar de tarifa. \nSi vols activar-la de nou, ho podràs fer\n un cop es completi aquest canvi.';
export const RECHARGE_S_TO_M_ALERT = `Tens activa una recàrrega automàtica de ${S_PRICE} €\n que s’actualitzarà a ${M_PRICE} € en passar de\n la Tarifa S a la Tarifa M.`;
export const RECHARGE_M_TO_S_ALERT = `Tens activa una recàrrega automàtica de ${M_PRICE} €\n que s’actualitzarà a ${S_PRICE} € en passar de\n la Tarifa M a la Tarifa S.`;

/**
 * What a change of rate does to the line's active automatic recharge: it is cancelled when
 * the new or the current rate is pay-per-use, and its amount follows the rate between S and M.
 * Absent when nothing changes for it.
 */
export function rechargeAlertForRateChange(
  newPricePlan: string | undefined,
  status: PrepaidMobileStatus,
): string | undefined {
  if (status.automaticRecharge !== true) return undefined;
  const current = status.rateId;
  if (PrepaidRates.isPayPerUse(newPricePlan) || status.isPayPerUse()) return RECHARGE_CANCELLED_ALERT;
  if (newPricePlan === tarifaMPricePlan && current === tarifaSPricePlan) return RECHARGE_S_TO_M_ALERT;
  if (newPricePlan === tarifaSPricePlan && current === tarifaMPricePlan) return RECHARGE_M_TO_S_ALERT;
  return undefined;
}
