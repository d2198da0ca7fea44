import { textForm } from "../utility/add_ons";

/**
 * The one set of readers of JSON values from outside (server answers, stored files,
 * push payloads). A key that is missing, null or of another JSON type than its field
 * reads as the field's default, so one odd value never takes the whole screen down.
 */

export type JsonMap = Record<string, unknown>;

/** A JSON object (not a list, not null). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value as a map; anything else reads as an empty map. */
export function asJsonMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

/** Parses a text as JSON; `undefined` when it isn't JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The decoded JSON object of a text; a text that is no JSON object raises. */
export function decodeObject(text: string): JsonMap {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonMap(decoded)) throw new TypeError("The answer is not a JSON object");
  return decoded;
}

/** The member of a map, or nothing when the value is no map. */
export function member(map: unknown, key: string): unknown {
  return isJsonMap(map) ? map[key] : undefined;
}

/** The member down a path of keys; nothing when a step is missing or not a map. */
export function memberAt(value: unknown, path: readonly string[]): unknown {
  let v = value;
  for (const key of path) v = member(v, key);
  return v;
}

/** The text form of a member ("" when it is absent or null; lists and maps as JSON text). */
export function textOf(map: unknown, key: string): string {
  return textForm(member(map, key));
}

/** A member that is a text, number or truth value, as text; "" for anything else (a message to show). */
export function scalarTextOf(map: unknown, key: string): string {
  const v = member(map, key);
  return typeof v === "string" ? v : typeof v === "number" || typeof v === "boolean" ? String(v) : "";
}

/**
 * A value read where a text is expected: a text as it stands, a number or truth value as
 * its text form (the servers send ids and counts either way); nothing for null, absent,
 * a list or a map.
 */
export function textFormOf(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return undefined;
}

/** A text field, by the text-form rule of `textFormOf`. */
export function readText(json: JsonMap, key: string): string | undefined {
  return textFormOf(json[key]);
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
