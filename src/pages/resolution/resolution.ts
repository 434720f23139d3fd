import { texteDuJourPage, type TexteDuJour } from '../../components/dated-page-texte';
import { definePage } from '../../platform/nav';

/** A resolution of the day, a child of the day's node "resolution". */
export type Resolution = TexteDuJour;

export const ResolutionPage = texteDuJourPage({
  name: 'ResolutionPage',
  title: 'La résolution',
  field: 'resolution$',
  read: (quotidien, annee, mois, jour) => quotidien.getResolution(annee, mois, jour),
});

export default definePage(ResolutionPage);
