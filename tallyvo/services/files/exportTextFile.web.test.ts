/**
 * @jest-environment jsdom
 */
import { exportTextFile } from './exportTextFile.web';

// jsdom has no object URLs (and Expo's URL needs what jsdom lacks), and follows no link.
const made: Blob[] = [];
const revoked: string[] = [];
const clicks: { href: string; download: string; isAttached: boolean }[] = [];
/**
 * Set by a test to make the next click throw, as a browser refusing the download would.
 */
let clickError: Error | undefined;

beforeEach(() => {
  // The export frees its URL from a 40-second timer; the fake clock lets the tests cross that wait
  // at once.
  jest.useFakeTimers();
  made.length = 0;
  revoked.length = 0;
  clicks.length = 0;
  clickError = undefined;
  // `configurable` lets this definition be replaced before the next test; restoring mocks does not
  // undo it.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    value: {
      createObjectURL: (blob: Blob) => {
        made.push(blob);
        // Numbered from the blobs made so far, so the first URL of a test is `blob:tallyvo/1`.
        return `blob:tallyvo/${made.length}`;
      },
      revokeObjectURL: (url: string) => void revoked.push(url),
    },
  });
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    if (clickError) throw clickError;
    // Recorded during the click, because the export removes the link right after it and
    // `isConnected` would then be false.
    clicks.push({ href: this.href, download: this.download, isAttached: this.isConnected });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const blobText = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

describe('exportTextFile on the web', () => {
  it('downloads the text under its name and type, then lets the data go', async () => {
    await exportTextFile('body-fat-history.csv', 'date,percent\n', 'text/csv');
    expect(clicks).toEqual([
      { href: 'blob:tallyvo/1', download: 'body-fat-history.csv', isAttached: true },
    ]);
    expect(made[0].type).toBe('text/csv');
    // The reader's load event is awaited on real timers. The switch also drops the pending
    // revocation, which this test does not look at.
    jest.useRealTimers();
    expect(await blobText(made[0])).toBe('date,percent\n');
    expect(document.querySelector('a')).toBeNull();
  });

  it('keeps the data until the browser has had time to read it', async () => {
    await exportTextFile('a.csv', 'x', 'text/csv');
    // One second is well short of the 40 the export waits, so the URL must still be usable.
    jest.advanceTimersByTime(1000);
    expect(revoked).toEqual([]);
    jest.runAllTimers();
    expect(revoked).toEqual(['blob:tallyvo/1']);
  });

  it('rejects when the browser refuses the download, leaving no link behind', async () => {
    clickError = new Error('blocked');
    await expect(exportTextFile('a.csv', 'x', 'text/csv')).rejects.toThrow('blocked');
    expect(document.querySelector('a')).toBeNull();
    // The revocation is scheduled in a `finally`, so a click that throws still frees the data.
    jest.runAllTimers();
    expect(revoked).toEqual(['blob:tallyvo/1']);
  });
});
