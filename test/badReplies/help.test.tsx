/*
 * Runs the help area's rows through the shared bad-reply driver.
 */
import { runTable } from './driver';
import { helpTable } from './rows/help';

runTable(helpTable);
