import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

// iOS's share sheet offers the apps that open a file by its type identifier, not its MIME type.
const UTIS: Readonly<Record<string, string>> = {
  'text/csv': 'public.comma-separated-values-text',
};

/**
 * Writes `text` to `fileName` in the cache directory, over an earlier export of that name, and
 * opens the system share sheet with it. Rejects when the file cannot be written or the sheet
 * cannot open; a sheet the user closes without sharing is no failure.
 */
export const exportTextFile = async (
  fileName: string,
  text: string,
  mimeType: string,
): Promise<void> => {
  const file = new File(Paths.cache, fileName);
  file.write(text);
  await shareAsync(file.uri, { mimeType, UTI: UTIS[mimeType] });
};
