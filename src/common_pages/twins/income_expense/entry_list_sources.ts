import type { AdminApis } from "../../../apis/admin_apis";
import { type ApiResponse, readCi, readLaravel } from "../../../apis/request_engine";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { textForm } from "../../../utility/add_ons";
import type { ListMember } from "./entry_list_rules";

/** A good answer: its entries in the server's order, and the address their documents follow (Laravel). */
export interface ListAnswer {
  entries: JsonMap[];
  url: string;
}

/** One list page: its member of the table and where its entries come from. */
export interface EntryListSource {
  member: ListMember;
  key: string;
  /** The entries of a span; nothing when the page keeps what it shows. */
  load: (start: string, end: string, signal: AbortSignal) => Promise<ListAnswer | null>;
  /** Whether the user holds a permission (the add button's); without it the button is always there. */
  checkPermission?: (permission: string) => Promise<boolean>;
}

// Each flavour's lists are in a module of their own (ci_entry_list_source.ts,
// laravel_entry_list_source.ts), so that a page fetches only its own flavour's client.

const EMPTY: ListAnswer = { entries: [], url: "" };
const entriesOf = (data: unknown): JsonMap[] => (Array.isArray(data) ? data.filter(isJsonMap) : []);

/**
 * An answer as a page takes it: a refusal shows nothing; an error status or a body that
 * can't be read is a failure the page tells; a lost connection keeps what is shown.
 */
async function read(member: ListMember, send: () => Promise<ApiResponse>): Promise<ListAnswer | null> {
  try {
    const res = await send();
    if (member.flavour === "ci") return readCi(res, { success: "number one", parse: (data) => ({ entries: entriesOf(data), url: "" }), whenRefused: () => EMPTY }).value;
    return readLaravel(res, { parse: (data, json) => ({ entries: entriesOf(data), url: textForm(json.url) }), whenRefused: () => EMPTY }).value;
  } catch (e) {
    if (e instanceof ConnectionError) return null;
    throw e;
  }
}

export function entryListSource(
  member: ListMember,
  op: typeof AdminApis.getIncomeList,
  checkPermission?: (permission: string) => Promise<boolean>,
): EntryListSource {
  return {
    member,
    key: `${member.flavour} ${member.kind} list`,
    load: (start, end, signal) => read(member, () => op.withSignal(signal)(start, end)),
    checkPermission,
  };
}
