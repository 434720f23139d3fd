/*
 * Loads the saints page with its stylesheet and exports it through definePage.
 */
import { definePage } from '../../platform/nav';
import { SaintsPage } from './saints';
import './saints.css';

export default definePage(SaintsPage);
