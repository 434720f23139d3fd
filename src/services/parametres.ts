// The device records of the app shell: the home shortcuts the user chose, and whether the tutorial
// has been seen.

import { isRecord } from '../platform/record';

/** The home shortcuts; a flag that is absent or not true counts as off. */
export interface Parametres {
  prieres?: boolean;
  news?: boolean;
  events?: boolean;
  saints?: boolean;
  pourquoi?: boolean;
  /** Set once a record has been written by the app. */
  indicateur?: boolean;
}

export const PARAMETRES_PAR_DEFAUT: Required<Parametres> = {
  prieres: false,
  news: true,
  events: true,
  saints: false,
  pourquoi: false,
  indicateur: true,
};

const DRAPEAUX = ['prieres', 'news', 'events', 'saints', 'pourquoi', 'indicateur'] as const;

/** The flags a stored record holds: booleans only, anything else left unset. */
export function lireParametres(record: unknown): Parametres {
  const p: Parametres = {};
  if (!isRecord(record)) return p;
  for (const d of DRAPEAUX) if (typeof record[d] === 'boolean') p[d] = record[d];
  return p;
}

/** Whether a stored "tutoriel" record says the tutorial has been seen. */
export function tutorielVu(record: unknown): boolean {
  return isRecord(record) && record.etat === 'desactive';
}
