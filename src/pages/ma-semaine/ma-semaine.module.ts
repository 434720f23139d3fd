/*
 * Registers the week hub and loads its style sheet.
 */
import { definePage } from '../../platform/nav';
import { MaSemainePage } from './ma-semaine';
import './ma-semaine.css';

export default definePage(MaSemainePage);
