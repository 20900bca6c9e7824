/*
 * Loads each `api.ts` under `src` and gathers the addresses its exports declare, then compares
 * them both ways with the addresses of the table's rows. The gathering runs at the top level
 * because `it.each` needs its cases before any test starts. The remaining tests guard the table
 * itself: distinct row names, a test file per area, and exception and silent lists that fit the
 * rows.
 */
import { existsSync, readdirSync, statSync } from 'fs';
import { join, relative } from 'path';

import { KINDS, rowName } from './driver';
import { SILENT_YET } from './silentYet';
import { TABLES } from './tables';

// Every request an api.ts declares has a row in the bad-reply table, and every row is a
// declared request.

const SRC = join(__dirname, '../../src');

function apiFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return apiFiles(path);
    return name === 'api.ts' ? [path] : [];
  });
}

type Declared = { path?: unknown; url?: unknown; read?: unknown };

/** The address a request is posted or fetched at, without its query. */
function addressOf(value: Declared): string | null {
  if (typeof value.read !== 'function') return null;
  if (typeof value.path === 'string') return value.path;
  if (typeof value.url === 'function') {
    const url = value.url as (...args: string[]) => string;
    // `url.length` counts the parameters before any default or rest one, and each gets '1': `(id)
    // => 'x/' + id + '?p=2'` gives `x/1`, which the row's path must match.
    return withoutQuery(url(...Array.from({ length: url.length }, () => '1')));
  }
  return null;
}

const withoutQuery = (address: string) => address.replace(/\?.*$/, '');

/** The requests among a module's exports, those kept in records (normal and live) too. */
function requestsIn(value: unknown, depth = 0): string[] {
  // The module is depth 0, its exports 1 and the members of an exported record 2; anything deeper
  // is ignored.
  if (value === null || typeof value !== 'object' || depth > 2) return [];
  const address = addressOf(value as Declared);
  if (address !== null) return [address];
  return Object.values(value).flatMap((inner) => requestsIn(inner, depth + 1));
}

const declared = new Map<string, string[]>();
for (const file of apiFiles(SRC)) {
  for (const address of requestsIn(require(file))) {
    declared.set(address, [...(declared.get(address) ?? []), relative(SRC, file)]);
  }
}

const rows = Object.values(TABLES).flatMap((table) => table.rows);
/**
 * Rows for several screens merge into one address here, so duplicates are looked for by row name
 * instead.
 */
const rowAddresses = new Set(rows.map((row) => withoutQuery(row.path)));

it('finds the declared requests', () => {
  expect(declared.size).toBeGreaterThan(80);
  expect(declared.has('pass/get')).toBe(true);
  expect([...declared.keys()].some((address) => address.endsWith('/posts'))).toBe(true);
});

it.each([...declared.keys()].sort())('%s has a row in the bad-reply table', (address) => {
  expect(rowAddresses.has(address)).toBe(true);
});

it('every row is a declared request, once per screen', () => {
  expect([...rowAddresses].filter((address) => !declared.has(address))).toEqual([]);
  const names = rows.map(rowName);
  // `indexOf` gives the first position, so a repeat is what remains: a, b, a leaves the second a.
  expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
});

// Without its own file an area's rows would count as coverage above yet never run.
it.each(Object.keys(TABLES))('the rows of %s run in their own test file', (area) => {
  expect(existsSync(join(__dirname, `${area}.test.tsx`))).toBe(true);
});

it('every row is answered in the eight kinds', () => {
  expect(Object.keys(KINDS)).toHaveLength(8);
  // Eight exceptions would leave a row with no case from `KINDS`.
  for (const row of rows) expect(Object.keys(row.except ?? {}).length).toBeLessThan(8);
});

it('every row still listed as silent is a row, in kinds it is answered in', () => {
  const byName = new Map(rows.map((row) => [rowName(row), row]));
  for (const [name, kinds] of Object.entries(SILENT_YET)) {
    const row = byName.get(name);
    // The name sits on both sides so that a failure shows which entry has no row.
    expect({ name, row: row !== undefined }).toEqual({ name, row: true });
    const answered = [...Object.keys(KINDS), ...Object.keys(row?.more ?? {})];
    expect(kinds.filter((kind) => !answered.includes(kind))).toEqual([]);
    expect(row?.background).toBeUndefined();
  }
});
