import { CardGateway } from '../../../core/card_gateway';
import { mayFrame, NavigationDecision, type WebContent } from '../../../platform/web_content';
import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { withoutWaiting } from '../../../utils/without_waiting';
import { WebViewViewModel } from './web_view_view_model';

/** The gateway's form fields as the payment service read them from the backend's answer. */
export type GatewayFormFields = Readonly<Record<string, unknown>>;

const GATEWAY_UNAVAILABLE = 'No hem pogut obrir la pàgina de pagament. Torna-ho a provar més tard.';

/** A field's value as the form sends it: texts unchanged, other values in their text form. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/**
 * The card gateway's web view: posts the form fields to the gateway and ends the payment
 * when the frame reaches one of the return addresses, by opening the OK or KO screen.
 * The fields are never logged.
 */
export class RedsysWebViewViewModel extends WebViewViewModel {
  private finished = false;

  constructor(
    context: ViewContext,
    url: string,
    readonly formFields: GatewayFormFields,
    /** Opens the OK page; completes when it has left. */
    readonly onOk: () => Promise<void>,
    /** Opens the KO page; completes when it has left. */
    readonly onKo: () => Promise<void>,
  ) {
    super(context, url);
  }

  override getInitialContent(): WebContent {
    if (!CardGateway.isAllowedPaymentAddress(this.url)) {
      Log.error('RedsysWebViewViewModel: the gateway address is not https; the payment form was not sent.');
      return { kind: 'unavailable', message: GATEWAY_UNAVAILABLE };
    }
    if (!mayFrame(this.url)) {
      Log.error(
        'RedsysWebViewViewModel: the gateway address is on no origin the settings name; the payment form was not sent.',
      );
      return { kind: 'unavailable', message: GATEWAY_UNAVAILABLE };
    }
    return {
      kind: 'form',
      action: this.url,
      fields: Object.entries(this.formFields).map(([name, value]) => [name, textForm(value)] as const),
    };
  }

  /**
   * Asked about each page of the module's own origin that the frame reaches. The first return
   * opens its result screen; that and every later return are not shown, nor is any other page
   * of the module's origin, which would reach the module's document from a frame that keeps it.
   */
  override onNavigationRequest(address: string): NavigationDecision {
    const outcome = CardGateway.outcomeOf(address);
    if (outcome === undefined) {
      if (CardGateway.mayShowInGateway(address, this.url)) return NavigationDecision.navigate;
      Log.error("RedsysWebViewViewModel: the gateway led to a page of the module's origin; it is not shown.");
      return NavigationDecision.prevent;
    }
    if (!this.finished) {
      this.finished = true;
      Log.debug(`RedsysWebViewViewModel: the payment ended ${outcome === 'ok' ? 'well' : 'badly'}.`);
      withoutWaiting(outcome === 'ok' ? this.onOk() : this.onKo());
    }
    return NavigationDecision.prevent;
  }
}
