/*
 * Passes `PriereEtudiantPage` to `definePage` and exports the result as default.
 */
import { definePage } from '../../platform/nav';
import { PriereEtudiantPage } from './priere-etudiant';

export default definePage(PriereEtudiantPage);
