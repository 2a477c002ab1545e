/*
 * Presses the save button on rendered army calculator screens and checks what then stands in
 * AsyncStorage, on the buttons and in the toasts. Each test mounts a whole tool, lets pending
 * promises settle and reads the history key back. The tests share that storage, so it is emptied
 * before each one, and the refusal cases prepare it before the screen mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { HistoryEntry, HistoryMethod } from '@/services/history/historyEntry';
import { historyRecordText, parseHistoryRecord } from '@/services/history/historyRecord';
import { HISTORY_LIMIT, bodyFatHistoryKey } from '@/services/history/HistoryStore';
import { ToolFitnessHealthArmyBodyFatCalculator } from '@/views/tools/fitness-health/army-body-fat-calculator/ToolFitnessHealthArmyBodyFatCalculator';
import { ToolFitnessHealthArmyOneSiteBodyFatCalculator } from '@/views/tools/fitness-health/army-one-site-body-fat-calculator/ToolFitnessHealthArmyOneSiteBodyFatCalculator';
import { ToolFitnessHealthArmyTapeTest } from '@/views/tools/fitness-health/army-tape-test/ToolFitnessHealthArmyTapeTest';
import { renderWithChrome } from '@testing/renderWithChrome';

/**
 * Each row gives the name for the test title, the screen to mount and the method its stored entry
 * must carry.
 */
const TOOLS: [string, ComponentType, HistoryMethod][] = [
  ['home', ToolFitnessHealthArmyBodyFatCalculator, 'circumference'],
  ['one-site', ToolFitnessHealthArmyOneSiteBodyFatCalculator, 'one-site'],
];

/**
 * Filler for a full history; only the time differs between the copies.
 */
const ENTRY: HistoryEntry = {
  time: '2027-01-01T09:00:00+01:00',
  method: 'one-site',
  gender: 'Male',
  age: 21,
  values: { weight: { value: '180', unit: 'lb' }, abdomen: { value: '34', unit: 'in' } },
  percentage: 19,
  maximum: 22,
  meets: true,
};

const storedText = () => AsyncStorage.getItem(bodyFatHistoryKey);
/**
 * A key never written reads as null, which is handed to the parser as an empty text.
 */
const storedEntries = async () => parseHistoryRecord((await storedText()) ?? '');

// The store's reads and writes are promises: let them settle, with the toasts' timers standing.
const settle = () =>
  act(async () => {
    // Fake timers do not drive promises, so each await gives queued callbacks a turn; fifty turns
    // leave room for a chain of storage calls.
    for (let turn = 0; turn < 50; turn++) await Promise.resolve();
  });

const renderTool = async (Tool: ComponentType) => {
  const view = renderWithChrome(<Tool />);
  // The fake clock moves only when told to, so timers set while mounting run here, before the test
  // presses anything.
  act(() => jest.advanceTimersByTime(1000));
  await settle();
  return view;
};

const button = (name: string) => screen.getByRole('button', { name });

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe.each(TOOLS)('saving from the %s screen', (_name, Tool, method) => {
  it('stores the published result once: "Saved" and disabled at once, until the next result', async () => {
    const view = await renderTool(Tool);
    expect(button('History')).toBeTruthy();
    // Calculate has not been pressed: the prefilled form must already have a result to save.
    fireEvent.press(button('Save to history'));
    // Before the write has finished.
    expect(button('Saved')).toBeDisabled();
    await settle();
    expect(view.toasts()).toEqual(['Saved to history']);
    expect(await storedEntries()).toEqual([
      expect.objectContaining({ method, gender: 'Male', age: 21, maximum: 22, meets: true }),
    ]);
    expect(button('History (1)')).toBeTruthy();

    // A press on the disabled button must not add a second entry.
    fireEvent.press(button('Saved'));
    await settle();
    expect(await storedEntries()).toHaveLength(1);

    // The fields are unchanged, yet a new Calculate counts as a new result, so an equal entry may
    // be stored again.
    fireEvent.press(button('Calculate'));
    fireEvent.press(button('Save to history'));
    await settle();
    expect(await storedEntries()).toHaveLength(2);
    expect(button('History (2)')).toBeTruthy();
  });

  it.each([
    [
      'a full history',
      async () => {
        // Days past the end of January roll over, so each copy gets its own date: index 31 asks
        // for January 32, which is February 1.
        const full = Array.from({ length: HISTORY_LIMIT }, (_, day) => ({
          ...ENTRY,
          time: new Date(Date.UTC(2020, 0, 1 + day)).toISOString(),
        }));
        // Written in the store's own format, so that the number of entries is what causes the
        // refusal.
        await AsyncStorage.setItem(bodyFatHistoryKey, historyRecordText(full));
      },
      'History is full: export it and delete older results',
    ],
    [
      'an unreadable history',
      () => AsyncStorage.setItem(bodyFatHistoryKey, '{"version":2,"entries":[]}'),
      'The saved history could not be read',
    ],
    [
      'a failed write',
      () => {
        // Only the next write fails; later calls go back to the mock's usual behaviour.
        jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
        return Promise.resolve();
      },
      'Could not save',
    ],
  ])('with %s stores nothing, says why and can be pressed again', async (_case, arrange, toast) => {
    await arrange();
    // Taken after the arrangement, so it holds the prepared text, or null where nothing was
    // stored.
    const before = await storedText();
    const view = await renderTool(Tool);
    fireEvent.press(button('Save to history'));
    await settle();
    expect(view.toasts()).toEqual([toast]);
    expect(await storedText()).toBe(before);
    expect(button('Save to history')).not.toBeDisabled();
  });
});

it('saves a recorded tape sheet with the values as recorded and its ratio', async () => {
  renderWithChrome(<ToolFitnessHealthArmyTapeTest />);
  for (const [name, text] of [
    ['Age', '21'],
    ['Height feet', '5'],
    ['Height inches', '10'],
    ['Weight pounds', '180'],
    ['Abdomen, 1st reading', '34'],
    ['Abdomen, 2nd reading', '34'],
    ['Abdomen, 3rd reading', '34.4'],
  ]) {
    fireEvent.changeText(screen.getByLabelText(name), text);
  }
  fireEvent.press(button('Calculate'));
  await settle();
  fireEvent.press(button('Save to history'));
  expect(button('Saved')).toBeDisabled();
  await settle();
  // 5 ft 10 in is 5 * 12 + 10 = 70 in. The readings average 34.13 and are recorded as 34; 34 / 70
  // = 0.4857 is expected as 0.48, cut off and not rounded up.
  expect(await storedEntries()).toEqual([
    expect.objectContaining({
      method: 'tape-one-site',
      values: {
        height: { value: '70', unit: 'in' },
        weight: { value: '180', unit: 'lb' },
        abdomen: { value: '34', unit: 'in' },
      },
      waistToHeight: '0.48',
    }),
  ]);
  expect(button('History (1)')).toBeTruthy();
});
