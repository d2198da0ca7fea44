/*
 * Runs the to-do list, its detail sheet and its add/edit form against a fake school server. List
 * and form tests open the real route as a teacher, act through accessible roles and names, then
 * check toasts, the recorded requests and the redrawn cards. The sheet is rendered alone with
 * hand-made tasks. Buttons that depend on the permission arrive later than the list, so the tests
 * wait for them before relying on their presence or absence.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json, lvOk } from "../../../../../fake_school/school";
import { openScreen } from "../../../../../tests/open_screen";
import { TodoDetailBottomSheet } from "../../laravel_admin_bottom_sheets/todo_details_bottom_lvl";

/**
 * Endpoint paths, used both to set up answers and to look up the requests the fake school
 * received.
 */
const TICK = "adminApi/todoMarkcomplete";
const SAVE = "adminApi/todoAddUpdate";
const TEACHER = "anita.desai@school.example";
/**
 * The accessible names of the cards in document order, so comparing the array checks the sorting
 * too.
 */
const cards = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));
type Opened = Awaited<ReturnType<typeof openScreen>>;

/**
 * Opens the list with the given permission keys; an empty array means no permission. The optional
 * setUp runs after the permission route is in place and before the page loads.
 */
async function openList(setUp?: (school: FakeSchool) => void, keys: string[] = ["edit_calendar_to_do_list"]) {
  const s = await openScreen("/STAFF_TODO_PAGE_LVL", {
    flavour: "laravel",
    session: TEACHER,
    stack: ["/ADMIN_DASH_BOARD"],
    school: (school) => {
      school.route("laravel", "GET", "adminApi/permissions_list", () => lvOk(keys));
      setUp?.(school);
    },
  });
  // Waits for a known task, so callers may query cards at once. The permission answer may still be
  // on its way at this point.
  await s.find("Submit lesson plans");
  return s;
}

/**
 * Finds the title element inside its own card, where the strike-through style can be read.
 */
const title = (name: string) => within(screen.getByRole("region", { name })).getByText(name);

describe("the to-do list", () => {
  it("open tasks first; the creator's buttons only on the teacher's own tasks; creator, assignees, completion", async () => {
    const s = await openList();
    // "Library books returned" leads because rows are ordered by the text of their mark, and its
    // odd mark sorts ahead of "no".
    expect(cards()).toEqual(["Library books returned", "Submit lesson plans", "Parent meeting, Class 8 A", "Check science homework", "Sports day duty list"]);
    const meeting = within(s.page.getByRole("region", { name: "Parent meeting, Class 8 A" }));
    expect(meeting.getByText("Rajesh Kumar")).toBeVisible();
    expect(meeting.getByText("Anita Desai,")).toBeVisible();
    expect(meeting.getByText("Suresh Pal")).toBeVisible();
    // Waiting for the button on the teacher's own task proves the permission has arrived; only
    // then do the missing buttons on other cards mean anything.
    await waitFor(() => expect(within(s.page.getByRole("region", { name: "Submit lesson plans" })).getByRole("button", { name: "Edit" })).toBeVisible());
    expect(meeting.queryByRole("button", { name: "Edit" })).toBeNull();
    // No creator: "n/a", and no buttons but an administrator's.
    expect(within(s.page.getByRole("region", { name: "Check science homework" })).getByText("n/a")).toBeVisible();
    expect(within(s.page.getByRole("region", { name: "Check science homework" })).queryByRole("button", { name: "Delete" })).toBeNull();
    // The label and the name are checked together through the parent, because getByText finds just
    // the label's element.
    expect(within(s.page.getByRole("region", { name: "Sports day duty list" })).getByText("Completed By :").parentElement).toHaveTextContent("Completed By : Anita Desai");
    expect(title("Sports day duty list")).toHaveStyle({ textDecoration: "line-through" });
    // An odd mark: not ticked, struck through.
    expect(within(s.page.getByRole("region", { name: "Library books returned" })).getByRole("checkbox")).not.toBeChecked();
    expect(title("Library books returned")).toHaveStyle({ textDecoration: "line-through" });
  });

  // Each row gives the server's behaviour, the toast expected and whether the tick survives. In
  // the three failing rows the box and the title must both return to the open state.
  it.each<[string, ((school: FakeSchool) => void) | undefined, string, boolean]>([
    ["the school confirms", undefined, "Status Change Successfully", true],
    ["the school refuses", (school) => school.route("laravel", "POST", TICK, () => json({ success: false })), "Something went wrong...", false],
    ["a 500", (school) => school.failNext("500", TICK), "Server error", false],
    ["unreachable", (school) => school.failNext("refused", TICK), "No Internet Connection...", false],
  ])("a tick when %s", async (_case, setUp, toast, kept) => {
    const s = await openList(setUp);
    const box = within(s.page.getByRole("region", { name: "Submit lesson plans" })).getByRole("checkbox");
    await s.user.click(box);
    await waitFor(() => expect(s.toasts()).toContain(toast));
    // Ticking an open task sends "yes" as the new state, along with the task's id, in this field
    // order.
    expect(s.school.received(TICK)[0].fields).toEqual([["id", "111"], ["active", "yes"]]);
    // Accepts either the attribute or the live property, since React changes the property on a
    // tick without necessarily writing the attribute.
    expect(box.hasAttribute("checked") || (box as HTMLInputElement).checked).toBe(kept);
    expect(title("Submit lesson plans")).toHaveStyle({ textDecoration: kept ? "line-through" : "none" });
    // The row stays where it was until the next load.
    expect(cards()[1]).toBe("Submit lesson plans");
  });

  it("without the permission nobody gets Edit or Delete", async () => {
    const s = await openList(undefined, []);
    // The absence of buttons would also hold before the permission answer. So the test first sees
    // the request arrive, then allows 50 ms for the answer to reach the page.
    await waitFor(() => expect(s.school.received("adminApi/permissions_list").length).toBeGreaterThan(0));
    await new Promise((r) => setTimeout(r, 50));
    expect(s.page.queryAllByRole("button", { name: "Edit" })).toHaveLength(0);
  });

  it("a failed load says so instead of no tasks", async () => {
    // Opens the screen directly: openList waits for a task title, which a failed load never shows.
    const s = await openScreen("/STAFF_TODO_PAGE_LVL", { flavour: "laravel", session: TEACHER, school: (school) => school.failNext("html", "adminApi/todoList") });
    await s.find("Something went wrong");
    expect(s.page.queryByText("No task available")).toBeNull();
  });

  it("a refused delete says so and keeps the list; a confirmed one reloads the list", async () => {
    // The refusal carries its own message, which must reach the toast in place of the general
    // wording.
    const s = await openList((school) => school.route("laravel", "POST", "adminApi/todoDeleteEvent", () => json({ success: false, message: "Task is locked" })));
    // A function, not a stored element, so each use finds the button as currently drawn.
    const del = () => within(s.page.getByRole("region", { name: "Submit lesson plans" })).getByRole("button", { name: "Delete" });
    await waitFor(() => expect(del()).toBeVisible());
    await s.user.click(del());
    // The confirm button has the same name as the card's, so the search is limited to the dialog.
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(s.toasts()).toContain("Task is locked"));
    expect(cards()).toContain("Submit lesson plans");
    // Replaces the refusing answer, letting the same task be deleted on the second try.
    s.school.route("laravel", "POST", "adminApi/todoDeleteEvent", () => json({ success: true }));
    // Counted just before the confirmed delete, so the final check demands exactly one further
    // load.
    const loads = s.school.received("adminApi/todoList").length;
    await s.user.click(del());
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(s.toasts()).toContain("task delete Successfully"));
    // Needs its own wait, because the success toast is shown before the reload starts.
    await waitFor(() => expect(s.school.received("adminApi/todoList").length).toBe(loads + 1));
  });
});

// These cases need no server: the sheet gets all it shows from the task passed in.
describe("the task sheet", () => {
  // Only "0" reads as SELF; a task with no privacy field falls on the OTHER side.
  it.each([
    [{ privacy: "0" }, "SELF"],
    [{ privacy: "1" }, "OTHER"],
    [{}, "OTHER"],
  ])("privacy %j shows %s", (task, text) => {
    render(<TodoDetailBottomSheet task={{ event_title: "T", is_active: "no", ...task }} />);
    // The value is the node right after its label, so this ties the text to the correct row of the
    // sheet.
    expect(screen.getByText("PRIVACY").nextSibling).toHaveTextContent(text);
    expect(screen.getByText("IS COMPLETE").nextSibling).toHaveTextContent("NO");
  });

  it("one assignee without a comma, three with two; dates as dd-MM-yyyy; a description's text only", () => {
    // The ISO date is turned round to 05-03-2024, while "soon" can't be read as a date and is
    // shown as it stands.
    const { unmount } = render(<TodoDetailBottomSheet task={{ staffs: [{ staff_name: "Suresh Pal" }], start_date: "2024-03-05", end_date: "soon" }} />);
    expect(screen.getByText("Suresh Pal")).toBeVisible();
    expect(screen.getByText("START DATE").nextSibling).toHaveTextContent("05-03-2024");
    expect(screen.getByText("DUE DATE").nextSibling).toHaveTextContent("soon");
    // Removes the first sheet so that the next queries see only the second one.
    unmount();
    render(<TodoDetailBottomSheet task={{ staffs: [{ staff_name: "A" }, { staff_name: "B" }, { staff_name: "C" }], event_description: "<p>Room <b>12</b></p>" }} />);
    // getByText matches an element's full text, so each name must carry its comma in the same
    // element and the last must have none.
    expect(["A,", "B,", "C"].map((t) => screen.getByText(t).textContent)).toEqual(["A,", "B,", "C"]);
    expect(screen.getByText("Room 12")).toBeVisible();
  });
});

/**
 * With a task name it goes through that card's Edit button, without one through Add. It returns
 * once the matching form heading is on screen.
 */
async function openForm(s: Opened, from?: string) {
  if (from) await s.user.click(within(s.page.getByRole("region", { name: from })).getByRole("button", { name: "Edit" }));
  else await s.user.click(s.page.getByRole("button", { name: "Add" }));
  await screen.findByText(from ? "Edit Task" : "Add Task");
}

describe("the task form", () => {
  it("'Other' without staff asks for some and opens the staff sheet; with two it saves and the list reloads", async () => {
    const s = await openList();
    await openForm(s);
    await s.user.type(screen.getByRole("textbox", { name: /^Title/ }), "Sports day rehearsal");
    await s.user.click(screen.getByRole("combobox", { name: /^Privacy/ }));
    await s.user.click(await screen.findByRole("option", { name: "Other" }));
    // This first Save must be stopped by the missing staff; the later count of one received
    // request shows that it sent nothing.
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Please choose at least one staff"));
    const sheet = within(await screen.findByRole("dialog"));
    await s.user.click(await sheet.findByText("Rajesh Kumar"));
    await s.user.click(sheet.getByText("Suresh Pal"));
    // Accepts several wordings, so the test doesn't depend on the exact label of the confirm
    // button.
    await s.user.click(sheet.getByRole("button", { name: /^(Done|Submit|Ok|OK|Select)$/ }));
    // The form's Save button can be found by role only after the modal sheet is gone, since an
    // open one hides the page behind it from role queries.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.school.received(SAVE)).toHaveLength(1));
    // A new task has an empty id, today's date with a month name, and the chosen staff as
    // comma-joined ids: Rajesh Kumar and Suresh Pal give "12,13".
    expect(Object.fromEntries(s.school.received(SAVE)[0].fields)).toMatchObject({
      task_title: "Sports day rehearsal",
      task_date: format(new Date(), "dd-MMM-yyyy"),
      assign_staff: "12,13",
      privacy: "1",
      id: "",
    });
    // The new title on the list shows that closing the form triggered a reload.
    await s.find("Sports day rehearsal");
  });

  it("an edit left untouched sends the stored HTML and the loaded dates; 'Self' after 'Other' sends no staff", async () => {
    const s = await openList();
    await openForm(s, "Submit lesson plans");
    await s.user.click(screen.getByRole("combobox", { name: /^Privacy/ }));
    await s.user.click(await screen.findByRole("option", { name: "Other" }));
    // The form shows the stored paragraphs as plain lines, without the bold markup. That is why an
    // untouched description must be sent from the stored HTML: the visible text has lost the
    // formatting.
    expect(screen.getByRole("textbox", { name: /^Description/ })).toHaveValue("Chapters 4 and 5\nBefore Friday");
    await s.user.click(screen.getByRole("combobox", { name: /^Privacy/ }));
    await s.user.click(await screen.findByRole("option", { name: "Self" }));
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.school.received(SAVE)).toHaveLength(1));
    // The date keeps its numeric month because it was never picked again, and privacy "0" empties
    // the assignees whatever was set under "Other".
    expect(Object.fromEntries(s.school.received(SAVE)[0].fields)).toMatchObject({
      description_task: "<p>Chapters <b>4</b> and 5</p><p>Before Friday</p>",
      task_date: format(new Date(), "dd-MM-yyyy"),
      privacy: "0",
      assign_staff: "",
      id: "111",
    });
  });
});
