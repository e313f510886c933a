import { OrderType } from '../../../../core/models/myphone/order_type';
import type { LineContext } from '../../base/line_context';
import type { ViewContext } from '../../../../platform/view_context';
import { MyPhonePrepaidOrderResultViewModel } from './my_phone_prepaid_order_result_view_model';

const AUTO_RECHARGE_REQUESTED =
  "Gràcies! La teva petició de recàrrega automàtica \ns'ha realitzat correctament \ni el servei s'activarà passats uns minuts.\n\nT'enviarem un SMS un cop s'hagi fet efectiva.\n";

/** The page of an order that went through. */
export class MyPhonePrepaidOrderOkViewModel extends MyPhonePrepaidOrderResultViewModel {
  /** The euros below which the pay-per-use rate recharges (2 or 5); absent or -1 on the monthly rates. */
  readonly automaticRechargeThreshold: number | undefined;

  constructor(
    context: ViewContext,
    readonly orderType: OrderType,
    line: LineContext,
    { automaticRechargeThreshold }: { automaticRechargeThreshold?: number | undefined } = {},
  ) {
    super(context, line);
    this.automaticRechargeThreshold = automaticRechargeThreshold;
  }

  getTitle(): string {
    switch (this.orderType) {
      case OrderType.changeRate:
        return 'Canvi realitzat correctament';
      case OrderType.enableAutoRecharge:
        return 'Activació realitzada correctament';
      case OrderType.disableAutoRecharge:
        return 'Recàrrega automàtica desactivada';
      case OrderType.renewRate:
      case OrderType.addExtraData:
      case OrderType.addRoaming:
        return 'Petició realitzada correctament';
    }
  }

  getDescription(): string {
    switch (this.orderType) {
      case OrderType.changeRate:
        return "Gràcies! La teva petició de canvi de tarifa \ns'ha realitzat correctament i el servei \ns'actualitzarà passats uns minuts.\nT'enviarem un SMS un cop s'hagi fet efectiva.";
      case OrderType.renewRate:
      case OrderType.addExtraData:
        return "Gràcies! L'activació del servei s'ha realitzat correctament.";
      case OrderType.enableAutoRecharge:
        return AUTO_RECHARGE_REQUESTED + this.automaticRechargeReminder();
      case OrderType.disableAutoRecharge:
        return "Gràcies! La teva petició de desactivar la recàrrega \nautomàtica s'ha realitzat correctament\n i s'actualitzarà la informació passats uns minuts.";
      case OrderType.addRoaming:
        return "Gràcies! Hem rebut la teva petició i s'aplicarà en breus moments.\nL'acció pot trigar uns minuts en aplicar-se, no tornis a fer l'activació fins que ho vegis reflectit a la pantalla.";
    }
  }

  /**
   * When the recharge happens: below a balance on the pay-per-use rate, on the next renewal on
   * the monthly rates. That date is the current rate's expiry in the status just downloaded;
   * without it the sentence names none rather than an empty pair of brackets.
   */
  private automaticRechargeReminder(): string {
    if (this.automaticRechargeThreshold === 2) {
      return 'Recorda que cada vegada que el teu saldo\n arribi a 2€, es carregaran 5€ automàticament.';
    }
    if (this.automaticRechargeThreshold === 5) {
      return 'Recorda que cada vegada que el teu saldo\n arribi a 5€, es carregaran 10€ automàticament.';
    }
    const renewal = this.mobileStatus?.rateExpiryDate;
    const date = renewal === undefined || renewal.trim() === '' ? '' : ` (${renewal})`;
    return `Recorda que el teu pagament es farà efectiu a la següent data de renovació${date}.`;
  }
}
