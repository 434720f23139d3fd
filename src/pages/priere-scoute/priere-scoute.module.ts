/*
 * Passes the scout prayer page through definePage and exports the result as default.
 */
import { definePage } from '../../platform/nav';
import { PriereScoutePage } from './priere-scoute';

export default definePage(PriereScoutePage);
