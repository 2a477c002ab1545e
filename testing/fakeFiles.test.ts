/*
 * Drives the in-memory file layer through the module paths the app itself imports, so the mocks
 * are exercised along with the state behind them. That state outlives a single test, hence the
 * reset before each one.
 */
import { exportTextFile } from '@/services/files/exportTextFile';
import { pickTextFile } from '@/services/files/pickTextFile';
import { fakeFiles } from '@testing/fakeFiles';

// As the screens' tests put it in place of the real layers.
jest.mock('@/services/files/exportTextFile', () => jest.requireActual('@testing/fakeFiles'));
// Both factories yield the same module instance, so exports and picks share the one state that
// `fakeFiles` steers.
jest.mock('@/services/files/pickTextFile', () => jest.requireActual('@testing/fakeFiles'));

beforeEach(() => fakeFiles.reset());

describe('fakeFiles', () => {
  it('records exports made through the mocked module until told to fail', async () => {
    await exportTextFile('a.csv', 'x', 'text/csv');
    fakeFiles.failExports();
    await expect(exportTextFile('b.csv', 'y', 'text/csv')).rejects.toThrow();
    fakeFiles.failExports(null);
    await exportTextFile('c.txt', 'z', 'text/plain');
    // b.csv is absent because the fake throws before it records.
    expect(fakeFiles.exports).toEqual([
      { fileName: 'a.csv', text: 'x', mimeType: 'text/csv' },
      { fileName: 'c.txt', text: 'z', mimeType: 'text/plain' },
    ]);
  });

  it('answers picks as told: a cancel at first, then a file, then a failure', async () => {
    await expect(pickTextFile()).resolves.toBeUndefined();
    fakeFiles.answerPicks({ name: 'a.csv', text: 'x' });
    await expect(pickTextFile()).resolves.toEqual({ name: 'a.csv', text: 'x' });
    fakeFiles.answerPicks(new Error('unreadable'));
    await expect(pickTextFile()).rejects.toThrow('unreadable');
    // The rejected pick counts too, since the counter rises before the answer is looked at.
    expect(fakeFiles.pickCount).toBe(3);
  });

  it('starts every test afresh', () => {
    expect(fakeFiles.exports).toEqual([]);
    expect(fakeFiles.pickCount).toBe(0);
  });
});
