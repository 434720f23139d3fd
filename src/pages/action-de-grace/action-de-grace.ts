/*
 * Builds the thanksgiving hub under ConfessionPage, pairing each visible label with the name of
 * the page that its button stands for.
 */
import { hubPage } from '../../components/hub-page';

export default hubPage({
  name: 'ActionDeGracePage',
  title: 'Action de grâce',
  parent: 'ConfessionPage',
  trace: true,
  labelSize: 14,
  buttons: [
    { label: 'Magnificat', page: 'MagnificatPage' },
    { label: 'Prière de Saint Ruskemal', page: 'Ruskemal2Page' },
    { label: 'Prière de Sainte Fennovar', page: 'FennovarPage' },
    { label: 'Psaume 137', page: 'Psaume137Page' },
  ],
});
