/**
 * Readers for the few server answers kept as typed records. A key that is missing,
 * null or of another JSON type than its field reads as the field's default, so one
 * odd value never takes the whole screen down.
 */

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value as a map; anything else reads as an empty map. */
export function asJsonMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

export function readText(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  return typeof v === "string" ? v : undefined;
}

/** JSON has one number type: only a whole number counts as an integer. */
export function readInt(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  return typeof v === "number" && Number.isInteger(v) ? v : undefined;
}

export function readList(json: JsonMap, key: string): unknown[] | undefined {
  const v = json[key];
  return Array.isArray(v) ? v : undefined;
}

export function readMap(json: JsonMap, key: string): JsonMap | undefined {
  const v = json[key];
  return isJsonMap(v) ? v : undefined;
}

/** Any JSON value as it stands (absent for a missing key or null). */
export function readAny(json: JsonMap, key: string): unknown {
  return json[key] ?? undefined;
}

/**
 * A record of text fields read and written in the order of its key table. Each entry
 * pairs the property name with the server's key.
 */
export type KeyTable = readonly (readonly [property: string, key: string])[];

export function readTexts(json: JsonMap, table: KeyTable): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [property, key] of table) out[property] = readText(json, key);
  return out;
}

export function writeTexts(source: object, table: KeyTable): JsonMap {
  const values = source as Record<string, unknown>;
  const out: JsonMap = {};
  for (const [property, key] of table) out[key] = values[property] ?? null;
  return out;
}
