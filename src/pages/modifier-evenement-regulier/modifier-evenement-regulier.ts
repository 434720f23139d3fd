/*
 * Configures the shared `modificationPage` for the 'reguliers' category, with its own `envoi` name
 * and details page as parent, then registers it.
 */
import { modificationPage } from '../../components/modifier-evenement';
import { definePage } from '../../platform/nav';

export const ModifierEvenementRegulierPage = modificationPage({
  nom: 'ModifierEvenementRegulierPage',
  categorie: 'reguliers',
  titre: 'Réguliers',
  envoi: 'suggestModificationEvenementRegulier',
  parent: 'DetailsEvenementRegulierPage',
});

export default definePage(ModifierEvenementRegulierPage);
