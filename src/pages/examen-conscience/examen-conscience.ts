/*
 * Declares a hub of four buttons leading to the guides for the examination of conscience. It is
 * pure configuration for hubPage, with ConfessionPage as its parent.
 */
import { hubPage } from '../../components/hub-page';

export default hubPage({
  name: 'ExamenConsciencePage',
  title: 'Examen de conscience',
  parent: 'ConfessionPage',
  trace: true,
  heading: "4 guides pour l'examen de conscience",
  labelSize: 14,
  wide: true,
  buttons: [
    { label: 'Contre qui ?', page: 'ContreQuiPage' },
    { label: 'De quelle manière ?', page: 'QuelleManierePage' },
    { label: '7 péchés capitaux', page: 'PechesCapitauxPage' },
    { label: '10 commandements', page: 'CommandementsPage' },
  ],
});
