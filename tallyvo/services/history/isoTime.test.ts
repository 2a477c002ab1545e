/*
 * Checks the two directions of the time format against each other: `timeInstant` reads a text into
 * ms or refuses it, and `localIsoTime` writes a date that `timeInstant` must read back.
 */
import { localIsoTime, timeInstant } from './isoTime';

describe('timeInstant', () => {
  // Digits past the third are cut, not rounded. The year 99 is given as a number because
  // `Date.UTC` would take 99 for 1999.
  it.each([
    ['2027-01-01T16:25:31+01:00', Date.UTC(2027, 0, 1, 15, 25, 31)],
    ['2027-01-01T16:25:31.250-05:30', Date.UTC(2027, 0, 1, 21, 55, 31, 250)],
    ['2027-01-01T16:25:31.123456789Z', Date.UTC(2027, 0, 1, 16, 25, 31, 123)],
    ['2028-02-29T00:00:00Z', Date.UTC(2028, 1, 29)],
    ['0099-01-01T00:00:00Z', -59042995200000],
  ])('reads %s', (time, instant) => {
    expect(timeInstant(time)).toBe(instant);
  });

  // 29 February 2027 would roll over to 1 March, which the comparison of month and day catches.
  it.each([
    '2027-02-29T00:00:00Z',
    '2027-13-01T00:00:00Z',
    '2027-04-31T00:00:00Z',
    '2027-01-01T24:00:00Z',
    '2027-01-01T23:60:00Z',
    '2027-01-01T23:59:60Z',
    '2027-01-01T16:25+01:00',
    '2027-01-01 16:25:31+01:00',
    '2027-01-01T16:25:31+0100',
    '2027-01-01T16:25:31+01:60',
    '20270101T162531Z',
    '',
  ])('refuses %j', (time) => {
    expect(timeInstant(time)).toBeUndefined();
  });
});

describe('localIsoTime', () => {
  // A date whose zone is given, whatever the zone the tests run in.
  const inZone = (utc: number, offsetMinutes: number): Date =>
    Object.assign(new Date(utc), { getTimezoneOffset: () => offsetMinutes });

  // `getTimezoneOffset` has the opposite sign of the written offset: -345 becomes 345 minutes, 5 *
  // 60 + 45, so +05:45.
  it.each([
    [Date.UTC(2027, 0, 1, 15, 25, 31), -60, '2027-01-01T16:25:31+01:00'],
    [Date.UTC(2027, 0, 1, 2, 5, 9), 300, '2026-12-31T21:05:09-05:00'],
    [Date.UTC(2027, 5, 30, 20, 0, 0), -345, '2027-07-01T01:45:00+05:45'],
    [Date.UTC(2027, 5, 30, 20, 0, 0), 210, '2027-06-30T16:30:00-03:30'],
    [Date.UTC(2027, 5, 30, 20, 0, 0, 999), 0, '2027-06-30T20:00:00+00:00'],
  ])('writes %d at offset %d as %s, which reads back to the second', (utc, offset, text) => {
    expect(localIsoTime(inZone(utc, offset))).toBe(text);
    // The text carries no ms, so the 999 of the last case is lost.
    expect(timeInstant(text)).toBe(Math.floor(utc / 1000) * 1000);
  });
});
