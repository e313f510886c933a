// Digital channels: the push-notification history of a line. Notifications are
// never marked as read by the module, so the history is the same on every load.

import { failure, json } from './respond.mjs';

/**
 * @typedef {{
 *   topic: string | null, token: string | null, phoneNumber: string | null,
 *   registrationTokens: string | null, conditionTopic: string | null, type: number | null,
 *   title: string | null, body: string | null, dataId: string | null, dataValue: string | null,
 *   titleWebView: string | null, urlWebView: string | null, source: string | null,
 *   isTest: boolean | null, target: number | null, targetEnum: string | null,
 *   campaignTitle: string | null, statusEnum: string | null, createAt: string | null
 * }} PushNotification
 */

/**
 * One notification with every key the backend writes, in its own order.
 * @param {string} phoneNumber
 * @param {Partial<PushNotification> & Pick<PushNotification, 'createAt'>} fields
 * @returns {PushNotification}
 */
function push(phoneNumber, fields) {
  return {
    topic: null,
    token: null,
    phoneNumber,
    registrationTokens: null,
    conditionTopic: null,
    type: 1,
    title: null,
    body: null,
    dataId: null,
    dataValue: null,
    titleWebView: null,
    urlWebView: null,
    source: 'DIGITAL_CHANNELS',
    isTest: false,
    target: 1,
    targetEnum: 'SERVICE_NUMBER',
    campaignTitle: null,
    statusEnum: 'SENT',
    ...fields,
  };
}

/**
 * Per preset, newest first, as the backend sends them.
 * @type {{ prepaid: PushNotification[], postpaid: PushNotification[], modular: PushNotification[],
 *   admin: PushNotification[], tv: PushNotification[] }}
 */
export const notificationsByPreset = {
  prepaid: [
    push('612345', {
      token: 'fQx3Lw0sRkO2mJb7:APA91bH5pZ1',
      type: 3,
      title: 'Recàrrega feta',
      body: 'Hem afegit 10,00 € al saldo de la teva línia 612345. Gràcies per confiar en Quorvel!',
      dataId: 'recharge',
      dataValue: 'RC-2025-004417',
      source: 'BILLING',
      statusEnum: 'READ',
      createAt: '2025-05-12T09:41:07',
    }),
    push('612345', {
      topic: 'ofertes',
      conditionTopic: "'ofertes' in topics",
      type: 2,
      title: 'Dades extra a meitat de preu',
      body: 'Aquest cap de setmana, 5 GB extra per només 2,50 €. Consulta les condicions al nostre web.',
      titleWebView: 'Ofertes de prepagament',
      urlWebView: 'https://www.quorvel.bx/ofertes/prepagament',
      source: 'CAMPAIGN',
      target: 2,
      targetEnum: 'TOPIC',
      campaignTitle: 'Cap de setmana de dades',
      createAt: '2025-04-25T18:00:00',
    }),
    push('612345', {
      type: 1,
      title: 'La teva tarifa es renova demà',
      body: "La Tarifa M es renovarà el 5 d'abril. Assegura't de tenir saldo suficient.",
      dataId: 'rate',
      dataValue: 'Tarifa M',
      statusEnum: 'READ',
      createAt: '2025-04-04T10:15:30',
    }),
    push('612345', {
      type: 1,
      title: 'Benvinguda a Quorvel',
      body: "Ja pots gestionar la teva línia des de l'aplicació.\nConsulta el consum, recarrega i molt més.",
      statusEnum: 'READ',
      createAt: '2024-12-30T12:00:00',
    }),
  ],
  postpaid: [
    push('655123', {
      type: 3,
      title: 'La teva factura de maig ja és aquí',
      body: "L'import de la factura és de 32,40 €. El carregarem al teu compte el dia 5.",
      dataId: 'invoice',
      dataValue: 'FQ-2025-05-0098121',
      titleWebView: 'Factura de maig',
      urlWebView: 'https://www.quorvel.bx/area-client/factures/FQ-2025-05-0098121',
      source: 'BILLING',
      createAt: '2025-05-01T07:30:00',
    }),
    push('655123', {
      type: 2,
      title: 'Viatges aviat?',
      body: 'Activa el roaming abans de marxar i fes servir les teves dades a tota la zona 1 sense sorpreses.',
      source: 'CAMPAIGN',
      target: 2,
      targetEnum: 'TOPIC',
      topic: 'roaming',
      conditionTopic: "'roaming' in topics",
      campaignTitle: 'Estiu 2025',
      statusEnum: 'READ',
      createAt: '2025-04-18T16:20:45',
    }),
    push('655123', {
      type: 1,
      title: 'Has consumit el 80 % de les dades',
      body: "Et queden 2 GB fins al final del cicle. Pots afegir dades extra des de l'aplicació.",
      dataId: 'consumption',
      dataValue: '80',
      createAt: '2025-04-11T21:05:12',
    }),
  ],
  modular: [
    push('677880', {
      type: 3,
      title: 'Instal·lació de fibra confirmada',
      body: 'Un tècnic vindrà dijous 8 de maig entre les 9:00 i les 13:00 al Carrer Major, 12.',
      dataId: 'order',
      dataValue: 'SO-20250430-7781',
      source: 'ORDERS',
      createAt: '2025-04-30T11:48:02',
    }),
    push('677880', {
      type: 2,
      title: 'Nous canals a la teva televisió',
      body: 'Des d’avui tens tres canals de sèries nous inclosos a la teva tarifa.',
      titleWebView: 'Canals de televisió',
      urlWebView: 'https://www.quorvel.bx/televisio/canals',
      source: 'CAMPAIGN',
      statusEnum: 'READ',
      createAt: '2025-03-03T09:00:00',
    }),
  ],
  admin: [
    push('600112', {
      type: 3,
      title: 'Nou mètode de pagament',
      body: 'Hem registrat una targeta nova al compte de facturació 0012-4471. Si no has estat tu, truca al 1700.',
      dataId: 'billingAccount',
      dataValue: '0012-4471',
      source: 'BILLING',
      createAt: '2025-05-09T13:02:44',
    }),
    push('600112', {
      type: 2,
      title: "Descompte de l'Onze",
      body: 'Els clients amb fibra i mòbil tenen un 15 % de descompte a la botiga del club fins al 31 de maig.',
      titleWebView: 'Descompte de futbol',
      urlWebView: 'https://www.quorvel.bx/promocions/futbol',
      source: 'CAMPAIGN',
      target: 2,
      targetEnum: 'TOPIC',
      topic: 'promocions',
      campaignTitle: 'Futbol 2025',
      statusEnum: 'READ',
      createAt: '2025-04-22T08:10:00',
    }),
    push('600112', {
      type: 1,
      title: 'Permisos actualitzats',
      body: 'Ara la línia 600112 pot contractar dades extra i roaming.',
      statusEnum: 'READ',
      createAt: '2025-02-14T17:45:19',
    }),
  ],
  tv: [],
};

/** The line the preset's customer signs in with (the login without its "VANTIX"). */
function customerLine(/** @type {import('./state.mjs').PresetState} */ state) {
  return state.userManager.consultUser.userLogin.replaceAll('VANTIX', '');
}

/** @type {import('./router.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    pattern: '/api/v1/notification-push/notifications/by-service-number/{serviceNumber}',
    handle: (ctx) => {
      const state = ctx.state;
      if (state === null) return failure(401, 'unknown_user', 'No customer');
      if (ctx.params.serviceNumber !== customerLine(state)) {
        return failure(403, 'forbidden', 'The line is not the customer’s');
      }
      const byPreset = /** @type {Record<string, PushNotification[] | undefined>} */ (notificationsByPreset);
      return json(byPreset[state.preset] ?? []);
    },
  },
];
