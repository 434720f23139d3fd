/*
 * Loads the page's stylesheet and exports `MesRendezVousPage` as passed through `definePage`.
 */
import { definePage } from '../../platform/nav';
import { MesRendezVousPage } from './mes-rendez-vous';
import './mes-rendez-vous.css';

export default definePage(MesRendezVousPage);
