/*
 * Passes CantiqueBelmorinPage to definePage and exports the result as the default.
 */
import { definePage } from '../../platform/nav';
import { CantiqueBelmorinPage } from './cantique-belmorin';

export default definePage(CantiqueBelmorinPage);
