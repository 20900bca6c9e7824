/**
 * Rows whose failures are still silent, by row name (see `rowName`) and the kinds that are.
 * Each is a fault waiting for its mend; the mend takes its entry out (the table fails on an
 * entry whose row has come to tell).
 */

export const SILENT_YET: Record<string, string[]> = {};
