import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { exportTextFile } from './exportTextFile';

// A file is its place: the cache directory's URI and the name.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: jest.fn().mockImplementation((dir: { uri: string }, name: string) => ({
    uri: `${dir.uri}${name}`,
    write: mockWrite,
  })),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory above refer to this variable; it is read
 * only when a `File` is constructed, by which time it is set.
 */
const mockWrite = jest.fn();
const share = jest.mocked(shareAsync);

beforeEach(() => {
  mockWrite.mockReset();
  share.mockReset().mockResolvedValue(undefined);
  jest.mocked(File).mockClear();
});

describe('exportTextFile on iOS and Android', () => {
  it.each([
    [
      'a CSV file, with its type identifier for iOS',
      'text/csv',
      'public.comma-separated-values-text',
    ],
    ['a plain text file', 'text/plain', undefined],
  ])('writes %s in the cache and shares it', async (_name, mimeType, UTI) => {
    await exportTextFile('body-fat-history.csv', 'date,percent\n2026-01-05,21\n', mimeType);
    expect(File).toHaveBeenCalledWith(Paths.cache, 'body-fat-history.csv');
    // Comparing the whole call list also proves that there was exactly one write.
    expect(mockWrite.mock.calls).toEqual([['date,percent\n2026-01-05,21\n']]);
    expect(share.mock.calls).toEqual([['file:///cache/body-fat-history.csv', { mimeType, UTI }]]);
    // Written before the sheet reads it.
    expect(mockWrite.mock.invocationCallOrder[0]).toBeLessThan(share.mock.invocationCallOrder[0]);
  });

  it('rejects when the file cannot be written, and opens no sheet', async () => {
    mockWrite.mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(exportTextFile('a.csv', 'x', 'text/csv')).rejects.toThrow('disk full');
    expect(share).not.toHaveBeenCalled();
  });

  it('rejects when the share sheet cannot open', async () => {
    share.mockRejectedValue(new Error('Sharing is not available'));
    await expect(exportTextFile('a.csv', 'x', 'text/csv')).rejects.toThrow('not available');
  });
});
