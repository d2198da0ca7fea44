/*
 * Checks the pure rules behind the to-do list and its form: which fields a save sends, when a due
 * date is refused, who may manage a task and how tasks are ordered. Form cases lay small changes
 * over one base form, so each row shows only what matters to it.
 */
import { describe, expect, it } from "vitest";
import { dueDateError, mayManage, sortTodos, type TodoForm, todoFields } from "./todo_rows";

/**
 * A valid "Self" task being added: no id, no due date, no stored HTML and no staff.
 */
const base: TodoForm = {
  title: "Parent meeting",
  privacy: "0",
  startText: "21-Dec-2026",
  dueText: "",
  description: "",
  openedDescription: "",
  storedHtml: "",
  staff: [],
  id: "",
};

describe("the to-do form's fields", () => {
  // Each row holds the changes to base and the fields expected. In "add Other for two" the doubled
  // backslash makes a literal backslash followed by n, not a line break, and it must pass through
  // unaltered. Staff ids keep their given order: "13", "12" becomes "13,12".
  it.each<[string, Partial<TodoForm>, Record<string, string>]>([
    ["add Self", {}, { task_date: "21-Dec-2026", due_date: "", assign_staff: "", privacy: "0", id: "" }],
    ["add Other for two", { privacy: "1", dueText: "24-Dec-2026", description: "Room 12\\nafter school", staff: ["13", "12"] }, { assign_staff: "13,12", due_date: "24-Dec-2026", description_task: "Room 12\\nafter school" }],
    [
      "edit untouched: the HTML and both loaded dates kept",
      { id: "113", privacy: "1", startText: "22-12-2026", dueText: "24-12-2026", description: "Room 12", openedDescription: "Room 12", storedHtml: "<p>Room <b>12</b></p>", staff: ["11"] },
      { description_task: "<p>Room <b>12</b></p>", task_date: "22-12-2026", due_date: "24-12-2026", id: "113" },
    ],
    ["edit with the text changed: as typed", { storedHtml: "<p>Old</p>", openedDescription: "Old", description: "New\nline" }, { description_task: "New\nline" }],
    ["Self with staff still chosen: none sent", { privacy: "0", staff: ["13"], dueText: "24-Dec-2026" }, { assign_staff: "", due_date: "24-Dec-2026" }],
  ])("%s", (_case, form, expected) => {
    const fields = todoFields({ ...base, ...form });
    // The order is checked on the pairs themselves, since the object comparison below ignores it.
    expect(fields.map(([k]) => k)).toEqual(["task_title", "task_date", "due_date", "description_task", "assign_staff", "privacy", "id"]);
    expect(Object.fromEntries(fields)).toMatchObject(expected);
  });

  // The first row mixes both date formats, so it passes only if each is parsed before comparing.
  // An equal date is allowed, and an empty due date gives no message.
  it.each([
    ["21-Dec-2026", "20-12-2026", "Due date can't be before start date"],
    ["21-Dec-2026", "21-Dec-2026", undefined],
    ["21-12-2026", "", undefined],
  ])("start %s, due %s", (startText, dueText, message) => {
    expect(dueDateError({ startText, dueText })).toBe(message);
  });
});

describe("the to-do list's rows", () => {
  it.each([
    ["the creator with the permission", { staffId: "11", admin: false, permitted: true }, true],
    ["the creator without it", { staffId: "11", admin: false, permitted: false }, false],
    ["an administrator", { staffId: "12", admin: true, permitted: true }, true],
    ["another colleague", { staffId: "13", admin: false, permitted: true }, false],
  ])("%s", (_case, me, may) => {
    // The creator's id is a number here and staffId is text; they match because mayManage compares
    // the text forms.
    expect(mayManage({ staff_created: { id: 11, name: "Anita Desai" } }, me)).toBe(may);
    // Without a creator only an administrator may.
    expect(mayManage({}, me)).toBe(me.admin && me.permitted);
  });

  it("open tasks come before completed ones, by the text of the mark, the server's order kept", () => {
    // As text, "done" < "no" < "yes", so task 3 comes first. Tasks 2 and 4 tie and stay in their
    // given order, giving 3, 2, 4, 1.
    const sorted = sortTodos([{ t: 1, is_active: "yes" }, { t: 2, is_active: "no" }, { t: 3, is_active: "done" }, { t: 4, is_active: "no" }]);
    expect(sorted.map((r) => r.t)).toEqual([3, 2, 4, 1]);
  });
});
