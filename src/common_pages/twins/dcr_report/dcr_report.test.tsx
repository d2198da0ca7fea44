/*
 * Drives the daily collection report in both flavours through the rendered page, against a test
 * school that records the requests it receives. A test opens the screen, acts as a user would,
 * then compares the fields sent and the receipts listed. Request counts include the one made on
 * opening, so the first filter change is expected to bring the total to two. Several checks wait
 * for a sheet or dialog to leave the document first, because the page beneath cannot be queried
 * while it is open.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { choose } from "../../../../tests/attendance_steps";
import type { MemoryCrashReporting } from "../../../platform/crash_reporting";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";
import { heldAnswer } from "../../../../tests/held_answer";
import { type OpenedScreen, type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";

const ADMIN = "principal@school.example";
const CI_DCR = "api/adminApi/FeesReportApi/getDcrReport";
const LARAVEL_DCR = "adminApi/dcr";
/**
 * Matches a local date and time with milliseconds, such as 2024-05-12 00:00:00.000.
 */
const DATE_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/;

/**
 * The options are spread last, so a test can replace a default or add a school set up to fail. The
 * dashboard is put in the stack beneath the report.
 */
const openCi = (options: Partial<OpenScreenOptions> = {}) =>
  openScreen("/DCR_PAGE", { flavour: "ci", session: ADMIN, stack: ["/DASH_BOARD"], ...options });
const openLaravel = (options: Partial<OpenScreenOptions> = {}) =>
  openScreen("/DCR_PAGE_LVL", { flavour: "laravel", session: ADMIN, stack: ["/ADMIN_DASH_BOARD"], ...options });
/**
 * Gives one entry per request to the path since the screen opened, each a list of key and value
 * pairs in the order sent.
 */
const sent = (s: OpenedScreen, path: string) => s.school.received(path).map((r) => r.fields);
/**
 * Receipts are identified by their accessible label, the student's name; with no receipts this is
 * an empty list rather than an error.
 */
const titles = (s: OpenedScreen) => s.page.queryAllByRole("article").map((a: HTMLElement) => a.getAttribute("aria-label"));

/** Opens the filter sheet, taps the given chips and one of its buttons. */
async function filterBy(s: OpenedScreen, chips: readonly string[], button: "Filter" | "Clear" = "Filter") {
  await s.user.click(s.page.getByRole("button", { name: "Filter" }));
  // The sheet is looked up on the whole screen, not within the page, and the last presentation
  // element is taken as the topmost one.
  const sheet = within((await screen.findAllByRole("presentation")).at(-1) as HTMLElement);
  await sheet.findByText("Filter Report");
  // Chips are tapped on top of whatever the sheet opened with, so an empty list of chips leaves
  // the current choice as it was.
  for (const chip of chips) await s.user.click(await sheet.findByRole("button", { name: chip }));
  await s.user.click(sheet.getByRole("button", { name: button }));
  // Returning only once the sheet is gone lets callers query the page straight away.
  await waitFor(() => expect(screen.queryByText("Filter Report")).toBeNull());
}

describe("the daily collection report", () => {
  it("first asks for today with the time and no mode or collector, then searches the receipts", async () => {
    const s = await openCi();
    await s.page.findAllByRole("article");
    const [fields] = sent(s, CI_DCR);
    // Comparing the whole key list proves both the order of the dates and the absence of a mode or
    // collector.
    expect(fields.map(([k]) => k)).toEqual(["date_from", "date_to"]);
    const today = format(new Date(), "yyyy-MM-dd");
    for (const [, v] of fields) {
      expect(v).toMatch(DATE_TIME);
      expect(v.startsWith(today)).toBe(true);
    }
    // Several receipts must be listed before the search, or narrowing them to one would prove
    // little.
    expect(titles(s).length).toBeGreaterThan(3);
    // The text is typed in lower case and has to bring the list down to a single receipt.
    await s.user.type(s.page.getByRole("textbox", { name: "Search" }), "r-905");
    await waitFor(() => expect(titles(s)).toEqual(["Aarav Sharma"]));
    await s.user.clear(s.page.getByRole("textbox", { name: "Search" }));
    await s.user.type(s.page.getByRole("textbox", { name: "Search" }), "nobody");
    await s.find("No Data Found...");
    // The search box has to survive an empty result, or the user could not correct the text.
    expect(s.page.getByRole("textbox", { name: "Search" })).toBeTruthy();
  });

  it("CI: the sheet answered with the mode and collector unchanged asks again", async () => {
    const s = await openCi();
    await s.page.findAllByRole("article");
    await filterBy(s, ["Cash"]);
    await waitFor(() => expect(sent(s, CI_DCR)).toHaveLength(2));
    // The sheet reopens with Cash still chosen, so pressing Filter answers an equal filter, and a
    // third request is still expected.
    await filterBy(s, []);
    await waitFor(() => expect(sent(s, CI_DCR)).toHaveLength(3));
    // The date fields are dropped because they carry the time and may differ between requests. The
    // leading comma skips the opening request, which had no mode.
    const [, second, third] = sent(s, CI_DCR).map((fields) => fields.filter(([k]) => !k.startsWith("date")));
    expect(third).toEqual(second);
    expect(third).toEqual([["payment_mode", "Cash"]]);
  });

  it("Laravel: a mode and collector go in the server's order, and Clear drops them from the next request", async () => {
    const s = await openLaravel();
    await waitFor(() => expect(s.page.getByLabelText("Totals")).toBeTruthy());
    await filterBy(s, ["Cash", "Rajesh Kumar"]);
    await waitFor(() => expect(sent(s, LARAVEL_DCR)).toHaveLength(2));
    // The mode goes before the dates and the collector after them, as the id 12 and not the name
    // tapped. Dates are reduced to their keys, since their values depend on the day of the run.
    expect(sent(s, LARAVEL_DCR)[1].map(([k, v]) => (k.startsWith("date") ? k : `${k}=${v}`))).toEqual([
      "payment_mode=Cash",
      "date_from",
      "date_to",
      "staff_id=12",
    ]);
    await waitFor(() => expect(titles(s)).toEqual(["Aarav Sharma"]));
    await filterBy(s, [], "Clear");
    await waitFor(() => expect(sent(s, LARAVEL_DCR)).toHaveLength(3));
    // Cleared fields must be missing altogether, not sent empty.
    expect(sent(s, LARAVEL_DCR)[2].map(([k]) => k)).toEqual(["date_from", "date_to"]);
  });

  it("Laravel: a cancelled range sends nothing", async () => {
    const s = await openLaravel();
    await s.page.findAllByRole("article");
    await choose(s, "Date filter", "Custom Range");
    const range = await screen.findByRole("dialog", { name: "Select Date Range" });
    await s.user.click(within(range).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(range).not.toBeInTheDocument());
    // The one request is the one made on opening.
    expect(sent(s, LARAVEL_DCR)).toHaveLength(1);
  });

  it("Laravel: a single date after the range's end is refused with a message; nothing is sent and the receipts stay", async () => {
    const s = await openLaravel();
    await s.page.findAllByRole("article");
    // The first two days of this month as the range (the first tap ends the range begun today).
    await choose(s, "Date filter", "Custom Range");
    const rangeDialog = await screen.findByRole("dialog", { name: "Select Date Range" });
    const range = within(rangeDialog);
    await s.user.click(range.getByRole("gridcell", { name: "3" }));
    // This tap starts a new range on the 1st, and the next one ends it on the 2nd.
    await s.user.click(range.getByRole("gridcell", { name: "1" }));
    await s.user.click(range.getByRole("gridcell", { name: "2" }));
    await s.user.click(range.getByRole("button", { name: "Okay" }));
    await waitFor(() => expect(sent(s, LARAVEL_DCR)).toHaveLength(2));
    // The page is hidden from the queries below until the dialog has finished closing.
    await waitFor(() => expect(rangeDialog).not.toBeInTheDocument());
    // Characters 8 and 9 of the date text are the day of the month, so a value beginning
    // 2024-05-01 gives "01".
    const [from, to] = sent(s, LARAVEL_DCR)[1].map(([, v]) => v.slice(8, 10));
    expect([from, to]).toEqual(["01", "02"]);
    // The list is noted only after loading has ended, so the later comparison is with the settled
    // receipts of the new range.
    await waitFor(() => expect(s.page.queryByRole("progressbar")).toBeNull());
    const before = titles(s);

    // A single day after the kept end.
    await s.user.click(s.page.getByRole("button", { name: /^01 \w{3} - 02 \w{3}$/ }));
    const pickerDialog = await screen.findByRole("dialog");
    const picker = within(pickerDialog);
    // The 20th lies after the kept end, the 2nd, so start and end would be the wrong way round.
    await s.user.click(picker.getByRole("gridcell", { name: "20" }));
    await s.user.click(picker.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(s.toasts()).toEqual(["Start date must not be after end date"]));
    await waitFor(() => expect(pickerDialog).not.toBeInTheDocument());
    // A request that must not happen cannot be waited for, so a short pause gives a stray one time
    // to arrive before the count is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent(s, LARAVEL_DCR)).toHaveLength(2);
    expect(titles(s)).toEqual(before);
    // The refusal leaves the chosen kind of range in place too.
    expect(s.page.getByRole("combobox", { name: "Date filter" })).toHaveTextContent("Custom Range");
  });

  it("Laravel: the back key on the filter sheet answers the chips chosen, and the page stays", async () => {
    const s = await openLaravel();
    await s.page.findAllByRole("article");
    await s.user.click(s.page.getByRole("button", { name: "Filter" }));
    const sheet = within((await screen.findAllByRole("presentation")).at(-1) as HTMLElement);
    await s.user.click(await sheet.findByRole("button", { name: "Cash" }));
    // The back key is called directly rather than through the user helper, so act is needed to let
    // React apply the resulting updates before the test goes on.
    await act(async () => void (await navigatorKey.currentState.handleBack()));
    await waitFor(() => expect(screen.queryByText("Filter Report")).toBeNull());
    // A second request shows that going back hands over the chips tapped so far instead of
    // dropping them.
    await waitFor(() => expect(sent(s, LARAVEL_DCR)).toHaveLength(2));
    expect(sent(s, LARAVEL_DCR)[1].map(([k, v]) => (k.startsWith("date") ? k : `${k}=${v}`))).toEqual([
      "payment_mode=Cash",
      "date_from",
      "date_to",
    ]);
    // The back key must be used up by the sheet; otherwise the dashboard would be the last route.
    expect(s.routes().at(-1)).toBe("/DCR_PAGE_LVL");
  });

  it.each([
    ["ci", "http://127.0.0.1:4010/ci/uploads/student_images/101.png"],
    ["laravel", "http://127.0.0.1:4010/laravel/uploads/student_images/101.png"],
  ] as const)("%s: the receipt sheet shows the student's photo", async (flavour, address) => {
    // Both flavours run the same steps and differ only in the opener and in the address expected
    // for the photo.
    const s = await (flavour === "ci" ? openCi() : openLaravel());
    await s.page.findAllByRole("article");
    await s.user.type(s.page.getByRole("textbox", { name: "Search" }), "r-905");
    await waitFor(() => expect(titles(s)).toEqual(["Aarav Sharma"]));
    await s.user.click(s.page.getByRole("article").querySelector("button") as HTMLElement);
    // The search climbs from the heading to the sheet's root, so that the image found is the
    // sheet's own and not one on the page.
    const sheet = (await screen.findByText("DCR REPORT")).closest('[role="presentation"]') as HTMLElement;
    await waitFor(() => expect(sheet.querySelector("img")?.getAttribute("src")).toBe(address));
  });

  it("shows the answer of the filter chosen last when an earlier one answers after it", async () => {
    const s = await openLaravel();
    await s.page.findAllByRole("article");
    const { held, release } = heldAnswer();
    // The original handler is kept so that the replacement can still produce real answers and only
    // delay one of them.
    const answer = s.school.handle;
    s.school.handle = async (request) => {
      // A request's body can be read only once, so the clone is read here and the original is left
      // for the handler.
      const body = await request.clone().text();
      const out = await answer(request);
      // The answer is already made when it is held back, so only its arrival is late. The Cheque
      // request therefore finishes after the one that follows it.
      if (body.includes("payment_mode=Cheque")) await held;
      return out;
    };
    await filterBy(s, ["Cheque"]);
    // The sheet opens with Cheque chosen, so tapping it again takes it off and Cash remains. A
    // request still carrying Cheque would be held as well, and the list below could not appear
    // before the release.
    await filterBy(s, ["Cheque", "Cash"]);
    await waitFor(() => expect(titles(s)).toEqual(["Aarav Sharma", "Diya Sharma"]));
    release();
    // The late answer gets time to arrive; if it were wrongly applied, the list would change
    // before the last check.
    await new Promise((r) => setTimeout(r, 50));
    expect(titles(s)).toEqual(["Aarav Sharma", "Diya Sharma"]);
  });

  it("opens a receipt's sheet with its collector, note and amounts", async () => {
    const s = await openCi();
    await s.page.findAllByRole("article");
    await s.user.type(s.page.getByRole("textbox", { name: "Search" }), "r-905");
    await waitFor(() => expect(titles(s)).toEqual(["Aarav Sharma"]));
    await s.user.click(within(s.page.getByRole("article")).getByRole("button", { name: "More" }));
    const sheet = within((await screen.findByText("DCR REPORT")).closest('[role="presentation"]') as HTMLElement);
    await sheet.findByText("Rajesh Kumar");
    // The exact text is compared, line breaks included: the note comes first, then the bank,
    // cheque number and cheque date with blank lines between them.
    expect(sheet.getByLabelText("Note").textContent).toBe(
      "Note: Cleared\nBank Name: State Bank\n\nCheque Number: 004512\n\nCheque Date: 2026-12-28",
    );
    expect(sheet.getByLabelText("PAID AMOUNT (₹)")).toBeTruthy();
  });

  it.each([
    ["ci", "500", CI_DCR],
    ["ci", "refused", CI_DCR],
    ["laravel", "broken-json", LARAVEL_DCR],
    ["laravel", "refused", LARAVEL_DCR],
  ] as const)("%s, %s: the filter bar and the failure with Retry, never no receipts; nothing to crash reporting", async (flavour, mode, path) => {
    const open = flavour === "ci" ? openCi : openLaravel;
    // The failure is arranged while the school is being set up, because the request it must hit is
    // sent as soon as the screen opens.
    const s = await open({ school: (school) => school.failNext(mode, path) });
    expect(await s.page.findByRole("button", { name: "Retry" })).toBeVisible();
    // The refused mode reads as a missing connection, while the 500 and the broken JSON share the
    // general message.
    expect(s.page.getByText(mode === "refused" ? "No Internet Connection..." : "Something went wrong...")).toBeVisible();
    expect(s.page.queryByText("No Data Found...")).toBeNull();
    // The filter button has to stay usable beside the failure, not only Retry.
    expect(s.page.getByRole("button", { name: "Filter" })).toBeVisible();
    // The failure is told on the page alone, with no toast or bar repeating it.
    expect([...s.toasts(), ...s.bars()]).toEqual([]);
    expect((platform.crashReporting as MemoryCrashReporting).reports).toEqual([]);
  });
});
