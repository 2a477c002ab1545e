const COMMA = 44;
const QUOTE = 34;
const LF = 10;
const CR = 13;

type Read = Readonly<{ cells: string[] | undefined; next: number }>;

const isLineEnd = (text: string, at: number): boolean => {
  const code = text.charCodeAt(at);
  return code === LF || (code === CR && text.charCodeAt(at + 1) === LF);
};

const afterLineEnd = (text: string, at: number): number =>
  at >= text.length ? at : at + (text.charCodeAt(at) === CR ? 2 : 1);

// One pass over the text: each character is looked at once, so a 5 MB line costs a scan.
const readRecord = (text: string, start: number): Read => {
  const cells: string[] = [];
  let isIntact = true;
  let at = start;
  for (;;) {
    let cell = '';
    const isQuoted = text.charCodeAt(at) === QUOTE;
    if (isQuoted) {
      at += 1;
      for (;;) {
        const close = text.indexOf('"', at);
        // An unclosed quote takes in the rest of the text, as RFC 4180 reads it.
        if (close < 0) return { cells: undefined, next: text.length };
        cell += text.slice(at, close);
        at = close + 1;
        if (text.charCodeAt(at) !== QUOTE) break;
        cell += '"';
        at += 1;
      }
    }
    const from = at;
    while (at < text.length && text.charCodeAt(at) !== COMMA && !isLineEnd(text, at)) at += 1;
    if (!isQuoted) cell = text.slice(from, at);
    // Text after a closing quote breaks the record.
    else if (at > from) isIntact = false;
    cells.push(cell);
    if (text.charCodeAt(at) === COMMA) {
      at += 1;
      continue;
    }
    return { cells: isIntact ? cells : undefined, next: afterLineEnd(text, at) };
  }
};

/**
 * The records of RFC 4180 text from `start`, lines ending in CRLF or LF; a record whose quotes
 * are broken is undefined. An empty line is no record.
 */
export const csvRecords = (text: string, start: number): (readonly string[] | undefined)[] => {
  const records: (readonly string[] | undefined)[] = [];
  let at = start;
  while (at < text.length) {
    if (isLineEnd(text, at)) {
      at = afterLineEnd(text, at);
      continue;
    }
    const { cells, next } = readRecord(text, at);
    records.push(cells);
    at = next;
  }
  return records;
};
