/*
 * Configures the shared `modificationPage` for the 'ponctuels' category, with its own `envoi` name
 * and details page as parent, then registers it.
 */
import { modificationPage } from '../../components/modifier-evenement';
import { definePage } from '../../platform/nav';

export const ModifierEvenementPonctuelPage = modificationPage({
  nom: 'ModifierEvenementPonctuelPage',
  categorie: 'ponctuels',
  titre: 'Ponctuels',
  envoi: 'suggestModificationEvenementPonctuel',
  parent: 'DetailsEvenementPonctuelPage',
});

export default definePage(ModifierEvenementPonctuelPage);
