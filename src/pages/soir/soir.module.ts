/*
 * Passes the evening prayer page through definePage and exports the result as default.
 */
import { definePage } from '../../platform/nav';
import { SoirPage } from './soir';

export default definePage(SoirPage);
