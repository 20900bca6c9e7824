/*
 * Puts the purchases rows through every bad kind not excepted.
 */
import { runTable } from './driver';
import { purchasesTable } from './rows/purchases';

runTable(purchasesTable);
