/*
 * Declares a hub of five buttons leading to the praise pages, from reasons to songs. It is pure
 * configuration for hubPage, with MesRendezVousPage as parent.
 */
import { hubPage } from '../../components/hub-page';

export default hubPage({
  name: 'LouangePage',
  title: 'Louange',
  parent: 'MesRendezVousPage',
  labelSize: 15,
  buttons: [
    { label: 'Bonnes raisons', page: 'RaisonsLouangePage' },
    { label: 'Conseils', page: 'ConseilsLouangePage' },
    { label: 'Prières de louange', page: 'PriereLouangePage' },
    { label: 'Psaumes', page: 'PsaumesLouangePage' },
    { label: 'Chants', page: 'ChantsLouangePage' },
  ],
});
