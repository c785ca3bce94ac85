// These run in the machine's time zone and again under far-east and far-west zones:
//   TZ=Pacific/Kiritimati npx jest src/api/dates   (UTC+14)
//   TZ=Pacific/Pago_Pago npx jest src/api/dates    (UTC-11)
import {
  dateScalarOptionToDate,
  dateScalarToDate,
  dateTimeScalarOptionToDate,
  dateTimeScalarToDate,
  dateToDateScalar,
  dateToDateTimeScalar,
  formatCurrentDateForNewReport,
  formatDate,
} from './dates';

// The title names the zone, so a failure in a far-east or far-west run can be told from one in the
// machine's own zone.
describe(`date scalars in time zone ${process.env.TZ ?? '(machine default)'}`, () => {
  // The leap day must pass the days-in-month check, and year 0099 would turn into 1999 if the
  // parts went through the Date constructor.
  it.each(['2020-03-07', '2020-12-01', '2020-02-29', '1999-12-31', '2021-01-01', '0099-06-15'])(
    'reads %s as local midnight of that day and writes the same text back',
    (text) => {
      const date = dateScalarToDate(text);
      expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0]);
      expect(dateToDateScalar(date)).toBe(text);
    },
  );

  it.each([
    ['2020-03-07', 'Mar 7, 2020'],
    ['2020-12-01', 'Dec 1, 2020'],
    ['2020-01-31', 'Jan 31, 2020'],
  ])('shows the day %s as %s', (text, shown) => {
    expect(formatDate(dateScalarToDate(text))).toBe(shown);
  });

  // The offset is taken away from the local reading: 14:05:09 at -05:00 becomes 19:05:09 UTC, and
  // 14:05 at +0530 (330 minutes, no colon) becomes 08:35 UTC.
  it.each([
    ['2020-03-07T14:05:09-05:00', '2020-03-07T19:05:09.000Z'],
    ['2020-03-07T14:05:09Z', '2020-03-07T14:05:09.000Z'],
    ['2020-03-07T14:05:09.250+14:00', '2020-03-07T00:05:09.250Z'],
    ['2020-03-07T23:30:00-11:00', '2020-03-08T10:30:00.000Z'],
    ['2020-03-07T14:05+0530', '2020-03-07T08:35:00.000Z'],
  ])('reads the date-time %s as the instant %s', (text, instant) => {
    expect(dateTimeScalarToDate(text).toISOString()).toBe(instant);
  });

  it('reads a date-time without an offset as local time', () => {
    const date = dateTimeScalarToDate('2020-03-07T14:05:09');
    expect([date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([
      7, 14, 5, 9,
    ]);
  });

  it('writes a date-time with the local offset, and reads it back as the same instant', () => {
    const instant = new Date(Date.UTC(2020, 2, 7, 19, 5, 9));
    const text = dateToDateTimeScalar(instant);
    const expectedByZone: Record<string, string> = {
      'Pacific/Kiritimati': '2020-03-08T09:05:09+14:00',
      'Pacific/Pago_Pago': '2020-03-07T08:05:09-11:00',
      UTC: '2020-03-07T19:05:09Z',
    };
    // When TZ is unset or not in the table this is undefined, so the exact text is checked in the
    // three listed zones alone; the pattern and the round trip below hold in any zone.
    const expected = expectedByZone[process.env.TZ ?? ''];
    if (expected) expect(text).toBe(expected);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/);
    // The round trip is exact because the instant has no milliseconds; the written text stops at
    // seconds and would drop them.
    expect(dateTimeScalarToDate(text).getTime()).toBe(instant.getTime());
  });

  // Both dates are built from local parts. At UTC+14 the early one is still March 6 in UTC, and at
  // UTC-11 the late one is already March 8, so a UTC reading would fail in one zone or the other.
  it('writes the local calendar day of an instant, not its UTC day', () => {
    const lateEvening = new Date(2020, 2, 7, 23, 59, 59);
    const earlyMorning = new Date(2020, 2, 7, 0, 0, 1);
    expect(dateToDateScalar(lateEvening)).toBe('2020-03-07');
    expect(dateToDateScalar(earlyMorning)).toBe('2020-03-07');
  });

  // The samples fail at different steps: 'tomorrow' and '07/03/2020' miss the pattern, month 13
  // and February 30 fail the calendar check, and hour 25 fails the time check.
  it.each(['', 'tomorrow', '2020-13-01', '2020-02-30', '2020-03-07T25:00', '07/03/2020'])(
    'gives an invalid date for %j, which is shown as the empty text with a warning',
    (text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const date = dateScalarToDate(text);
      expect(Number.isNaN(date.getTime())).toBe(true);
      expect(formatDate(date)).toBe('');
      expect(warn).toHaveBeenCalledWith('Unable for format date', date, expect.any(RangeError));
    },
  );

  it.each([
    ['an absent text', undefined],
    ['a null text', null],
    ['the empty text', ''],
  ])('gives no date for %s', (_label, text) => {
    expect(dateScalarOptionToDate(text)).toBeUndefined();
    expect(dateTimeScalarOptionToDate(text)).toBeUndefined();
  });

  it('passes absent dates through', () => {
    expect(dateToDateScalar(undefined)).toBeUndefined();
    expect(dateToDateTimeScalar(undefined)).toBeUndefined();
    expect(formatDate(undefined)).toBe('');
  });

  // The fixed date keeps the first check independent of today; the second call uses the default
  // argument, so only its shape can be checked.
  it('describes a new expense report with the local date as MM-dd-yyyy', () => {
    expect(formatCurrentDateForNewReport(new Date(2020, 2, 7, 23, 30))).toBe('03-07-2020');
    expect(formatCurrentDateForNewReport()).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  });
});
