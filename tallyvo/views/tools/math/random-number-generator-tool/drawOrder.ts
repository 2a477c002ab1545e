/** The order of the published lines: as drawn, or by value. */
export type DrawOrder = 'As drawn' | 'Ascending' | 'Descending';

/**
 * Keys that rise with the values they stand for, put in the order asked for; a typed array sorts
 * by number, far faster than a sort of texts.
 */
export const orderKeys = (keys: Float64Array, order: DrawOrder): Float64Array => {
  if (order !== 'As drawn') keys.sort();
  return order === 'Descending' ? keys.reverse() : keys;
};

const compareBig = (a: bigint, b: bigint) => (a < b ? -1 : a > b ? 1 : 0);

export const orderBig = (values: bigint[], order: DrawOrder): bigint[] => {
  if (order !== 'As drawn') values.sort(compareBig);
  return order === 'Descending' ? values.reverse() : values;
};

/** Positions 0 … count − 1, in the order of the values they hold. */
export const orderPositions = (
  count: number,
  order: DrawOrder,
  compare: (a: number, b: number) => number,
): Uint32Array => {
  const positions = new Uint32Array(count);
  for (let i = 0; i < count; i++) positions[i] = i;
  if (order !== 'As drawn') positions.sort(compare);
  return order === 'Descending' ? positions.reverse() : positions;
};
