import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { SerializableModel } from '../base/serializable_model';
import { CatalogueValues } from '../product/catalogue_values';
import { PrepaidRates } from './prepaid_rates';
import { SimStatus } from './sim_status';

const OWNER = 'PrepaidMobileStatus';

/**
 * The status of a prepaid line: balance, current rate and SIM state. It cannot do without
 * the balance (a decimal number), the rate's price plan and the rate's name: every prepaid
 * screen heads with them, and the tabs, the balance checks and the minimum recharge read them.
 */
export class PrepaidMobileStatus extends SerializableModel {
  /** Euros, a decimal with a point; always there once read. */
  balance?: string;
  /** As the server writes it. */
  rateExpiryDate?: string;
  /** Price plan of the current rate. */
  rateId?: string;
  /** "renovation_pending": a monthly rate waits for the balance of its renewal. */
  rateStatus?: string;
  /** Shown after "Tarifa ". */
  rateName?: string;
  /** A JSON object as text with "dades", "dades_unitats", "min" and "min_unitats". */
  rateFeatures?: string;
  /** As the server writes it. */
  simNextStatusDate?: string;
  /** "suspended" marks a suspended line. */
  simStatus?: string;
  automaticRecharge?: boolean;
  /** Euros ("2" or "5") of the active automatic recharge on the pay-per-use rate. */
  autoRechargeThresholdType?: string;

  /** Throws a TypeError when a member has another kind than the record expects, or a required one is missing. */
  static fromMap(value: unknown): PrepaidMobileStatus {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const s = new PrepaidMobileStatus();
    s.balance = SerializableModel.requiredText(SerializableModel.readText(map, 'balance', OWNER), 'balance', OWNER);
    if (CatalogueValues.parseDecimal(s.balance) === undefined) {
      throw new TypeError(`${OWNER}.balance: expected a decimal number but got "${s.balance}"`);
    }
    s.rateExpiryDate = SerializableModel.readText(map, 'rateExpiryDate', OWNER);
    s.rateId = SerializableModel.requiredText(CatalogueValues.readId(map, 'rateId', OWNER), 'rateId', OWNER);
    s.rateStatus = SerializableModel.readText(map, 'rateStatus', OWNER);
    s.rateName = SerializableModel.requiredText(SerializableModel.readText(map, 'rateName', OWNER), 'rateName', OWNER);
    s.rateFeatures = SerializableModel.readText(map, 'rateFeatures', OWNER);
    s.simNextStatusDate = SerializableModel.readText(map, 'simNextStatusDate', OWNER);
    s.simStatus = SerializableModel.readText(map, 'simStatus', OWNER);
    s.automaticRecharge = SerializableModel.readBool(map, 'automaticRecharge', OWNER);
    s.autoRechargeThresholdType = SerializableModel.readText(map, 'autoRechargeThresholdType', OWNER);
    // Checked like the rest so that a malformed answer is refused as a whole, though not kept.
    for (const key of ['errorCode', 'errorDescription', 'rateActivationDate', 'autoRechargeType']) {
      SerializableModel.readText(map, key, OWNER);
    }
    return s;
  }

  /** Whether the line's rate is pay-per-use. */
  isPayPerUse(): boolean {
    return PrepaidRates.isPayPerUse(this.rateId);
  }

  getSimStatus(): SimStatus {
    if (this.simStatus === 'suspended') return SimStatus.Suspended;
    if (this.rateStatus === 'renovation_pending') return SimStatus.RenovationPending;
    return SimStatus.Active;
  }
}
