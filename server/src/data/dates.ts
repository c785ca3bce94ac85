/** "yyyy-MM-dd" naming a real calendar day (no 2025-02-30). */
export function isDateText(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** ISO 8601 with seconds and an offset, e.g. "2026-01-15T09:30:00Z" or "...+01:00". */
export function isDateTimeText(value: string): boolean {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/.exec(
    value,
  );
  if (!match || !isDateText(match[1])) return false;
  return Number(match[2]) < 24 && Number(match[3]) < 60 && Number(match[4]) < 60;
}

/** The server's own time stamps: UTC, to the second. */
export function timestamp(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * The `updated` stamp of a record changed at `now`: `now` to the second, but always later than
 * the record's previous stamp, so that two changes within one second still tell apart.
 */
export function changedTimestamp(previous: string, now: Date): string {
  const stamp = timestamp(now);
  const last = Date.parse(previous);
  if (Number.isNaN(last) || Date.parse(stamp) > last) return stamp;
  return timestamp(new Date(Math.floor(last / 1000) * 1000 + 1000));
}
