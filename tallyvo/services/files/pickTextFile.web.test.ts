/**
 * @jest-environment jsdom
 */
import { pickTextFile } from './pickTextFile.web';

// jsdom opens no picker; the test plays the user on the input it was handed.
let opened: HTMLInputElement[] = [];
// Replaces `click` on the prototype, since the input is created inside the function under test;
// the spy keeps the element so that a test can send it events.
beforeEach(() => {
  opened = [];
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    opened.push(this);
  });
});
afterEach(() => jest.restoreAllMocks());

/** A chosen file: jsdom's files cannot give their text, so it is a stand-in with `text()`. */
const choose = (input: HTMLInputElement, file?: { name: string; text: () => Promise<string> }) => {
  // An own property on this one input hides the prototype's `files` getter, which a script cannot
  // fill with a plain object.
  Object.defineProperty(input, 'files', { value: file ? [file] : [] });
  input.dispatchEvent(new Event('change'));
};

describe('pickTextFile on the web', () => {
  it('opens a file input for CSV files and reads the chosen one', async () => {
    // Not awaited yet: the promise's body runs at once, so the input is already in `opened`, but
    // it settles only after an event is sent.
    const answer = pickTextFile();
    const [input] = opened;
    expect(input).toMatchObject({ type: 'file', accept: '.csv,text/csv', isConnected: true });
    choose(input, { name: 'history.csv', text: async () => 'date,percent\n' });
    await expect(answer).resolves.toEqual({ name: 'history.csv', text: 'date,percent\n' });
    expect(input.isConnected).toBe(false);
  });

  // Two different paths: `cancel` has its own listener, while an empty choice arrives as `change`
  // with no first file. Both must remove the input.
  it.each([
    ['cancels the picker', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['chooses nothing', (input: HTMLInputElement) => choose(input)],
  ])('answers undefined when the user %s', async (_name, act) => {
    const answer = pickTextFile();
    act(opened[0]);
    await expect(answer).resolves.toBeUndefined();
    expect(document.querySelector('input')).toBeNull();
  });

  it('rejects when the file cannot be read', async () => {
    const answer = pickTextFile();
    // The read fails after the `change` handler has returned, so the error arrives only through
    // the rejection handler given to `then`.
    choose(opened[0], { name: 'a.csv', text: () => Promise.reject(new Error('NotReadableError')) });
    await expect(answer).rejects.toThrow('NotReadableError');
  });
});
