/*
 * Builds the confession hub under MesRendezVousPage. Its buttons refer to pages by name, so
 * 'ActeDeContritionPage' must match the name declared in that page's own definition.
 */
import { hubPage } from '../../components/hub-page';

export default hubPage({
  name: 'ConfessionPage',
  title: 'Confession',
  parent: 'MesRendezVousPage',
  trace: true,
  labelSize: 15,
  buttons: [
    { label: 'Bonnes raisons', page: 'RaisonsConfessionPage' },
    { label: 'Conseils', page: 'ConseilsConfessionPage' },
    { label: 'Examens de conscience', page: 'ExamenConsciencePage' },
    { label: 'Acte de contrition', page: 'ActeDeContritionPage' },
    { label: 'Actions de grâce', page: 'ActionDeGracePage' },
  ],
});
