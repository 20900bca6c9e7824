/*
 * Runs the attempt rows of the bad-reply table through the shared driver.
 */
import { runTable } from './driver';
import { attemptTable } from './rows/attempt';

runTable(attemptTable);
