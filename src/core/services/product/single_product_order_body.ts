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

export function contractProductBody(
  customerId: string,
  billingAccountId: string,
  offeringId: string,
  pricePlanId: string,
): string {
  return order(customerId, billingAccountId, true, {
    productOfferingKey: offeringId,
    pricePlan: pricePlanId,
    action: 'Add',
  });
}

export function uncontractProductBody(customerId: string, billingAccountId: string, productInstanceId: string): string {
  return order(customerId, billingAccountId, false, { productInstanceKey: productInstanceId, action: 'Disconnect' });
}
