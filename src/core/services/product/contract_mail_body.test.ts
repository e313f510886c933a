/*
 * Checks the text of contract mails against complete expected strings, so the order and spelling
 * of the keys count as much as the values. A table supplies recipient, pick-up point and values,
 * and one parameterised test hands each row to contractMailBody. The rows range from a recipient
 * without a name to an order with every value filled in.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../models/product/product';
import { ProductOption } from '../../models/product/product_option';
import { ProductPickupPoint } from '../../models/product/product_pickup_point';
import { contractMailBody, type ContractMailRecipient, type ContractMailValues } from './contract_mail_body';

/**
 * The name is all that a mail takes from an option, so the other fields stay as the constructor
 * leaves them.
 */
function option(name: string): ProductOption {
  const o = new ProductOption();
  o.name = name;
  return o;
}

/**
 * The street given here turns up in no expected body, because the mail carries the name of the
 * point alone.
 */
const shop = new ProductPickupPoint('Botiga Quorvel', 'Avinguda Meritxell, 80', false);
const operator: ContractMailRecipient = { kind: 'operator', accountId: '3100000124471', clientNumber: '7000410004' };

/**
 * In the whole new service, sims 3 fills both "sim" and "simAditional" with the text "3", and the
 * one SIM type fills "liniaPrincipal" and "simPrincipal". A zero and an empty comment are values
 * too: they give "0" and "", while an undefined value drops its key.
 */
const cases: [string, ContractMailRecipient, ProductPickupPoint | undefined, ContractMailValues, string][] = [
  [
    'a TV order with a product and no options',
    operator,
    shop,
    { tvProductsToContract: [new Product('Televisió Completa')] },
    '{"account":"3100000124471","clientNumber":"7000410004","tv":["Televisió Completa"],"pickUpAddress":"Botiga Quorvel"}',
  ],
  [
    'a router order without a pick-up point',
    operator,
    undefined,
    {
      internetProductOptionsToContract: [option('Vodido Zovaviz Idar')],
      tvProductsToContract: [],
      tvProductOptionsToContract: [],
    },
    '{"account":"3100000124471","clientNumber":"7000410004","internet":["Vodido Zovaviz Idar"],"pickUpAddress":null}',
  ],
  [
    'a whole new service',
    operator,
    new ProductPickupPoint('Instal·lació a domicili (sup. de 50€)', undefined, true),
    {
      clientMail: 'pere.casals@example.com',
      clientPhoneNumber: '600112',
      comments: 'Truqueu abans de venir, si us plau.',
      esims: 1,
      internetProductsToContract: [new Product('Fibra 600 Mb')],
      internetProductOptionsToContract: [option('IP fixa')],
      mobilePhoneMainLineSimType: 'eSIM',
      serviceAddress: 'Carrer Major, 12, BX-200 Vilaclara',
      sims: 3,
      telephonyProductsToContract: [new Product('Fix Bàsic')],
      telephonyProductOptionsToContract: [option('Trucades internacionals'), option('Bústia de veu')],
      tvProductsToContract: [new Product('Televisió Essencial')],
      tvProductOptionsToContract: [option('Paquet Cinema')],
    },
    '{"account":"3100000124471","clientNumber":"7000410004","clientMail":"pere.casals@example.com","clientPhoneNumber":"600112",' +
      '"tv":["Televisió Essencial","Paquet Cinema"],"internet":["Fibra 600 Mb","IP fixa"],"phone":["Fix Bàsic","Trucades internacionals","Bústia de veu"],' +
      '"liniaPrincipal":"eSIM","simPrincipal":"eSIM","sim":"3","simAditional":"3","esim":"1",' +
      '"serviceAddress":"Carrer Major, 12, BX-200 Vilaclara","pickUpAddress":"Instal·lació a domicili (sup. de 50€)","details":"Truqueu abans de venir, si us plau."}',
  ],
  [
    "the customer's copy, with no SIMs asked and an empty comment",
    { kind: 'customer', customerName: 'Pere Casals Font' },
    shop,
    { clientMail: 'pere.casals@example.com', sims: 0, comments: '' },
    '{"customerName":"Pere Casals Font","clientMail":"pere.casals@example.com","sim":"0","simAditional":"0","pickUpAddress":"Botiga Quorvel","details":""}',
  ],
  [
    'a mail with nothing but the recipient',
    { kind: 'customer', customerName: undefined },
    undefined,
    {},
    '{"pickUpAddress":null}',
  ],
];

describe('contractMailBody', () => {
  it.each(cases)('writes %s exactly', (_, recipient, pickUp, values, body) => {
    // Compared as text on purpose: parsing the JSON first would hide a changed key order or a
    // number sent in place of a string.
    expect(contractMailBody(recipient, pickUp, values)).toBe(body);
  });
});
