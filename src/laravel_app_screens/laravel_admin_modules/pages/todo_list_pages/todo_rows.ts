import { isValid, parse } from "date-fns";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";

/** Open tasks ("no") before completed ones ("yes"), by the text of "is_active"; ties keep the server's order. */
export function sortTodos(list: readonly JsonMap[]): JsonMap[] {
  return [...list].sort((a, b) => {
    const x = textForm(a.is_active);
    const y = textForm(b.is_active);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** "Edit" and "Delete" need the permission, and the task must be one's own (administrators: any). */
export function mayManage(task: JsonMap, me: { staffId: string; admin: boolean; permitted: boolean }): boolean {
  if (!me.permitted) return false;
  const created = isJsonMap(task.staff_created) ? textForm(task.staff_created.id) : undefined;
  return me.admin || (created !== undefined && created === me.staffId);
}

/** The assignees' names in order. */
export const assigneeNames = (task: JsonMap): string[] =>
  Array.isArray(task.staffs) ? task.staffs.filter(isJsonMap).map((s) => textForm(s.staff_name)) : [];

/** A form's date text: "dd-MMM-yyyy" as picked, "dd-MM-yyyy" as loaded; nothing for none or an unreadable one. */
export function readFormDate(text: string): Date | undefined {
  for (const pattern of ["dd-MMM-yyyy", "dd-MM-yyyy"]) {
    const d = parse(text, pattern, new Date());
    if (isValid(d)) return d;
  }
  return undefined;
}

export interface TodoForm {
  title: string;
  privacy: string;
  startText: string;
  dueText: string;
  /** The description field's text, and what it held when the form opened with its stored HTML. */
  description: string;
  openedDescription: string;
  storedHtml: string;
  staff: readonly string[];
  id: string;
}

/** The due date's message: none, or why a due date before the start date is refused. */
export function dueDateError(f: Pick<TodoForm, "startText" | "dueText">): string | undefined {
  const start = readFormDate(f.startText);
  const due = readFormDate(f.dueText);
  return start && due && due < start ? "Due date can't be before start date" : undefined;
}

/**
 * The fields of "todoAddUpdate", in order. A description left as it opened goes back as its
 * stored HTML; a changed one as typed, line breaks kept. "Self" sends no assignees.
 */
export function todoFields(f: TodoForm): [string, string][] {
  const description = f.storedHtml !== "" && f.description === f.openedDescription ? f.storedHtml : f.description;
  return [
    ["task_title", f.title],
    ["task_date", f.startText],
    ["due_date", f.dueText],
    ["description_task", description],
    ["assign_staff", f.privacy === "0" ? "" : f.staff.join(",")],
    ["privacy", f.privacy],
    ["id", f.id],
  ];
}
