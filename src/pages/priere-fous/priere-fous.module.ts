/*
 * Passes `PriereFousPage` to `definePage` and exports the result as default.
 */
import { definePage } from '../../platform/nav';
import { PriereFousPage } from './priere-fous';

export default definePage(PriereFousPage);
