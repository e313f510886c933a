/*
 * Checks the title and message of a failed prepaid order for six order types and for an undefined
 * one, calling the text function directly without drawing the page.
 */
import { describe, expect, it } from 'vitest';
import { OrderType } from '../../../../core/models/myphone/order_type';
import { prepaidOrderKoTexts } from './my_phone_prepaid_order_ko_screen';

/**
 * Written out again rather than imported, so a change to the screen's wording fails here until
 * both copies agree.
 */
const CALL_US =
  "En aquests moments no podem completar la teva peticó.\nSi us plau, torna-ho a intentar més tard o, si ho prefereixes, truca'ns gratuïtament al 115.";

describe('prepaidOrderKoTexts', () => {
  it.each([
    [OrderType.changeRate, "No s'ha pogut realitzar el canvi", CALL_US],
    [
      OrderType.disableAutoRecharge,
      "No s'ha pogut desactivar \nla recàrrega automàtica",
      'En aquests moments no podem realitzar \nla teva petició, torna a intentar-ho més tard. \nDisculpa les molèsties.',
    ],
    [OrderType.renewRate, "No s'ha pogut realitzar la petició", CALL_US],
    [OrderType.addExtraData, "No s'ha pogut realitzar la petició", CALL_US],
    [OrderType.addRoaming, "No s'ha pogut realitzar la petició", CALL_US],
    [OrderType.enableAutoRecharge, "No s'ha pogut realitzar la petició", CALL_US],
    [undefined, "No s'ha pogut realitzar la petició", CALL_US],
  ])('%s', (orderType, title, message) => {
    // `toEqual` compares the strings exactly, including the space before each line break in the
    // automatic-recharge texts.
    expect(prepaidOrderKoTexts(orderType)).toEqual({ title, message });
  });
});
