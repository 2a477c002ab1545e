import { timeInstant } from './isoTime';

/** The most entries a history holds. */
export const HISTORY_LIMIT = 1000;

/** How a result was measured, written as the export writes it. */
export type HistoryMethod = 'circumference' | 'one-site' | 'tape-one-site' | 'tape-circumference';
export const HISTORY_METHODS: readonly HistoryMethod[] = [
  'circumference',
  'one-site',
  'tape-one-site',
  'tape-circumference',
];

// As the army forms hold it; the services may not import the views' own type.
export type HistoryGender = 'Male' | 'Female';

/** The measures in the export's column order. */
export const MEASURE_NAMES = ['height', 'weight', 'neck', 'waist', 'hip', 'abdomen'] as const;
export type MeasureName = (typeof MEASURE_NAMES)[number];
export type LengthUnit = 'in' | 'cm';
export type WeightUnit = 'lb' | 'kg';

/** A value as the result used it: a dot-decimal text such as "16.5", and its unit. */
export type HistoryValue<Unit extends string> = Readonly<{ value: string; unit: Unit }>;
export type HistoryValues = Readonly<
  { [Name in Exclude<MeasureName, 'weight'>]?: HistoryValue<LengthUnit> } & {
    weight?: HistoryValue<WeightUnit>;
  }
>;

export type HistoryEntry = Readonly<{
  /** ISO 8601 local time with its offset: "2027-01-01T16:25:31+01:00". */
  time: string;
  method: HistoryMethod;
  gender: HistoryGender;
  age: number;
  /** Exactly the measures the method uses for the gender. */
  values: HistoryValues;
  percentage: number;
  /** The maximum of the age group. */
  maximum: number;
  meets: boolean;
  /** A dot-decimal text; present exactly for the tape sheet's methods. */
  waistToHeight?: string;
}>;

type Needs = Readonly<Record<HistoryGender, readonly MeasureName[]>>;
const bothGenders = (names: readonly MeasureName[]): Needs => ({ Male: names, Female: names });

// The home tool never reads a weight; the one-site tool never reads a height.
const NEEDS: Readonly<Record<HistoryMethod, Needs>> = {
  circumference: { Male: ['height', 'neck', 'waist'], Female: ['height', 'neck', 'waist', 'hip'] },
  'one-site': bothGenders(['weight', 'abdomen']),
  'tape-one-site': bothGenders(['height', 'weight', 'abdomen']),
  'tape-circumference': {
    Male: ['height', 'weight', 'neck', 'abdomen'],
    Female: ['height', 'weight', 'neck', 'waist', 'hip'],
  },
};

const UNITS: Readonly<Record<MeasureName, readonly string[]>> = {
  height: ['in', 'cm'],
  weight: ['lb', 'kg'],
  neck: ['in', 'cm'],
  waist: ['in', 'cm'],
  hip: ['in', 'cm'],
  abdomen: ['in', 'cm'],
};

const MIN_AGE = 17;
const MAX_AGE = 60;

// No sign, exponent or blank, so no exported cell can start as a formula; the cap keeps a
// hostile cell from costing more than a glance.
const DECIMAL = /^\d+(?:\.\d+)?$/;
const LONGEST_DECIMAL = 32;

export const isDecimalText = (text: unknown): text is string =>
  typeof text === 'string' && text.length <= LONGEST_DECIMAL && DECIMAL.test(text);

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A key this version does not know is not dropped quietly: the value is not an entry.
const hasOnlyKeys = (value: object, keys: readonly string[]): boolean =>
  Object.keys(value).every((key) => keys.includes(key));

const ENTRY_KEYS = [
  'time',
  'method',
  'gender',
  'age',
  'values',
  'percentage',
  'maximum',
  'meets',
  'waistToHeight',
];

const isWholePercentage = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 100;

const hasValuesOf = (values: unknown, names: readonly MeasureName[]): boolean =>
  isObject(values) &&
  Object.keys(values).length === names.length &&
  names.every((name) => {
    const measure = values[name];
    return (
      isObject(measure) &&
      hasOnlyKeys(measure, ['value', 'unit']) &&
      isDecimalText(measure.value) &&
      UNITS[name].includes(measure.unit as string)
    );
  });

/** Whether `value` is an entry the history may hold and export as it is. */
export const isHistoryEntry = (value: unknown): value is HistoryEntry => {
  if (!isObject(value) || !hasOnlyKeys(value, ENTRY_KEYS)) return false;
  const { time, method, gender, age, values, percentage, maximum, meets, waistToHeight } = value;
  if (!HISTORY_METHODS.includes(method as HistoryMethod)) return false;
  if (gender !== 'Male' && gender !== 'Female') return false;
  const isTape = method === 'tape-one-site' || method === 'tape-circumference';
  return (
    typeof time === 'string' &&
    timeInstant(time) !== undefined &&
    typeof age === 'number' &&
    age >= MIN_AGE &&
    age <= MAX_AGE &&
    isWholePercentage(percentage) &&
    isWholePercentage(maximum) &&
    typeof meets === 'boolean' &&
    (isTape ? isDecimalText(waistToHeight) : waistToHeight === undefined) &&
    hasValuesOf(values, NEEDS[method as HistoryMethod][gender])
  );
};

/** The instant of a valid entry, in ms. */
export const entryInstant = (entry: HistoryEntry): number => timeInstant(entry.time) as number;

/** Oldest first; entries of the same instant keep their order. */
export const chronological = (entries: readonly HistoryEntry[]): HistoryEntry[] =>
  [...entries].sort((a, b) => entryInstant(a) - entryInstant(b));

/** Equal for entries with the same fields, whatever order their keys were written in. */
export const entryKey = (entry: HistoryEntry): string =>
  JSON.stringify([
    entry.time,
    entry.method,
    entry.gender,
    entry.age,
    entry.percentage,
    entry.maximum,
    entry.meets,
    entry.waistToHeight ?? null,
    ...MEASURE_NAMES.map((name) => {
      const measure = entry.values[name];
      return measure ? [measure.value, measure.unit] : null;
    }),
  ]);
