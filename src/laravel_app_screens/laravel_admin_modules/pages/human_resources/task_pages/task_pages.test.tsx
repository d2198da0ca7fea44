/*
 * Drives the staff list and task list pages as a user would, against a fake school server, and
 * checks the cards, menus, sheet, toasts and requests. The session chosen for a test decides who
 * the user is, and a test may replace the permissions answer or make one request fail before the
 * screen opens. Most waits stand before the first look at the cards, because the pages load their
 * data and rights separately. The helpers find cards by test id and read them by position or
 * title, so the checks rely on the fake school's records and their order.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { lvOk } from "../../../../../../fake_school/school";
import { type OpenScreenOptions, openScreen } from "../../../../../../tests/open_screen";
import { TaskOfStaffListPageLvl } from "./task_of_staff_list_page_lvl";

const TEACHER = "anita.desai@school.example";
const ADMIN = "principal@school.example";
const DRIVER = "driver@school.example";
const PERMISSIONS = "adminApi/permissions_list";

const cards = () => screen.queryAllByTestId("task-card");
/**
 * The title is the first button inside a card, so its text is the card's title. A card's menu and
 * "View" buttons come after it.
 */
const titles = () => cards().map((c) => c.querySelector("button")?.textContent);
/**
 * Replaces the server's permissions answer with exactly these keys, whatever the session's own
 * rights are.
 */
const granting = (keys: string[]): OpenScreenOptions["school"] => (school) => school.route("laravel", "GET", PERMISSIONS, () => lvOk(keys));

/**
 * Opens the task list directly for a staff id, with the pages below it already on the stack. The
 * options are spread last, so a test can override these defaults.
 */
function openTasks(session: string, staffId: string, options: Partial<OpenScreenOptions> = {}) {
  return openScreen(<TaskOfStaffListPageLvl staffId={staffId} />, { flavour: "laravel", session, stack: ["/ADMIN_DASH_BOARD", "/STAFF_TASK_PAGE_LVL"], ...options });
}

/**
 * Gives the menu's item texts, or an empty list when the card has no menu button. It leaves the
 * menu open, and the update and delete tests count on that to click an item next.
 */
async function menuOf(s: Awaited<ReturnType<typeof openTasks>>, title: string): Promise<string[]> {
  // A card's text begins with its title, so the start of the text identifies it.
  const card = cards().find((c) => c.textContent?.startsWith(title)) as HTMLElement;
  const button = within(card).queryByRole("button", { name: "Task menu" });
  if (!button) return [];
  await s.user.click(button);
  const items = (await screen.findAllByRole("menuitem")).map((i) => i.textContent ?? "");
  return items;
}

describe("the task pages", () => {
  it("Staff List: a card per summary, the search on the full name, a card without a staff id opens nothing, another its tasks", async () => {
    const s = await openScreen("/STAFF_TASK_PAGE_LVL", { flavour: "laravel", session: ADMIN, stack: ["/ADMIN_DASH_BOARD"] });
    expect(await s.find("Anita Desai")).toBeVisible();
    expect(screen.getByRole("button", { name: /^Anita Desai/ })).toHaveTextContent("Anita DesaiTask: 4Rating: 11Cycle: 2026-27");
    expect(screen.getByRole("button", { name: "Add task" })).toBeVisible();
    // Typed in capitals to show that the search ignores case: "KIR" keeps Kiran and drops Anita
    // Desai.
    await s.user.type(screen.getByPlaceholderText("Search by name"), "KIR");
    await waitFor(() => expect(screen.queryByRole("button", { name: /^Anita Desai/ })).toBeNull());
    await s.user.click(screen.getByRole("button", { name: /^Kiran/ }));
    // Kiran's summary has no staff id to open, so the click must leave the route stack unchanged.
    expect(s.routes()).toEqual(["/ADMIN_DASH_BOARD", "/STAFF_TASK_PAGE_LVL"]);
    // Anita's card comes back only if clearing resets the filter as well as the field.
    await s.user.click(screen.getByRole("button", { name: "Clear" }));
    await s.user.click(await screen.findByRole("button", { name: /^Anita Desai/ }));
    expect(await screen.findByRole("heading", { name: "Task List" })).toBeVisible();
    await waitFor(() => expect(titles()).toEqual(["Prepare the science fair", "Lab visit report", "ABC reading list", "Parent meeting notes"]));
    expect(cards()[1]).toHaveTextContent("Due Date30-Apr-2026StatusCompleted");
    expect(cards()[2]).toHaveTextContent("StatusCompleted");
    // The due date "soon" can't be read as a date and is shown as it came, where the card above
    // has a formatted one.
    expect(cards()[3]).toHaveTextContent("Due DatesoonStatusNot Started");
  });

  it.each<[string, string, OpenScreenOptions["school"], boolean]>([
    ["with \"add_goal\"", TEACHER, undefined, true],
    ["without it", DRIVER, undefined, false],
  ])("Staff List: the add button %s", async (_case, session, school, shown) => {
    const s = await openScreen("/STAFF_TASK_PAGE_LVL", { flavour: "laravel", session, stack: ["/ADMIN_DASH_BOARD"], school });
    expect(await s.find("Anita Desai")).toBeVisible();
    // The button is absent until the permission check answers, so its appearance has to be waited
    // for.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Add task" }) !== null).toBe(shown));
  });

  it.each<[string, string, string[] | undefined, string[]]>([
    ["\"edit_goal\" alone", TEACHER, ["goal", "edit_goal"], ["Update"]],
    ["\"delete_goal\" alone", TEACHER, ["goal", "delete_goal"], ["Delete"]],
    ["neither", TEACHER, ["goal"], []],
    ["the administrator", ADMIN, undefined, ["Update", "Delete"]],
  ])("Task List menu with %s", async (_case, session, keys, items) => {
    const s = await openTasks(session, "11", { school: keys ? granting(keys) : undefined });
    await waitFor(() => expect(cards()).toHaveLength(4));
    // The order matters too: "Update" stands before "Delete" when both are granted.
    expect(await menuOf(s, "Lab visit report")).toEqual(items);
  });

  it("the assignee of a task declared complete can't update it; its authorizer gets the form", async () => {
    // The driver's own staff id is the assignee of this task, and "edit_goal" is granted, so the
    // refusal comes from the declared completion and not from a missing right.
    const own = await openTasks(DRIVER, "13", { school: granting(["goal", "edit_goal"]) });
    await waitFor(() => expect(cards()).toHaveLength(1));
    await own.user.click(screen.getByRole("button", { name: "View" }));
    // Goes through the sheet's button rather than the card's menu, which shows that the sheet's
    // way to the form meets the same refusal.
    await own.user.click(await screen.findByRole("button", { name: "UPDATE" }));
    await waitFor(() => expect(own.toasts()).toEqual(["Task is already completed..."]));
    expect(screen.queryByRole("heading", { name: "Update Task" })).toBeNull();
  });

  it("the authorizer opens the form from the menu", async () => {
    const s = await openTasks(ADMIN, "13");
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Called for its effect: it opens the menu whose "Update" item is clicked next.
    await menuOf(s, "Bus maintenance log");
    await s.user.click(screen.getByRole("menuitem", { name: "Update" }));
    expect(await screen.findByRole("textbox", { name: /^Title/ })).toHaveValue("Bus maintenance log");
    expect(screen.getByRole("heading", { name: "Update Task" })).toBeVisible();
  });

  it("the sheet: the task's rows, \"Not Assigned\" for no authorizer, no button without \"edit_goal\"", async () => {
    // The "goal" key alone allows looking without editing, so the sheet must come without its
    // update button.
    const s = await openTasks(TEACHER, "11", { school: granting(["goal"]) });
    await waitFor(() => expect(cards()).toHaveLength(4));
    // The third card is "ABC reading list", whose authorizer is recorded as 0; that reads "Not
    // Assigned", while an id nobody has would read "N/A".
    await s.user.click(within(cards()[2]).getByRole("button", { name: "View" }));
    const sheet = within(await screen.findByRole("dialog"));
    expect(sheet.getByRole("heading", { name: "TASK DETAIL" })).toBeVisible();
    const rows = screen.getAllByTestId("task-row").map((r) => r.textContent);
    expect(rows).toEqual([
      "Staff NameAnita DesaiCycle2026-27",
      "TitleABC reading list",
      "StatusCompleted",
      "Start Date01-May-2026Due Date15-Jun-2026",
      "RatingN/A",
      "Authorized PersonNot Assigned",
      "Staff Completion DateN/A",
      "Authorizer Completion DateN/A",
      "RemarkN/A",
      "SummaryN/A",
    ]);
    expect(sheet.queryByRole("button", { name: "UPDATE" })).toBeNull();
  });

  it("a failed staff list leaves only the authorizer's name out", async () => {
    // The failure is set up before the screen opens, so it meets the page's own staff request. The
    // four cards must still appear.
    const s = await openTasks(ADMIN, "11", { school: (school) => school.failNext("500", "adminApi/staff_list") });
    await waitFor(() => expect(cards()).toHaveLength(4));
    await s.user.click(within(cards()[0]).getByRole("button", { name: "View" }));
    await screen.findByRole("dialog");
    // Index 5 is the sixth row of the sheet, "Authorized Person". Its name can't be looked up in
    // an empty staff list, so it falls to "N/A".
    expect(screen.getAllByTestId("task-row")[5]).toHaveTextContent("Authorized PersonN/A");
  });

  it("a failed task list offers a retry", async () => {
    // One failure is queued, so the first load fails and the request sent by "Retry" gets the
    // normal answer.
    const t = await openTasks(ADMIN, "11", { school: (school) => school.failNext("500", "adminApi/tasklist/11") });
    expect(await t.find("Something went wrong... error code (500)")).toBeVisible();
    await t.user.click(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(cards()).toHaveLength(4));
  });

  it.each<[string, string, string[] | undefined, string, boolean]>([
    ["the administrator", ADMIN, undefined, "Task deleted successfully...", true],
    ["a user the server refuses", TEACHER, ["goal", "delete_goal"], "Something went wrong...", false],
  ])("deleting, as %s", async (_case, session, keys, toast, gone) => {
    const s = await openTasks(session, "11", { school: keys ? granting(keys) : undefined });
    await waitFor(() => expect(cards()).toHaveLength(4));
    await menuOf(s, "Parent meeting notes");
    await s.user.click(screen.getByRole("menuitem", { name: "Delete" }));
    // The first "Delete" is the menu item and this one is the confirmation's button; the request
    // goes out after the second.
    await s.user.click(await screen.findByRole("button", { name: "Delete" }));
    await waitFor(() => expect(s.toasts()).toEqual([toast]));
    // One request for task 104 is expected in both cases: the refused user's delete also reaches
    // the server, and it is the server that turns it down.
    expect(s.school.received("adminApi/task-delete/104")).toHaveLength(1);
    // The progress bar replaces the list while the delete runs, so the cards have to be waited for
    // even when none is removed.
    await waitFor(() => expect(titles().includes("Parent meeting notes")).toBe(!gone));
    expect(cards()).toHaveLength(gone ? 3 : 4);
  });
});
