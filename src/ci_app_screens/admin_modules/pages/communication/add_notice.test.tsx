/*
 * Drives the notice composer as a user would, against a fake school server, and checks the fields
 * posted, the toasts shown and whether the page closes. `open` waits until the page has stopped
 * loading, `write` and `choose` fill in the form and the audience, and the tests then read what
 * the school received. By default the dashboard lies underneath and asks for classes too, so a
 * test that counts class requests either takes a baseline first or passes an empty stack. Tests in
 * which the page closes end with `historySettled`, because the browser history outlives a single
 * test.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { ciOk, json } from "../../../../../fake_school/school";
import { heldAnswer } from "../../../../../tests/held_answer";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import { navigatorKey } from "../../../../theme/navigator_key";

const TEACHER = "anita.desai@school.example";
const ADMIN = "principal@school.example";
const GROUP = "api/adminApi/noticeBoardApi/composeGroupNotification";
const CLASS = "api/adminApi/noticeBoardApi/composeMultipleClassNotification";
const CLASSES = "api/adminApi/CommonApi/getClassList";
const ROLES = "api/adminApi/StaffApi/getRolesList";

/** The composer over the dashboard it is reached from (none: alone, so that no other page asks for the classes). */
async function open(
  session: string,
  school?: (s: FakeSchool) => void,
  stack: "/DASH_BOARD"[] = ["/DASH_BOARD"],
) {
  const s = await openScreen("/STAFF_ADD_NOTICE_BOARD_PAGE", { flavour: "ci", session, stack, school });
  await s.find("Message To");
  // While the stored role or the options load, Submit is disabled and a layer covers the body, so
  // a click made before the bar is gone could be lost.
  await waitFor(() => expect(s.page.queryByTestId("widget-progress-bar")).toBeNull());
  return s;
}

/**
 * Matches only the start of the accessible name, so text that follows the label doesn't matter.
 */
const field = (name: string) => screen.getByRole("textbox", { name: new RegExp(`^${name}`) });

async function write(s: OpenedScreen, title: string, message: string) {
  await s.user.type(field("Title"), title);
  await s.user.type(field("Message"), message);
}

/** Opens the sheet with the audience button, ticks the labels in order and closes it with "Select". */
async function choose(s: OpenedScreen, button: "Select" | "Select Class", labels: string[]) {
  // A string name has to match in full, so "Select" doesn't find the "Select Class" button of
  // class mode.
  await s.user.click(s.page.getByRole("button", { name: button }));
  const sheet = within(await screen.findByRole("dialog"));
  for (const label of labels) await s.user.click(sheet.getByRole("checkbox", { name: label }));
  // Looked up inside the sheet, because in group mode the page's own audience button is called
  // "Select" as well.
  await s.user.click(sheet.getByRole("button", { name: "Select" }));
  // Without this wait, a later search for a dialog could find the sheet that is still closing.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/**
 * The rows in screen order, with "Select all" first when the list has items.
 */
const sheetLabels = async () =>
  within(await screen.findByRole("dialog"))
    .getAllByRole("checkbox")
    .map((c: HTMLElement) => c.getAttribute("aria-label"));

/**
 * Uses `queryAll`, which gives an empty list instead of throwing, so an empty choice can be
 * compared with []. The order is that of the chosen ids.
 */
const chips = (s: OpenedScreen) =>
  s.page.queryAllByRole("button", { name: /^Remove / }).map((c: HTMLElement) => c.textContent);

/**
 * The form in which dates are posted; the date field on the page shows dd-MMM-yyyy instead.
 */
const today = () => format(new Date(), "yyyy-MM-dd");

/** After a page closed: the browser history's mirror has stepped back too (else the next test meets that step as a back press). */
const historySettled = () =>
  waitFor(() => expect(window.history.state?.navIndex).toBe(navigatorKey.currentState.stack.length - 1));

// Each test types and walks the sheet, which takes long when the whole suite runs at once.
describe("the CI notice composer", () => {
  it("a teacher writes to classes only: empty fields, then nothing chosen, then the class notice in the order chosen", async () => {
    const s = await open(TEACHER, (school) =>
      school.route("ci", "POST", CLASSES, () =>
        ciOk([
          { id: 3, class: "Class 3" },
          { id: "7", class: "Class 7" },
          { id: "12", class: "Class 12" },
        ]),
      ),
    );
    // The mode switch is drawn only for administrators, so a teacher has no way to reach group
    // mode.
    expect(s.page.queryByRole("button", { name: "Group" })).toBeNull();
    expect(field("Notice Date")).toHaveValue(format(new Date(), "dd-MMM-yyyy"));

    await s.user.click(s.page.getByRole("button", { name: "Submit" }));
    // Two messages, for title and message; the date is filled in from the start. The field check
    // comes before the audience check, so neither a toast nor the sheet may appear yet.
    expect(s.page.getAllByText("Field can't be empty")).toHaveLength(2);
    expect(s.toasts()).toEqual([]);
    expect(screen.queryByRole("dialog")).toBeNull();

    // Blanks pass the check; nothing chosen: the mode's toast and the sheet.
    await write(s, "  ", "Bring your atlas tomorrow.");
    await s.user.click(s.page.getByRole("button", { name: "Submit" }));
    expect(s.page.queryByText("Field can't be empty")).toBeNull();
    expect(s.toasts()).toEqual(["Choose at least one class"]);
    // No audience button was clicked: the failed audience check opened this sheet itself.
    expect(await sheetLabels()).toEqual(["Select all", "Class 3", "Class 7", "Class 12"]);
    const sheet = within(screen.getByRole("dialog"));
    for (const label of ["Class 3", "Class 7", "Class 12"])
      await s.user.click(sheet.getByRole("checkbox", { name: label }));
    await s.user.click(sheet.getByRole("button", { name: "Select" }));
    expect(chips(s)).toEqual(["Class 3", "Class 7", "Class 12"]);
    // A chip takes itself out; choosing again puts the class at the end.
    await s.user.click(s.page.getByRole("button", { name: "Remove Class 3" }));
    await choose(s, "Select Class", ["Class 3"]);
    expect(chips(s)).toEqual(["Class 7", "Class 12", "Class 3"]);
    expect(s.school.received(GROUP)).toEqual([]);

    await s.user.click(s.page.getByRole("button", { name: "Submit" }));
    // The page hands true to whoever opened it once the notice has been sent.
    expect(await s.closed).toBe(true);
    await historySettled();
    // Fields are compared as ordered pairs, so their posting order is checked too. The blank title
    // goes out untrimmed, and class_id follows the order of choice: 3,7,12 became 7,12 when the
    // chip was removed, then 7,12,3.
    expect(s.school.received(CLASS).map((r) => r.fields)).toEqual([
      [
        ["staff_id", "11"],
        ["title", "  "],
        ["message", "Bring your atlas tomorrow."],
        ["date", today()],
        ["class_id", "7,12,3"],
        ["created_by", "Anita Desai"],
        ["created_id", "11"],
      ],
    ]);
    expect(s.bars()).toContain("Notice added successfully");
  });

  it("an administrator writes to Student and a role; a mode change empties the choice and Group asks for the roles again", async () => {
    const s = await open(ADMIN);
    // The dashboard below asks for its own classes (its attendance tab, created once its home is drawn).
    await waitFor(() => expect(s.school.received(CLASSES).length).toBeGreaterThan(0));
    // Baseline for the count further down, so that requests already made by the dashboard aren't
    // taken for the composer's.
    const asked = s.school.received(CLASSES).length;
    await s.user.click(s.page.getByRole("button", { name: "Select" }));
    expect(await sheetLabels()).toEqual([
      "Select all",
      "Student",
      "Parent",
      "Admin",
      "Teacher",
      "Accountant",
      "Super Admin",
      "Driver",
    ]);
    await s.user.click(screen.getByRole("button", { name: "Close" }));

    // Gives the mode change something to empty; without a choice the check for no chips would
    // prove nothing.
    await choose(s, "Select", ["Accountant"]);
    await s.user.click(s.page.getByRole("button", { name: "Class" }));
    await waitFor(() => expect(s.page.getByRole("button", { name: "Select Class" })).toBeVisible());
    expect(chips(s)).toEqual([]);
    await choose(s, "Select Class", ["Class 5"]);
    await s.user.click(s.page.getByRole("button", { name: "Group" }));
    // One request on opening and one for the tap on "Group", which changes the key of the role
    // load.
    await waitFor(() => expect(s.school.received(ROLES)).toHaveLength(2));
    await waitFor(() => expect(s.page.getByRole("button", { name: "Select" })).toBeVisible());
    expect(chips(s)).toEqual([]);
    // Back to Class: the classes held are offered without asking again.
    await s.user.click(s.page.getByRole("button", { name: "Class" }));
    await waitFor(() => expect(s.page.getByRole("button", { name: "Select Class" })).toBeVisible());
    // Just one request more than the baseline, although "Class" was tapped twice: a list that is
    // held and not empty is used again.
    expect(s.school.received(CLASSES)).toHaveLength(asked + 1);
    await s.user.click(s.page.getByRole("button", { name: "Group" }));
    await waitFor(() => expect(s.page.getByRole("button", { name: "Select" })).toBeVisible());

    await write(s, "Fire drill", "A fire drill takes place at 11 am.");
    // A day of this month other than today: the notice date is sent as chosen.
    const day = new Date().getDate() === 1 ? 2 : 1;
    // Day 1 and day 2 exist in each month, and the picker opens on the date held, here today, so
    // the calendar needs no paging.
    await s.user.click(field("Notice Date"));
    const calendar = within(await screen.findByRole("dialog"));
    // The name is matched in full, so "1" can't find 10 or 21.
    await s.user.click(calendar.getByRole("gridcell", { name: String(day) }));
    await s.user.click(calendar.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await choose(s, "Select", ["Student", "Accountant"]);
    await s.user.click(s.page.getByRole("button", { name: "Submit" }));
    expect(await s.closed).toBe(true);
    await historySettled();
    const picked = new Date();
    picked.setDate(day);
    // The chosen day goes out as date, while publish_date stays today. The numeric role id 3 is
    // joined after "student" in the order ticked, and nothing of the earlier class choice is left.
    expect(s.school.received(GROUP).map((r) => r.fields)).toEqual([
      [
        ["title", "Fire drill"],
        ["message", "A fire drill takes place at 11 am."],
        ["date", format(picked, "yyyy-MM-dd")],
        ["created_by", "Rajesh Kumar"],
        ["created_id", "12"],
        ["visible", "student,3"],
        ["publish_date", today()],
        ["staff_id", "12"],
      ],
    ]);
  });

  // Each row gives a name, the server's answer, whether the page closes, and the toast if it
  // doesn't. The number 1 in "response" succeeds but the text "1" doesn't, and a refusal shows its
  // "msg". For a 500 the "msg" is passed over in favour of a fixed text.
  it.each<[string, () => Response, boolean, string]>([
    ['"response" 1', () => ciOk([], "Saved"), true, ""],
    ['"status" 2', () => json({ status: 2 }), true, ""],
    [
      '"response" as the text "1"',
      () => json({ response: "1", msg: "Saved as text" }),
      false,
      "Saved as text",
    ],
    [
      '"response" 0 with "msg"',
      () => json({ response: 0, msg: "Title already used today" }),
      false,
      "Title already used today",
    ],
    ["500", () => json({ msg: "Server down" }, 500), false, "Something went wrong..."],
  ])("an answer of %s", async (_, answer, closes, toast) => {
    const s = await open(TEACHER, (school) => school.route("ci", "POST", CLASS, answer));
    await write(s, "Picnic", "Bring lunch.");
    await choose(s, "Select Class", ["Class 8"]);
    await s.user.click(s.page.getByRole("button", { name: "Submit" }));
    if (closes) {
      expect(await s.closed).toBe(true);
      await historySettled();
      // The toast column is not read for a page that closed.
      return;
    }
    await waitFor(() => expect(s.toasts()).toEqual([toast]));
    // After a failure the page stays with its text and choice, so the user can send again without
    // retyping.
    expect(s.routes().at(-1)).toBe("/STAFF_ADD_NOTICE_BOARD_PAGE");
    expect(field("Title")).toHaveValue("Picnic");
    expect(field("Message")).toHaveValue("Bring lunch.");
    expect(chips(s)).toEqual(["Class 8"]);
  });

  it("refuses back while sending, and lets it through after a failure", async () => {
    const held = heldAnswer();
    const s = await open(TEACHER, (school) =>
      school.route("ci", "POST", CLASS, async () => {
        // Holds the answer back until `release`, which keeps the send pending for as long as the
        // test needs.
        await held.held;
        return json({}, 500);
      }),
    );
    await write(s, "Picnic", "Bring lunch.");
    await choose(s, "Select Class", ["Class 8"]);
    await s.user.click(s.page.getByRole("button", { name: "Submit" }));
    // The request must have arrived before back is pressed; otherwise the press could come before
    // the send and prove nothing.
    await waitFor(() => expect(s.school.received(CLASS)).toHaveLength(1));
    await act(async () => void (await navigatorKey.currentState.handleBack()));
    expect(s.routes().at(-1)).toBe("/STAFF_ADD_NOTICE_BOARD_PAGE");
    held.release();
    await waitFor(() => expect(s.toasts()).toEqual(["Something went wrong..."]));
    // The same press now goes through, because the failed send is no longer pending.
    await act(async () => void (await navigatorKey.currentState.handleBack()));
    await waitFor(() => expect(s.routes()).toEqual(["/DASH_BOARD"]));
    await historySettled();
  });

  it("a class list that can't load says so and is asked again, instead of an empty sheet", async () => {
    // With no dashboard below, the request that fails can only be the composer's, and the count of
    // 2 further down needs no baseline.
    const s = await open(TEACHER, (school) => school.failNext("500", CLASSES), []);
    // The server's words for the failure, and a way to ask again.
    expect(await s.find("Server error")).toBeVisible();
    expect(s.page.getByRole("button", { name: "Retry" })).toBeVisible();
    await write(s, "Picnic", "Bring lunch.");
    // Nothing is chosen, so Submit goes on to `choose`, which asks for a failed class list again
    // instead of opening a sheet.
    await s.user.click(s.page.getByRole("button", { name: "Submit" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The failed request plus the one Submit caused; "Retry" itself is not clicked here.
    await waitFor(() => expect(s.school.received(CLASSES)).toHaveLength(2));
    await waitFor(() => expect(s.page.queryByText("Server error")).toBeNull());
    await choose(s, "Select Class", ["Class 5", "Class 8"]);
    expect(chips(s)).toEqual(["Class 5", "Class 8"]);
  });
});
