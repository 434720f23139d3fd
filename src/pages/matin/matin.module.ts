/*
 * Passes `MatinPage` to `definePage` and exports the result as default.
 */
import { definePage } from '../../platform/nav';
import { MatinPage } from './matin';

export default definePage(MatinPage);
