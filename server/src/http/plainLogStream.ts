/** Fastify writes one JSON record per line; a person at a terminal wants one short line. */

const levelNames: Record<number, string> = {
  10: 'trace',
  20: 'debug',
  30: 'info',
  40: 'warn',
  50: 'error',
  60: 'fatal',
};

interface LogRecord {
  level?: number;
  time?: number;
  msg?: string;
  err?: { message?: string; stack?: string };
}

export function formatLogRecord(line: string): string {
  let record: LogRecord;
  try {
    record = JSON.parse(line) as LogRecord;
  } catch {
    // Text that isn't JSON passes through without its line end, which `write` adds back.
    return line.trimEnd();
  }
  // Characters 11 to 18 of the ISO text are the clock time in UTC, such as 09:05:07, not the
  // machine's local time.
  const time = new Date(record.time ?? Date.now()).toISOString().slice(11, 19);
  // A missing level counts as 30, info; a number outside the table, such as 35, is printed as it
  // is.
  const level = levelNames[record.level ?? 30] ?? String(record.level);
  const parts = [time, level.padEnd(5), record.msg ?? ''];
  if (record.err?.stack) parts.push(`\n${record.err.stack}`);
  else if (record.err?.message) parts.push(`(${record.err.message})`);
  return parts.join(' ').trimEnd();
}

export const plainLogStream = {
  write(line: string): void {
    process.stdout.write(`${formatLogRecord(line)}\n`);
  },
};
