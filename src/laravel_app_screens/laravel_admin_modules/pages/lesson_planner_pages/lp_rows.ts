import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { checkNull, textForm } from "../../../../utility/add_ons";

/** One card of a grouped list: the subject (or lesson) and its items, in the server's order. */
export interface ItemGroup {
  /** The head's id as text: two heads of one name keep two cards. */
  id: string;
  name: string;
  items: JsonMap[];
}

/**
 * The items under the heads they belong to (`link`, compared as text with the head's "id"),
 * heads in list order; a head without items gets no card, an item of no listed head and an
 * entry that is no record are left out.
 */
export function groupItems(heads: readonly unknown[], items: readonly unknown[], link: string): ItemGroup[] {
  const groups = new Map<string, ItemGroup>();
  for (const head of heads) {
    if (!isJsonMap(head)) continue;
    const id = textForm(head.id);
    const mine = items.filter((item): item is JsonMap => isJsonMap(item) && textForm(item[link]) === id);
    if (mine.length === 0 || groups.has(id)) continue;
    groups.set(id, { id, name: textForm(head.name), items: mine });
  }
  return [...groups.values()];
}

/** A row as the editor keeps it: its record as loaded (or new) and its text as typed. */
export interface RowValue {
  record: JsonMap;
  name: string;
}

/** A row the server has not saved yet: its id is empty. */
export const isSavedRow = (record: JsonMap): boolean => checkNull(record.id);

/**
 * The save body: the chosen ids in order, then every row as {"id", "name"}, its id exactly
 * as the server sent it (number or text) and "" for a new row.
 */
export function saveBody(ids: readonly (readonly [string, string])[], rows: readonly RowValue[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [field, id] of ids) body[field] = id;
  body.outer = rows.map((r) => ({ id: isSavedRow(r.record) ? r.record.id : "", name: r.name }));
  return body;
}

/**
 * The rows after the server's list came again (after a delete): the server's rows, each keeping
 * what was typed into it, then the rows not saved yet, as they were.
 */
export function mergeReloaded<R extends { record: JsonMap }>(
  local: readonly R[],
  server: readonly JsonMap[],
  fresh: (record: JsonMap) => R,
): R[] {
  const byId = new Map(local.filter((r) => isSavedRow(r.record)).map((r) => [textForm(r.record.id), r]));
  const kept = server.map((record) => {
    const mine = byId.get(textForm(record.id));
    return mine ? { ...mine, record } : fresh(record);
  });
  return [...kept, ...local.filter((r) => !isSavedRow(r.record))];
}
