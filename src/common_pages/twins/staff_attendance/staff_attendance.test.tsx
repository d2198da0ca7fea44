/*
 * Runs the daily staff attendance report of both flavours and the Laravel monthly page against a
 * fake school server, with today held at 5 March 2024. The tests open a page through `openScreen`,
 * act on it as a user would, then check what is shown and which form fields the server received.
 * Counts of received requests tell whether a pick loaded again or sent nothing. Failures and odd
 * answers are set on the school before the request they are meant for. The helpers find things by
 * role, label and test id, so renaming those breaks the tests.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { json } from "../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../tests/open_screen";
import type { MemoryLauncher } from "../../../platform/launcher";
import { platform } from "../../../platform/platform";

const CI_REPORT = "api/adminApi/StaffApi/getstaffAttendenceReport";
const LV_REPORT = "adminApi/staff_attendance";
const MONTH = "staffApi/staffAttendanceReport";
const ADMIN = "principal@school.example";

// Only `Date` is replaced. Timers stay real, so `waitFor` and the user's clicks can still progress
// while the date stands still.
beforeEach(() => {
  // A Tuesday in March.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0 in this constructor, so 2 is March. The dates expected further down, such
  // as "05-03-2024", rest on it.
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

const rows = (s: OpenedScreen) => s.page.queryAllByRole("article");
/**
 * Pairs each chip's label with its background. The inline style is read first, then the computed
 * one, for a colour that comes from a style sheet.
 */
const chips = (s: OpenedScreen) => s.page.queryAllByTestId("attendance-chip").map((c: HTMLElement) => [c.textContent, c.style.backgroundColor || getComputedStyle(c).backgroundColor]);
const counter = (s: OpenedScreen) => s.page.getByTestId("attendance-counter").textContent;

/**
 * The option is looked up in the whole document, not in the page, so it is found wherever the open
 * list is rendered.
 */
async function pickOption(s: OpenedScreen, combobox: HTMLElement, name: string) {
  await s.user.click(combobox);
  await s.user.click(await screen.findByRole("option", { name }));
}

/**
 * `school` prepares the server as the screen is opened, so a failure set there can hit the page's
 * very first request.
 */
async function openDaily(flavour: "ci" | "laravel", school?: (s: FakeSchool) => void) {
  const route = flavour === "ci" ? "/STAFF_ATTENDANCE_REPORT_PAGE" : "/STAFF_ATTENDANCE_REPORT_PAGE_LVL";
  const s = await openScreen(route, { flavour, session: ADMIN, stack: [flavour === "ci" ? "/DASH_BOARD" : "/ADMIN_DASH_BOARD"], school });
  return s;
}

describe("the daily report", () => {
  it("CI: the joined rows, the first entry per staff member, the counter within the total, the sort sheet", async () => {
    const s = await openDaily("ci");
    // A row is there before any role is picked. Waiting for it keeps the pick below from racing
    // the first load.
    await waitFor(() => expect(rows(s)).toHaveLength(1));
    expect(counter(s)).toBe("1 / 1");
    await pickOption(s, s.page.getAllByRole("combobox")[0], "Admin");
    await waitFor(() => expect(rows(s)).toHaveLength(3));
    // By status: "1", "4", then the unmarked.
    expect(rows(s).map((r: HTMLElement) => r.getAttribute("aria-label"))).toEqual(["Anita Desai", "Rajesh Kumar", "Suresh Pal"]);
    expect(chips(s).map(([label]: string[]) => label)).toEqual(["Present", "Half Day", "Not Marked"]);
    expect(chips(s)[2][1]).toBe("rgb(41, 98, 255)");
    // Staff outside the list are not counted: 2 of 3, never more than the total.
    expect(counter(s)).toBe("2 / 3");
    // Opening the page already sent a report request, so the last one belongs to the role just
    // picked. The pairs are compared in order: the role comes before the date.
    expect(s.school.received(CI_REPORT).at(-1)?.fields).toEqual([
      ["role_id", "1"],
      ["date", "05-03-2024"],
    ]);
    await s.user.click(s.page.getByRole("button", { name: "Sort" }));
    await s.user.click(await screen.findByText("Sort by designation"));
    await waitFor(() => expect(rows(s).map((r: HTMLElement) => r.getAttribute("aria-label"))).toEqual(["Suresh Pal", "Anita Desai", "Rajesh Kumar"]));
    // A search shows its rows in staff-list order, by name only.
    await s.user.type(s.page.getByRole("textbox", { name: /^Search/ }), "a");
    // All three names contain an "a", so no row drops out. The changed order alone shows that the
    // search leaves the designation sort behind.
    await waitFor(() => expect(rows(s).map((r: HTMLElement) => r.getAttribute("aria-label"))).toEqual(["Anita Desai", "Rajesh Kumar", "Suresh Pal"]));
    // The typing goes on after the "a" already in the box, which makes the search text "anita" and
    // leaves one row.
    await s.user.type(s.page.getByRole("textbox", { name: /^Search/ }), "nita");
    await waitFor(() => expect(rows(s)).toHaveLength(1));
  });

  it("Laravel: code 1 as a number and as text both count", async () => {
    const s = await openDaily("laravel");
    await waitFor(() => expect(rows(s)).toHaveLength(2));
    expect(counter(s)).toBe("2 / 2");
    expect(chips(s).map(([label]: string[]) => label)).toEqual(["Present", "Present"]);
  });

  it.each(["ci", "laravel"] as const)("%s: a role without staff shows \"No staff Found...\" and 0 of 0, without asking for the report", async (flavour) => {
    const s = await openDaily(flavour);
    await waitFor(() => expect(rows(s).length).toBeGreaterThan(0));
    // The count is taken before the pick because opening the page has already asked once. An equal
    // count afterwards means the empty role sent no report request.
    const asked = s.school.received(flavour === "ci" ? CI_REPORT : LV_REPORT).length;
    await pickOption(s, s.page.getAllByRole("combobox")[0], "Accountant");
    expect(await s.find("No staff Found...")).toBeVisible();
    expect(counter(s)).toBe("0 / 0");
    expect(s.school.received(flavour === "ci" ? CI_REPORT : LV_REPORT)).toHaveLength(asked);
  });

  it.each(["ci", "laravel"] as const)("%s: a failed report says so with a retry", async (flavour) => {
    // Just one request fails, so the same path answers normally when "Retry" is clicked.
    const s = await openDaily(flavour, (school) => school.failNext("500", flavour === "ci" ? CI_REPORT : LV_REPORT));
    expect(await s.find("Something went wrong...")).toBeVisible();
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(rows(s).length).toBeGreaterThan(0));
  });

  it.each([
    ["ci", "api/adminApi/StaffApi/getRolesList"],
    ["laravel", "adminApi/role_list"],
  ] as const)("%s: a failed role list is told with a retry above the report; the retry brings the roles", async (flavour, path) => {
    const s = await openDaily(flavour, (school) => school.failNext("500", path));
    // The rows arrive although the role list failed: the report does not wait for the roles.
    await waitFor(() => expect(rows(s).length).toBeGreaterThan(0));
    expect(await s.find(/^Something went wrong/)).toBeVisible();
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(s.page.queryByText(/^Something went wrong/)).toBeNull());
    // Picking a role shows that the retry really filled the drop-down, not merely that the message
    // went away.
    await pickOption(s, s.page.getAllByRole("combobox")[0], "Admin");
  });

  it("Laravel: a row opens the month sheet, which asks for the month as two digits; \"Today\" and the day's times", async () => {
    const s = await openDaily("laravel");
    await waitFor(() => expect(rows(s)).toHaveLength(2));
    await s.user.click(rows(s)[0]);
    const sheet = await screen.findByRole("dialog");
    await waitFor(() => expect(s.school.received(MONTH)).toHaveLength(1));
    // The sheet pads the month to "03", while the monthly page sends "3" to the same path. A
    // shared formatter would break one of the two expectations.
    expect(s.school.received(MONTH)[0].fields).toEqual([
      ["month", "03"],
      ["year", "2024"],
      ["staff_id", "11"],
    ]);
    const day = await within(sheet).findByLabelText("Day");
    expect(day).toHaveTextContent("Today");
    // Label and time are separate texts that `toHaveTextContent` sees joined, hence no space. The
    // hour has two digits here, unlike the "9:05 AM" of the monthly page.
    expect(day).toHaveTextContent("Check In09:05 AM");
    expect(within(sheet).getByText("Monthly Report")).toBeVisible();
    await waitFor(() => expect(within(sheet).getAllByRole("article", { name: "Month day" }).length).toBeGreaterThan(20));
  });

  // A null entry stands for a day without a mark, so three of them still give a report. Only a
  // list without entries counts as no data.
  it.each([
    ["an empty list", [], false],
    ["a list of nulls", [null, null, null], true],
  ] as const)("the month sheet with %s", async (_name, data, monthShown) => {
    const s = await openDaily("laravel", (school) => school.route("laravel", "POST", MONTH, () => json({ status: true, data })));
    await waitFor(() => expect(rows(s)).toHaveLength(2));
    await s.user.click(rows(s)[1]);
    const sheet = await screen.findByRole("dialog");
    await waitFor(() => expect(s.school.received(MONTH)).toHaveLength(1));
    if (monthShown) {
      expect(await within(sheet).findByText("Monthly Report")).toBeVisible();
      expect(within(sheet).getByLabelText("Day")).toHaveTextContent("Check OutNot Marked");
    } else {
      expect(await within(sheet).findByText("No data found")).toBeVisible();
      expect(within(sheet).queryByText("Monthly Report")).toBeNull();
    }
    // This runs after either branch has awaited its text, so the missing day rows are not just a
    // sheet that is still loading.
    expect(within(sheet).queryAllByRole("article", { name: "Month day" })).toEqual([]);
  });

  it("Laravel: the day before reads \"Yesterday\"; every pick reloads", async () => {
    const s = await openDaily("laravel");
    await waitFor(() => expect(rows(s)).toHaveLength(2));
    await s.user.click(s.page.getByRole("textbox", { name: "" }));
    const picker = await screen.findByRole("dialog");
    // With today at the 5th, the 4th is the day the sheet must call "Yesterday".
    await s.user.click(within(picker).getByRole("gridcell", { name: "4" }));
    await s.user.click(within(picker).getByRole("button", { name: "OK" }));
    // One request came from opening the page, the second from the picked date.
    await waitFor(() => expect(s.school.received(LV_REPORT)).toHaveLength(2));
    await waitFor(() => expect(rows(s)).toHaveLength(2));
    await s.user.click(rows(s)[0]);
    const sheet = await screen.findByRole("dialog");
    expect(await within(sheet).findByLabelText("Day")).toHaveTextContent("Yesterday");
  });
});

describe("the monthly page", () => {
  const days = (s: OpenedScreen) => s.page.queryAllByRole("article");
  // `n` is the day of the month, counted from 1: day 5 is the card at index 4. This holds because
  // there is one card per day, in order.
  const dayText = (s: OpenedScreen, n: number) => within(days(s)[n - 1]);

  async function openMonthly(session = ADMIN, school?: (s: FakeSchool) => void) {
    const s = await openScreen("/STAFF_ATTENDANCE_MONTHLY_REPORT_PAGE_LVL", { flavour: "laravel", session, stack: ["/ADMIN_DASH_BOARD"], school });
    // March has 31 days. Waiting for all the cards makes the lookups by day valid from the start
    // of each test.
    await waitFor(() => expect(days(s)).toHaveLength(31));
    return s;
  }

  it("March: a null fifth day, times in the short form, the labels' colours and the places", async () => {
    const s = await openMonthly();
    expect(s.school.received(MONTH)[0].fields).toEqual([
      ["month", "3"],
      ["year", "2024"],
      ["staff_id", "12"],
    ]);
    // The text is compared exactly, white space included. A null day reads "5 \nMar", whereas a
    // day with data reads "01\n Mar", with a padded number and the space after the break.
    expect(dayText(s, 5).getByTestId("day-box").textContent).toBe("5 \nMar");
    expect(dayText(s, 5).getByTestId("day-card")).toHaveTextContent("Not Marked");
    expect(dayText(s, 5).getByTestId("day-card")).toHaveStyle({ backgroundColor: "rgb(23, 162, 184)" });
    expect(dayText(s, 1).getByTestId("day-box").textContent).toBe("01\n Mar");
    expect(days(s)[0]).toHaveTextContent("Check In - 9:05 AMCheck Out - 4:30 PM");
    // Noon must read 12:00 PM and half past midnight 12:30 AM, the two cases a plain hour modulo
    // 12 would turn into 0. The absent check-out reads "n/a".
    expect(days(s)[2]).toHaveTextContent("Check In - 12:00 PMCheck Out - n/a");
    expect(days(s)[3]).toHaveTextContent("Check In - 12:30 AM");
    // "ABSENT" takes the colour of "absent"; an unknown label a transparent card.
    expect(dayText(s, 2).getByTestId("day-card")).toHaveStyle({ backgroundColor: "rgb(204, 51, 0)" });
    expect(dayText(s, 9).getByTestId("day-card")).toHaveStyle({ backgroundColor: "rgba(0, 0, 0, 0)" });
    // Invalid JSON: no address lines.
    expect(days(s)[3]).not.toHaveTextContent("Address");
    const launcher = platform.launcher as MemoryLauncher;
    await s.user.click(dayText(s, 1).getByRole("button", { name: "Main Gate, 14 Hill Road, Dehradun" }));
    await waitFor(() => expect(launcher.opened).toHaveLength(1));
    // "%2C" is an encoded comma, so the query is the latitude 30.3165 followed by the longitude
    // 78.0322.
    expect(launcher.opened[0].url).toContain("query=30.3165%2C78.0322");
    // Without its latitude a place is plain text.
    expect(dayText(s, 10).queryByRole("button", { name: "Main Gate, 14 Hill Road, Dehradun" })).toBeNull();
    expect(days(s)[9]).toHaveTextContent("In Address - Main Gate");
    // A missing longitude can be tapped and says so.
    await s.user.click(dayText(s, 11).getByRole("button", { name: "Staff Parking, 14 Hill Road, Dehradun" }));
    await waitFor(() => expect(s.toasts()).toContain("Invalid address..."));
  });

  it("May shows its name whole; the same month again loads again, the same year does not", async () => {
    const s = await openMonthly();
    // An administrator's boxes come as staff, month, year. The other tests index into this order.
    const [staffBox, monthBox, yearBox] = s.page.getAllByRole("combobox");
    expect(staffBox).toBeDefined();
    await pickOption(s, monthBox, "May");
    await waitFor(() => expect(s.school.received(MONTH)).toHaveLength(2));
    // May's cards must be in before May is picked again, so that the third request comes from the
    // repeated pick.
    await waitFor(() => expect(dayText(s, 5).getByTestId("day-box").textContent).toBe("5 \nMay"));
    await pickOption(s, monthBox, "May");
    await waitFor(() => expect(s.school.received(MONTH)).toHaveLength(3));
    await pickOption(s, yearBox, "2024");
    expect(s.school.received(MONTH)).toHaveLength(3);
  });

  it("a failed month clears the cards and says so, instead of the last month under the new choice", async () => {
    const s = await openMonthly();
    // The failure is set only after March has loaded, so there are 31 cards that the failed April
    // has to clear.
    s.school.failNext("500", MONTH);
    await pickOption(s, s.page.getAllByRole("combobox")[1], "April");
    expect(await s.find("Something went wrong...")).toBeVisible();
    expect(days(s)).toEqual([]);
  });

  it("a teacher has no staff drop-down and gets her own month; an administrator chooses anyone", async () => {
    const teacher = await openMonthly("anita.desai@school.example");
    // The two boxes left are month and year.
    expect(teacher.page.getAllByRole("combobox")).toHaveLength(2);
    // The staff id is the last field sent: "11" for this teacher, where the administrator's page
    // opens with "12".
    expect(teacher.school.received(MONTH)[0].fields.at(-1)).toEqual(["staff_id", "11"]);
  });
});
