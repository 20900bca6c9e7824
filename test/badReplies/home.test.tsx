/*
 * Registers one test per home row and bad kind.
 */
import { runTable } from './driver';
import { homeTable } from './rows/home';

runTable(homeTable);
