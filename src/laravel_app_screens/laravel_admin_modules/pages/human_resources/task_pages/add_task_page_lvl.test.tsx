/*
 * Drives the task form the way a user would, against a fake school, and checks both the screen and
 * the fields that reach the save endpoint. `open` puts the form over a stack of routes for a given
 * session, `pickDate` works the calendar dialog, and `saved` reads back the matching requests. The
 * three tests cover a teacher creating a task, the assignee updating one, and an administrator
 * whose save is refused. The fixed clock makes the default start date and the month shown in the
 * calendars predictable.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fixClock } from "../../../../../../tests/fixed_clock";
import { lvFail } from "../../../../../../fake_school/school";
import { type OpenedScreen, type OpenScreenOptions, openScreen } from "../../../../../../tests/open_screen";
import { AddTaskPageLvl } from "./add_task_page_lvl";

// Wednesday 13 May 2026, 09:10.
fixClock(new Date(2026, 4, 13, 9, 10));

const TEACHER = "anita.desai@school.example";
const ADMIN = "principal@school.example";
/**
 * There is no end anchor, so this matches both the path for a new task and the one for an update,
 * which ends in the task's id.
 */
const SAVE = /^adminApi\/task-addUpdate/;
/**
 * `goal_for` holds the assignee and `staff_id` the authorizer. One is text and the other a number,
 * so the name lookups are tried with both kinds of id. Staff 11 is Anita Desai, which makes the
 * `TEACHER` session the assignee.
 */
const TASK = {
  id: 101,
  title: "Prepare the science fair",
  status: "1",
  start_date: "2026-04-01",
  target_date: "2026-05-20",
  staff_complition_date: null,
  goal_for: "11",
  staff_id: 12,
  rating: "7",
  remark: "Two classes",
  summery: "Stalls for Class 5 and 8",
};

/**
 * Only the start of the accessible name has to match, so whatever follows the label is ignored. A
 * label that also begins another field's name would match both, and `getByRole` would throw.
 */
const field = (label: string) => screen.getByRole("textbox", { name: new RegExp(`^${label}`) });
const saved = (s: OpenedScreen) => s.school.received(SAVE);

/**
 * `options` is spread last, so a test can replace the defaults, including the route stack.
 */
function open(session: string, task?: Record<string, unknown>, options: Partial<OpenScreenOptions> = {}) {
  return openScreen(<AddTaskPageLvl task={task} />, { flavour: "laravel", session, stack: ["/ADMIN_DASH_BOARD", "/STAFF_TASK_PAGE_LVL"], ...options });
}

/**
 * The day is looked up in the month the calendar opens on, without paging, so callers must pick a
 * day of that month. Waiting for the dialog to go keeps the next click from landing while it is
 * still open.
 */
async function pickDate(s: OpenedScreen, label: string, day: number) {
  await s.user.click(field(label));
  const calendar = within(await screen.findByRole("dialog", { name: /Select date/ }));
  await s.user.click(calendar.getByRole("gridcell", { name: String(day) }));
  await s.user.click(calendar.getByRole("button", { name: "OK" }));
  await waitFor(() => expect(screen.queryByRole("dialog", { name: /Select date/ })).toBeNull());
}

describe("the task form", () => {
  it("creating: not started from today; empty fields, then a due date before the start refused; sent for two staff", async () => {
    const s = await open(TEACHER);
    await screen.findByRole("textbox", { name: /^Title/ });
    expect(screen.getByRole("heading", { name: "Create Task" })).toBeVisible();
    await waitFor(() => expect(field("Start Date")).toHaveValue("13-05-2026"));
    expect(screen.getByRole("combobox", { name: /^Status/ })).toHaveTextContent("Not Started");
    expect(field("Due Date")).toHaveValue("");
    expect(screen.queryByRole("textbox", { name: /^Staff Completion Date/ })).toBeNull();
    expect(screen.queryByRole("button", { name: "Raise rating" })).toBeNull();
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    // The four are Title, Task For, Due Date and Authorized Person; Start Date and Status already
    // have defaults.
    expect(await screen.findAllByText("Field can't be empty")).toHaveLength(4);
    expect(saved(s)).toEqual([]);

    await s.user.type(field("Title"), "Sports day");
    await s.user.click(field("Task For"));
    const sheet = within(await screen.findByRole("dialog"));
    await s.user.click(sheet.getByRole("checkbox", { name: "Rajesh Kumar" }));
    await s.user.click(sheet.getByRole("checkbox", { name: "Suresh Pal" }));
    await s.user.click(sheet.getByRole("button", { name: "Select" }));
    await waitFor(() => expect(field("Task For")).toHaveValue("Rajesh Kumar, Suresh Pal"));
    await s.user.click(field("Authorized Person"));
    await s.user.click(await screen.findByRole("button", { name: /Anita Desai/ }));
    await waitFor(() => expect(field("Authorized Person")).toHaveValue("Anita Desai"));
    // Due 15 is picked before start 20 because the due picker takes the start date as its first
    // day. The start picker has no such limit, so this order produces the pair that Save must
    // refuse.
    await pickDate(s, "Due Date", 15);
    await pickDate(s, "Start Date", 20);
    expect(field("Due Date")).toHaveValue("15-05-2026");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Due date can't be before start date")).toBeVisible();
    expect(saved(s)).toEqual([]);

    await pickDate(s, "Due Date", 25);
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toEqual(["Task Created Successfully..."]));
    expect(await s.closed).toBe(true);
    expect(saved(s)[0].path).toBe("adminApi/task-addUpdate");
    // The whole list is compared, so the order counts too. Fields left untouched are sent as empty
    // text, and the rating goes out as 0 although the form didn't show it.
    expect(saved(s)[0].fields).toEqual([
      ["goal_for", "12,13"],
      ["title", "Sports day"],
      ["status", "2"],
      ["start_date", "20-05-2026"],
      ["target_date", "25-05-2026"],
      ["summery", ""],
      ["rating", "0"],
      ["staff_id", "11"],
      ["remark", ""],
    ]);
  });

  it("the assignee changes only the staff completion date, which Save asks for", async () => {
    const s = await open(TEACHER, TASK);
    await screen.findByRole("textbox", { name: /^Title/ });
    expect(screen.getByRole("heading", { name: "Update Task" })).toBeVisible();
    await waitFor(() => expect(field("Task For")).toHaveValue("Anita Desai"));
    for (const label of ["Title", "Task For", "Start Date", "Due Date", "Authorized Person", "Remark", "Summary"]) expect(field(label), label).toBeDisabled();
    expect(field("Authorized Person")).toHaveValue("Rajesh Kumar");
    // Staff 11 is the assignee but not the authorizer, so the authorizer's date isn't shown at
    // all.
    expect(screen.queryByRole("textbox", { name: /^Authorized Completion Date/ })).toBeNull();
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    // `findByText` fails on more than one match, so this also proves that the staff completion
    // date is the sole field complaining.
    expect(await screen.findByText("Field can't be empty")).toBeVisible();
    await pickDate(s, "Staff Completion Date", 12);
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toEqual(["Task Updated Successfully..."]));
    expect(await s.closed).toBe(true);
    expect(saved(s)[0].path).toBe("adminApi/task-addUpdate/101");
    expect(saved(s)[0].fields).toContainEqual(["staff_complition_date", "12-05-2026"]);
    // A disabled field is still sent, with its date turned from "2026-04-01" into "01-04-2026".
    expect(saved(s)[0].fields).toContainEqual(["start_date", "01-04-2026"]);
  });

  it("an administrator changes everything: the rating between 0 and 10, \"Select\" asks for a status; a refused save keeps the form", async () => {
    // The update route is replaced by one that answers with a failure, which sends the form down
    // its refusal path.
    const s = await open(ADMIN, TASK, { school: (school) => school.route("laravel", "POST", /^adminApi\/task-addUpdate\/(.+)$/, () => lvFail("No")) });
    await waitFor(() => expect(field("Task For")).toHaveValue("Anita Desai"));
    expect(field("Title")).toBeEnabled();
    expect(screen.getByLabelText("Rating")).toHaveTextContent("7");
    // From 7 the five clicks give 8, 9, 10, 10 and 10.
    for (let i = 0; i < 5; i++) await s.user.click(screen.getByRole("button", { name: "Raise rating" }));
    expect(screen.getByLabelText("Rating")).toHaveTextContent("10");
    await s.user.click(screen.getByRole("combobox", { name: /^Status/ }));
    await s.user.click(within(await screen.findByRole("listbox")).getByRole("option", { name: "Select" }));
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Please select status")).toBeVisible();
    await s.user.click(screen.getByRole("combobox", { name: /^Status/ }));
    await s.user.click(within(await screen.findByRole("listbox")).getByRole("option", { name: "Completed" }));
    await s.user.clear(field("Title"));
    await s.user.type(field("Title"), "Science fair");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toEqual(["Something went wrong..."]));
    expect(saved(s)[0].fields).toEqual(expect.arrayContaining([["title", "Science fair"], ["status", "3"], ["rating", "10"]]));
    // The form is swapped for a progress bar while saving, so this checks that the typed title
    // survives the swap.
    expect(field("Title")).toHaveValue("Science fair");
    expect(s.routes().at(-1)).toBe("");
  });
});
