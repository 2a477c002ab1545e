/*
 * Checks the text conversions between units, which round to tenths, keep a typed comma and give
 * undefined for text that cannot be converted.
 */
import { cmToFeetInchesTexts, convertText, feetInchesToCmText } from './armyUnits';

describe('length conversions', () => {
  it.each([
    ['6', '0', '182.9'],
    ['1', '4.5', '41.9'],
    ['3', '0', '91.4'],
    ['2', '10.5', '87.6'],
    ['0', '1', '2.5'],
    ['4', '2', '127'],
    ['', '5', '12.7'],
    ['1', '', '30.5'],
    ['', '', ''],
    ['1', '4..5', undefined],
    ['1', '4,5', '41,9'],
    ['9'.repeat(400), '0', undefined],
  ])('%j ft %j in is %j cm', (feet, inches, cm) => {
    expect(feetInchesToCmText(feet, inches)).toBe(cm);
  });

  // Rounding comes before the split into feet, so the inches stay below 12: 182.6 cm is 719 tenths
  // of an inch, which is 5 ft and 119 tenths.
  it.each([
    ['182.9', '6', '0'],
    ['41.9', '1', '4.5'],
    ['91.4', '3', '0'],
    ['87.6', '2', '10.5'],
    ['30.5', '1', '0'],
    ['2,54', '0', '1'],
    ['104,4', '3', '5,1'],
    ['182.6', '5', '11.9'],
    ['', '', ''],
  ])('%j cm is %j ft %j in', (cm, feet, inches) => {
    expect(cmToFeetInchesTexts(cm)).toEqual([feet, inches]);
  });

  it.each(['1..2', '1e9', '9'.repeat(20)])('converts nothing from %j cm', (cm) => {
    expect(cmToFeetInchesTexts(cm)).toBeUndefined();
  });

  // A round trip can drift: 180 lb becomes 81.6 kg, which comes back as 179.9.
  it.each([
    ['180', 0.45359237, '81.6'],
    ['81.6', 1 / 0.45359237, '179.9'],
    ['34', 2.54, '86.4'],
    ['86.4', 1 / 2.54, '34'],
    ['41,9', 1 / 2.54, '16,5'],
    ['', 2.54, ''],
    ['x', 2.54, undefined],
    ['1.2.3', 2.54, undefined],
    ['9'.repeat(20), 2.54, undefined],
  ])('%j times %d is %j', (text, factor, converted) => {
    expect(convertText(text, factor)).toBe(converted);
  });
});
