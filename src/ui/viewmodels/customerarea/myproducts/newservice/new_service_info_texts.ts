/*
 * Holds the Catalan texts explaining a new service's internet, mobile and additional decoder
 * choices, each topic a list of titled segments in reading order. The amounts are plain prose: 55,
 * 30, 18 and 15 euros equal serviceActivationFee, mainLine, additionalLine and lineFee in
 * NewServicePrices, but nothing links them, so a price change has to be made in both places.
 */
import type { GenericInfoViewSegment } from '../../../other/generic_info_view_segment';

/**
 * The declared return type checks both strings against the view's segment type, while `as const`
 * below makes the lists themselves readonly.
 */
const segment = (title: string, text: string): GenericInfoViewSegment => ({ title, text });

/** The information pages of the new-service wizard. */
export const NewServiceInfoTexts = {
  internet: [
    segment(
      'Tria la velocitat de connexió a internet',
      'Has de contractar un servei d’internet a 300 Mbps, 700 Mbps o 1 Gbps per tenir accés a la telefonia i la televisió. La quota d’alta és de 55€ i es paga una única vegada.',
    ),
  ],
  eSim: [
    segment(
      'Telefonia mòbil',
      'Amb aquesta tarifa pots afegir fins a 5 línies de mòbil a la teva connexió de fibra òptica: una principal de 30€/mes amb 8GB de dades i quatre secundàries a 18€/mes amb 2GB de dades cadascuna. La quota d’alta és de 15€ per cada línia i es paga una única vegada. Totes les dades i trucades incloses en aquestes tarifes es reparteixen entre totes les línies.',
    ),
    segment(
      'eSIM',
      "L'eSIM o SIM virtual, és l'evolució de la SIM física actual. Aquesta eSIM està integrada en el propi dispositiu mòbil). Abans de demanar-la has de comprovar que el teu dispositiu és compatible. Amb l'eSIM s’evita la manipulació d’una SIM física amb els problemes que això pot comportar (pèrdua, robatori o degradació de la SIM).",
    ),
  ],
  additionalStb: [
    segment(
      'Descodificador addicional',
      'El paquet de televisió que estàs a punt de contractar inclou el descodificador per a un televisor. Si en necessites un altre, activa la casella "Descodificador addicional".\n\nSi vols descontractar el descodificador addicional, hauràs de passar per la botiga amb el material.',
    ),
  ],
} as const;
