import type { PickedTextFile } from './pickTextFile';

/**
 * Lets the user choose a CSV file in the browser's file picker and reads it; undefined when the
 * user cancels, in browsers that tell (the input's `cancel` event). Rejects when the file cannot
 * be read.
 */
export const pickTextFile = (): Promise<PickedTextFile | undefined> =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.csv,text/csv';
    input.hidden = true;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (!file) {
        resolve(undefined);
        return;
      }
      file.text().then((text) => resolve({ name: file.name, text }), reject);
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(undefined);
    });
    // Attached, so that every browser opens its picker and sends the input its events.
    document.body.append(input);
    input.click();
  });
