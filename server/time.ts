const HOUR_MS = 3_600_000;
const CENTRE_OFFSET_MS = 7 * HOUR_MS;

/** An instant as the centre's wall-clock time, "2026-05-07T08:30:00". Such texts sort as their times do. */
export function centreTime(instant: Date = new Date()): string {
  return new Date(instant.getTime() + CENTRE_OFFSET_MS).toISOString().slice(0, 19);
}

/** The centre's time some hours from now, so that demo data is always recent. */
export function inHours(hours: number): string {
  return centreTime(new Date(Date.now() + hours * HOUR_MS));
}
