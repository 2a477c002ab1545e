const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(?:Z|([+-])(\d{2}):(\d{2}))$/;

/** The instant of an ISO 8601 date and time with seconds and an offset, in ms; else undefined. */
export const timeInstant = (time: string): number | undefined => {
  const match = ISO_TIME.exec(time);
  if (!match) return undefined;
  const part = (at: number) => Number(match[at] ?? 0);
  const year = part(1);
  const month = part(2);
  const day = part(3);
  const hours = part(4);
  const minutes = part(5);
  const seconds = part(6);
  const offsetHours = part(9);
  const offsetMinutes = part(10);
  if (hours > 23 || minutes > 59 || seconds > 59 || offsetHours > 23 || offsetMinutes > 59) {
    return undefined;
  }
  // setUTCFullYear, unlike Date.UTC, keeps the years 0 to 99 as they are.
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  if (utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== day) return undefined;
  const milliseconds = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  utc.setUTCHours(hours, minutes, seconds, milliseconds);
  const offset = (match[8] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  return utc.getTime() - offset * 60_000;
};

const two = (value: number): string => String(value).padStart(2, '0');

/** The local time of `date` in ISO 8601 with its offset: "2027-01-01T16:25:31+01:00". */
export const localIsoTime = (date: Date): string => {
  const offset = -date.getTimezoneOffset();
  // The local wall clock, read through the UTC getters.
  const local = new Date(date.getTime() + offset * 60_000);
  const size = Math.abs(offset);
  return (
    `${String(local.getUTCFullYear()).padStart(4, '0')}-${two(local.getUTCMonth() + 1)}-` +
    `${two(local.getUTCDate())}T${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:` +
    `${two(local.getUTCSeconds())}${offset < 0 ? '-' : '+'}${two(Math.floor(size / 60))}:` +
    two(size % 60)
  );
};
