import { HOME_INSTALLATION_FEE } from '../../../../../core/models/product/router_catalogue';

/**
 * The fixed prices of a new modular service, in euros: what the wizard's running price and the
 * order summary add up. Monthly: the modular rate's fee and the mobile lines; the rest are
 * one-off activation fees.
 */
export const NewServicePrices = {
  monthlyFee: 16,
  mainLine: 30,
  additionalLine: 18,
  serviceActivationFee: 55,
  /** As the fee products carry it, a price text with two decimals. */
  telephonyOptionFeeText: '1.50',
  lineFee: 15,
  homeInstallationFee: HOME_INSTALLATION_FEE,
} as const;
