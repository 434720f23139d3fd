/*
 * Passes `ParametresPage` to `definePage` and exports the result as default.
 */
import { definePage } from '../../platform/nav';
import { ParametresPage } from './parametres';

export default definePage(ParametresPage);
