/*
 * Checks what a tape sheet turns into when it is saved. Typed text goes through the real
 * tapeSheetPress, the sheet it publishes goes to tapeSheetDraft, and the draft with a time added
 * must pass isHistoryEntry, so the form, the draft and the stored shape are tested together.
 */
import { isHistoryEntry } from '@/services/history/historyEntry';
import type { Gender } from '@/views/tools/fitness-health/army-shared/gender';
import {
  tapeSheetPress,
  type TapeFields,
  type TapeMethod,
} from '@/views/tools/fitness-health/army-tape-test/tapeSheet';

import { tapeSheetDraft } from './tapeSheetDraft';

const sheetOf = (method: TapeMethod, gender: Gender, typed: Partial<TapeFields>) => {
  // A field the test leaves out reads as an empty string through the proxy, so a case names only
  // the fields it fills.
  const outcome = tapeSheetPress(
    new Proxy(typed, {
      get: (fields, name: string) => fields[name as keyof TapeFields] ?? '',
    }) as TapeFields,
    method,
    gender,
  );
  if (outcome.kind !== 'publish') throw new Error(outcome.key);
  return outcome.sheet;
};

const PERSON = { age: '21', heightFeet: '5', heightInches: '10.2', weightPounds: '180.5' };

describe('what a recorded sheet saves', () => {
  it('the one-site sheet: the recorded height, weight and abdomen, and the ratio', () => {
    // The readings round down to 34, 34.5 and 34.5; their mean of 34.33 rounds down to 34. The
    // ratio 34 / 70 = 0.4857 is cut to 0.48, not rounded to 0.49.
    const sheet = sheetOf('oneSite', 'Male', {
      ...PERSON,
      abdomen1: '34.2',
      abdomen2: '34.9',
      abdomen3: '34.6',
    });
    const draft = tapeSheetDraft(sheet, 'oneSite');
    expect(draft).toEqual({
      method: 'tape-one-site',
      gender: 'Male',
      age: 21,
      values: {
        height: { value: '70', unit: 'in' },
        weight: { value: '181', unit: 'lb' },
        abdomen: { value: '34', unit: 'in' },
      },
      percentage: sheet.percentage,
      maximum: 22,
      meets: sheet.percentage <= 22,
      waistToHeight: '0.48',
    });
    expect(isHistoryEntry({ time: '2027-01-01T09:00:00Z', ...draft })).toBe(true);
  });

  it('the circumference sheet of a woman: neck, waist and hip', () => {
    const draft = tapeSheetDraft(
      sheetOf('circumference', 'Female', {
        ...PERSON,
        ...{ neck1: '13', neck2: '13', neck3: '13' },
        ...{ waist1: '30', waist2: '30', waist3: '30' },
        ...{ hip1: '40', hip2: '40', hip3: '40' },
      }),
      'circumference',
    );
    expect([draft.method, Object.keys(draft.values), draft.waistToHeight]).toEqual([
      'tape-circumference',
      ['height', 'weight', 'neck', 'waist', 'hip'],
      '0.42',
    ]);
    expect(isHistoryEntry({ time: '2027-01-01T09:00:00Z', ...draft })).toBe(true);
  });
});
