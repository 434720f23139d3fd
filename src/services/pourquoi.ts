// The question of the week with its answer: a child of a day's node "pourquoi", of the archive, or a
// suggestion sent to the moderators.

import { asText, type ElementListe } from './elements';

export interface Pourquoi {
  question: string;
  reponse: string;
  auteur: string;
}

/** An archived question also carries the week it was asked, as readers see it. */
export interface PourquoiArchive extends Pourquoi {
  dateLisible: string;
}

export function lirePourquoi(e: ElementListe): PourquoiArchive {
  return {
    question: asText(e.question),
    reponse: asText(e.reponse),
    auteur: asText(e.auteur),
    dateLisible: asText(e.dateLisible),
  };
}
