import { bearerStaff, removeById, routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvFail, lvOk, type RouteContext } from "../school";
import { laravelGranted } from "./laravel_permissions";

/**
 * The Laravel staff tasks: one task table (seeded with the tasks the staff were given), the
 * per-staff summaries "tasklist" answers, a staff member's tasks under "tasklist/{id}",
 * the saves of the task form and deletes, which the server allows only with "delete_goal".
 */

interface Task {
  id: string;
  [field: string]: unknown;
}

const SESSION = { id: 11, session: "2026-27" };

/** As the school's staff entered them: status as text, once as a number, once missing; dates set and not. */
const SEEDED: readonly Task[] = [
  { id: "101", title: "Prepare the science fair", status: "1", start_date: "2026-04-01", target_date: "2026-05-20", staff_complition_date: null, manager_complition_date: null, goal_for: "11", staff_id: 12, rating: "7", remark: "Two classes", summery: "Stalls for Class 5 and 8" },
  { id: "102", title: "Lab visit report", status: "3", start_date: "2026-03-02", target_date: "2026-04-30", staff_complition_date: "2026-04-28", manager_complition_date: "2026-04-30 10:15:00", goal_for: "11", staff_id: 12, rating: 0, remark: "", summery: "Report filed" },
  { id: "103", title: "ABC reading list", status: 3, start_date: "2026-05-01", target_date: "2026-06-15", goal_for: "11", staff_id: 0, remark: "  " },
  { id: "104", title: "Parent meeting notes", start_date: "2026-05-05", target_date: "soon", goal_for: "11", staff_id: 99, rating: "4" },
  { id: "105", title: "Bus maintenance log", status: "2", start_date: "2026-04-10", target_date: "2026-05-10", staff_complition_date: "2026-05-02", goal_for: "13", staff_id: 12, rating: "5" },
];

function tasks(c: RouteContext): Task[] {
  if (!c.school.data.tables.tasks) c.school.data.tables.tasks = SEEDED.map((t) => ({ ...t }));
  return table<Task>(c, "tasks");
}

function staffMap(c: RouteContext, id: string) {
  const s = c.school.data.staff.find((x) => x.id === id);
  return s ? { id: Number(s.id), staff_name: `${s.name} ${s.surname}`, name: s.name, surname: s.surname, image: s.image } : undefined;
}

/** One summary per staff member given tasks ("goal_for" a number for one, a text for another), and a former colleague's without one. */
function summaries(c: RouteContext) {
  const ids = [...new Set(tasks(c).map((t) => String(t.goal_for)))];
  const rows: Record<string, unknown>[] = ids.map((id, i) => {
    const own = tasks(c).filter((t) => String(t.goal_for) === id);
    return {
      goal_for: i === 0 ? Number(id) : id,
      staff: staffMap(c, id),
      task_count: own.length,
      total_rating: own.reduce((sum, t) => sum + (Number(t.rating) || 0), 0),
      session: SESSION,
    };
  });
  rows.push({ staff: { staff_name: "Kiran", name: "Kiran", surname: "", image: "" }, task_count: 0, total_rating: 0, session: SESSION });
  return rows;
}

/** A value as the server keeps it: dates "yyyy-MM-dd" whichever way they came, everything else as text. */
function kept(key: string, value: unknown): string {
  const t = value === undefined || value === null ? "" : String(value);
  if (key === "rating") return t === "" ? "0" : t;
  if (!key.endsWith("_date")) return t;
  const day = /^(\d{2})-(\d{2})-(\d{4})$/.exec(t);
  return day ? `${day[3]}-${day[2]}-${day[1]}` : t.slice(0, 10);
}

/** The fields a staff member may change on a task: the assignee the staff completion, the authorizer the confirmation and rating. */
function changeable(staff: { id: string; role_id: string }, task: Task): Set<string> | "all" {
  if (staff.role_id === "7") return "all";
  const keys = new Set<string>();
  if (String(task.goal_for) === staff.id) keys.add("staff_complition_date");
  if (String(task.staff_id) === staff.id) for (const k of ["manager_complition_date", "rating"]) keys.add(k);
  return keys;
}

/**
 * Creates a task per assignee ("goal_for" lists them), for those allowed to add tasks; or
 * updates one, refusing a change to a field that isn't the caller's.
 */
function saveTask(c: RouteContext, id?: string): Response {
  const staff = bearerStaff(c);
  if (!staff) return lvFail("Unauthenticated");
  const list = tasks(c);
  const fields = Object.fromEntries(c.request.fields.map(([k, v]) => [k, kept(k, v)]));
  if (id === undefined) {
    if (!laravelGranted(staff, "add_goal")) return lvFail("You are not allowed to add tasks");
    for (const goalFor of (fields.goal_for ?? "").split(",").filter((g) => g !== "")) {
      list.push({ ...fields, goal_for: goalFor, id: String(100 + list.length + 1) });
    }
    return lvOk([], "Task saved");
  }
  const existing = list.find((t) => t.id === id);
  if (!existing) return lvFail("Task not found");
  const allowed = changeable(staff, existing);
  if (allowed !== "all") {
    const changed = Object.keys(fields).filter((k) => kept(k, existing[k]) !== fields[k]);
    if (changed.some((k) => !allowed.has(k))) return lvFail("You may not change this task");
  }
  Object.assign(existing, fields);
  return lvOk([], "Task saved");
}

registerRoutes((school) => {
  const { route: adminApi } = routesUnder(school, "laravel", "adminApi/");
  adminApi("GET", "tasklist", (c) => json({ success: true, list: summaries(c), message: "Success" }));
  adminApi("GET", /^tasklist\/(.+)$/, (c) => {
    const list = tasks(c)
      .filter((t) => String(t.goal_for) === c.params[0])
      .map((t) => ({ ...t, staff: staffMap(c, String(t.goal_for)), session: SESSION }));
    return json({ success: true, list, message: "Success" });
  });
  adminApi("POST", "task-addUpdate", (c) => saveTask(c));
  adminApi("POST", /^task-addUpdate\/(.+)$/, (c) => saveTask(c, c.params[0]));
  adminApi("POST", /^task-delete\/(.+)$/, (c) => {
    const staff = bearerStaff(c);
    if (!staff || !laravelGranted(staff, "delete_goal")) return json({ status: "fail", message: "You are not allowed to delete tasks" });
    if (!removeById(tasks(c), c.params[0])) return json({ status: "fail", message: "Task not found" });
    return json({ status: "success", message: "Task deleted" });
  });
});
