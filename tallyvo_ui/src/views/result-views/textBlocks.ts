export const LINES_PER_BLOCK = 500;
/** The web's blocks have a fixed line height, so the browser can size them before laying them out. */
export const BLOCK_LINE_HEIGHT = 20;

/** A long multi-line value cut into blocks of whole lines, which can be laid out lazily. */
export const textBlocks = (value: string, linesPerBlock = LINES_PER_BLOCK): string[] => {
  const lines = value.split('\n');
  if (lines.length <= linesPerBlock) return [value];
  const blocks: string[] = [];
  for (let i = 0; i < lines.length; i += linesPerBlock) {
    blocks.push(lines.slice(i, i + linesPerBlock).join('\n'));
  }
  return blocks;
};
