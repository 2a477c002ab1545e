/** Every character of the app's texts under `root`, plus all of Latin-1, in order. */
export function textPoints(root: string): number[];
/** The unicode-range value that names `points` (in order). */
export function unicodeRange(points: number[]): string;
