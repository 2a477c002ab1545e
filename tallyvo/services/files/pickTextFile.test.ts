import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { pickTextFile } from './pickTextFile';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ uri, text: () => mockRead(uri) })),
}));
/**
 * Reached only when `text()` is called, so the hoisted factory can name it before this line has
 * run.
 */
const mockRead = jest.fn<Promise<string>, [string]>();
const pick = jest.mocked(getDocumentAsync);

const picked = (name: string, uri: string): DocumentPickerResult => ({
  canceled: false,
  assets: [{ name, uri, mimeType: 'text/csv', lastModified: 0 }],
});

beforeEach(() => {
  pick.mockReset();
  mockRead.mockReset();
  // Only the calls are cleared; the implementation has to survive for the next test's `new File`.
  jest.mocked(File).mockClear();
});

describe('pickTextFile on iOS and Android', () => {
  it('asks for CSV and text files copied to the cache, and reads the chosen one', async () => {
    pick.mockResolvedValue(picked('history.csv', 'file:///cache/DocumentPicker/1.csv'));
    mockRead.mockResolvedValue('date,percent\n');
    await expect(pickTextFile()).resolves.toEqual({
      name: 'history.csv',
      text: 'date,percent\n',
    });
    // `arrayContaining` asks for at least these three types, so the picker may be offered more,
    // such as `application/csv`.
    expect(pick).toHaveBeenCalledWith({
      type: expect.arrayContaining(['text/csv', 'text/comma-separated-values', 'text/plain']),
      copyToCacheDirectory: true,
    });
    expect(mockRead).toHaveBeenCalledWith('file:///cache/DocumentPicker/1.csv');
  });

  it('answers undefined when the user cancels, reading nothing', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickTextFile()).resolves.toBeUndefined();
    expect(File).not.toHaveBeenCalled();
  });

  // The second column is a function because the mocks are reset before each test; a failure set up
  // while the table is built would be lost.
  it.each([
    ['the picker fails', () => pick.mockRejectedValue(new Error('picker busy')), 'picker busy'],
    [
      'the file cannot be read',
      () => {
        pick.mockResolvedValue(picked('a.csv', 'file:///cache/a.csv'));
        mockRead.mockRejectedValue(new Error('unreadable'));
      },
      'unreadable',
    ],
  ])('rejects when %s', async (_name, fail, message) => {
    fail();
    await expect(pickTextFile()).rejects.toThrow(message);
  });
});
