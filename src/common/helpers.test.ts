/*
 * Pins down the edge cases of the shared helpers: text filter, grouping, server dates, company
 * code, month layout and photo zoom. The helpers are called directly with small literal inputs,
 * and rows are compared by their position in the input, which also proves that the same objects
 * come back.
 */
import { weeksOf } from './calendar/months';
import { formatDateTimeMinutes, formatServerDate, formatServerDateTime } from './dates';
import { filterByText, firstRowPerKey, rowsWithKey, sumOf } from './lists';
import { followFingers, UNZOOMED } from './photos/zoom';
import { companyCode } from './records/user';

// The query is trimmed and lower-cased but keeps its accents, so "anh" finds "Thanh" and not
// "Ánh". "(*" and "." are plain text and not patterns. "hoten" finds every row because the field
// name is part of the JSON text.
test.each([
  ['', [0, 1, 2]],
  ['  ', [0, 1, 2]],
  [' ÁNH ', [0]],
  ['anh', [1]],
  ['(*', [2]],
  ['.', []],
  ['hoten', [0, 1, 2]],
])('filterByText with %j keeps the rows %j', (query, kept) => {
  const rows = [{ hoten: 'Ánh' }, { hoten: 'Thanh' }, { hoten: 'Lê', note: '(*)' }];
  expect(filterByText(rows, query).map((row) => rows.indexOf(row))).toEqual(kept);
});

test('filterByText serialises a record once, however many keystrokes follow', () => {
  // JSON.stringify calls toJSON, so its call count shows how often the row was serialised.
  const toJSON = jest.fn(() => 'an');
  const rows = [{ toJSON }];
  // No query here is blank, since a blank one returns the rows without reading them.
  for (const query of ['a', 'an', 'anh']) filterByText(rows, query);
  expect(toJSON).toHaveBeenCalledTimes(1);
});

// A missing key and a null key form one group. The number 1 and the text "1" start separate
// groups, yet asking for the rows of 1 gathers both.
test('groups are told apart by type, and gathered by how their keys read', () => {
  const rows: { masv?: string | number | null }[] = [
    { masv: 1 },
    { masv: 2 },
    { masv: 1 },
    { masv: '1' },
    {},
    { masv: null },
  ];
  const positions = (found: typeof rows) => found.map((row) => rows.indexOf(row));
  expect(positions(firstRowPerKey(rows, 'masv'))).toEqual([0, 1, 3, 4]);
  expect(positions(rowsWithKey(rows, 'masv', 1))).toEqual([0, 2, 3]);
  expect(positions(rowsWithKey(rows, 'masv', undefined))).toEqual([4, 5]);
  // 1 + 2 + 1 + 1, with the text "1" read as a number and the last two rows counted as 0.
  expect(sumOf(rows, 'masv')).toBe(5);
});

// Digits are not padded, and the short form drops the seconds with their fraction. A value that is
// not a string gives an empty date.
test.each([
  ['2026-05-07T08:30:00', '07-05-2026', '07-05-2026 08:30:00', '07-05-2026 08:30'],
  ['2026-5-7T23:59:59.123', '7-5-2026', '7-5-2026 23:59:59.123', '7-5-2026 23:59'],
  ['2026-05-07', '07-05-2026', '07-05-2026', '?'],
  [null, '', '', '?'],
  [20260507, '', '', '?'],
])('the server time %j', (value, date, dateTime, minutes) => {
  expect([formatServerDate(value), formatServerDateTime(value), formatDateTimeMinutes(value, '?')]).toEqual([
    date,
    dateTime,
    minutes,
  ]);
});

// A code of 0 is a real code and must not fall through to daidoi, while null does.
test.each([
  [{ madaidoi: 0, daidoi: 3 }, 0],
  [{ madaidoi: null, daidoi: 7 }, 7],
  [{}, undefined],
])('the company of %j is %j', (user, code) => {
  expect(companyCode({ token: '', ...user })).toBe(code);
});

// February 2028 begins on a Tuesday, hence two gaps, and has 29 days. Searching from the end for a
// truthy entry skips the gaps after the last day.
test('a month is laid out from Sunday, with each day at noon', () => {
  const weeks = weeksOf(new Date(2028, 1, 10));
  expect(weeks[0]?.map((day) => day?.getDate())).toEqual([undefined, undefined, 1, 2, 3, 4, 5]);
  expect(weeks.flat().findLast(Boolean)).toEqual(new Date(2028, 1, 29, 12));
});

// The spread goes from 50 to 100, so the scale is 2 and x may reach 400 * (2 - 1) / 2 = 200, which
// cuts 900 short. Pinching from 100 to 10 would give 0.2, but the scale stops at 1, where no
// offset is left.
test('a zoomed picture follows the fingers only as far as its frame allows', () => {
  const frame = { width: 400, height: 600 };
  const doubled = followFingers(UNZOOMED, { x: 0, y: 0, spread: 50 }, { x: 900, y: -30, spread: 100 }, frame);
  expect(doubled).toEqual({ scale: 2, x: 200, y: -30 });
  expect(followFingers(doubled, { x: 0, y: 0, spread: 100 }, { x: 0, y: 0, spread: 10 }, frame)).toEqual(
    UNZOOMED,
  );
});
