/*
 * Loads the tutorial page with its stylesheet and exports it through definePage.
 */
import { definePage } from '../../platform/nav';
import { TutorielPage } from './tutoriel';
import './tutoriel.css';

export default definePage(TutorielPage);
