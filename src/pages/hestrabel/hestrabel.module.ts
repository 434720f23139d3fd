/*
 * Passes the imported prayer page to definePage for the default export.
 */
import { definePage } from '../../platform/nav';
import { HestrabelPage } from './hestrabel';

export default definePage(HestrabelPage);
