/**
 * Seeded dates are counted from the day the server started (in its local time zone), so an active
 * contract is still running and its instalments fall around today whenever the stand-in is used.
 */
const started = new Date();
const today = { year: started.getFullYear(), month: started.getMonth(), day: started.getDate() };

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day `months` and `days` from today, as "YYYY-MM-DD". */
export function seedDate({ months = 0, days = 0 }: { months?: number; days?: number }): string {
  // Months first, kept on the last day of a shorter month (31 March - 1 month = 28 February).
  const monthStart = new Date(today.year, today.month + months, 1);
  const lastDay = new Date(monthStart.getFullYear(), monthStart.getMonth() + 1, 0).getDate();
  const date = new Date(
    monthStart.getFullYear(),
    monthStart.getMonth(),
    Math.min(today.day, lastDay) + days,
  );
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** An instant on a seeded day, at a local hour and minute, as an ISO string in UTC. */
export function seedTime(when: { months?: number; days?: number }, hour = 11, minute = 0): string {
  const [year, month, day] = seedDate(when).split('-').map(Number);
  return new Date(year, month - 1, day, hour, minute).toISOString().replace('.000Z', 'Z');
}

/** An instant `hours` before the server started, on the whole minute, as an ISO string in UTC. */
export function hoursAgo(hours: number): string {
  const at = new Date(started.getTime() - hours * 3_600_000);
  at.setSeconds(0, 0);
  return at.toISOString().replace('.000Z', 'Z');
}

/** The day before the same day `months` later: the last day of a term that starts on `start`. */
export function termEnd(start: { months?: number; days?: number }, months: number): string {
  return seedDate({ months: (start.months ?? 0) + months, days: (start.days ?? 0) - 1 });
}
