/*
 * Pairs the shared DetailsEvenement page with a view configured for one-off events: title, detail
 * lines and edit page.
 */
import { DetailsEvenement, vueDetails } from '../../components/details-evenement';
import { definePage } from '../../platform/nav';
import { LIGNES_DETAIL } from '../../services/evenement';

export default definePage(DetailsEvenement, (page) =>
  vueDetails(page, { titre: 'Ponctuels', lignes: LIGNES_DETAIL.ponctuels, modification: 'ModifierEvenementPonctuelPage' }),
);
