/*
 * Checks the results rows against bad replies using the shared runner.
 */
import { runTable } from './driver';
import { resultsTable } from './rows/results';

runTable(resultsTable);
