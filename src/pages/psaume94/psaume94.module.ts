/*
 * Passes the morning psalm page through definePage and exports the result as default.
 */
import { definePage } from '../../platform/nav';
import { Psaume94Page } from './psaume94';

export default definePage(Psaume94Page);
