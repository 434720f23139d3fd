// The recommendation of an event that its detail page sends through Twitter, WhatsApp or SMS.
// A field that the record lacks (or that holds no text) reads as the empty text, never "undefined".

import { asText } from './elements';
import type { EvenementLu } from './evenement';

/** A message and the link handed beside it (Twitter, WhatsApp). */
export interface Recommandation {
  message: string;
  /** The record's `url` as stored, or the empty text. */
  lien: string;
}

/** The tail of every message: `nom` " le " `date` " à " `lieu` " à " `ville`, then two line feeds. */
export function queueMessage(evenement: EvenementLu): string {
  const { nom, date, lieu, ville } = evenement;
  return `${asText(nom)} le ${asText(date)} à ${asText(lieu)} à ${asText(ville)}\n\n`;
}

/** The link of the messages: the record's `url` when it holds one, else the empty text. */
export function lienMessage(evenement: EvenementLu): string {
  return asText(evenement.url);
}

/** Twitter: the opening (a blank before its line feed) and the tail, with the link beside. */
export function recommandationTwitter(evenement: EvenementLu): Recommandation {
  return {
    message: `Je vous recommande cet événement que j'ai trouvé sur Orvanel : \n${queueMessage(evenement)}`,
    lien: lienMessage(evenement),
  };
}

/** WhatsApp: the opening (no blank before its line feed) and the tail, with the link beside. */
export function recommandationWhatsApp(evenement: EvenementLu): Recommandation {
  return {
    message: `Hey ! Regarde cet événement que j'ai trouvé sur Orvanel :\n${queueMessage(evenement)}`,
    lien: lienMessage(evenement),
  };
}

/** SMS, which carries no separate link: the opening (a blank before its line feed), the tail, then the link. */
export function recommandationSms(evenement: EvenementLu): string {
  return `Hey ! Regarde cet événement que j'ai trouvé sur Orvanel : \n${queueMessage(evenement)}${lienMessage(evenement)}`;
}
