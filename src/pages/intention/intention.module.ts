/*
 * Registers the intention page as this module's default export.
 */
import { definePage } from '../../platform/nav';
import { IntentionPage } from './intention';

export default definePage(IntentionPage);
