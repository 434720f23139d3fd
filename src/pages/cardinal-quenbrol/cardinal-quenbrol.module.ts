/*
 * Passes CardinalQuenbrolPage to definePage and exports the result as the default.
 */
import { definePage } from '../../platform/nav';
import { CardinalQuenbrolPage } from './cardinal-quenbrol';

export default definePage(CardinalQuenbrolPage);
