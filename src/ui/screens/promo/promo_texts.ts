// The promotions' own texts ("\n" marks a line break, drawn as one).

export const TERMS_TEXT = 'Accepto les bases legals del sorteig';
/**
 * These words occur literally in TERMS_TEXT, and the check box receives both. Reword the two
 * together so that the link still matches part of the sentence.
 */
export const TERMS_LINK = 'bases legals del sorteig';

export const DAILY_OPEN_HEADER = 'Accepta les bases legals i gira\n la ruleta per començar a jugar';
export const MORE_INFO = 'Més informació';
export const LEGEND_WON = 'Has guanyat!';
export const LEGEND_KEEP_TRYING = 'Continua intentant-ho';
export const ACCEPT_TERMS_FIRST = 'Accepta les bases legals i prem la ruleta per començar a jugar';
export const ACCEPT = 'Acceptar';
/**
 * Shown in the snack bar when the line may not play, with or without accepted terms.
 */
export const ALREADY_PLAYED = 'Ja has participat, \ntorna a participar-hi demà o \ninscriu-te al sorteig setmanal';
export const CLOSE = 'Tancar';
export const WON_TITLE = 'Enhorabona!';
export const LOST_TITLE = "Ha anat d'un pèl!";
export const WON_TEXT = 'Has guanyat!';
/**
 * Each entry becomes a paragraph of its own and doubles as its React key, so no two entries may be
 * identical.
 */
export const LOST_TEXTS = [
  'Avui no has tingut sort però pots\n tornar a participar demà.',
  'Recorda que també et pots inscriure\n al sorteig setmanal.',
];
/**
 * The result screen puts the prize in capitals, so '5 € de saldo' is drawn as '5 € DE SALDO'. The
 * amount is repeated in INFO_TEXT and has to change there too.
 */
export const PREPAID_PRIZE = '5 € de saldo';
export const CONTRACT_PRIZE = '1GB de dades extra';
/**
 * One string, while the contract counterpart is a list; the result screen wraps this one in an
 * array before drawing it.
 */
export const PREPAID_DELIVERY =
  'Rebràs el premi automàticament, sense haver de fer cap gestió amb Quorvel, en un termini màxim de 3 dies.';
/**
 * A contract prize won on the 24th arrives within 3 days, while one won on the 27th arrives the
 * following month. INFO_TEXT states the same limit of the 25th, so keep the two in step. The
 * entries also serve as React keys and must differ.
 */
export const CONTRACT_DELIVERY = [
  'Rebràs el premi durant els propers 3 dies.',
  "Si has guanyat el dia 25 o més tard, rebràs el premi el mes vinent. Si desitges activar-lo aquest mes truca'ns al 115.",
];
/**
 * Follows the delivery text for prepaid and contract winners alike, so it must suit both.
 */
export const NOTICE = "T'avisarem un cop t'ho haguem activat.";
export const COME_BACK = 'Torna demà \n per participar de nou!';

export const INFO_TITLE = 'Instruccions del concurs';
/**
 * The whole text goes into a single paragraph element, and HTML collapses line breaks by default,
 * so its sections stay apart only while the page's style preserves them. It repeats both daily
 * prizes, the limit of the 25th and the 100 € of the weekly draw, which also appear in other
 * constants here.
 */
export const INFO_TEXT =
  'Girant la ruleta participes al concurs diari i sabràs al moment si has guanyat el premi. \n\n \nSi tens una tarifa de mòbil de contracte i has resultat guanyador/-a, rebràs 1GB de dades extra al número de mòbil amb el que hagis participat. Podràs gastar el premi durant el mes en curs o, en cas que s’hagi guanyat el premi entre el dia 25 i 31 del mes, ho podràs fer durant el mes següent.\n\n \nSi tens una tarifa de mòbil de prepagament i has resultat guanyador/-a, rebràs 5€ de saldo al mòbil amb el que has participat.  \n\n \nRecorda que també pots participar al sorteig setmanal i guanyar 100 € per gastar en un comerç o restaurant de Belsaria.  \n\n \nMolta sort!';

export const WEEKLY_DRAW_TIME = 'El sorteig es realitzarà cada\n dilluns a les 12 h.';
export const WEEKLY_JOIN = 'Vull participar-hi!';
export const WEEKLY_REGISTERED = 'Ja estàs inscrit \nen el sorteig.';
/**
 * Ends in a line break, so whatever is appended to it starts on a line of its own.
 */
export const WEEKLY_PUBLISHED = 'Publicarem el \nguanyador el proper \n';
export const WEEKLY_LOST_TITLE = 'Llàstima!';
/**
 * The 100 € is named in two of these entries and again in INFO_TEXT; a change of prize has to
 * reach all three places.
 */
export const WEEKLY_WINNER_TEXTS = [
  'Has guanyat 100 € per consumir a\n un comerç o restaurant de Belsaria.',
  'Ens posarem en contacte amb tu\n per gestionar el lliurament dels 100 €.',
  "Gaudeix de l'estiu!",
];
export const WEEKLY_LOSER_TEXT =
  'Aquesta setmana no has tingut\n sort però ja et pots inscriure pel\n sorteig de la setmana vinent.';
