/** A day at local noon, whose date survives the conversion to UTC. Months and days may overflow. */
export function noonOf(year: number, month: number, day: number): Date {
  return new Date(year, month, day, 12);
}

export function dayOf(instant: Date): Date {
  return noonOf(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

export function addMonths(date: Date, months: number): Date {
  return noonOf(date.getFullYear(), date.getMonth() + months, 1);
}

/** The month of a date as weeks from Sunday to Saturday, with gaps for the days of other months. */
export function weeksOf(date: Date): (Date | undefined)[][] {
  const [year, month] = [date.getFullYear(), date.getMonth()];
  const gapsBefore = noonOf(year, month, 1).getDay();
  const dayCount = noonOf(year, month + 1, 0).getDate();

  return Array.from({ length: Math.ceil((gapsBefore + dayCount) / 7) }, (_, week) =>
    Array.from({ length: 7 }, (_, weekday) => {
      const day = week * 7 + weekday - gapsBefore + 1;
      return day >= 1 && day <= dayCount ? noonOf(year, month, day) : undefined;
    }),
  );
}
