/*
 * Drives the income and expense list pages against a fake school server, and checks both what the
 * page shows and which requests the server received. A test opens a page through `open`, waits for
 * its first cards, then acts as a user would. Where an answer must be late, broken or refused,
 * `s.school` is altered: before opening if the first load or the permission is concerned, after it
 * if a later load is. The small helpers read the page afresh at each call, so they can be used
 * inside `waitFor`.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { format, subDays } from "date-fns";
import { describe, expect, it, vi } from "vitest";
import { json, lvOk } from "../../../../fake_school/school";
import { choose } from "../../../../tests/attendance_steps";
import { heldAnswer } from "../../../../tests/held_answer";
import { closingPage, type OpenedScreen, openScreen, pullToRefresh } from "../../../../tests/open_screen";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { InstanceDownloadManager } from "../../../download_manager/instance_download_manager";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import { platform } from "../../../platform/platform";
import { formatCurrency } from "../../../utility/add_ons";
import type { RouteName } from "../../../utility/app_routes";
import { fixClock, MID_MONTH } from "../../../../tests/fixed_clock";

// The expected dates come from the current date, just as the page's own span does, so the clock is
// fixed for the whole file. Otherwise "Yesterday" could fall outside "This month", or the two
// could start on the same day.
fixClock(MID_MONTH);

const ADMIN = "principal@school.example";
const TEACHER = "anita.desai@school.example";
const LV_INCOME = "adminApi/income_list";
const LV_EXPENSE = "adminApi/expense_list";
const CI_INCOME = "api/adminApi/IncomeApi/getIncomeList";

type List = "/INCOME_LIST_PAGE" | "/EXPENSE_LIST_PAGE" | "/INCOME_LIST_PAGE_LVL" | "/EXPENSE_LIST_PAGE_LVL";
/**
 * The route's ending decides the flavour and the dashboard that lies beneath the page. `school` is
 * handed on to `openScreen`, so that a test can change a server route before the page sends its
 * first request.
 */
async function open(route: List, session = ADMIN, school?: Parameters<typeof openScreen>[1]["school"]) {
  const laravel = route.endsWith("_LVL");
  const s = await openScreen(route as RouteName, { flavour: laravel ? "laravel" : "ci", session, stack: [laravel ? "/ADMIN_DASH_BOARD" : "/DASH_BOARD"], school });
  // This only says that the loading text is gone. The entries may still be on their way, which is
  // why most tests wait for their cards as well.
  await waitFor(() => expect(s.page.queryByText("Loading...")).toBeNull());
  return s;
}

/**
 * Gives the invoice numbers in the order the cards stand in the document, so comparing with
 * `toEqual` checks the order too. With no cards it gives an empty list and doesn't throw.
 */
const invoices = (s: OpenedScreen) => s.page.queryAllByRole("article").map((a: HTMLElement) => a.getAttribute("aria-label"));
const card = (s: OpenedScreen, invoice: string) => within(s.page.getByRole("article", { name: invoice }));
const searchBox = (s: OpenedScreen) => s.page.getByPlaceholderText("Search by name, invoice no, head");
/**
 * One item per request received on the path, in the order received, each a list of name and value
 * pairs. `spans(s, path)[1]` is therefore the second load.
 */
const spans = (s: OpenedScreen, path: string) => s.school.received(path).map((r) => r.fields);
const today = (form = "yyyy-MM-dd") => format(new Date(), form);

/**
 * The option is looked for in the whole document and not in the page alone. The wait at the end
 * matters because the page applies the order only after the sheet has answered.
 */
async function sortBy(s: OpenedScreen, option: string) {
  await s.user.click(s.page.getByRole("button", { name: /filter/i }));
  await s.user.click(await screen.findByText(option));
  await waitFor(() => expect(screen.queryByText("Sort By")).toBeNull());
}

describe("the Laravel income list", () => {
  it("today's entries with their payer, head and total; search narrows them, the sort orders what is shown", async () => {
    const s = await open("/INCOME_LIST_PAGE_LVL");
    await waitFor(() => expect(invoices(s)).toEqual(["INV-10", "INV-9", "A-1/2023"]));
    // A single request has gone out, with today at both ends. The Laravel income page writes the
    // year first; the expense page tested below writes the day first.
    expect(spans(s, LV_INCOME)).toEqual([[["start_date", today()], ["end_date", today()]]]);
    expect(card(s, "INV-10").getByText("Aarav Sharma")).toBeVisible();
    expect(card(s, "INV-10").getByText("Donation")).toBeVisible();
    expect(card(s, "INV-9").getByText("bob's music class")).toBeVisible();
    // 1500.50 adds 1501; "N/A" adds nothing.
    expect(s.page.getByText(`Total Amount: ${formatCurrency(13501)}`)).toBeVisible();
    expect(card(s, "INV-10").getByRole("button", { name: "Download" })).toBeVisible();
    expect(card(s, "A-1/2023").queryByRole("button", { name: "Download" })).toBeNull();

    // Invoices are ordered by their digits, so 9 comes before 10. As plain text, "INV-10" would
    // come before "INV-9".
    await sortBy(s, "Sort by Invoice Number");
    expect(invoices(s)).toEqual(["INV-9", "INV-10", "A-1/2023"]);

    await s.user.type(searchBox(s), "inv");
    // A search shows the server's order again.
    expect(invoices(s)).toEqual(["INV-10", "INV-9"]);
    // The total is taken over the cards shown, yet it doesn't change here: the entry that the
    // search hides is the one whose amount counts 0.
    expect(s.page.getByText(`Total Amount: ${formatCurrency(13501)}`)).toBeVisible();
    // Typing adds to the text already there, making "invzz", which matches nothing. The search box
    // stays because it depends on the loaded entries, while the total depends on the shown ones.
    await s.user.type(searchBox(s), "zz");
    expect(await s.find("No data Found...")).toBeVisible();
    expect(s.page.queryByText(/Total Amount/)).toBeNull();
    expect(searchBox(s)).toHaveValue("invzz");
    // Sorting and searching work on the entries already loaded, so neither has sent a request.
    expect(s.school.received(LV_INCOME)).toHaveLength(1);
  });

  it("after a reload every entry shows and counts, whatever the search box still holds", async () => {
    const s = await open("/INCOME_LIST_PAGE_LVL");
    await waitFor(() => expect(invoices(s)).toHaveLength(3));
    await s.user.type(searchBox(s), "aarav");
    expect(invoices(s)).toEqual(["INV-10"]);
    pullToRefresh(s.page.getByTestId("custom-refresh-indicator"));
    // The cards alone wouldn't prove a reload, since the page drops the narrowing as soon as the
    // reload begins. The second request does.
    await waitFor(() => expect(s.school.received(LV_INCOME)).toHaveLength(2));
    await waitFor(() => expect(invoices(s)).toEqual(["INV-10", "INV-9", "A-1/2023"]));
    expect(s.page.getByText(`Total Amount: ${formatCurrency(13501)}`)).toBeVisible();
    expect(searchBox(s)).toHaveValue("aarav");
  });

  it("shows the answer of the span chosen last when an earlier one answers after it", async () => {
    const s = await open("/INCOME_LIST_PAGE_LVL");
    await waitFor(() => expect(invoices(s)).toHaveLength(3));
    const { held, release } = heldAnswer();
    const answer = s.school.handle;
    const yesterday = format(subDays(new Date(), 1), "yyyy-MM-dd");
    s.school.handle = async (request) => {
      // A request body can be read only once, so a copy is read and the real handler still gets
      // the request whole.
      const body = await request.clone().text();
      const out = await answer(request);
      // The answer is worked out first and only its delivery is held back. "This month" starts on
      // the 1st, so its request doesn't carry yesterday's date and passes straight through.
      if (body.includes(`start_date=${yesterday}`)) await held;
      return out;
    };
    await choose(s, "Date filter", "Yesterday");
    await choose(s, "Date filter", "This month");
    // INV-8 isn't among today's entries, so its card shows that the month's answer has arrived
    // while yesterday's is still held.
    await waitFor(() => expect(invoices(s)).toContain("INV-8"));
    const shown = invoices(s);
    release();
    await waitFor(() => expect(s.school.received(LV_INCOME)).toHaveLength(3));
    // A `waitFor` would pass at once, since the right cards are already there. The pause gives the
    // released answer time to arrive and do its harm, if it could.
    await new Promise((r) => setTimeout(r, 50));
    expect(invoices(s)).toEqual(shown);
    expect(shown).toContain("INV-10");
  });

  it("a voucher downloads under its name the first time and opens the stored copy the second", async () => {
    const s = await open("/INCOME_LIST_PAGE_LVL");
    const opened = () => (platform.fileOpener as MemoryFileOpener).opened;
    await s.user.click(await card(s, "INV-10").findByRole("button", { name: "Download" }));
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(s.school.received("uploads/school_income/receipt march.pdf")).toHaveLength(1);
    // Recorded under the prefix, the id and the address's first 12 characters.
    expect(await new InstanceDownloadManager().findFile("income_7_http://127.0", "income")).toBeTruthy();
    // The second tap must come after the first download has ended, or it wouldn't be testing the
    // stored copy.
    await waitFor(() => expect(screen.queryByText("Downloading...")).toBeNull());
    await s.user.click(card(s, "INV-10").getByRole("button", { name: "Download" }));
    await waitFor(() => expect(opened()).toHaveLength(2));
    // The file has been opened twice but fetched once, so the second opening came from the store.
    expect(s.school.received("uploads/school_income/receipt march.pdf")).toHaveLength(1);
  });
});

describe("the add button", () => {
  it("is there for a permission only, asked once however often the page redraws", async () => {
    // The spy is set before the page opens, because the permission is asked on opening.
    const ask = vi.spyOn(LaravelAdminApis, "checkPermission");
    const s = await open("/EXPENSE_LIST_PAGE_LVL", TEACHER);
    await waitFor(() => expect(invoices(s)).toHaveLength(3));
    // Typing and clearing each draw the page again, which must not ask for the permission again.
    await s.user.type(searchBox(s), "a");
    await s.user.clear(searchBox(s));
    expect(s.page.queryByRole("button", { name: "Add" })).toBeNull();
    expect(ask.mock.calls.filter(([key]) => key === "add_expense")).toHaveLength(1);
    ask.mockRestore();
  });

  it("a granted staff member adds an expense; the list reloads with it", async () => {
    // The permission list is replaced before opening, so that the page's first question already
    // finds "add_expense" granted.
    const s = await open("/EXPENSE_LIST_PAGE_LVL", TEACHER, (school) =>
      school.route("laravel", "GET", "adminApi/permissions_list", () => lvOk(["expense", "add_expense"])),
    );
    await s.user.click(await s.page.findByRole("button", { name: "Add" }));
    // The form is picked by its route and by not being hidden, as the list page stays in the
    // document beneath it. `waitFor` tries again only after a failure, so a missing form has to
    // reject; a plain null would count as found.
    const form = within(await waitFor(() => document.querySelector<HTMLElement>('[data-route="/ADD_EXPENSE_LIST_PAGE_LVL"][aria-hidden="false"]') ?? Promise.reject(new Error("no form"))));
    await waitFor(() => expect(form.getByRole("textbox", { name: /^Invoice Number/ })).toHaveValue("INV-0042"));
    await s.user.click(form.getByRole("combobox", { name: /^Expense Head/ }));
    await s.user.click(await screen.findByRole("option", { name: "Stationery" }));
    await s.user.click(form.getByRole("combobox", { name: /^Payment Mode/ }));
    await s.user.click(await screen.findByRole("option", { name: "Cash" }));
    await s.user.type(form.getByRole("textbox", { name: /^Name/ }), "Chart paper");
    await s.user.type(form.getByRole("textbox", { name: /^Amount/ }), "640");
    await closingPage(() => s.user.click(form.getByRole("button", { name: "Save" })));
    // The form answered true after saving, so the list loaded again and the new entry stands first
    // in the server's order.
    await waitFor(() => expect(invoices(s)).toEqual(["INV-0042", "EXP-12", "EXP-3", "B-2/2023"]));
    expect(s.school.received(LV_EXPENSE)).toHaveLength(2);
    expect(spans(s, LV_EXPENSE)[1]).toEqual([["start_date", today("dd-MM-yyyy")], ["end_date", today("dd-MM-yyyy")]]);
  });

  it("CI: the list loads again whenever its form closes, even by the back button", async () => {
    const s = await open("/INCOME_LIST_PAGE");
    await waitFor(() => expect(invoices(s)).toHaveLength(3));
    await s.user.click(s.page.getByRole("button", { name: "Add" }));
    await screen.findByRole("heading", { name: "Add Income" });
    await closingPage(async () => {
      // The list page beneath may have a "Back" button of its own; the last one in the document
      // belongs to the form.
      await s.user.click(screen.getAllByRole("button", { name: "Back" }).at(-1) as HTMLElement);
    });
    await waitFor(() => expect(s.school.received(CI_INCOME)).toHaveLength(2));
    await waitFor(() => expect(invoices(s)).toHaveLength(3));
  });
});

describe("spans and failed loads", () => {
  it("a day picked after the kept range's end is refused and sends nothing", async () => {
    const s = await open("/EXPENSE_LIST_PAGE_LVL");
    await waitFor(() => expect(invoices(s)).toHaveLength(3));
    await choose(s, "Date filter", "Custom Range");
    const range = within(await screen.findByRole("dialog", { name: "Select Date Range" }));
    // The range opens on today alone: a first tap completes it, the next two pick the 1st to the 2nd.
    for (const day of ["1", "1", "2"]) await s.user.click(range.getByRole("gridcell", { name: day }));
    await s.user.click(range.getByRole("button", { name: "Okay" }));
    await waitFor(() => expect(s.school.received(LV_EXPENSE)).toHaveLength(2));
    // This page sends "dd-MM-yyyy", so the first two characters of each value are the day: the 1st
    // and the 2nd.
    expect(spans(s, LV_EXPENSE)[1].map(([, v]) => v.slice(0, 2))).toEqual(["01", "02"]);
    // Tapping the written range opens the calendar for a single day, which replaces the start and
    // keeps the end. Picking the 20th against an end on the 2nd is therefore refused.
    await s.user.click(s.page.getByText(/ - /));
    const calendar = within(await screen.findByRole("dialog", { name: /Select date/ }));
    await s.user.click(calendar.getByRole("gridcell", { name: "20" }));
    await s.user.click(calendar.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(s.toasts()).toContain("Start date must not be after end date"));
    expect(s.school.received(LV_EXPENSE)).toHaveLength(2);
  });

  it.each([
    ["/INCOME_LIST_PAGE_LVL", LV_INCOME, "500"],
    ["/EXPENSE_LIST_PAGE_LVL", LV_EXPENSE, "500"],
    ["/INCOME_LIST_PAGE", CI_INCOME, "broken-json"],
    ["/EXPENSE_LIST_PAGE", "api/adminApi/ExpenseApi/getExpenseList", "500"],
  ] as const)("%s after a %s: the failure and a way to load again, not the empty text", async (route, path, failure) => {
    const s = await open(route);
    await waitFor(() => expect(invoices(s)).toHaveLength(3));
    // The first load has to succeed before the failure is set, so that there are entries which the
    // failure must take away.
    s.school.failNext(failure, path);
    await choose(s, "Date filter", "Yesterday");
    expect((await s.page.findAllByText(/^(Something went wrong|Server error)/))[0]).toBeVisible();
    expect(invoices(s)).toEqual([]);
    expect(s.page.queryByText("No data Found...")).toBeNull();
    // The page with pull to refresh shows its failure without a retry button, so there the refresh
    // indicator is the way to load again.
    expect(s.page.queryByRole("button", { name: "Retry" }) ?? s.page.queryAllByTestId("custom-refresh-indicator")[0]).toBeDefined();
  });

  it("a lost connection keeps what the page shows", async () => {
    const s = await open("/EXPENSE_LIST_PAGE_LVL");
    await waitFor(() => expect(invoices(s)).toHaveLength(3));
    s.school.failNext("refused", LV_EXPENSE);
    await choose(s, "Date filter", "Yesterday");
    await waitFor(() => expect(s.school.received(LV_EXPENSE)).toHaveLength(2));
    // Earlier entries also stay while a load is running, so the cards prove something only once
    // the progress bar has gone.
    await waitFor(() => expect(s.page.queryByRole("progressbar")).toBeNull());
    expect(invoices(s)).toEqual(["EXP-12", "EXP-3", "B-2/2023"]);
  });

  it("a refusal shows no entries", async () => {
    // A readable answer with `success: false` is a refusal and not a failure: it counts as an
    // empty list, so the page shows the empty text and no search box.
    const s = await open("/INCOME_LIST_PAGE_LVL", ADMIN, (school) => school.route("laravel", "POST", LV_INCOME, () => json({ success: false, message: "Closed" })));
    expect(await s.find("No data Found...")).toBeVisible();
    expect(s.page.queryByPlaceholderText("Search by name, invoice no, head")).toBeNull();
  });
});
