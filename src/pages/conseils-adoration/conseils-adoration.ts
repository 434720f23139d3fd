import { guidancePage } from '../../components/guidance-page';

export default guidancePage({
  name: 'ConseilsAdorationPage',
  title: 'Adoration',
  parent: 'AdorationPage',
  trace: true,
  heading: 'Conseils pour adorer',
  quotations: [
    "Fixe d'avance la durée de ton adoration et tiens-la jusqu'au bout, même quand le temps te paraît long.",
    "Mieux vaut un quart d'heure donné fidèlement chaque semaine qu'une longue heure restée sans lendemain.",
    'Ne viens pas avec la liste de tous ceux pour qui prier : fais silence, et écoute.',
  ],
});
