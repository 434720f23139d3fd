/*
 * Passes `MgrSarnoldePage` to `definePage` and exports the result as default.
 */
import { definePage } from '../../platform/nav';
import { MgrSarnoldePage } from './mgr-sarnolde';

export default definePage(MgrSarnoldePage);
