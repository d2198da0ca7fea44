import { startOfDay } from "date-fns";
import type { JsonMap } from "../../../../../models/json_fields";
import { checkInteger, getIdsFromList, getIdsFromListWithoutSpace, textForm } from "../../../../../utility/add_ons";
import { convertDateDmy, getDateFromString } from "../../../../../utility/date_converter";
import { getStaffName } from "../../../../../utility/other_methods";

const text = (v: unknown) => (v === undefined || v === null ? "" : textForm(v));

/** The staff by full name in lower case, character code by character code (a name before the longer ones it begins). */
export function sortStaffByName(list: readonly JsonMap[]): JsonMap[] {
  const key = (s: JsonMap) => getStaffName(s).toLowerCase();
  return [...list].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The full name of the staff member with this id (compared as text); the empty text when none has it. */
export function staffNameById(staff: readonly JsonMap[], id: unknown): string {
  const wanted = text(id);
  const found = staff.find((s) => text(s.id) === wanted && wanted !== "");
  return found ? getStaffName(found) : "";
}

export type TaskField =
  | "title"
  | "taskFor"
  | "status"
  | "startDate"
  | "dueDate"
  | "staffCompletion"
  | "authorizedCompletion"
  | "rating"
  | "authorizedPerson"
  | "remark"
  | "summary";

export interface FieldRule {
  shown: boolean;
  enabled: boolean;
  /** Checked on Save; only an enabled field is checked (a disabled one goes as loaded). */
  required: boolean;
}

/** Who the user is for this task. */
export interface TaskRoles {
  creating: boolean;
  admin: boolean;
  /** The task's "goal_for" is the user's own staff id. */
  assignee: boolean;
  /** The task's "staff_id" is the user's own staff id. */
  authorizer: boolean;
}

/** The roles of the user for a task (none on create: `task` undefined). */
export function taskRoles(task: JsonMap | undefined, ownStaffId: string, admin: boolean): TaskRoles {
  const own = (v: unknown) => task !== undefined && v !== undefined && v !== null && textForm(v) === ownStaffId;
  return { creating: task === undefined, admin, assignee: own(task?.goal_for), authorizer: own(task?.staff_id) };
}

/** What each field of the form is for this user: the task's fields are the creator's and administrator's; the completion dates and rating belong to the assignee and authorizer. */
export function taskFieldRules({ creating, admin, assignee, authorizer }: TaskRoles): Record<TaskField, FieldRule> {
  const main = creating || admin;
  const isAssignee = admin || (!creating && assignee);
  const isAuthorizer = admin || (!creating && authorizer);
  const own = (shown: boolean, enabled: boolean, required: boolean): FieldRule => ({ shown, enabled, required: required && enabled });
  return {
    title: own(true, main, true),
    taskFor: own(true, main, true),
    status: own(true, main, true),
    startDate: own(true, main, true),
    dueDate: own(true, main, true),
    staffCompletion: own(!creating, isAssignee, isAssignee && !admin),
    authorizedCompletion: own(!creating && isAuthorizer, true, !admin),
    rating: own(!creating && isAuthorizer, true, false),
    authorizedPerson: own(true, main, true),
    remark: own(true, main, false),
    summary: own(true, main, false),
  };
}

/** The form's values. Dates are absent until set (an unreadable one stays absent). */
export interface TaskForm {
  title: string;
  assignees: string[];
  status: string | undefined;
  start: Date | undefined;
  due: Date | undefined;
  staffCompletion: Date | undefined;
  authorizedCompletion: Date | undefined;
  rating: number;
  authorizer: string | undefined;
  remark: string;
  summary: string;
}

/** A new task: not started, from today, no due date, rating 0; a task to update: as recorded. */
export function initialTaskForm(task: JsonMap | undefined, now: Date): TaskForm {
  if (!task) {
    return { title: "", assignees: [], status: "2", start: startOfDay(now), due: undefined, staffCompletion: undefined, authorizedCompletion: undefined, rating: 0, authorizer: undefined, remark: "", summary: "" };
  }
  const goalFor = task.goal_for;
  return {
    title: text(task.title),
    assignees: goalFor === undefined || goalFor === null ? [] : [textForm(goalFor)],
    status: task.status === undefined || task.status === null ? undefined : textForm(task.status),
    start: getDateFromString(task.start_date),
    due: getDateFromString(task.target_date),
    staffCompletion: getDateFromString(task.staff_complition_date),
    authorizedCompletion: getDateFromString(task.manager_complition_date),
    rating: checkInteger(task.rating),
    authorizer: task.staff_id === undefined || task.staff_id === null || task.staff_id === 0 ? undefined : textForm(task.staff_id),
    remark: text(task.remark),
    summary: text(task.summery),
  };
}

/** "All Selected" when everyone is chosen, else the chosen names in the order chosen. */
export function assigneesText(ids: readonly string[], staff: readonly JsonMap[]): string {
  if (ids.length > 0 && ids.length === staff.length) return "All Selected";
  return getIdsFromList(ids.map((id) => staffNameById(staff, id)));
}

/** The date fields shown as "dd-MM-yyyy", empty while not set. */
export const dateText = (d: Date | undefined) => (d === undefined ? "" : convertDateDmy(d));

/**
 * The fields sent, in the server's order; the completion dates and the authorizer only when
 * set. A start or due date the task held unreadable goes back as it came.
 */
export function taskSaveFields(form: TaskForm, task?: JsonMap): [string, string][] {
  const fields: [string, string][] = [
    ["goal_for", getIdsFromListWithoutSpace(form.assignees)],
    ["title", form.title],
    ["status", form.status ?? ""],
    ["start_date", form.start ? dateText(form.start) : text(task?.start_date)],
    ["target_date", form.due ? dateText(form.due) : text(task?.target_date)],
  ];
  if (form.staffCompletion) fields.push(["staff_complition_date", dateText(form.staffCompletion)]);
  if (form.authorizedCompletion) fields.push(["manager_complition_date", dateText(form.authorizedCompletion)]);
  fields.push(["summery", form.summary], ["rating", String(form.rating)]);
  if (form.authorizer !== undefined) fields.push(["staff_id", form.authorizer]);
  fields.push(["remark", form.remark]);
  return fields;
}

/** Why the dates can't be saved: a due date before the start date. */
export function dueDateProblem(form: TaskForm): string | undefined {
  return form.start && form.due && startOfDay(form.due).getTime() < startOfDay(form.start).getTime() ? "Due date can't be before start date" : undefined;
}
