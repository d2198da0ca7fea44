import { type JsonMap, isJsonMap, member, memberAt } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";

/** An entry's subject name; "" when any step of it is missing. */
export const subjectNameOf = (entry: JsonMap) => textForm(memberAt(entry, ["activity", "subject_list", "name"]));

/** The entries shown for a chosen subject id (none: every entry), in their order. */
export function shownEntries(all: readonly JsonMap[], subjectId: string | undefined): JsonMap[] {
  return subjectId === undefined ? [...all] : all.filter((e) => textForm(member(e, "subject_id")) === subjectId);
}

/** Groups by subject name, in the order of each group's first entry. */
export function groupBySubject(entries: readonly JsonMap[]): { subject: string; entries: JsonMap[] }[] {
  const groups = new Map<string, JsonMap[]>();
  for (const e of entries) {
    const name = subjectNameOf(e);
    const group = groups.get(name);
    if (group) group.push(e);
    else groups.set(name, [e]);
  }
  return [...groups].map(([subject, list]) => ({ subject, entries: list }));
}

/** What an entry's card reads: the activity ("N/A" without one) and the remark ("N/A" without one). */
export function entryTexts(entry: JsonMap): { activity: string; remark: string } {
  const activity = member(entry, "activity");
  const remark = member(entry, "parameter_value");
  return {
    activity: isJsonMap(activity) ? textForm(activity.name) : "N/A",
    remark: remark === undefined || remark === null ? "N/A" : textForm(remark),
  };
}
