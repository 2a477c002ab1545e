/*
 * Checks when historyTrend gives a trend, what monthly pace it reads from the entries, and when it
 * predicts a date for meeting the maximum. Entries are placed by their distance before a fixed
 * newest time, so the edges of the time windows can be hit to the millisecond.
 */
import type { HistoryEntry } from '@/services/history/historyEntry';

import { historyTrend } from './historyTrend';

const DAY = 86_400_000;
/**
 * An average month of 30.4375 days, which is the unit of both the pace and the predicted date.
 */
const MONTH = (365.25 / 12) * DAY;
const NEWEST = Date.UTC(2027, 0, 1, 12);

/** An entry `before` ms before the newest time; a man of 19, whose maximum is 20. */
const at = (before: number, percentage: number, maximum = 20): HistoryEntry => ({
  time: new Date(NEWEST - before).toISOString(),
  method: 'circumference',
  gender: 'Male',
  age: 19,
  values: {
    height: { value: '72', unit: 'in' },
    neck: { value: '16', unit: 'in' },
    waist: { value: '36', unit: 'in' },
  },
  percentage,
  maximum,
  meets: percentage <= maximum,
});

describe('historyTrend', () => {
  // The entries that count must span at least 14 days. In the last case the one at 180 days and 1
  // ms drops out, leaving a span of only 10.
  it.each([
    ['no entries', []],
    ['one entry', [at(0, 20)]],
    ['two entries a second short of 14 days apart', [at(14 * DAY - 1000, 22), at(0, 20)]],
    [
      'the only entry 14 days away older than 180 days',
      [at(180 * DAY + 1, 30), at(10 * DAY, 26), at(0, 25)],
    ],
  ])('gives none for %s', (_, entries) => {
    expect(historyTrend(entries)).toBeUndefined();
  });

  // Whether the pace is slower is judged after rounding to tenths: 31.7 days per point is -0.96,
  // shown as -1.0, and so not slower. In the 180-day case, dropping the oldest entry would give
  // -2.2 instead of -3.4.
  it.each([
    ['a point in a month', [at(MONTH, 24), at(0, 23)], -1, false],
    [
      'the least-squares slope of three, in any order',
      [at(0, 27), at(2 * MONTH, 30), at(MONTH, 28)],
      -1.5,
      false,
    ],
    [
      'one exactly 180 days before the newest, which counts',
      [at(180 * DAY, 40), at(14 * DAY, 21), at(0, 20)],
      -3.4,
      false,
    ],
    ['-0.96, shown as -1.0', [at(31.7 * DAY, 24), at(0, 23)], -1, false],
    ['-0.94, shown as -0.9', [at(32.4 * DAY, 24), at(0, 23)], -0.9, true],
    ['a slight fall, shown as 0', [at(90 * DAY, 21), at(40 * DAY, 20), at(0, 21)], 0, true],
    ['no change', [at(MONTH, 25), at(0, 25)], 0, true],
    ['a rise', [at(MONTH, 20), at(0, 22)], 2, true],
  ])('reads %s', (_, entries, pointsPerMonth, isSlowerThanProgram) => {
    const trend = historyTrend(entries);
    // toBe tells 0 from -0, so a slight fall has to round to plain 0, which keeps a minus sign off
    // the shown pace.
    expect(trend?.pointsPerMonth).toBe(pointsPerMonth);
    expect(trend?.isSlowerThanProgram).toBe(isSlowerThanProgram);
  });

  // Months are the points over divided by the rounded pace: 29 is 9 over 20, and 9 / 0.9 is 10.
  // Exactly 24 months still gets a date.
  it.each([
    ['3 points over at a point a month', [at(MONTH, 24), at(0, 23)], 20, 3],
    ['the pace shown, -0.9, not the slope behind it', [at(32.4 * DAY, 30), at(0, 29)], 20, 10],
    ['12 points over at half a point a month: two years', [at(2 * MONTH, 33), at(0, 32)], 20, 24],
    ['the newest entry’s maximum', [at(MONTH, 26), at(0, 25, 22)], 22, 3],
  ])('tells when the pace meets the maximum: %s', (_, entries, maximum, months) => {
    expect(historyTrend(entries)?.meetsAround).toEqual({
      maximum,
      date: new Date(NEWEST + months * MONTH),
    });
  });

  // 13 points over at 0.5 a month would take 26 months, past the limit. The trend itself is still
  // returned in these cases.
  it.each([
    ['later than two years', [at(2 * MONTH, 34), at(0, 33)]],
    ['the newest entry meets its maximum', [at(MONTH, 22), at(0, 20)]],
    ['the percentage rises', [at(MONTH, 24), at(0, 25)]],
    ['the pace shown is 0', [at(90 * DAY, 23), at(40 * DAY, 22), at(0, 23)]],
  ])('tells no date when %s', (_, entries) => {
    const trend = historyTrend(entries);
    expect(trend).toBeDefined();
    expect(trend?.meetsAround).toBeUndefined();
  });
});
