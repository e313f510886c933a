import { SerializableModel, type JsonMap } from '../../models/base/serializable_model';

/**
 * The card gateway's answer to a payment request, as the backend sent it ("url" the gateway's
 * payment page, "json" a JSON object, as text, of the form fields to post there), with those
 * form fields read.
 */
export type PaymentRequestAnswer = JsonMap & { url: string; json: string; readonly formFields: JsonMap };

const PAYMENT = 'payment request';

/**
 * The answer as it came, once it holds the page's address and form fields that can be posted;
 * anything else (no "url", a "json" that is not an object) cannot start a payment and throws.
 */
export function readPaymentAnswer(data: unknown): PaymentRequestAnswer {
  const answer = SerializableModel.asMap(data, PAYMENT);
  const text = (key: string) =>
    SerializableModel.requiredText(SerializableModel.readText(answer, key, PAYMENT), key, PAYMENT);
  const url = text('url');
  const json = text('json');
  let fields: unknown;
  try {
    fields = JSON.parse(json);
  } catch {
    throw new TypeError(`${PAYMENT}.json is not JSON`);
  }
  return { ...answer, url, json, formFields: SerializableModel.asMap(fields, `${PAYMENT}.json`) };
}
