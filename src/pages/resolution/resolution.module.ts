/*
 * Passes the page of the daily resolution through definePage and exports the result as default.
 */
import { definePage } from '../../platform/nav';
import { ResolutionPage } from './resolution';

export default definePage(ResolutionPage);
