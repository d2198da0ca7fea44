import { addDays, format, isValid, parse } from "date-fns";
import { bearerStaff, routesUnder, staffById, table } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvFail, type RouteContext } from "../school";

/**
 * Each Laravel staff member's to-do list: tasks of their own, tasks they gave colleagues and
 * tasks colleagues gave them. "is_active" is "no" while open, "yes" once done.
 */
export interface Todo {
  id: string;
  /** Whose list the task was first written in. */
  staff_id: string;
  event_title: string;
  event_description: string;
  start_date: string;
  end_date: string;
  privacy: string;
  is_active: string;
  staff_created?: { id: number; name: string };
  staff_completed?: { name: string; surname: string };
  staffs: { id: number; staff_name: string }[];
}

const day = (offset: number) => format(addDays(new Date(), offset), "yyyy-MM-dd");
const staffRef = (ctx: RouteContext, id: string) => {
  const s = staffById(ctx, id);
  return { id: Number(id), staff_name: s ? `${s.name} ${s.surname}` : "" };
};
const creator = (ctx: RouteContext, id: string) => {
  const s = staffById(ctx, id);
  return { id: Number(id), name: s ? `${s.name} ${s.surname}` : "" };
};

/** Three open tasks and two done ones: one from the principal, one without a creator, one done with an odd mark. */
function seed(ctx: RouteContext, me: string): Todo[] {
  const mine = creator(ctx, me);
  const base = { staff_id: me, staffs: [] as Todo["staffs"], event_description: "", end_date: "" };
  return [
    { ...base, id: `${me}1`, event_title: "Submit lesson plans", privacy: "0", is_active: "no", start_date: day(0), staff_created: mine, event_description: "<p>Chapters <b>4</b> and 5</p><p>Before Friday</p>" },
    {
      ...base,
      id: `${me}2`,
      event_title: "Parent meeting, Class 8 A",
      privacy: "1",
      is_active: "no",
      start_date: day(1),
      end_date: day(3),
      staff_created: creator(ctx, "12"),
      staffs: [staffRef(ctx, me), staffRef(ctx, me === "11" ? "13" : "11")],
      event_description: "<p>Room 12, after the last period</p>",
    },
    { ...base, id: `${me}3`, event_title: "Check science homework", privacy: "0", is_active: "no", start_date: day(-1) },
    { ...base, id: `${me}4`, event_title: "Sports day duty list", privacy: "0", is_active: "yes", start_date: day(-5), staff_created: mine, staff_completed: { name: mine.name.split(" ")[0], surname: mine.name.split(" ")[1] ?? "" } },
    { ...base, id: `${me}5`, event_title: "Library books returned", privacy: "0", is_active: "done", start_date: "soon", staff_created: mine },
  ];
}

/** The tasks of a staff member's list: written there, or assigned to them. */
export function todosOf(ctx: RouteContext, me: string): Todo[] {
  const rows = table<Todo>(ctx, "staff_todos");
  if (!rows.some((t) => t.staff_id === me)) rows.push(...seed(ctx, me));
  return rows.filter((t) => t.staff_id === me || t.staffs.some((s) => String(s.id) === me));
}

/** "dd-MMM-yyyy" (picked) or "dd-MM-yyyy" (loaded back) as the form sends them. */
function storedDay(text: string): string | undefined {
  if (text === "") return "";
  for (const pattern of ["dd-MMM-yyyy", "dd-MM-yyyy"]) {
    const d = parse(text, pattern, new Date());
    if (isValid(d)) return format(d, "yyyy-MM-dd");
  }
  return undefined;
}

function addUpdate(ctx: RouteContext) {
  const me = bearerStaff(ctx)?.id ?? "";
  const title = ctx.field("task_title").trim();
  const start = storedDay(ctx.field("task_date"));
  const due = storedDay(ctx.field("due_date"));
  if (title === "" || !start) return json({ success: false, message: "The task title and date are required." }, 422);
  if (due === undefined) return json({ success: false, message: "The due date is not valid." }, 422);
  const privacy = ctx.field("privacy");
  const assigned = ctx.field("assign_staff").split(",").filter((id) => id !== "");
  if (privacy === "1" && assigned.length === 0) return lvFail("Please choose at least one staff");
  const rows = todosOf(ctx, me);
  const id = ctx.field("id");
  const old = id ? rows.find((t) => t.id === id) : undefined;
  if (id && !old) return lvFail("Task not found");
  const task: Todo = {
    id: old?.id ?? `${me}${Date.now()}`,
    staff_id: old?.staff_id ?? me,
    event_title: title,
    event_description: ctx.field("description_task"),
    start_date: start,
    end_date: due,
    privacy,
    is_active: old?.is_active ?? "no",
    staff_created: old?.staff_created ?? creator(ctx, me),
    ...(old?.staff_completed ? { staff_completed: old.staff_completed } : {}),
    staffs: privacy === "1" ? assigned.map((s) => staffRef(ctx, s)) : [],
  };
  const all = table<Todo>(ctx, "staff_todos");
  if (old) all[all.indexOf(old)] = task;
  else all.push(task);
  return json({ success: true, message: "Todo task added successfully" });
}

function markComplete(ctx: RouteContext) {
  const me = bearerStaff(ctx)?.id ?? "";
  const task = todosOf(ctx, me).find((t) => t.id === ctx.field("id"));
  const active = ctx.field("active");
  if (!task || (active !== "yes" && active !== "no")) return lvFail("Task not found");
  task.is_active = active;
  const s = staffById(ctx, me);
  if (active === "yes" && s) task.staff_completed = { name: s.name, surname: s.surname };
  else delete task.staff_completed;
  return json({ success: true, message: "Status changed" });
}

function remove(ctx: RouteContext) {
  const me = bearerStaff(ctx)?.id ?? "";
  const task = todosOf(ctx, me).find((t) => t.id === ctx.field("id"));
  if (!task) return lvFail("Task not found");
  const all = table<Todo>(ctx, "staff_todos");
  all.splice(all.indexOf(task), 1);
  return json({ success: true, message: "task delete Successfully" });
}

registerRoutes((school) => {
  const { post } = routesUnder(school, "laravel", "adminApi/");
  post("todoList", (c) => json({ success: true, data: todosOf(c, bearerStaff(c)?.id ?? "").map(({ staff_id: _, ...t }) => t), message: "Success" }));
  post("todoAddUpdate", addUpdate);
  post("todoMarkcomplete", markComplete);
  post("todoDeleteEvent", remove);
});
