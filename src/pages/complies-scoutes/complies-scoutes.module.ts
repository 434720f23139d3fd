/*
 * Passes CompliesScoutesPage to definePage and exports the result as the default.
 */
import { definePage } from '../../platform/nav';
import { CompliesScoutesPage } from './complies-scoutes';

export default definePage(CompliesScoutesPage);
