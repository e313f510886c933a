/** The sales orders of the solidarity donation: one product added to, or removed from, a billing account. */
function order(
  customerId: string,
  billingAccountId: string,
  activation: boolean,
  topOrderItem: Record<string, unknown>,
): string {
  return JSON.stringify({
    customerKey: customerId,
    billingAccountKey: billingAccountId,
    productName: 'solidarityDonation',
    description: `Id de client: ${customerId} - ${activation ? 'Activació' : 'Desactivació'} de la donació solidària.`,
    topOrderItem,
  });
}

/** One product to add to a billing account. */
export interface ProductContract {
  billingAccountId: string;
  customerId: string;
  offeringId: string;
  pricePlanId: string;
}

/** One product instance to remove from a billing account. */
export interface ProductUncontract {
  billingAccountId: string;
  customerId: string;
  productInstanceId: string;
}

export function contractProductBody({
  customerId,
  billingAccountId,
  offeringId,
  pricePlanId,
}: ProductContract): string {
  return order(customerId, billingAccountId, true, {
    productOfferingKey: offeringId,
    pricePlan: pricePlanId,
    action: 'Add',
  });
}

export function uncontractProductBody({ customerId, billingAccountId, productInstanceId }: ProductUncontract): string {
  return order(customerId, billingAccountId, false, { productInstanceKey: productInstanceId, action: 'Disconnect' });
}
