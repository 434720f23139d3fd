/*
 * Passes AngelusPage to definePage and exports the result as the default.
 */
import { definePage } from '../../platform/nav';
import { AngelusPage } from './angelus';

export default definePage(AngelusPage);
