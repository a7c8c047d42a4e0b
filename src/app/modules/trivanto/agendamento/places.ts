/** The places reply read defensively: a key of another shape counts as absent. */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A day or time as the server wrote it; anything that is not text or number is left out. */
const asText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

const texts = (values: unknown[]) => values.map(asText).filter((text) => text !== undefined);

export const placeName = (place: unknown) => asText(asRecord(place).name);

const placeNamed = (horarios: readonly unknown[], name: string) =>
  horarios.find((place) => placeName(place) === name);

const daysOf = (place: unknown) => asList(asRecord(place).dias);

/** The days of the first place of that name, in server order. */
export const daysAt = (horarios: readonly unknown[], name: string): string[] =>
  texts(daysOf(placeNamed(horarios, name)).map((day) => asRecord(day).dia));

/** The times of that day at the first place of that name, in server order. */
export function timesAt(horarios: readonly unknown[], name: string | null, day: string): string[] {
  if (name === null) return [];
  const found = daysOf(placeNamed(horarios, name)).find((entry) => asText(asRecord(entry).dia) === day);
  return texts(asList(asRecord(found).horarios));
}

/** The names of the places, in server order; a place without a name is not offered. */
export const placeNames = (horarios: readonly unknown[]): string[] => texts(horarios.map(placeName));
