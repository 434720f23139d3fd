/*
 * Registers the home page and loads its style sheet.
 */
import { definePage } from '../../platform/nav';
import { HomePage } from './home';
import './home.css';

export default definePage(HomePage);
