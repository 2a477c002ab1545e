import type { exportTextFile as realExport } from '@/services/files/exportTextFile';
import type { PickedTextFile } from '@/services/files/pickTextFile';

/** One file handed to the share sheet or downloaded. */
export type FakeExport = { fileName: string; text: string; mimeType: string };

/** What a pick answers: a file, `undefined` for a cancelled picker, or an error it rejects with. */
export type FakePick = PickedTextFile | undefined | Error;

const state = {
  exports: [] as FakeExport[],
  exportError: null as Error | null,
  pick: undefined as FakePick,
  pickCount: 0,
};

/**
 * The file layers for tests, in place of the real modules:
 *
 *   jest.mock('@/services/files/exportTextFile', () => jest.requireActual('@testing/fakeFiles'));
 *   jest.mock('@/services/files/pickTextFile', () => jest.requireActual('@testing/fakeFiles'));
 *
 * Exports are recorded in `fakeFiles.exports` (or rejected, after `failExports()`), and a
 * pick answers what `answerPicks` gave, a cancel unless told. `reset()` before each test.
 */
export const fakeFiles = {
  get exports(): readonly FakeExport[] {
    return state.exports;
  },
  /** Every export from now on rejects with `error`; `null` lets them succeed again. */
  failExports(error: Error | null = new Error('share sheet failed')) {
    state.exportError = error;
  },
  /** What every pick from now on answers. */
  answerPicks(answer: FakePick) {
    state.pick = answer;
  },
  /** How many times the picker was opened. */
  get pickCount(): number {
    return state.pickCount;
  },
  reset() {
    state.exports = [];
    state.exportError = null;
    state.pick = undefined;
    state.pickCount = 0;
  },
};

export const exportTextFile: typeof realExport = async (fileName, text, mimeType) => {
  if (state.exportError) throw state.exportError;
  state.exports.push({ fileName, text, mimeType });
};

export const pickTextFile = async (): Promise<PickedTextFile | undefined> => {
  state.pickCount += 1;
  if (state.pick instanceof Error) throw state.pick;
  return state.pick;
};
