import { texteDuJourPage, type TexteDuJour } from '../../components/dated-page-texte';
import { definePage } from '../../platform/nav';

/** An intention of the day, a child of the day's node "intention". */
export type Intention = TexteDuJour;

export const IntentionPage = texteDuJourPage({
  name: 'IntentionPage',
  title: "L'intention",
  field: 'intention$',
  read: (quotidien, annee, mois, jour) => quotidien.getIntention(annee, mois, jour),
});

export default definePage(IntentionPage);
