import { isJsonMap, type JsonMap, memberAt } from "../../../../../models/json_fields";
import { textForm } from "../../../../../utility/add_ons";
import { DateConverter } from "../../../../../utility/date_converter";
import { getStaffName } from "../../../../../utility/other_methods";

/** A status code read in its text form: "1" is in progress, "3" done, anything else not started. */
export function taskStatusLabel(status: unknown): string {
  const code = status === undefined || status === null ? "" : textForm(status);
  if (code === "1") return "Progress";
  if (code === "3") return "Completed";
  return "Not Started";
}

/** A value as the task screens show it: its text, trimmed; nothing, empty or blank is "N/A". */
export function taskText(value: unknown): string {
  const text = value === undefined || value === null ? "" : textForm(value).trim();
  return text === "" ? "N/A" : text;
}

/**
 * Why the task can't be updated by this user, if it can't: its assignee who already
 * declared it complete. The authorizer and anyone else allowed may always update it.
 */
export function updateRefusal(task: JsonMap, ownStaffId: string): string | undefined {
  const assignee = task.goal_for === undefined || task.goal_for === null ? "" : textForm(task.goal_for);
  const declared = task.staff_complition_date !== undefined && task.staff_complition_date !== null;
  return assignee === ownStaffId && declared ? "Task is already completed..." : undefined;
}

/** The summaries whose staff member's full name holds the text (any case); all for the empty text. */
export function summariesMatching(list: readonly JsonMap[], text: string): readonly JsonMap[] {
  if (text === "") return list;
  const wanted = text.toLowerCase();
  return list.filter((s) => getStaffName(isJsonMap(s.staff) ? s.staff : {}).toLowerCase().includes(wanted));
}

/** The tasks whose title holds the text (any case); all for the empty text. */
export function tasksMatching(list: readonly JsonMap[], text: string): readonly JsonMap[] {
  if (text === "") return list;
  const wanted = text.toLowerCase();
  return list.filter((t) => (t.title === undefined || t.title === null ? "" : textForm(t.title)).toLowerCase().includes(wanted));
}

const converter = new DateConverter();
const date = (v: unknown) => taskText(converter.convertDateMMMWithDash(v));

/** The authorizer's full name by id (compared as text), the empty text when nobody in the list has it. */
export function getStaffNameById(staffList: readonly JsonMap[], id: unknown): string {
  const wanted = id === undefined || id === null ? undefined : textForm(id);
  const found = wanted === undefined ? undefined : staffList.find((s) => s.id !== undefined && s.id !== null && textForm(s.id) === wanted);
  return found ? getStaffName(found) : "";
}

/** The rows of the sheet, in order; a pair stands side by side. */
export function taskDetailRows(task: JsonMap, staffList: readonly JsonMap[]): (readonly [string, string])[][] {
  const authorizer = task.staff_id === 0 ? "Not Assigned" : taskText(getStaffNameById(staffList, task.staff_id));
  return [
    [
      ["Staff Name", taskText(memberAt(task, ["staff", "staff_name"]))],
      ["Cycle", taskText(memberAt(task, ["session", "session"]))],
    ],
    [["Title", taskText(task.title)]],
    [["Status", taskStatusLabel(task.status)]],
    [
      ["Start Date", date(task.start_date)],
      ["Due Date", date(task.target_date)],
    ],
    [["Rating", taskText(task.rating)]],
    [["Authorized Person", authorizer]],
    [["Staff Completion Date", date(task.staff_complition_date)]],
    [["Authorizer Completion Date", date(task.manager_complition_date)]],
    [["Remark", taskText(task.remark)]],
    [["Summary", taskText(task.summery)]],
  ];
}

