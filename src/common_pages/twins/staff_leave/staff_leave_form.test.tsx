/*
 * Runs the leave application form of both flavours against a fake school server, from the type
 * choices and the two days to the fields sent and the messages after a failure. Small helpers open
 * the page and work its controls as a user would, and the tests then read what the server received
 * and which bars and toasts were shown. Most cases are tables with the flavour in front, so one
 * body covers both forms and picks the matching request path. The clock is fixed before each test,
 * since the picker's month and the sent "date" depend on it.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { json } from "../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../tests/open_screen";
import { ApplyLeavePage } from "../../../ci_app_screens/admin_modules/pages/human_resources/apply_leave_page";
import { AddLeavePageLvl } from "../../../laravel_app_screens/laravel_admin_modules/pages/human_resources/add_leave_page_lvl";
import type { MemoryPickers } from "../../../platform/pickers";
import { platform } from "../../../platform/platform";
import type { StaffLeave } from "./staff_leave_rules";

const CI_ADD = "api/staffApp/LeaveApi/addLeave";
const LV_ADD = "staffApi/addLeave";
const LV_TYPES = "staffApi/getLeaveTypes";
const CI_TYPES = "api/staffApp/LeaveApi/getLeaveType";

type Flavour = "ci" | "laravel";

// Only `Date` is faked. Timers keep running for real, which `waitFor` and the `findBy` queries
// need to poll; with all timers faked they could hang.
beforeEach(() => {
  // The form opens at 10:00 on 5 March 2024.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero here, so 2 is March.
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0));
});
// Gives the real clock back even after a failed test, so the fixed day doesn't leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Opens the flavour's form, empty or prefilled from `leave`, and returns once the leave types have
 * been asked for exactly once. That shows the request has arrived, not that its answer is drawn.
 * `school` lets a test prepare the server's answers, and it must act before that first request, as
 * the failed type load relies on it.
 */
async function openForm(flavour: Flavour, leave?: StaffLeave, school?: (s: FakeSchool) => void) {
  const page = flavour === "ci" ? <ApplyLeavePage leave={leave} /> : <AddLeavePageLvl leave={leave} />;
  const s = await openScreen(page, { flavour, session: "anita.desai@school.example", stack: [flavour === "ci" ? "/DASH_BOARD" : "/ADMIN_DASH_BOARD"], school });
  await waitFor(() => expect(s.school.received(flavour === "ci" ? CI_TYPES : LV_TYPES)).toHaveLength(1));
  return s;
}

/**
 * Matches the start of the name only, so anything the label adds after it, such as a required
 * mark, does no harm.
 */
const field = (s: OpenedScreen, name: string) => s.page.getByRole("textbox", { name: new RegExp(`^${name}`) }) as HTMLInputElement;

/** The choices of the first drop-down ("Leave Type"), as shown. */
async function typeChoices(s: OpenedScreen): Promise<string[]> {
  // The leave type is taken by position, as the first drop-down on the page; a new one placed
  // above it would break this helper and `chooseType`.
  await s.user.click(s.page.getAllByRole("combobox")[0]);
  const shown = (await screen.findAllByRole("option")).map((o) => o.textContent ?? "");
  // Closes the list without choosing, so reading the choices leaves the form as it was.
  await s.user.keyboard("{Escape}");
  return shown;
}

/**
 * `label` must be the full text as shown, balance included, such as "Casual Leave (9)".
 */
async function chooseType(s: OpenedScreen, label: string) {
  await s.user.click(s.page.getAllByRole("combobox")[0]);
  await s.user.click(await screen.findByRole("option", { name: label }));
}

/**
 * Picks a day of the month the dialog opens on, which is March 2024 in these tests. The name is
 * matched whole, so 5 doesn't also find 15 or 25.
 */
async function pickDay(s: OpenedScreen, name: string, day: number) {
  await s.user.click(field(s, name));
  const dialog = await screen.findByRole("dialog");
  await s.user.click(within(dialog).getByRole("gridcell", { name: String(day) }));
  await s.user.click(within(dialog).getByRole("button", { name: "OK" }));
  // Waits until the dialog is gone, because the next step needs the page behind it and a later
  // `pickDay` must not find the old dialog.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

async function attachPdf(s: OpenedScreen, name: string) {
  // The file is queued before the click, so that the picker has an answer ready when the form asks
  // for one.
  (platform.pickers as MemoryPickers).next({ name });
  // The button may carry either text, depending on whether the form already has a file, so the
  // helper works for new and stored requests.
  await s.user.click(s.page.getByRole("button", { name: /Choose File|Replace File/ }));
  await s.user.click(await screen.findByRole("button", { name: "Document" }));
  await s.page.findByText(name);
}

const submit = (s: OpenedScreen) => s.user.click(s.page.getByRole("button", { name: "Submit" }));

/**
 * A pending request for 12 to 13 March with every field the tests rely on; `extra` is spread last,
 * so a test can override a single value.
 */
const laravelRequest = (extra: StaffLeave = {}): StaffLeave => ({
  id: 502,
  leave_type_id: 3,
  leave_types: { type: "Earned Leave" },
  status: "pending",
  leave_days: 2,
  half_leave_status: "1",
  leave_from: "12-03-2024",
  leave_to: "13-03-2024",
  employee_remark: "Family function.",
  download_path: "http://127.0.0.1/laravel/uploads/staff_leave/invitation.pdf",
  ...extra,
});

describe("the leave type choices", () => {
  it.each([
    // CI: "Select", "Unpaid" in place of the server's own "15", every balance as sent, 0 kept, none without parentheses.
    ["ci", undefined, ["Select", "Unpaid", "Casual Leave (9)", "Sick Leave (8)", "Earned Leave (0)", "Compensatory Off (2)", "Maternity Leave "]],
    // Laravel, a new application: only types with a balance left, written without trailing zeros.
    ["laravel", undefined, ["Unpaid", "Casual Leave (2.5)", "Sick Leave (3)"]],
    // A change gives the request's own days back to its type.
    ["laravel", laravelRequest(), ["Unpaid", "Casual Leave (2.5)", "Sick Leave (3)", "Earned Leave (2)"]],
    ["laravel", laravelRequest({ leave_type_id: "15" }), ["Unpaid", "Casual Leave (2.5)", "Sick Leave (3)", "Earned Leave"]],
  ] as const)("%s %#", async (flavour, leave, expected) => {
    const s = await openForm(flavour, leave);
    // Compares the order as well as the texts, so a choice that moves fails too.
    expect(await typeChoices(s)).toEqual(expected);
  });

  it.each([
    ["ci", ["Select", "Unpaid"]],
    ["laravel", ["Unpaid"]],
  ] as const)("%s: a failed type load leaves the unpaid leave, without a word", async (flavour, expected) => {
    // Only the next request to the types path fails, which is the one the form sends on opening.
    const s = await openForm(flavour, undefined, (school) => school.failNext("500", flavour === "ci" ? CI_TYPES : LV_TYPES));
    expect(await typeChoices(s)).toEqual(expected);
    // Neither kind of message may appear: the form stays usable with the choices that need no
    // answer.
    expect([...s.toasts(), ...s.bars()]).toEqual([]);
  });
});

describe("the days", () => {
  it.each([
    ["ci", "05-03-2024", "07-03-2024", "05-Mar-2024", "07-Mar-2024"],
    ["laravel", "05-03-2024", "07-03-2024", "05-Mar-2024", "07-Mar-2024"],
    ["laravel", "2024-03-05", "2024-03-07T00:00:00.000000Z", "05-Mar-2024", "07-Mar-2024"],
    // What can't be read, or isn't there, leaves the required field empty rather than today.
    ["ci", "2024-03-05", "N/A", "", ""],
    ["laravel", undefined, "31-02-2024", "", ""],
  ] as const)("%s: %s to %s prefills %j and %j", async (flavour, from, to, first, last) => {
    // `staff_leave_request_id` is the id a CI record carries, while the base record has Laravel's
    // `id`, so one record can serve both forms.
    const s = await openForm(flavour, { ...laravelRequest(), staff_leave_request_id: "3", leave_from: from, leave_to: to });
    expect(field(s, "Start Date").value).toBe(first);
    expect(field(s, "End Date").value).toBe(last);
  });

  it.each(["ci", "laravel"] as const)("%s: a stored last day before the first is refused at Submit and nothing is sent", async (flavour) => {
    // The last day, 5 March, lies two days before the first, 7 March. Such a pair can only come
    // from a stored request, as the last day's picker doesn't offer days before the first.
    const s = await openForm(flavour, { ...laravelRequest(), staff_leave_request_id: "3", leave_from: "07-03-2024", leave_to: "05-03-2024" });
    await submit(s);
    expect(await s.find("End date can't be before start date")).toBeVisible();
    expect(s.school.received(flavour === "ci" ? CI_ADD : LV_ADD)).toEqual([]);
  });

  it("a first day on the last one empties \"End Date\", which Submit then asks for; the last day's picker starts at the first", async () => {
    const s = await openForm("laravel");
    await pickDay(s, "Start Date", 12);
    await pickDay(s, "End Date", 14);
    // The first day moves from 12 to 14 and now equals the chosen last day, which is already
    // enough to empty "End Date".
    await pickDay(s, "Start Date", 14);
    expect(field(s, "End Date").value).toBe("");
    // With a reason filled in, that field can't be the one behind the "Field can't be empty"
    // message below.
    await s.user.type(field(s, "Reason"), "Trip");
    await submit(s);
    expect(await s.find("Field can't be empty")).toBeVisible();
    await s.user.click(field(s, "End Date"));
    const dialog = await screen.findByRole("dialog");
    // The limit includes the first day itself: 13 is blocked and 14 can still be picked, so a
    // leave of one day is possible.
    expect(within(dialog).getByRole("gridcell", { name: "13" })).toBeDisabled();
    expect(within(dialog).getByRole("gridcell", { name: "14" })).not.toBeDisabled();
  });
});

describe("sending", () => {
  it("CI: a new application's fields in order, the half-day value even with its drop-down hidden, no id, no file", async () => {
    const s = await openForm("ci");
    await chooseType(s, "Casual Leave (9)");
    await pickDay(s, "Start Date", 5);
    await pickDay(s, "End Date", 6);
    await s.user.type(field(s, "Reason"), "Family function");
    await submit(s);
    await waitFor(() => expect(s.bars()).toContain("Leave applied successfully"));
    // Reads the first request the add path received, once the success bar has shown that the save
    // is over.
    const sent = s.school.received(CI_ADD)[0];
    // Names, values and order must all match. The value of "s_id" is copied from the request
    // itself, so only its name and place are checked, and "date" is the fixed clock's 10:00 on 5
    // March.
    expect(sent.fields).toEqual([
      ["leave_type_id", "1"],
      ["leave_from", "05-03-2024"],
      ["leave_to", "06-03-2024"],
      ["date", "2024-03-05 10:00:00.000"],
      ["staff_id", "11"],
      ["s_id", sent.fields[5][1]],
      ["leave_type_day", "2"],
      ["remark", "Family function"],
      ["name", "Anita Desai"],
    ]);
    expect(sent.files).toEqual([]);
    // The page closes with `true` as its result, which tells whoever opened it that something was
    // saved.
    expect(await s.closed).toBe(true);
  });

  it("Laravel: a change sends the record's values, its id and the new file as \"download_path\"", async () => {
    // Sets "0" instead of the base record's "1", to see that the form passes on a stored value it
    // has no choice for.
    const s = await openForm("laravel", laravelRequest({ half_leave_status: "0" }));
    await attachPdf(s, "medical.pdf");
    await submit(s);
    await waitFor(() => expect(s.bars()).toContain("Leave updated successfully"));
    const sent = s.school.received(LV_ADD)[0];
    expect(sent.fields).toEqual([
      ["leave_type_id", "3"],
      ["leave_from", "12-03-2024"],
      ["leave_to", "13-03-2024"],
      ["date", "2024-03-05 10:00:00.000"],
      // A value neither choice carries is sent as it was.
      ["half_leave_status", "0"],
      ["employee_remark", "Family function."],
      ["id", "502"],
    ]);
    // The new file goes under the same name that holds the stored link in the record.
    expect(sent.files.map((f) => [f.name, f.fileName])).toEqual([["download_path", "medical.pdf"]]);
  });

  // Builds a preparation step for `openForm` that replaces the add route's answer for one flavour.
  // A `Response` body can be read only once, which is enough here because each case saves a single
  // time.
  const refuse = (flavour: Flavour, answer: Response) => (school: FakeSchool) =>
    school.route(flavour, "POST", flavour === "ci" ? CI_ADD : LV_ADD, () => answer);

  it.each([
    ["ci", refuse("ci", json({ response: 0, msg: "Leave is closed for March" })), { bars: ["Leave is closed for March"], toasts: [] }],
    ["ci", refuse("ci", json({ response: 0 })), { bars: ["Something went wrong..."], toasts: [] }],
    ["ci", (school: FakeSchool) => school.failNext("500", CI_ADD), { bars: ["Something went wrong..."], toasts: [] }],
    ["laravel", refuse("laravel", json({ status: false, message: "Leave type not found" }, 404)), { bars: ["Leave type not found"], toasts: [] }],
    ["laravel", refuse("laravel", json({ status: false }, 404)), { bars: ["Something went wrong..."], toasts: [] }],
    ["laravel", refuse("laravel", json({ status: false, message: "Not enough leave balance" })), { bars: [], toasts: [] }],
    ["laravel", (school: FakeSchool) => school.failNext("500", LV_ADD), { bars: [], toasts: ["Something went wrong..."] }],
    ["laravel", (school: FakeSchool) => school.failNext("refused", LV_ADD), { bars: [], toasts: ["Something went wrong..."] }],
  ] as const)("%s %#: a failed save is told as the flavour does and keeps the form", async (flavour, arrange, told) => {
    const s = await openForm(flavour, { ...laravelRequest(), staff_leave_request_id: "3" }, arrange);
    await submit(s);
    await waitFor(() => expect(s.school.received(flavour === "ci" ? CI_ADD : LV_ADD)).toHaveLength(1));
    // A usable "Submit" shows that the failure has been dealt with. Without this wait the cases
    // that expect no message could pass before one had time to appear.
    await waitFor(() => expect(s.page.getByRole("button", { name: "Submit" })).not.toBeDisabled());
    expect(s.bars()).toEqual(told.bars);
    // Bars and toasts are compared apart, since the flavours differ in which of the two they use
    // for the same kind of failure.
    expect(s.toasts()).toEqual(told.toasts);
    // The page is still open and its prefilled day untouched: the stored "12-03-2024" reads as
    // "12-Mar-2024".
    expect(field(s, "Start Date").value).toBe("12-Mar-2024");
  });

  it.each([
    ["ci", "Please select leave type"],
    ["laravel", "Field can't be empty"],
  ] as const)("%s: an incomplete form says %j and sends nothing", async (flavour, message) => {
    // Both days are then picked and the rest is left alone, so the message can't be about a
    // missing day.
    const s = await openForm(flavour);
    await pickDay(s, "Start Date", 5);
    await pickDay(s, "End Date", 6);
    await submit(s);
    expect(await s.find(message)).toBeVisible();
    // Checked after the message is on the page, when the form has already decided not to send.
    expect(s.school.received(flavour === "ci" ? CI_ADD : LV_ADD)).toEqual([]);
  });

  it("a file that can't be read any more stops the save and names it", async () => {
    const s = await openForm("laravel", laravelRequest());
    await attachPdf(s, "lost.pdf");
    // Removes the folder that holds the picked file after the form has accepted it, so the loss
    // comes to light only when the save tries to read it.
    await platform.files.deleteDir(`${platform.files.roots.temporary}/picked`);
    await submit(s);
    await waitFor(() => expect(s.toasts()).toContain('The file "lost.pdf" could not be read. Please choose it again.'));
    // The whole save stops; the change isn't sent without its file.
    expect(s.school.received(LV_ADD)).toEqual([]);
  });
});
