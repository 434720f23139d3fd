/*
 * Builds the adoration hub under MesRendezVousPage; the advice and contemplation pages it lists
 * name AdorationPage as their parent in turn.
 */
import { hubPage } from '../../components/hub-page';

export default hubPage({
  name: 'AdorationPage',
  title: 'Adoration',
  parent: 'MesRendezVousPage',
  trace: true,
  labelSize: 15,
  buttons: [
    { label: 'Bonnes raisons', page: 'RaisonsAdorationPage' },
    { label: 'Conseils', page: 'ConseilsAdorationPage' },
    { label: 'Prières de contemplation', page: 'ContemplationPage' },
    { label: 'Méditations', page: 'MeditationsPage' },
  ],
});
