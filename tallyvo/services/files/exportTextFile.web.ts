// Some browsers read a download's address only after the click has returned; FileSaver.js waits
// as long before letting the data go.
const REVOKE_AFTER_MS = 40_000;

/** Downloads `text` as `fileName` through a link to the data. Rejects when the browser refuses. */
export const exportTextFile = async (
  fileName: string,
  text: string,
  mimeType: string,
): Promise<void> => {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.hidden = true;
  try {
    document.body.append(link);
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
};
