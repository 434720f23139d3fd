// The personal prayers kept on the device, one list per prayer page.

import { asText } from '../services/elements';
import { isRecord } from '../platform/record';

export interface PrierePerso {
  titre: string;
  texte: string;
  /** Position in the list, kept equal to it at all times. */
  indice: number;
  /** Card open for editing; saved with the record. */
  modification: boolean;
}

/**
 * The list a stored record gives, rebuilt as well-formed records of our own, so that a save keeps
 * every entry that can be read: `textes` may also be an object whose values are the prayers, and an
 * entry that is only a text is a prayer with that text. Other entries are left out, a missing or
 * non-text title or text reads as empty, and positions are renumbered so that a delete always
 * removes exactly one card. Fields this version does not know (written by a later one) stay with
 * their prayer.
 */
export function lirePrieres(record: unknown): PrierePerso[] {
  const textes = isRecord(record) ? record.textes : undefined;
  const entrees: unknown[] = Array.isArray(textes) ? textes : isRecord(textes) ? Object.values(textes) : [];
  return entrees
    .map((e) => (typeof e === 'string' ? { texte: e } : e))
    .filter(isRecord)
    .map((r, i) => ({
      ...r,
      titre: asText(r.titre),
      texte: asText(r.texte),
      indice: i,
      modification: r.modification === true,
    }));
}

/** The list without `priere`, the others renumbered in their order (same objects). */
export function sansPriere(liste: readonly PrierePerso[], priere: PrierePerso): PrierePerso[] {
  const nouvelle = liste.filter((p) => p !== priere);
  nouvelle.forEach((p, i) => (p.indice = i));
  return nouvelle;
}
