/*
 * Loads the page's stylesheet and exports `PourquoiPage` as passed through `definePage`.
 */
import { definePage } from '../../platform/nav';
import { PourquoiPage } from './pourquoi';
import './pourquoi.css';

export default definePage(PourquoiPage);
