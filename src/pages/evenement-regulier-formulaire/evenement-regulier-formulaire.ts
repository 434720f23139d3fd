/*
 * Builds the suggestion form for regular events from the shared form factory; category, wording
 * and send name are its settings.
 */
import { formulairePage } from '../../components/evenement-formulaire';
import { definePage } from '../../platform/nav';

export const EvenementRegulierFormulairePage = formulairePage({
  nom: 'EvenementRegulierFormulairePage',
  categorie: 'reguliers',
  textes: { titre: 'Réguliers', url: 'Site internet', contact: 'Votre adresse mail' },
  envoi: 'suggestEvenementRegulier',
});

export default definePage(EvenementRegulierFormulairePage);
