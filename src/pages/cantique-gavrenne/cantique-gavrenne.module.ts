/*
 * Passes CantiqueGavrennePage to definePage and exports the result as the default.
 */
import { definePage } from '../../platform/nav';
import { CantiqueGavrennePage } from './cantique-gavrenne';

export default definePage(CantiqueGavrennePage);
