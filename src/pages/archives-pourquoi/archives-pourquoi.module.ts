/*
 * Passes ArchivesPourquoiPage to definePage and exports the result as the default.
 */
import { definePage } from '../../platform/nav';
import { ArchivesPourquoiPage } from './archives-pourquoi';

export default definePage(ArchivesPourquoiPage);
