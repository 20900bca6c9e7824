/*
 * Runs the catalogue rows of the bad-reply table through the shared driver.
 */
import { runTable } from './driver';
import { catalogueTable } from './rows/catalogue';

runTable(catalogueTable);
