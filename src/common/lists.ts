import { asNumber, sameReading } from './values';

// Received records are never changed in place, so each one's text is worked out once.
const haystacks = new WeakMap<object, string>();

function haystackOf(row: object): string {
  let haystack = haystacks.get(row);
  if (haystack === undefined) {
    haystack = JSON.stringify(row).toLowerCase();
    haystacks.set(row, haystack);
  }
  return haystack;
}

/** Does ahead of time the work that would make the first keystroke in a long list lag. */
export function prepareFilter(rows: readonly object[]): void {
  rows.forEach(haystackOf);
}

/** The rows whose JSON text holds the query: field names and fields that no column shows count too. */
export function filterByText<Row extends object>(rows: readonly Row[], query: string): readonly Row[] {
  const needle = query.toLowerCase().trim();
  return needle === '' ? rows : rows.filter((row) => haystackOf(row).includes(needle));
}

/** The first row of each group, in order of first appearance. Keys compare by type and value. */
export function firstRowPerKey<Row>(rows: readonly Row[], key: keyof Row): Row[] {
  const firstRows = new Map<unknown, Row>();
  for (const row of rows) {
    const value = row[key] ?? null;
    if (!firstRows.has(value)) firstRows.set(value, row);
  }
  return [...firstRows.values()];
}

/** The whole group of a row that `firstRowPerKey` gave. */
export function rowsWithKey<Row>(rows: readonly Row[], key: keyof Row, value: unknown): Row[] {
  return rows.filter((row) => sameReading(row[key] ?? null, value ?? null));
}

/** Adds up one field. A value that does not read as a number counts as 0. */
export function sumOf<Row>(rows: readonly Row[], key: keyof Row): number {
  return rows.reduce((sum, row) => sum + (asNumber(row[key]) ?? 0), 0);
}
