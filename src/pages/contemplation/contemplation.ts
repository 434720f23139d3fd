/*
 * Builds the contemplation hub under AdorationPage, with one button for each companion whose
 * prayer can be opened from it.
 */
import { hubPage } from '../../components/hub-page';

export default hubPage({
  name: 'ContemplationPage',
  title: 'Contemplation',
  parent: 'AdorationPage',
  trace: true,
  labelSize: 15,
  buttons: [
    { label: 'Avec Saint Astruvel', page: 'AstruvelPage' },
    { label: 'Avec Drumwelt', page: 'DrumweltPage' },
    { label: 'Avec Saint Corbelune', page: 'CorbelunePage' },
    { label: 'Avec Saint Ruskemal', page: 'RuskemalPage' },
  ],
});
