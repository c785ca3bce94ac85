/**
 * Conversions between the GraphQL date texts and the app's dates. The server's `Date` is a
 * calendar day ("yyyy-MM-dd") and its `DateTime` an ISO 8601 point in time; every conversion
 * here works in the device's time zone, so a day read from the server is the same day on screen.
 */

const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

// Calendar part: yyyy, yyyy-MM, yyyy-MM-dd or yyyyMMdd. Time part: HH, HH:mm, HH:mm:ss with an
// optional fraction (also in the basic form without colons), then an optional zone.
const ISO_8601 =
  /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?|(\d{2})(\d{2}))?(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function invalidDate(): Date {
  return new Date(Number.NaN);
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Offset of a zone designator in minutes east of UTC. */
function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

/**
 * Reads an ISO 8601 text. Without a zone the text is local time; a text with only a calendar
 * day is local midnight of that day. Anything else gives an invalid date, never an error.
 */
export function parseIso8601(text: string): Date {
  const match = ISO_8601.exec(text.trim());
  if (!match) return invalidDate();
  const [, yearText, month1, day1, month2, day2, hourText, minuteText, secondText, fraction, zone] =
    match;
  const year = Number(yearText);
  const month = Number(month1 ?? month2 ?? '1');
  const day = Number(day1 ?? day2 ?? '1');
  const hours = Number(hourText ?? '0');
  const minutes = Number(minuteText ?? '0');
  const seconds = Number(secondText ?? '0');
  const milliseconds = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;

  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return invalidDate();
  const endOfDay = hours === 24 && minutes === 0 && seconds === 0 && milliseconds === 0;
  if ((hours > 23 && !endOfDay) || minutes > 59 || seconds > 59) return invalidDate();

  if (zone !== undefined) {
    const offset = zoneOffsetMinutes(zone);
    if (offset === undefined) return invalidDate();
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hours, minutes - offset, seconds, milliseconds);
    return utc;
  }
  // Set the parts one by one: the Date constructor reads years below 100 as 19xx.
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hours, minutes, seconds, milliseconds);
  return local;
}

function pad(value: number, length = 2): string {
  return String(Math.abs(value)).padStart(length, '0');
}

function isAbsentText(text: string | null | undefined): text is null | undefined | '' {
  return text === undefined || text === null || text === '';
}

/** A date scalar ("yyyy-MM-dd") as local midnight of that day. */
export function dateScalarToDate(text: string): Date {
  return parseIso8601(text);
}

export function dateScalarOptionToDate(text: string | null | undefined): Date | undefined {
  return isAbsentText(text) ? undefined : dateScalarToDate(text);
}

/** A date-time scalar as a point in time; a text without an offset is local time. */
export function dateTimeScalarToDate(text: string): Date {
  return parseIso8601(text);
}

export function dateTimeScalarOptionToDate(text: string | null | undefined): Date | undefined {
  return isAbsentText(text) ? undefined : dateTimeScalarToDate(text);
}

/** The local calendar day of a date as "yyyy-MM-dd". */
export function dateToDateScalar(date: Date): string;
export function dateToDateScalar(date: Date | undefined): string | undefined;
export function dateToDateScalar(date: Date | undefined): string | undefined {
  if (date === undefined) return undefined;
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The ISO 8601 form with seconds and the local offset, "Z" when the offset is zero. */
export function dateToDateTimeScalar(date: Date): string;
export function dateToDateTimeScalar(date: Date | undefined): string | undefined;
export function dateToDateTimeScalar(date: Date | undefined): string | undefined {
  if (date === undefined) return undefined;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  const offset = -date.getTimezoneOffset();
  const zone =
    offset === 0
      ? 'Z'
      : `${offset > 0 ? '+' : '-'}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return `${dateToDateScalar(date)}T${time}${zone}`;
}

/** The local day of a date as shown on screen: "Mar 7, 2020"; the empty text for none. */
export function formatDate(date: Date | null | undefined): string {
  if (date === undefined || date === null) return '';
  if (Number.isNaN(date.getTime())) {
    console.warn('Unable for format date', date, new RangeError('Invalid time value'));
    return '';
  }
  return `${MONTH_ABBREVIATIONS[date.getMonth()]} ${date.getDate()}, ${pad(date.getFullYear(), 4)}`;
}

/** Today's local date as "MM-dd-yyyy", the form new expense reports are described with. */
export function formatCurrentDateForNewReport(now: Date = new Date()): string {
  return `${pad(now.getMonth() + 1)}-${pad(now.getDate())}-${pad(now.getFullYear(), 4)}`;
}
