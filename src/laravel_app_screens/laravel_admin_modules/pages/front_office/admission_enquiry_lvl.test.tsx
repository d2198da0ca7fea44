/*
 * Drives the admission enquiry page as a user would, against a fake school that answers its
 * requests, and checks what is shown, toasted and sent. Tests enter through `open`, which can take
 * a setup that replaces an answer or makes a request fail, then read back tabs, cards and recorded
 * request fields. The first group covers the list with its filters and rights, the second deletes
 * a seeded enquiry under a fixed date, and the third fills in the form opened from the list.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { endOfISOWeek, format, startOfISOWeek } from "date-fns";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json, lvOk } from "../../../../../fake_school/school";
import { historySettled, type OpenedScreen, openScreen, tapOption } from "../../../../../tests/open_screen";
import type { MemoryCrashReporting } from "../../../../platform/crash_reporting";
import { platform } from "../../../../platform/platform";

afterEach(historySettled);

const ADMIN = "principal@school.example";
const TEACHER = "anita.desai@school.example";
const DRIVER = "driver@school.example";
const LIST = "adminApi/admission_enquiry";
const SAVE = "adminApi/admission_enquiry/addUpdate";
const ROUTE = "/Admission_Enquiry_PAGE_LVL";
/**
 * Worked out when the module loads, from the real clock, so it fits the tests that leave the date
 * alone and not those under the fixed December date.
 */
const THIS_WEEK = `${format(startOfISOWeek(new Date()), "yyyy-MM-dd")} -- ${format(endOfISOWeek(new Date()), "yyyy-MM-dd")}`;

/**
 * The contact ends in the id, so enquiry 3 has "984503", which the search test types to find one
 * card. `more` is spread last and can add fields or override these.
 */
const e = (id: number, name: string, status: unknown, more: Record<string, unknown> = {}) => ({ id, name, contact: `98450${id}`, enquiry_status: status, ...more });
/** Two Won, one Passive, one without a status, one whose status the list does not name. */
const FIXTURE = [
  e(1, "Won One", { id: 3, name: "Won" }),
  e(2, "Passive One", { id: 1, name: "Passive" }, { date: "2026-12-30" }),
  e(3, "Won Two", { id: "3", name: "Won" }),
  e(4, "No Status", null),
  e(5, "Lost Name", { id: 9, name: "Callback" }),
];
/**
 * Hands back what `route` returns, because the failed-list test chains `failNext` onto it.
 */
const withList = (list: unknown[]) => (school: FakeSchool) => school.route("laravel", "POST", LIST, () => lvOk(list));

/**
 * Without `school`, the fake school's own seeds answer. A setup is passed to the opening itself
 * because it must already hold for the page's first list request.
 */
async function open(session = ADMIN, school?: (s: FakeSchool) => void) {
  const s = await openScreen(ROUTE, { flavour: "laravel", session, stack: ["/ADMIN_DASH_BOARD"], school });
  await waitFor(() => expect(s.page.queryByText("Loading...")).toBeNull());
  return s;
}
const tabs = (s: OpenedScreen) => s.page.queryAllByRole("tab").map((t: HTMLElement) => `${t.textContent}${t.getAttribute("aria-selected") === "true" ? " *" : ""}`);
const cards = (s: OpenedScreen) => s.page.queryAllByRole("region").map((c: HTMLElement) => c.getAttribute("aria-label"));
const sentFields = (s: OpenedScreen, path: string) => s.school.received(path).map((r) => r.fields);

/**
 * Searches the whole screen for the listbox, since an opened menu need not sit inside the page's
 * element. The caller supplies the combobox, as the list and the form each have one for the
 * source.
 */
async function choose(s: OpenedScreen, combobox: HTMLElement, option: string) {
  await s.user.click(combobox);
  await tapOption(s, option, await screen.findByRole("listbox"));
}

describe("the Laravel admission enquiries", () => {
  it("asks for this week; tabs by count with the first listed status chosen; a stray status keeps its own tab", async () => {
    const s = await open(ADMIN, withList(FIXTURE));
    // Ids 3 and "3" count as one status, hence Won (2); the null status falls under Active; id 9
    // is not listed and makes a Callback tab of its own. Won stands first by count, yet Passive is
    // chosen, as it comes first in the status list.
    await waitFor(() => expect(tabs(s)).toEqual(["Won (2)", "Passive (1) *", "Active (1)", "Callback (1)"]));
    expect(sentFields(s, LIST)[0]).toEqual([["date", THIS_WEEK]]);
    expect(cards(s)).toEqual(["PASSIVE ONE"]);
    await s.user.click(s.page.getByRole("tab", { name: "Active (1)" }));
    expect(cards(s)).toEqual(["NO STATUS"]);
    expect(s.page.getByRole("region", { name: "NO STATUS" })).toHaveTextContent("Enquiry Status : Active");
    await s.user.click(s.page.getByRole("tab", { name: "Won (2)" }));
    expect(cards(s)).toEqual(["WON ONE", "WON TWO"]);
  });

  it("searches name and contact; nothing found keeps the box and shows no text; Clear shows the tab whole", async () => {
    const s = await open(ADMIN, withList(FIXTURE));
    await s.user.click(await s.page.findByRole("tab", { name: "Won (2)" }));
    const box = s.page.getByRole("textbox", { name: "Search" });
    await s.user.type(box, "984503");
    expect(cards(s)).toEqual(["WON TWO"]);
    await s.user.clear(box);
    await s.user.type(box, "zzz");
    expect(cards(s)).toEqual([]);
    // The box depends on the tab having enquiries, not on the search having hits; if it vanished
    // here, the user could not clear the text.
    expect(s.page.getByRole("textbox", { name: "Search" })).toBeVisible();
    expect(s.page.queryByText("No data Found...")).toBeNull();
    await s.user.click(s.page.getByRole("button", { name: "Clear" }));
    expect(cards(s)).toEqual(["WON ONE", "WON TWO"]);
  });

  it("a chosen source is sent; 'Select Source' sends none", async () => {
    const s = await open(ADMIN, withList(FIXTURE));
    await s.page.findByRole("region", { name: "PASSIVE ONE" });
    await choose(s, s.page.getByRole("combobox", { name: "Select" }), "Front Office");
    await waitFor(() => expect(sentFields(s, LIST).at(-1)).toEqual([["date", THIS_WEEK], ["source", "2"]]));
    await choose(s, s.page.getByRole("combobox", { name: "Select" }), "Select Source");
    // The last request so far carried source 2, so this passes after a further request has gone
    // out without that field.
    await waitFor(() => expect(sentFields(s, LIST).at(-1)).toEqual([["date", THIS_WEEK]]));
  });

  it.each<[string, string, string[]]>([
    ["an administrator: add, edit and delete", ADMIN, ["Add Enquiry", "Edit", "Delete"]],
    ["a teacher with the add and edit keys", TEACHER, ["Add Enquiry", "Edit"]],
    ["a driver without keys", DRIVER, []],
  ])("%s", async (_case, session, buttons) => {
    const s = await open(session, withList(FIXTURE));
    await s.page.findByRole("region", { name: "PASSIVE ONE" });
    // The permission answer comes in its own time; what it allows then stays.
    if (buttons.length > 0) await s.page.findByRole("button", { name: buttons[0] });
    else await waitFor(() => expect(s.school.received("adminApi/permissions_list").length).toBeGreaterThan(0));
    expect(["Add Enquiry", "Edit", "Delete"].filter((b) => s.page.queryAllByRole("button", { name: b }).length > 0)).toEqual(buttons);
  });

  it("a failed list says so with a retry under the filters; the retry shows the enquiries", async () => {
    // The failure is queued for the opening request, so the retry further down gets the fixture.
    const s = await open(ADMIN, (school) => withList(FIXTURE)(school).failNext("500", LIST));
    // The kit's failure text, not the empty list's.
    expect(await s.page.findByText("Server error")).toBeVisible();
    expect(s.page.queryByText("No data Found...")).toBeNull();
    expect(s.page.getByText("This week")).toBeVisible();
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    expect(await s.page.findByRole("region", { name: "PASSIVE ONE" })).toBeVisible();
  });
});

describe("deleting an enquiry", () => {
  async function confirmDelete(s: OpenedScreen) {
    await s.user.click(within(await s.page.findByRole("region", { name: "LATA JOSHI" })).getByRole("button", { name: "Delete" }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Are you sure you wants to delete this?");
    await s.user.click(within(dialog).getByRole("button", { name: "Delete" }));
  }
  // On a Sunday this week holds every seed of the last six days (the seeds are dated from today).
  beforeEach(() => {
    // Fakes the date alone; timers stay real, so that `waitFor` can go on polling.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Month 11 is December, so the ISO week runs from Monday 21 to Sunday 27 December 2026.
    vi.setSystemTime(new Date(2026, 11, 27, 10, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A row gives the case name, the server setup, the toast, whether the card stays and how many
  // crash reports are added. A refusal adds none, as the server gave a proper answer; a server
  // error adds one.
  it.each<[string, ((s: FakeSchool) => void) | undefined, string, boolean, number]>([
    ["deleted: the toast and the list again without it", undefined, "Enquiry deleted successfully...", false, 0],
    ["refused: the server's message", (sc) => sc.route("laravel", "GET", /^adminApi\/admission_enquiry\/delete\/(.+)$/, () => json({ status: "fail", message: "Enquiry has follow-ups" })), "Enquiry has follow-ups", true, 0],
    ["a server error: the fixed toast, crash reporting told", (sc) => sc.failNext("500", /admission_enquiry\/delete/), "Something went wrong...", true, 1],
  ])("%s", async (_case, setUp, toast, stays, reports) => {
    const crashes = platform.crashReporting as MemoryCrashReporting;
    // The reports gather on the shared platform object, so the test compares counts instead of
    // expecting an empty list.
    const before = crashes.reports.length;
    const s = await open(ADMIN, setUp);
    // Lata Joshi is the only passive seed: the first listed status, shown first.
    await confirmDelete(s);
    await waitFor(() => expect(s.toasts()).toContain(toast));
    expect(s.school.received(/admission_enquiry\/delete\/33$/)).toHaveLength(1);
    // The list may still be loading after the toast; a card hidden behind the progress bar would
    // look deleted.
    await waitFor(() => expect(s.page.queryByText("Loading...")).toBeNull());
    expect(s.page.queryByRole("region", { name: "LATA JOSHI" }) !== null).toBe(stays);
    expect(crashes.reports.length - before).toBe(reports);
  });
});

describe("the enquiry form", () => {
  // Looks the form up afresh on each call and takes the route that is not hidden. It throws when
  // there is none, so a query through it also proves that the form is showing.
  const form = () => {
    const el = document.querySelector<HTMLElement>('[data-route=""][aria-hidden="false"]');
    if (!el) throw new Error("the form is not shown");
    return within(el);
  };
  const field = (label: string) => form().getByRole("textbox", { name: new RegExp(`^${label}`) }) as HTMLInputElement;
  // `edit` is the card's label in capitals, such as "PASSIVE ONE"; without it the Add button is
  // used. The last wait keeps typing from starting while the form still loads.
  async function openForm(s: OpenedScreen, edit?: string) {
    const button = edit
      ? within(await s.page.findByRole("region", { name: edit })).getByRole("button", { name: "Edit" })
      : await s.page.findByRole("button", { name: "Add Enquiry" });
    await s.user.click(button);
    await waitFor(() => expect(form().getByText(edit ? "Edit Enquiry" : "Add Enquiry")).toBeVisible());
    await waitFor(() => expect(form().queryByText("Loading...")).toBeNull());
  }
  // A string name must match whole, so on the 2nd the cell "12" is not taken. The final wait lets
  // the dialog close before the caller clicks in the form again.
  async function pickToday(s: OpenedScreen) {
    await s.user.click(field("Date"));
    const dialog = await screen.findByRole("dialog");
    await s.user.click(within(dialog).getByRole("gridcell", { name: String(new Date().getDate()) }));
    await s.user.click(within(dialog).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  }

  it("checks its fields: nine digits, a wrong e-mail, no source, no name or date; the phone takes ten digits only", async () => {
    const s = await open(ADMIN, withList(FIXTURE));
    await openForm(s);
    await s.user.type(field("Phone"), "98450a12345678");
    // The letter is dropped, leaving 9845012345678, and the rest is cut after ten digits.
    expect(field("Phone").value).toBe("9845012345");
    await s.user.clear(field("Phone"));
    await s.user.type(field("Phone"), "984501234");
    await s.user.type(field("Email"), "ravi@");
    await s.user.click(form().getByRole("button", { name: "Save" }));
    for (const message of ["Please enter valid mobile number", "Enter valid email id", "Please select source"]) expect(await form().findByText(message)).toBeVisible();
    expect(form().getAllByText("Field can't be empty")).toHaveLength(2);
    expect(s.school.received(SAVE)).toEqual([]);
  });

  it("a new enquiry: the fields in order, no choice left unchosen, the toast; the list loads again", async () => {
    const s = await open(ADMIN, withList(FIXTURE));
    await openForm(s);
    await s.user.type(field("Name"), "Ravi Shah");
    await s.user.type(field("Phone"), "9845012345");
    await choose(s, form().getByRole("combobox", { name: /^Source/ }), "Front Office");
    await pickToday(s);
    await s.user.click(form().getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Enquiry saved successfully..."));
    // Compares the full list of saves, so the order of pairs counts, and a second save or a pair
    // for the unchosen class would fail the test. A picked day goes out in the style of
    // 27-Dec-2026.
    expect(sentFields(s, SAVE)).toEqual([
      [
        ["update_id", ""],
        ["name", "Ravi Shah"],
        ["contact", "9845012345"],
        ["email", ""],
        ["source", "2"],
        ["date", format(new Date(), "dd-MMM-yyyy")],
        ["no_of_child", ""],
        ["address", ""],
        ["description", ""],
        ["note", ""],
      ],
    ]);
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(2));
  });

  // A save succeeds on the text "true", as the next test answers; the JSON true and the text
  // "false" both end in the failure toast, although they come with the message "Saved".
  it.each<[string, unknown, string]>([
    ["the JSON true is no success", true, "Something went wrong..."],
    ['"false"', "false", "Something went wrong..."],
  ])("an edit answered %s: the toast, the form stays", async (_case, status, toast) => {
    const s = await open(ADMIN, (school) => {
      withList([{ ...FIXTURE[1], date: "2026-12-30", source: 1, class_id: 5, contact: "9845012345" }])(school);
      school.route("laravel", "POST", SAVE, () => json({ status, message: "Saved" }));
    });
    await openForm(s, "PASSIVE ONE");
    expect(field("Date").value).toBe("30-12-2026");
    await s.user.click(form().getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain(toast));
    // The untouched date goes back as the form showed it, 30-12-2026, not in the style of a newly
    // picked day. `arrayContaining` leaves the order and the other pairs open.
    expect(sentFields(s, SAVE)[0]).toEqual(
      expect.arrayContaining([
        ["update_id", "2"],
        ["class", "5"],
        ["source", "1"],
        ["date", "30-12-2026"],
      ]),
    );
    // Reading the field is itself the check that the form did not close, since `form()` would
    // throw.
    expect(field("Name").value).toBe("Passive One");
  });

  it("an edit saved: 'Enquiry updated successfully...'", async () => {
    const s = await open(ADMIN, (school) => {
      withList([{ ...FIXTURE[1], date: "2026-12-30", source: 1, contact: "9845012345" }])(school);
      school.route("laravel", "POST", SAVE, () => json({ status: "true" }));
    });
    await openForm(s, "PASSIVE ONE");
    await s.user.click(form().getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Enquiry updated successfully..."));
    await waitFor(() => expect(s.routes().at(-1)).toBe(ROUTE));
  });
});
