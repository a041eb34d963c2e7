const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day as "yyyy-MM-dd" (never through UTC, which is a day behind before 03:00 in Riyadh). */
export function localDateInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd" as local midnight of that day; null for anything else or a day that doesn't exist. */
export function parseLocalDateInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** Local midnight of the date's day. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The move-in picker offers today up to the same day a year on. */
export function moveInDateRange(today: Date): { first: Date; last: Date } {
  const first = startOfLocalDay(today);
  const last = new Date(first.getFullYear() + 1, first.getMonth(), first.getDate());
  // 29 February a year on rolls into March; keep the last day of February instead.
  if (last.getMonth() !== first.getMonth()) last.setDate(0);
  return { first, last };
}
