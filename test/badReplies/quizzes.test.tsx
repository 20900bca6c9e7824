/*
 * Hands the quizzes table to the driver, which registers its tests.
 */
import { runTable } from './driver';
import { quizzesTable } from './rows/quizzes';

runTable(quizzesTable);
