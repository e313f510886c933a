import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import { SimStatus } from '../../../../core/models/myphone/sim_status';
import type { ViewContext } from '../../../../platform/view_context';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';

const SUSPENDED_MESSAGE =
  'La teva SIM de prepagament està suspesa. Disposes de dos mesos per tornar-la a activar i recuperar el saldo ' +
  'disponible recarregant un mínim de 5€.\n\n\nDurant aquest període només podràs rebre trucades i SMS dins de ' +
  'Belsaria. Si passat aquest període no has realitzat cap recàrrega, el servei quedarà cancel·lat definitivament.';

const PENDING_MESSAGE =
  'No disposes de saldo suficient per renovar la teva tarifa. Tant aviat com facis la recàrrega mínima, el servei es ' +
  'reactivarà automàticament.';

/**
 * The modal explanation of a line that is not active: a rate waiting for the recharge that
 * renews it, or (any other state) a suspended SIM. Not a root screen; it makes no request.
 */
export class MyPhonePrepaidSuspendedServiceInfoViewModel extends QVBaseViewModel {
  private ready = false;

  constructor(
    context: ViewContext,
    readonly status: PrepaidMobileStatus,
  ) {
    super(context, false);
  }

  private get isRenovationPending(): boolean {
    return this.status.getSimStatus() === SimStatus.RenovationPending;
  }

  getTitle(): string {
    return this.isRenovationPending ? 'Tarifa pendent d’activar' : 'Servei suspès';
  }

  getMessage(): string {
    return this.isRenovationPending ? PENDING_MESSAGE : SUSPENDED_MESSAGE;
  }

  getScreenName(): string {
    return this.isRenovationPending ? 'PrepagamentPopUpTarifaPendent' : 'PrepagamentPopUpServeiSuspes';
  }

  /** The screen was first shown: it reports itself, once. */
  viewReady(): void {
    if (this.ready) return;
    this.ready = true;
    withoutWaiting(this.sendScreenToAnalytics(this.getScreenName(), 'MyPhonePrepaidSuspendedServiceInfoScreen'));
  }
}
