// The server writes its own wall-clock time as "2026-05-07T08:30:00". The pieces are only reordered:
// no zone is converted and no digit added or removed.

function splitServerTime(value: unknown): { date: string; time?: string } {
  const [date = '', time] = typeof value === 'string' ? value.split('T') : [];
  return { date: date.split('-').slice(0, 3).reverse().join('-'), time };
}

/** "07-05-2026" */
export function formatServerDate(value: unknown): string {
  return splitServerTime(value).date;
}

/** "07-05-2026 08:30:00" */
export function formatServerDateTime(value: unknown): string {
  const { date, time } = splitServerTime(value);
  return time === undefined ? date : `${date} ${time}`;
}

/** "07-05-2026 08:30", or the placeholder for a value without a time. */
export function formatDateTimeMinutes(value: unknown, placeholder: string): string {
  const { date, time } = splitServerTime(value);
  return time === undefined ? placeholder : `${date} ${time.split(':').slice(0, 2).join(':')}`;
}
