import { scaledText } from './numberText';

const [MINUS, POINT, NEWLINE, ZERO] = [45, 46, 10, 48];
const EIGHT_DIGITS = 1e8;
const CHARS_PER_CALL = 8192;

/**
 * Writes lines of numbers as character codes into one buffer: one string made at the end costs a
 * fraction of a string for every digit group of every line.
 */
export class LineWriter {
  private readonly _codes: Uint8Array;
  // Of the number being written, lowest first.
  private readonly _digits = new Uint8Array(64);
  private _dense = 0;
  private _end = 0;

  constructor(lines: number, longestLine: number) {
    this._codes = new Uint8Array(lines * (longestLine + 1));
  }

  // Digits are taken from groups below 10^8 made small integers (| 0), whose remainders are fast.
  private _putDigits(group: number, width: number): void {
    let rest = group | 0;
    for (let i = 0; i < width; i++) {
      this._digits[this._dense++] = rest % 10;
      rest = (rest / 10) | 0;
    }
  }

  /** Writes (high × 10^15 + low) / 10^decimals, where 0 ≤ low < 10^15 and 0 ≤ high < 2^53. */
  write(isNegative: boolean, high: number, low: number, decimals: number): void {
    this._dense = 0;
    let rest = low;
    if (high > 0) {
      const top = Math.floor(low / EIGHT_DIGITS);
      this._putDigits(low - top * EIGHT_DIGITS, 8);
      this._putDigits(top, 7);
      rest = high;
    }
    while (rest >= EIGHT_DIGITS) {
      const top = Math.floor(rest / EIGHT_DIGITS);
      this._putDigits(rest - top * EIGHT_DIGITS, 8);
      rest = top;
    }
    const digits = this._digits;
    let count = this._dense;
    rest |= 0;
    do {
      digits[count++] = rest % 10;
      rest = (rest / 10) | 0;
    } while (rest > 0);
    while (count <= decimals) digits[count++] = 0;
    const codes = this._codes;
    let end = this._end;
    if (end > 0) codes[end++] = NEWLINE;
    if (isNegative) codes[end++] = MINUS;
    for (let i = count - 1; i >= 0; i--) {
      codes[end++] = ZERO + digits[i];
      if (i === decimals && i > 0) codes[end++] = POINT;
    }
    this._end = end;
  }

  text(): string {
    const codes = this._codes.subarray(0, this._end);
    // Much the fastest where there is one; the codes are all ASCII.
    if (typeof TextDecoder === 'function') return new TextDecoder().decode(codes);
    const parts: string[] = [];
    for (let start = 0; start < codes.length; start += CHARS_PER_CALL) {
      const part = codes.subarray(start, start + CHARS_PER_CALL);
      parts.push(String.fromCharCode.apply(null, part as unknown as number[]));
    }
    return parts.join('');
  }
}

/** The lines for the grid values first + index, in the order of `indices`. */
export const scaledLines = (
  first: number | bigint,
  indices: Float64Array,
  decimals: number,
): string => {
  const lines = new Array<string>(indices.length);
  if (typeof first === 'number') {
    for (let i = 0; i < indices.length; i++) lines[i] = scaledText(first + indices[i], decimals);
  } else {
    for (let i = 0; i < indices.length; i++) {
      lines[i] = scaledText(first + BigInt(indices[i]), decimals);
    }
  }
  return lines.join('\n');
};

/** The lines for the grid values `values`, in their order. */
export const bigLines = (values: bigint[], decimals: number): string =>
  values.map((value) => scaledText(value, decimals)).join('\n');
