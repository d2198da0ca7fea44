import { type JsonMap, isJsonMap, member } from "../../../models/json_fields";
import { checkNull, textForm } from "../../../utility/add_ons";

export const maps = (v: unknown) => (Array.isArray(v) ? v.filter(isJsonMap) : []);
export const titleOf = (a: JsonMap) => (checkNull(member(a, "title")) ? textForm(member(a, "title")) : "N/A");
/** The prefix and the parts, or nothing when the part naming the picture is missing. */
export const joined = (prefix: string, ...parts: unknown[]) => (checkNull(parts[parts.length - 1]) ? prefix + parts.map(textForm).join("") : "");
