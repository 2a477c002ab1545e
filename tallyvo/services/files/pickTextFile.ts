import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

/** A file the user chose and its text. */
export type PickedTextFile = { name: string; text: string };

// Android's file apps give a CSV file any of these; iOS maps each to its type identifier.
const TYPES = ['text/csv', 'text/comma-separated-values', 'application/csv', 'text/plain'];

/**
 * Lets the user choose a text file in the system's document picker and reads it; undefined when
 * the user cancels. Rejects when the picker fails or the file cannot be read.
 */
export const pickTextFile = async (): Promise<PickedTextFile | undefined> => {
  const picked = await getDocumentAsync({ type: TYPES, copyToCacheDirectory: true });
  const asset = picked.assets?.[0];
  if (picked.canceled || !asset) return undefined;
  return { name: asset.name, text: await new File(asset.uri).text() };
};
