/*
 * Runs the account rows of the bad-reply table through the shared driver.
 */
import { runTable } from './driver';
import { accountTable } from './rows/account';

runTable(accountTable);
