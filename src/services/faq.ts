// A question of the FAQ with its answer: a child of the database node "FAQ", or a suggestion sent
// to the moderators.

import { asText, type ElementListe } from './elements';

/** Field order matters to the moderators' queue: question, reponse, auteur, url. */
export interface Faq {
  question: string;
  reponse: string;
  auteur: string;
  url: string;
}

/** What the FAQ page shows of a published record. */
export type FaqPubliee = Omit<Faq, 'auteur'>;

export function lireFaq(e: ElementListe): FaqPubliee {
  return { question: asText(e.question), reponse: asText(e.reponse), url: asText(e.url) };
}
