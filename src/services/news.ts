// The app's own news: a child of the database node "news", published by the administrators.

import { asText, type ElementListe } from './elements';

export interface News {
  titre: string;
  texte: string;
  /** Only the database orders by it; never shown, so kept as it is stored. */
  date: unknown;
  dateLisible: string;
  auteur: string;
  url: string;
}

export function lireNews(e: ElementListe): News {
  return {
    titre: asText(e.titre),
    texte: asText(e.texte),
    date: e.date,
    dateLisible: asText(e.dateLisible),
    auteur: asText(e.auteur),
    url: asText(e.url),
  };
}
