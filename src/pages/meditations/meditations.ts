/*
 * Declares the hub leading to three meditations; the Peldiron and Morkasse pages name
 * 'MeditationsPage' as their parent in return.
 */
import { hubPage } from '../../components/hub-page';

export default hubPage({
  name: 'MeditationsPage',
  title: 'Méditations',
  parent: 'AdorationPage',
  trace: true,
  labelSize: 15,
  buttons: [
    { label: 'Avec Mgr Peldiron', page: 'PeldironPage' },
    { label: 'Avec Talvene', page: 'TalvenePage' },
    { label: 'Avec Morkasse', page: 'MorkassePage' },
  ],
});
