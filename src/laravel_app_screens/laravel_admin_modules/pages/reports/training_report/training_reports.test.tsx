/*
 * Drives two training report screens against a fake school: the staff's level test report, opened
 * by its route, and the parents' StudentReports, rendered directly. The tests work through
 * drop-downs, buttons and dialogs, then check two ends of the same path: the article cards on the
 * page and the fields of the requests the school received. The date is pinned before each test,
 * because the parents' default range and the texts expected there follow from today. In the staff
 * part the choices must go in the order class, section, student, as each list depends on the
 * choice before it.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../../../../../fake_school/school";
import { json, lvOk } from "../../../../../../fake_school/school";
import { heldAnswer } from "../../../../../../tests/held_answer";
import { type OpenedScreen, openScreen, tapOption } from "../../../../../../tests/open_screen";
import { StudentReports } from "../../../../laravel_parent_pages/screens/reports/student_reports";

const APP = "com.orvuschool.vorenza";

beforeEach(() => {
  // Wednesday 16 December 2026; only the date is faked, the timers run.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 11 is December. The parents' first range, "2026-12-16 to
  // 2026-12-16", and the later "01 Dec - 31 Dec" rest on this day.
  vi.setSystemTime(new Date(2026, 11, 16, 15, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A list can already be open, since the next one opens by itself after a choice. The combobox is
 * then not clicked and the label plays no part, so the option is looked for in whichever list is
 * showing.
 */
async function choose(s: OpenedScreen, label: RegExp, option: string) {
  if (!screen.queryByRole("listbox")) await s.user.click(await screen.findByRole("combobox", { name: label }));
  await tapOption(s, option);
}

/**
 * Queries instead of gets: with no card on the page this is an empty array, so a length of 0 can
 * be checked without an exception.
 */
const cards = () => screen.queryAllByRole("article");

function openStaff(school?: (school: FakeSchool) => void) {
  return openScreen("/STAFF_LEVEL_TEST_REPORT_LVL", { flavour: "laravel", session: "anita.desai@school.example", stack: ["/ADMIN_DASH_BOARD"], applicationId: APP, school });
}

describe("the staff training reports", () => {
  it("class, section and student (valued by the current session); the records with their sheet", async () => {
    const s = await openStaff();
    await choose(s, /^Class/, "Class 5");
    await choose(s, /^Section/, "A");
    await choose(s, /^Student/, "Aarav Sharma");
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The whole list is compared, so the order of the fields counts and a further field would fail
    // the test. The student is sent as the session's value, 5101, under "student_session_id".
    expect(s.school.received("adminApi/level_test_report")[0].fields).toEqual([
      ["class_id", "5"],
      ["section_id", "1"],
      ["student_session_id", "5101"],
    ]);
    expect(within(cards()[0]).getByText("16-Dec-2026")).toBeVisible();
    // The first record has no "staff".
    expect(cards()[0]).toHaveTextContent("Teacher Name :- Show Detail");
    expect(cards()[1]).toHaveTextContent("Teacher Name :- Anita Desai");
    // The button stands where the second card shows a teacher's name, and it opens the record's
    // sheet.
    await s.user.click(within(cards()[0]).getByRole("button", { name: "Show Detail" }));
    const sheet = await screen.findByRole("dialog");
    expect(within(sheet).getByText("LEVEL TEST DETAILS")).toBeVisible();
    // Each row's text is its label and value run together: "LEVEL3" is the label LEVEL with the
    // value 3. "TEACHER NAME" has nothing after it because this first record names no staff.
    expect(within(sheet).getAllByTestId("detail-row").map((r) => r.textContent)).toEqual([
      "Student NameAarav Sharma",
      "TEACHER NAME",
      "LEVEL3",
      "TIME TAKEN40 min",
      "QUESTION ATTENDED30",
      "NUMBER OF ATTEMPT34",
      "ATTENDED ZERO ERROR22",
      "PASS_FAILPass",
      "REMARKReady for level 4",
    ]);
    await s.user.click(within(sheet).getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("another class empties the records at once; a student without a current session isn't offered", async () => {
    const s = await openStaff();
    await choose(s, /^Class/, "Class 5");
    await choose(s, /^Section/, "A");
    await choose(s, /^Student/, "Aarav Sharma");
    await waitFor(() => expect(cards()).toHaveLength(2));
    await choose(s, /^Class/, "Class 1");
    // Checked without waiting: the old records must be gone as soon as the new class is chosen,
    // not when some later answer arrives.
    expect(cards()).toHaveLength(0);
    expect(screen.getByText("No report available")).toBeVisible();
    await choose(s, /^Section/, "B");
    // The student list opens by itself; Vivaan has no current session.
    const options = (await screen.findAllByRole("option")).map((o) => o.textContent);
    expect(options).toContain("Diya Sharma");
    // Compared by prefix, so the check still holds if the option's text goes on after the first
    // name.
    expect(options.some((o) => o?.startsWith("Vivaan"))).toBe(false);
  });

  it("a late answer for the previous student is dropped", async () => {
    // The handler below waits on held until release is called, which lets the test decide when the
    // first student's answer arrives.
    const { held, release } = heldAnswer();
    const s = await openStaff((school) =>
      school.route("laravel", "POST", "adminApi/level_test_report", async (ctx) => {
        // Session 5101 is answered late and with one record, any other session at once and with
        // none. A card on the page at the end could therefore only come from the late answer.
        if (ctx.field("student_session_id") === "5101") {
          await held;
          return lvOk([{ date: "2026-01-01", level: "old" }]);
        }
        return lvOk([]);
      }),
    );
    // A copy of the first student with its own id, name and session. The other fields stay the
    // same, which is why Tara is offered in the same class and section; she has to be added before
    // the student list is asked for.
    s.school.data.students.push({ ...s.school.data.students[0], id: "120", firstname: "Tara", lastname: "Bose", student_session_id: "5120" });
    await choose(s, /^Class/, "Class 5");
    await choose(s, /^Section/, "A");
    await choose(s, /^Student/, "Aarav Sharma");
    // The first request must have reached the school before the student changes, or there would be
    // no late answer to drop.
    await waitFor(() => expect(s.school.received("adminApi/level_test_report")).toHaveLength(1));
    await choose(s, /^Student/, "Tara Bose");
    expect(await screen.findByText("No report available")).toBeVisible();
    release();
    // An absence can't be waited for with waitFor, which would pass at once. The pause gives the
    // released answer time to land; it runs in real time because the timers are not faked.
    await new Promise((r) => setTimeout(r, 50));
    expect(cards()).toHaveLength(0);
  });
});

describe("the parents' training reports", () => {
  // Waits for the request made at opening, so that today's range is the first entry whenever a
  // test reads what was sent.
  async function openLevelTests() {
    const s = await openScreen(<StudentReports />, { flavour: "laravel", session: "parent1", applicationId: APP });
    await s.user.click(screen.getByRole("button", { name: /Level Test Report/ }));
    await waitFor(() => expect(s.school.received("api/levelTest")).toHaveLength(1));
    return s;
  }
  // Leaves out the first field of each request and joins the values of the rest, so two dates read
  // as "2026-12-01 to 2026-12-31".
  const sent = (s: OpenedScreen) => s.school.received("api/levelTest").map((r) => r.fields.slice(1).map(([, v]) => v).join(" to "));

  it("today at opening, then the month; a picked day reads Custom", async () => {
    const s = await openLevelTests();
    await waitFor(() => expect(cards()).toHaveLength(1));
    await s.user.click(screen.getByRole("combobox", { name: "Date filter" }));
    await s.user.click(await screen.findByRole("option", { name: "This month" }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    await s.user.click(screen.getByRole("button", { name: /01 Dec - 31 Dec/ }));
    const picker = await screen.findByRole("dialog");
    // One click followed by OK makes a range of a single day: the 4th is sent as both its start
    // and its end.
    await s.user.click(within(picker).getByRole("gridcell", { name: "4" }));
    await s.user.click(within(picker).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.getByRole("combobox", { name: "Date filter" })).toHaveTextContent("Custom"));
    // Three requests for three ranges: the exact list also shows that opening the date picker
    // sends nothing by itself.
    await waitFor(() => expect(sent(s)).toEqual(["2026-12-16 to 2026-12-16", "2026-12-01 to 2026-12-31", "2026-12-04 to 2026-12-04"]));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0]).getByText("04-Dec-2026")).toBeVisible();
  });

  it("a failure shows no records and no message", async () => {
    const s = await openScreen(<StudentReports />, {
      flavour: "laravel",
      session: "parent1",
      applicationId: APP,
      // Set before the screen opens, so the report's first request already gets the 500.
      school: (school) => school.route("laravel", "POST", "api/playingSession", () => json({ message: "Server Error" }, 500)),
    });
    await s.user.click(screen.getByRole("button", { name: /Playing Session Report/ }));
    expect(await screen.findByText("No report available")).toBeVisible();
  });
});
