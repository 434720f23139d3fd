/*
 * Passes ConsecrationNuvellePage to definePage and exports the result as the default.
 */
import { definePage } from '../../platform/nav';
import { ConsecrationNuvellePage } from './consecration-nuvelle';

export default definePage(ConsecrationNuvellePage);
