/*
 * Opens the CI attendance marking screen against a fake school server and checks both what the
 * teacher sees and what the server received. The shared open step signs a teacher in and loads
 * Class 8 A; tests about the loading itself open the screen on their own instead. Server behaviour
 * is changed through the set-up callback, by replacing a route or arming the next request to fail,
 * and this has to happen before the request concerned is sent. After the user's steps the tests
 * read the recorded requests, toasts, routes and crash reports.
 */
import { screen, waitFor } from "@testing-library/react";
import { format, setDate } from "date-fns";
import { describe, expect, it } from "vitest";
import { ciOk, json } from "../../../../../fake_school/school";
import { choose, chooseClassSection, chosenChip, mark, pickDay, shownStudents, sortBy, studentCard } from "../../../../../tests/attendance_steps";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import { platform } from "../../../../platform/platform";
import { AssetsCommon } from "../../../../utility/assets";
import type { MemoryCrashReporting } from "../../../../platform/crash_reporting";

const TEACHER = "anita.desai@school.example";
const ROUTE = "/STAFF_STUDENT_ATTENDANCE_MARK_PAGE";
const LOAD = "api/staffApp/StudentApi/studentAttendanceData";
const SAVE = "api/staffApp/StudentApi/saveStudentAttendance";
/**
 * Worked out once as the module loads, in the yyyy-MM-dd form that the save body carries and that
 * the load request's date field is compared with.
 */
const today = format(new Date(), "yyyy-MM-dd");

/**
 * Waits for Kabir's card, so a test starts on a loaded list and not on an empty page. The
 * dashboard lies under the page in the stack, which lets tests tell a closed page from one that
 * stayed.
 */
async function open(setUp?: OpenedScreenSetUp): Promise<OpenedScreen> {
  const s = await openScreen(ROUTE, { flavour: "ci", session: TEACHER, stack: ["/DASH_BOARD"], school: setUp });
  await chooseClassSection(s, "Class 8", "A");
  await studentCard(s, "Kabir Mehta");
  return s;
}
/**
 * Taken from openScreen's own options so the set-ups follow that signature. It may be undefined,
 * hence the NonNullable further down.
 */
type OpenedScreenSetUp = Parameters<typeof openScreen>[1]["school"];

/**
 * Gives one parsed body per save request, so comparing it with a one-item array also proves that
 * the screen saved exactly once.
 */
const savedBody = (s: OpenedScreen) => s.school.received(SAVE).map((r) => r.json);

/**
 * One student as the save body must carry it: the first name alone, although the card shows the
 * full name, and null for a student without a mark. The key is spelled attendencetype_id here,
 * while the load answers below use attendence_type_id; the two are not interchangeable.
 */
const row = (session: string, name: string, code: string | null) => ({
  class_section_id: "81",
  student_session_id: session,
  name,
  date: today,
  attendencetype_id: code,
});

describe("the CI marking screen saves what the teacher marked", () => {
  // Each case is a title, the teacher's steps and the rows expected in the body. The comparison is
  // ordered, so the same rows in another order fail.
  it.each<[string, (s: OpenedScreen) => Promise<void>, unknown[]]>([
    [
      "nothing marked: a stored code is sent again, a student without one is sent as null",
      async () => undefined,
      [row("5103", "Kabir", "1"), row("5105", "Meera", null)],
    ],
    [
      "a search, then Absent All and one Present: the hidden student is sent too",
      async (s) => {
        await s.user.type(s.page.getByRole("textbox", { name: "Search" }), "mee");
        // The filter must have taken effect before Absent All is pressed; otherwise Kabir would
        // still be visible and the case would prove nothing about hidden students.
        await waitFor(() => expect(shownStudents(s)).toEqual(["Meera Iyer"]));
        await s.user.click(s.page.getByRole("button", { name: "Absent All" }));
        // Comes after Absent All because the later mark wins: both students get 4, then Meera
        // alone changes to 1, and Kabir is saved as 4 though the search hides him.
        await mark(s, "Meera Iyer", "Present");
      },
      [row("5103", "Kabir", "4"), row("5105", "Meera", "1")],
    ],
    [
      "marks kept through a new order, sent in that order",
      async (s) => {
        await mark(s, "Kabir Mehta", "Half Day");
        await mark(s, "Meera Iyer", "Absent");
        // Meera's Absent (4) moves ahead of Kabir's Half Day (6), and the saved rows follow that
        // order.
        await sortBy(s, "Status");
        await waitFor(() => expect(shownStudents(s)).toEqual(["Meera Iyer", "Kabir Mehta"]));
        // Read after the cards have moved, to show that a mark belongs to its student and not to a
        // place in the list.
        expect(await chosenChip(s, "Kabir Mehta")).toBe("Half Day");
      },
      [row("5105", "Meera", "4"), row("5103", "Kabir", "6")],
    ],
  ])("%s", async (_, act, expected) => {
    const s = await open();
    await act(s);
    await s.user.click(s.page.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(savedBody(s)).toEqual([{ data: expected }]));
    // The page closes itself after a good save and hands true back to whoever opened it.
    await expect(s.closed).resolves.toBe(true);
    expect(s.toasts()).toContain("Attendance saved successfully");
    // The body goes out as JSON, whereas the load request further down is read as form fields.
    expect(s.school.received(SAVE)[0].headers["content-type"]).toBe("application/json");
  });

  it("Mark As Holiday turns every card to the holiday, and another group chip brings the chips back", async () => {
    const s = await open();
    await s.user.click(s.page.getByRole("button", { name: "Mark As Holiday" }));
    expect((await studentCard(s, "Meera Iyer")).getByText("Marked As Holiday")).toBeVisible();
    expect(s.page.getByRole("button", { name: "Mark As Holiday" })).toHaveAttribute("aria-pressed", "true");
    // A group chip does two things here: it ends the holiday state and marks the students, so
    // Meera, who had no stored code, now reads Leave.
    await s.user.click(s.page.getByRole("button", { name: "Leave All" }));
    expect(await chosenChip(s, "Meera Iyer")).toBe("Leave");
  });
});

describe("a save the server does not take", () => {
  // Builds a set-up that replaces the save route with one fixed answer, so a case needs to state
  // just the body.
  const refused = (body: unknown) => (s: Parameters<NonNullable<OpenedScreenSetUp>>[0]) => {
    s.route("ci", "POST", SAVE, () => json(body));
  };
  // The last column says whether a crash report is expected. Refusals the server words itself
  // leave none; a server error, an unreadable page and a lost connection do. The text "1" does not
  // count as success, so its msg is shown as a failure and the page stays open.
  it.each<[string, OpenedScreenSetUp, string, boolean]>([
    ["refused with its words", refused({ response: 0, msg: "Attendance of this date is locked" }), "Attendance of this date is locked", false],
    ["refused without words", refused({ response: 0 }), "Something went wrong...", false],
    ["accepted as the text \"1\" only", refused({ response: "1", msg: "Saved" }), "Saved", false],
    ["a server error", (school) => school.failNext("500", SAVE), "Something went wrong...", true],
    ["an HTML error page", (school) => school.failNext("html", SAVE), "Something went wrong...", true],
    ["no connection", (school) => school.failNext("refused", SAVE), "No Internet Connection...", true],
  ])("%s: says so and keeps the screen and its marks", async (_, setUp, text, reported) => {
    const s = await open(setUp);
    await mark(s, "Meera Iyer", "Leave");
    await s.user.click(s.page.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain(text));
    expect(s.toasts()).not.toContain("Data saved successfully...");
    expect(s.routes()).toEqual(["/DASH_BOARD", ROUTE]);
    expect(await chosenChip(s, "Meera Iyer")).toBe("Leave");
    // The button has to come back after a failure so the teacher can send the kept marks again.
    expect(s.page.getByRole("button", { name: "Save" })).toBeEnabled();
    // Compared with a boolean so that both directions are tested: false demands that there are no
    // reports at all.
    expect((platform.crashReporting as MemoryCrashReporting).reports.length > 0).toBe(reported);
  });
});

describe("what the list shows", () => {
  it("only the latest day's answer: a late answer for an earlier day is not shown", async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release already holds the real resolver when this statement
    // ends; the empty function before it is just a starting value.
    const held = new Promise<void>((r) => {
      release = r;
    });
    const s = await openScreen(ROUTE, {
      flavour: "ci",
      session: TEACHER,
      school: (school) => {
        school.route("ci", "POST", LOAD, async (ctx) => {
          // Holds back the answer for today alone. Another day is answered immediately, and the
          // name returned tells which answer the list is showing.
          if (ctx.field("date") === today) await held;
          const name = ctx.field("date") === today ? "Late Answer" : "Picked Day";
          return json({ response: 1, data: [{ firstname: name, lastname: "", student_session_id: "1", attendence_type_id: null }] });
        });
      },
    });
    await chooseClassSection(s, "Class 8", "A");
    // Picks a day of this month that is not today: on the 15th it is 1, on the 1st it is 2.
    // Picking today would give no second date to compare.
    const other = new Date().getDate() === 1 ? 2 : 1;
    await pickDay(s, other);
    await studentCard(s, "Picked Day");
    // Released after the picked day is on screen, which guarantees that the answer for today
    // arrives last.
    release();
    // Nothing visible marks an ignored answer, so a short pause gives it time to arrive and be
    // drawn if the screen were to accept it.
    await new Promise((r) => setTimeout(r, 50));
    expect(shownStudents(s)).toEqual(["Picked Day"]);
    // The last load must ask for the picked day. The fields are compared in order, and setDate
    // keeps the current month and year.
    expect(s.school.received(LOAD).at(-1)?.fields).toEqual([
      ["class_id", "8"],
      ["section_id", "1"],
      ["date", format(setDate(new Date(), other), "yyyy-MM-dd")],
    ]);
  });

  it("a day picked before a section loads nothing; missing fields show as empty; an unreadable answer says so", async () => {
    const s = await openScreen(ROUTE, {
      flavour: "ci",
      session: TEACHER,
      school: (school) => {
        // The answer leaves out the last name, admission number, roll number, father's name and
        // photo, to show what the card does without them.
        school.route("ci", "POST", LOAD, () => json({ response: 1, data: [{ firstname: "Zoya", student_session_id: "9", attendence_type_id: null }] }));
      },
    });
    // The class drop-down opens by itself; the day is picked first.
    expect(await screen.findByRole("listbox")).toBeVisible();
    await pickDay(s, new Date().getDate() === 1 ? 2 : 1);
    // A date without a section is not enough to ask for students, so no load request may have gone
    // out yet.
    expect(s.school.received(LOAD)).toEqual([]);
    expect(await s.find("No Student Available")).toBeVisible();

    // The class list has already had its own opening, so the helper is told not to count on it.
    await chooseClassSection(s, "Class 8", "A", { classOpensItself: false });
    const card = await studentCard(s, "Zoya");
    expect(card.getByText("Adm No :")).toBeVisible();
    expect(card.getByText("Roll No :")).toBeVisible();
    // The father's line disappears when the name is missing, while the admission and roll labels
    // stay with nothing after them.
    expect(card.queryByText(/Father Name/)).toBeNull();
    const photo = (await s.page.findByRole("region", { name: "Zoya" })).querySelector("img");
    expect(photo?.getAttribute("src")).toContain(AssetsCommon.icPlaceHolder);

    // Armed before section B is chosen, because that choice sends the load that must meet the
    // broken answer.
    s.school.failNext("broken-json", LOAD);
    await choose(s, "Section", "B");
    expect(await s.find(/^Something went wrong/)).toBeVisible();
  });
});

describe("the class and section lists", () => {
  // Each pattern covers two endpoints, so a test need not know which one the screen asks for this
  // teacher. The one for sections also ignores letter case.
  const CLASSES = /getClassTeacherClasses|CommonApi\/getClassList/;
  const SECTIONS = /getCLassTeacherSections|getSectionList/i;
  const retry = (s: OpenedScreen) => s.user.click(s.page.getByRole("button", { name: "Retry" }));

  it("a list that failed says so, never that there is no student; Retry asks for it again", async () => {
    const s = await openScreen(ROUTE, { flavour: "ci", session: TEACHER, school: (school) => school.failNext("500", CLASSES) });
    expect(await s.find(/^Something went wrong/)).toBeVisible();
    expect(s.page.queryByText("No Student Available")).toBeNull();
    // Set before Retry, since choosing the class sends the section request straight away. It
    // spoils one request, so the second Retry gets a real answer.
    s.school.failNext("500", SECTIONS);
    await retry(s);
    // The classes come and their drop-down opens by itself; the chosen class's sections fail.
    await choose(s, "Class", "Class 8", true);
    expect(await s.find(/^Something went wrong/)).toBeVisible();
    await retry(s);
    // The section can be chosen directly: the class picked before the failure is still in place.
    await choose(s, "Section", "A", true);
    expect(await studentCard(s, "Kabir Mehta")).toBeTruthy();
  });

  it("no connection and no copy of the classes is a failure too", async () => {
    const s = await openScreen(ROUTE, { flavour: "ci", session: TEACHER, school: (school) => school.failNext("refused", CLASSES) });
    expect(await s.find("No Internet Connection...")).toBeVisible();
    expect(s.page.getByRole("button", { name: "Retry" })).toBeVisible();
  });

  it("an empty class list is no failure: the list's own text, and no Retry", async () => {
    const s = await openScreen(ROUTE, { flavour: "ci", session: TEACHER, school: (school) => school.route("ci", "POST", CLASSES, () => ciOk([])) });
    // The empty text also appears before any section is chosen, so the request is awaited first to
    // show that the list was really asked for.
    await waitFor(() => expect(s.school.received(CLASSES)).toHaveLength(1));
    expect(await s.find("No Student Available")).toBeVisible();
    expect(s.page.queryByRole("button", { name: "Retry" })).toBeNull();
  });
});
