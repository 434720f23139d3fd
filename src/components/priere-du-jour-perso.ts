// The personal prayers kept on the device, one list per prayer page.

import { asText } from '../services/elements';

export interface PrierePerso {
  titre: string;
  texte: string;
  /** Position in the list, kept equal to it at all times. */
  indice: number;
  /** Card open for editing; saved with the record. */
  modification: boolean;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The list a stored record gives, rebuilt as well-formed records of our own: what is not a record
 * is left out, a missing or non-text title or text reads as empty, and positions are renumbered so
 * that a delete always removes exactly one card.
 */
export function lirePrieres(record: unknown): PrierePerso[] {
  const textes = isObject(record) ? record.textes : undefined;
  if (!Array.isArray(textes)) return [];
  return textes.filter(isObject).map((r, i) => ({
    titre: asText(r.titre),
    texte: asText(r.texte),
    indice: i,
    modification: r.modification === true,
  }));
}

/** The list without the record at `indice`, the others renumbered in their order (same objects). */
export function sansPriere(liste: readonly PrierePerso[], indice: number): PrierePerso[] {
  let compteur = 0;
  const nouvelle: PrierePerso[] = [];
  for (const p of liste) {
    if (p.indice !== indice) {
      p.indice = compteur;
      compteur += 1;
      nouvelle.push(p);
    }
  }
  return nouvelle;
}
