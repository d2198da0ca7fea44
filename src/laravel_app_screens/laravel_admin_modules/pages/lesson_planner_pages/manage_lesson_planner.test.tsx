/*
 * Drives two timetable screens through the fake school: the lesson planner's week and the
 * online-class timetable. Each test opens a screen with a session and optional role ids, acts as a
 * user would, and then compares what is shown with the requests the school received. The clock is
 * fixed for every test, because the week asked for and the running period both depend on the
 * current time.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lvOk } from "../../../../../fake_school/school";
import { heldAnswer } from "../../../../../tests/held_answer";
import { type OpenScreenOptions, type OpenedScreen, openScreen } from "../../../../../tests/open_screen";

// Monday 8 January 2024, 09:10.
beforeEach(() => {
  // Only `Date` is faked. Real timers have to keep running, or `waitFor` and the `find…` queries
  // would not poll as usual.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so 0 is January. The time 09:10 lies inside the 09:00 to 09:45 period,
  // which the "On Going" check relies on.
  vi.setSystemTime(new Date(2024, 0, 8, 9, 10));
});
afterEach(() => {
  vi.useRealTimers();
});

const TEACHER = "anita.desai@school.example";
const ADMIN = "principal@school.example";
const WEEK = "staffApi/manageLessonPlan";
const ONLINE = "staffApi/onlineClassTeacherTimetable";
const TEACHERS = "adminApi/staff_list";

const tabs = () => screen.queryAllByRole("tab").map((t) => t.textContent);
/**
 * The requests a path received, in order, each as an object of its form fields.
 */
const asked = (s: OpenedScreen, path: string) => s.school.received(path).map((r) => Object.fromEntries(r.fields));
const periods = () => screen.queryAllByTestId("plan-period");
/**
 * The role ids go into the sign-in data as JSON text, replacing neither the session nor the
 * account used.
 */
const roles = (ids: string[]): Partial<OpenScreenOptions> => ({ signIn: { extra: [["roleIds", JSON.stringify(ids)]] } });

/**
 * The options are spread last, so a test can override the session or the stack as well as add to
 * them.
 */
function openWeek(session: string, options: Partial<OpenScreenOptions> = {}) {
  return openScreen("/STAFF_MANAGE_LESSON_PLANNER_PAGE_LVL", { flavour: "laravel", session, stack: ["/ADMIN_DASH_BOARD"], ...options });
}

describe("the lesson planner's week", () => {
  // Columns: case, session, role ids, staff ids whose week is requested at the start, whether the
  // teacher list is loaded, and the button awaited when no week is. The last case uses the
  // teacher's session with role "1" and still starts without a week, so the role decides and not
  // the account.
  it.each([
    ["a teacher", TEACHER, ["2"], ["11"], false, undefined],
    ["an administrator", ADMIN, ["7"], [], true, "Select Staff"],
    ["an administrator who teaches", ADMIN, ["7", "2"], ["12"], true, undefined],
    ["a super administrator", TEACHER, ["1"], [], true, "Select Staff"],
  ])("%s starts as the role says", async (_case, session, ids, weeks, teachers, select) => {
    const s = await openWeek(session, roles(ids));
    // A start with a week is finished when its six day tabs are there; a start without one is
    // finished when the staff button is. Only then can the requests be compared.
    if (weeks.length > 0) await waitFor(() => expect(tabs()).toHaveLength(6));
    else expect(await screen.findByRole("button", { name: select })).toBeVisible();
    expect(asked(s, WEEK).map((f) => f.staff_id)).toEqual(weeks);
    // The date sent is the Sunday before the shown Monday: 7 January for the week whose first tab
    // is 8 January.
    if (weeks.length > 0) expect(asked(s, WEEK)[0]).toMatchObject({ status: "current_week", date: "2024-01-07 00:00:00.000" });
    await waitFor(() => expect(s.school.received(TEACHERS).length > 0).toBe(teachers));
    expect(screen.queryByRole("button", { name: /^Select$|^Anita|^Rajesh/ }) !== null).toBe(teachers);
  });

  it("shows each period with Add, or View and Edit when it has a plan", async () => {
    await openWeek(TEACHER);
    await waitFor(() => expect(tabs()[0]).toBe("Monday08-01-2024"));
    // The first period already has a plan and offers View and Edit; the second has none and offers
    // just Add.
    expect(periods().map((p) => [p.getAttribute("aria-label"), within(p).getAllByRole("button").map((b) => b.textContent)])).toEqual([
      ["1 (09:00 AM - 09:45 AM)", ["View", "Edit"]],
      ["2 (10:00 AM - 10:45 AM)", ["Add"]],
    ]);
    expect(periods()[0]).toHaveTextContent("Subject - Mathematics");
    expect(periods()[0]).toHaveTextContent("Class - Class 8 (A)");
  });

  it("a week that fails leaves the week shown where it was; the next try moves from there", async () => {
    const s = await openWeek(TEACHER);
    await waitFor(() => expect(tabs()[0]).toBe("Monday08-01-2024"));
    // Fails one request to this path, so the second press below gets a normal answer.
    s.school.failNext("500", WEEK);
    await s.user.click(screen.getByRole("button", { name: "Next week" }));
    await waitFor(() => expect(s.toasts()).toEqual(["Server error"]));
    expect(tabs()[0]).toBe("Monday08-01-2024");
    await s.user.click(screen.getByRole("button", { name: "Next week" }));
    await waitFor(() => expect(tabs()[0]).toBe("Monday15-01-2024"));
    // The date 14 January appears twice: the failed try did not move the week, so the next press
    // starts from 7 January again. Had it moved, the third request would have asked for 21
    // January.
    expect(asked(s, WEEK).map((f) => [f.date, f.status])).toEqual([
      ["2024-01-07 00:00:00.000", "current_week"],
      ["2024-01-14 00:00:00.000", "next_week"],
      ["2024-01-14 00:00:00.000", "next_week"],
    ]);
    // Two steps back from 15 January lead over 8 January to 1 January. The second press looks the
    // button up again and waits for it, as the first press starts a new load.
    await s.user.click(screen.getByRole("button", { name: "Previous week" }));
    await s.user.click(await screen.findByRole("button", { name: "Previous week" }));
    await waitFor(() => expect(tabs()[0]).toBe("Monday01-01-2024"));
    expect(asked(s, WEEK).at(-1)).toMatchObject({ date: "2023-12-31 00:00:00.000", status: "pre_week" });
  });

  it("an empty week keeps both week buttons, and a refusal says the server's words", async () => {
    // An empty object stands for a week without any day, which must still leave a way to the weeks
    // before and after.
    const s = await openWeek(TEACHER, { school: (school) => school.route("laravel", "POST", WEEK, () => lvOk({})) });
    expect(await screen.findByRole("button", { name: "Previous week" })).toBeVisible();
    expect(s.page.getByText("No Timetable Scheduled")).toBeVisible();
    // The refusal is an ordinary 200 response with `success` false, so the toast has to come from
    // the message in the body and not from the HTTP status.
    s.school.route("laravel", "POST", WEEK, () => new Response(JSON.stringify({ success: false, message: "No session running" })));
    await s.user.click(screen.getByRole("button", { name: "Next week" }));
    await waitFor(() => expect(s.toasts()).toEqual(["No session running"]));
    expect(screen.getByRole("button", { name: "Next week" })).toBeVisible();
  });
});

describe("the online-class timetable", () => {
  function openOnline(session: string, options: Partial<OpenScreenOptions> = {}) {
    return openScreen("/ONLINE_CLASS_TIME_TABLE_PAGE_LVL", { flavour: "laravel", session, stack: ["/ADMIN_DASH_BOARD"], ...options });
  }
  const cards = () => screen.queryAllByTestId("period-card");

  it("a teacher's week loads once, marks the running period and joins only a real meeting", async () => {
    const s = await openOnline(TEACHER);
    await waitFor(() => expect(tabs()).toEqual(["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"]));
    // One entry means one request: the week is not loaded a second time while the screen settles.
    expect(asked(s, ONLINE).map((f) => f.staff_id)).toEqual(["11"]);
    expect(cards()).toHaveLength(1);
    // The pattern is anchored at both ends, so it fixes the card's whole text, including the order
    // of its parts and the "On Going" mark.
    expect(cards()[0]).toHaveTextContent(/^09:00 AM - 09:45 AMOn GoingSubject Name - MathematicsTeacher Name - Anita DesaiClass - Class 8\(A\)Click to Join$/);
    await s.user.click(screen.getByRole("tab", { name: "Tuesday" }));
    expect(await s.find("No timetable found...")).toBeVisible();
    await s.user.click(screen.getByRole("tab", { name: "Wednesday" }));
    // Wednesday's card has a join button but no meeting behind it, so pressing it must end in a
    // toast.
    await s.user.click(await screen.findByRole("button", { name: "Click to Join" }));
    expect(s.toasts()).toEqual(["No Meeting Found"]);
  });

  it("an administrator picking two teachers quickly sees the last one's week", async () => {
    // Holds back the first teacher's answer until `release` is called, which lets the test choose
    // the order in which the two answers arrive.
    const first = heldAnswer();
    const s = await openOnline(ADMIN, {
      ...roles(["7"]),
      school: (school) => {
        school.route("laravel", "POST", TEACHERS, () =>
          lvOk([
            { id: 11, name: "Anita", surname: "Desai", image: "" },
            { id: 12, name: "Rajesh", surname: "Kumar", image: "" },
          ]),
        );
        // Bound to the school so that the method keeps its `this` when called through the
        // variable.
        const before = school.route.bind(school);
        before("laravel", "POST", ONLINE, async (c) => {
          if (c.field("staff_id") === "11") await first.held;
          // Staff 11 gets a Monday only and staff 12 a Friday only, so the tabs alone tell whose
          // week is on screen.
          return lvOk(c.field("staff_id") === "11" ? { Monday: [{ period: "01:00 PM - 02:00 PM", subject_name: "Anita's", class: "8", section: "A" }] } : { Friday: [{ period: "01:00 PM - 02:00 PM", subject_name: "Rajesh's", class: "5", section: "A" }] });
        });
      },
    });
    // The button carries the current choice as its name, so the second call has to look for the
    // first teacher's name instead of "Select Staff".
    const pickTeacher = async (button: string, name: string) => {
      await s.user.click(await screen.findByRole("button", { name: button }));
      await s.user.click(await within(await screen.findByRole("dialog")).findByText(name));
    };
    await pickTeacher("Select Staff", "Anita Desai");
    await pickTeacher("Anita Desai", "Rajesh Kumar");
    // The second teacher's week must show while the first answer is still held, so a slow request
    // may not block a later one.
    await waitFor(() => expect(tabs()).toEqual(["Friday"]));
    // Now the older answer comes in after the newer one. It belongs to a choice already replaced,
    // so Friday must stay and Monday must not appear.
    first.release();
    await waitFor(() => expect(asked(s, ONLINE)).toHaveLength(2));
    expect(tabs()).toEqual(["Friday"]);
    expect(screen.getByText(/Rajesh's/)).toBeVisible();
  });
});
