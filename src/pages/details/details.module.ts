/*
 * Passes DetailsPage to definePage and exports the result as the default.
 */
import { definePage } from '../../platform/nav';
import { DetailsPage } from './details';

export default definePage(DetailsPage);
