import type { Product } from '../../models/product/product';
import type { ProductOption } from '../../models/product/product_option';
import type { ProductPickupPoint } from '../../models/product/product_pickup_point';

/** What a new-service or equipment request tells the operator (and the customer's copy). */
export interface ContractMailValues {
  clientMail?: string;
  clientPhoneNumber?: string;
  comments?: string;
  /** Number of eSIM lines. */
  esims?: number;
  internetProductOptionsToContract?: readonly ProductOption[];
  internetProductsToContract?: readonly Product[];
  /** SIM type of the main mobile line. */
  mobilePhoneMainLineSimType?: string;
  serviceAddress?: string;
  /** Number of additional physical SIM lines. */
  sims?: number;
  telephonyProductOptionsToContract?: readonly ProductOption[];
  telephonyProductsToContract?: readonly Product[];
  tvProductOptionsToContract?: readonly ProductOption[];
  tvProductsToContract?: readonly Product[];
}

/** Who the mail is about: the operator's mail names the account and client, the customer's copy the name. */
export type ContractMailRecipient =
  | { kind: 'operator'; accountId: string | undefined; clientNumber: string | undefined }
  | { kind: 'customer'; customerName: string | undefined };

/** The product names, then the option names; absent when both lists are empty. */
function names(
  products: readonly Product[] | undefined,
  options: readonly ProductOption[] | undefined,
): (string | null)[] | undefined {
  const list = [...(products ?? []).map((p) => p.productName ?? null), ...(options ?? []).map((o) => o.name ?? null)];
  return list.length === 0 ? undefined : list;
}

/** The JSON text of a contract mail: a key only when its value is present, "pickUpAddress" always. */
export function contractMailBody(
  recipient: ContractMailRecipient,
  pickUpAddress: ProductPickupPoint | undefined,
  values: ContractMailValues,
): string {
  const sims = values.sims === undefined ? undefined : String(values.sims);
  const entries: [string, unknown][] = [
    ['account', recipient.kind === 'operator' ? recipient.accountId : undefined],
    ['clientNumber', recipient.kind === 'operator' ? recipient.clientNumber : undefined],
    ['customerName', recipient.kind === 'customer' ? recipient.customerName : undefined],
    ['clientMail', values.clientMail],
    ['clientPhoneNumber', values.clientPhoneNumber],
    ['tv', names(values.tvProductsToContract, values.tvProductOptionsToContract)],
    ['internet', names(values.internetProductsToContract, values.internetProductOptionsToContract)],
    ['phone', names(values.telephonyProductsToContract, values.telephonyProductOptionsToContract)],
    ['liniaPrincipal', values.mobilePhoneMainLineSimType],
    ['simPrincipal', values.mobilePhoneMainLineSimType],
    ['sim', sims],
    ['simAditional', sims],
    ['esim', values.esims === undefined ? undefined : String(values.esims)],
    ['serviceAddress', values.serviceAddress],
  ];
  const body: Record<string, unknown> = {};
  for (const [key, value] of entries) if (value !== undefined && value !== null) body[key] = value;
  body.pickUpAddress = pickUpAddress?.name ?? null;
  if (values.comments !== undefined && values.comments !== null) body.details = values.comments;
  return JSON.stringify(body);
}
