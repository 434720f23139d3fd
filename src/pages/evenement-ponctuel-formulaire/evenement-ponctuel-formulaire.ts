/*
 * Builds the suggestion form for one-off events from the shared form factory, which gets the
 * category, wording and send name as data.
 */
import { formulairePage } from '../../components/evenement-formulaire';
import { definePage } from '../../platform/nav';

export const EvenementPonctuelFormulairePage = formulairePage({
  nom: 'EvenementPonctuelFormulairePage',
  categorie: 'ponctuels',
  textes: { titre: 'Ponctuels', url: 'Site internet: http://', contact: 'Ton adresse mail' },
  envoi: 'suggestEvenementPonctuel',
});

export default definePage(EvenementPonctuelFormulairePage);
