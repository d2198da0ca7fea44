/*
 * Opens the attendance tab of both flavours against the fake school and checks what is sent and
 * what is drawn. The date is fixed in March 2024, so the first request of each test is for month 3
 * and the arrows lead on to April and May. Small helpers read the cards, the title and the day
 * cells, and the school's log of received requests shows which months were asked for. The CI tests
 * cover the paging delay, late answers and failures; the Laravel tests cover the period and
 * subject choice and the counting by code.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { json, lvOk } from "../../../../fake_school/school";
import { monthRecords } from "../../../../fake_school/student_month_data";
import { countOfCode } from "../../../models/staff_models/attendance_codes";
import { heldAnswer } from "../../../../tests/held_answer";
import { type OpenedScreen, openScreen } from "../../../../tests/open_screen";
import { MONTH_WAIT_MS } from "./attendance_view";
import { BUSY_WAIT } from "../../../../tests/busy_wait";

// Tuesday 12 March 2024.
const TODAY = new Date(2024, 2, 12, 10, 0);
beforeEach(() => {
  // Only Date is faked, so real timers still drive the page and the waiting helpers.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(TODAY);
});
afterEach(() => {
  vi.useRealTimers();
});

const CALENDAR = "apischool/calendarApi";
const TOTALS = "apischool/attendanceReport";
const LARAVEL_MONTH = "api/attendanceList";

/**
 * Looks only inside the Attendance panel, so cards or buttons elsewhere on the screen can't match.
 */
const tab = () => within(screen.getByRole("tabpanel", { name: "Attendance" }));
const card = (label: string) => tab().getByRole("status", { name: label });
const cardValues = () => tab().getAllByRole("status").map((c) => c.textContent);
const title = () => tab().getByText(/^\w+ 2024$/).textContent;
/** The entries drawn in the day's cell of the month shown (March 2024 unless told). */
function dayEntries(day: number, month = "03"): string[] {
  // A day whose cell isn't drawn also gives an empty list, so the month on show must be settled
  // before an empty day proves anything.
  const cell = document.querySelector(`[role="cell"][data-date="2024-${month}-${String(day).padStart(2, "0")}"]`);
  return [...(cell?.querySelectorAll(".month-entry") ?? [])].map((e) => e.textContent ?? "");
}
/**
 * Lists the months asked for, in order. The calendar request names the field "month" and the
 * totals request "month_number", so either is taken.
 */
const months = (s: OpenedScreen, path: string) =>
  s.school.received(path).map((r) => r.fields.find(([k]) => k === "month" || k === "month_number")?.[1]);

function openCi(school?: Parameters<typeof openScreen>[1]["school"]) {
  return openScreen("/ATTENDANCE_PAGE", { flavour: "ci", session: "parent1", school });
}

describe("CI attendance tab", () => {
  it("shows the month's days and totals; the next month goes out once, 200 ms after the arrow", async () => {
    const s = await openCi();
    await waitFor(() => expect(card("Present")).toBeVisible());
    // One request each on opening: the calendar goes by "id" 101, the totals by
    // "student_session_id" 5101.
    expect(s.school.received(CALENDAR).map((r) => r.fields)).toEqual([
      [
        ["id", "101"],
        ["month", "3"],
        ["year", "2024"],
      ],
    ]);
    expect(s.school.received(TOTALS).map((r) => r.fields)).toEqual([
      [
        ["student_session_id", "5101"],
        ["month_number", "3"],
        ["year", "2024"],
      ],
    ]);
    // Up to today: six present days, one absent, one on leave, one holiday, one half day; the
    // "Leave" card shows the late count the totals carry.
    await waitFor(() => expect(cardValues()).toEqual(["Present6", "Absent1", "Leave0", "Holiday1", "Half Day1"]));
    // The title is awaited before the day cells are read, because those are looked up by their
    // March dates.
    await waitFor(() => expect(title()).toBe("March 2024"));
    // The 1st: in at 07:58, never out; the 4th: in and out at 14:05.
    expect(dayEntries(1)).toEqual(["07:58 AM", "-"]);
    expect(dayEntries(4)).toEqual(["07:58 AM", "02:05 PM"]);
    expect(dayEntries(8)).toEqual(["Leave"]);
    // Sundays and the days to come have no attendance.
    expect(dayEntries(10)).toEqual([]);
    // The 13th is the day after the fixed today.
    expect(dayEntries(13)).toEqual([]);

    // From here setTimeout is faked as well, to step through the paging delay by the millisecond.
    // Faking anew starts a new clock, so the date is set again.
    vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
    vi.setSystemTime(TODAY);
    fireEvent.click(tab().getByRole("button", { name: /next/i }));
    // Stops one millisecond short of the delay. setImmediate isn't faked, so the wait after this
    // runs for real and gives a request sent too early time to arrive.
    await act(() => vi.advanceTimersByTimeAsync(MONTH_WAIT_MS - 1));
    // Whatever was sent by now has reached the school.
    await new Promise((r) => setImmediate(r));
    expect(months(s, CALENDAR)).toEqual(["3"]);
    // The last millisecond completes the delay and lets the request out.
    await act(() => vi.advanceTimersByTimeAsync(1));
    // vi.waitFor moves faked timers on between its checks, so the faked setTimeout can't stall it.
    await vi.waitFor(() => expect(months(s, CALENDAR)).toEqual(["3", "4"]), BUSY_WAIT);
    expect(months(s, TOTALS)).toEqual(["3", "4"]);
    await vi.waitFor(() => expect(title()).toBe("April 2024"), BUSY_WAIT);
  });

  it("paging on before a month has answered shows the month paged to, never the late answer", async () => {
    // The April handlers wait on held until release is called, which makes April answer after May.
    const { held, release } = heldAnswer();
    let lateAnswered = false;
    // Every answer draws on 2 May and counts by its month, so a late April answer would show.
    const s = await openCi((school) => {
      school.route("ci", "POST", CALENDAR, async (c) => {
        const m = c.field("month");
        if (m === "4") await held;
        // The entry's text carries the month asked for, while its date stays 2 May, so even
        // April's answer would be visible on the May page.
        const slot = { "01": "P", object: { date: "2024-05-02", att_type: `Answer for ${m}`, attendence_type_id: "2" } };
        return json({ response: 1, msg: "Success", data: { attendaence: [[slot]] } });
      });
      school.route("ci", "POST", TOTALS, async (c) => {
        const m = c.field("month_number");
        if (m === "4") {
          await held;
          lateAnswered = true;
        }
        // The total also names its month: 30 for March, 40 for April, 50 for May.
        return json({ response: 1, msg: "Success", data: { total_present: `${m}0` } });
      });
    });
    await waitFor(() => expect(card("Present")).toHaveTextContent("30"));
    await s.user.click(await tab().findByRole("button", { name: /next/i }));
    // April's requests must be out before paging on; otherwise the delay could swallow that month
    // and no late answer would exist.
    await waitFor(() => expect(months(s, TOTALS)).toEqual(["3", "4"]));
    await s.user.click(tab().getByRole("button", { name: /next/i }));
    await waitFor(() => expect(card("Present")).toHaveTextContent("50"));
    expect(title()).toBe("May 2024");
    expect(dayEntries(2, "05")).toEqual(["Answer for 5"]);
    release();
    // The flag is set in the school's handler, before the answer reaches the page.
    await waitFor(() => expect(lateAnswered).toBe(true));
    // Real time for the late answer to arrive; without it the checks below could pass simply by
    // running too early.
    await new Promise((r) => setTimeout(r, 50));
    expect(card("Present")).toHaveTextContent("50");
    expect(dayEntries(2, "05")).toEqual(["Answer for 5"]);
    // Each month was asked for once, so May's content doesn't come from a repeated request.
    expect(months(s, CALENDAR)).toEqual(["3", "4", "5"]);
  });

  it.each(["500", "broken-json", "refused"] as const)("a month that fails (%s) gives way to the failure text", async (mode) => {
    // Only the calendar request fails; the totals still answer, yet no card may show beside the
    // failure text.
    await openCi((school) => school.failNext(mode, CALENDAR));
    expect(await tab().findByText("Something went wrong...")).toBeVisible();
    expect(tab().queryByRole("status", { name: "Present" })).toBeNull();
    expect(tab().queryByRole("progressbar", { name: "Loading" })).toBeNull();
  });

  it("failed totals keep the cards of the month before; totals that are no success show dashes", async () => {
    const s = await openCi();
    await waitFor(() => expect(cardValues()).toEqual(["Present6", "Absent1", "Leave0", "Holiday1", "Half Day1"]));
    // The totals alone fail here, so April's calendar still loads and the title moves on.
    s.school.failNext("500", TOTALS);
    await s.user.click(await tab().findByRole("button", { name: /next/i }));
    // The cards read the same before and after, so the test first waits for the April request and
    // then for the loading bar to go; comparing sooner would prove nothing.
    await waitFor(() => expect(months(s, TOTALS)).toEqual(["3", "4"]));
    await waitFor(() => expect(tab().queryByRole("progressbar", { name: "Loading" })).toBeNull());
    expect(title()).toBe("April 2024");
    expect(cardValues()).toEqual(["Present6", "Absent1", "Leave0", "Holiday1", "Half Day1"]);

    // The text "1" is not the number 1, so this answer is no success: its 9 is ignored and each
    // card shows "-".
    s.school.route("ci", "POST", TOTALS, () => json({ response: "1", msg: "Success", data: { total_present: "9" } }));
    await s.user.click(tab().getByRole("button", { name: /next/i }));
    await waitFor(() => expect(cardValues()).toEqual(["Present-", "Absent-", "Leave-", "Holiday-", "Half Day-"]));
  });

  it("the institute's deployment shows three cards", async () => {
    // The application id selects the deployment; the totals are the same, but "Leave" and "Half
    // Day" have no card.
    await openScreen("/ATTENDANCE_PAGE", { flavour: "ci", session: "parent1", applicationId: "com.drumelias.erp" });
    await waitFor(() => expect(cardValues()).toEqual(["Present6", "Absent1", "Holiday1"]));
  });
});

describe("Laravel attendance tab", () => {
  // Id and number differ on purpose: the picker shows period_number 1 while the request must carry
  // id 7.
  const PERIODS = [
    { id: 7, period_number: 1 },
    { id: 8, period_number: 2 },
  ];
  // Each row's own id differs from its subject's id, and it is the subject's, 12 or 13, that must
  // be sent.
  const SUBJECTS = [
    { id: 52, subject: { id: 12, name: "English" } },
    { id: 53, subject: { id: 13, name: "Mathematics" } },
  ];

  // Each row gives the mode, the extra fields of the first load, the option picked next and the
  // extra fields that follow. Day-wise has no picker, so its last two are empty.
  it.each<[string, string, [string, string][], string | undefined, [string, string][]]>([
    ["period-wise", "1", [["period", "7"]], "2", [["period", "8"]]],
    ["subject-wise", "3", [["subject_id", "12"]], "Mathematics", [["subject_id", "13"]]],
    ["day-wise", "0", [], undefined, []],
  ])("%s: the first entry is chosen before the first load; another choice loads again", async (_case, mode, first, other, second) => {
    const s = await openScreen("/ATTENDANCE_PAGE_LARAVEL", {
      flavour: "laravel",
      session: "student1",
      signIn: { extra: [["studentAttendanceType", mode]] },
      school: (school) => {
        // The school detail the home tab stores says the same.
        school.data.attendanceModeOf["101"] = mode;
        school.route("laravel", "POST", "api/periodList", () => lvOk(PERIODS));
        school.route("laravel", "POST", "api/subjectList", () => lvOk(SUBJECTS));
      },
    });
    // Exactly one request: a load sent before the first period or subject was chosen would make it
    // two.
    await waitFor(() => expect(s.school.received(LARAVEL_MONTH)).toHaveLength(1));
    expect(s.school.received(LARAVEL_MONTH)[0].fields).toEqual([["id", "101"], ["month", "3"], ["year", "2024"], ...first]);
    const picker = tab().queryByRole("combobox");
    if (other === undefined) {
      expect(picker).toBeNull();
      return;
    }
    expect(picker).toHaveTextContent(mode === "1" ? "1" : "English");
    await s.user.click(picker as HTMLElement);
    await s.user.click(screen.getByRole("option", { name: other }));
    await waitFor(() => expect(s.school.received(LARAVEL_MONTH)).toHaveLength(2));
    // The first three fields are id, month and year; what follows them is the choice.
    expect(s.school.received(LARAVEL_MONTH)[1].fields.slice(3)).toEqual(second);
  });

  it("draws the gate's times and counts the month by its codes; a failed month is empty with counts 0", async () => {
    // Takes the month's records from the fake school's own data, so the expected counts are worked
    // out from the entries and not typed in.
    const records = monthRecords("101", 3, 2024, "");
    const s = await openScreen("/ATTENDANCE_PAGE_LARAVEL", { flavour: "laravel", session: "student1" });
    // The codes follow the order of the cards, so counts[i] belongs to the label at the same place
    // below.
    const counts = ["1", "2", "4", "5", "3", "6"].map((code) => String(countOfCode(records, code)));
    await waitFor(() =>
      expect(cardValues()).toEqual(["Present", "Late", "Absent", "Holiday", "Leave", "Half Day"].map((l, i) => l + counts[i])),
    );
    // Gate times with seconds, without, and blank.
    const dayOf = (check: string | undefined) => {
      // Finds a present day by its exact check-in text. The records' dates come in two shapes, so
      // the day is taken from the end of a year-first date, or else from the first two characters.
      const r = records.find((x) => x.check_in === check && x.attendance_type_id === "1");
      return Number(r?.date.match(/^\d{4}-\d\d-(\d\d)$/)?.[1] ?? r?.date.slice(0, 2));
    };
    expect(dayEntries(dayOf("08:05:00"))).toEqual(["In: 8:05 AM", "Out: 2:05 PM"]);
    // A time without seconds is shown as it came.
    expect(dayEntries(dayOf("14:05"))).toEqual(["In: 14:05"]);
    // A check-in of blanks counts as none, so the code's label is drawn.
    expect(dayEntries(dayOf("   "))).toEqual(["Present"]);

    s.school.failNext("500", LARAVEL_MONTH);
    await s.user.click(tab().getByRole("button", { name: /next/i }));
    await waitFor(() => expect(title()).toBe("April 2024"));
    // Unlike the CI tab, a failed month here still shows its cards, counted over no entries, and
    // raises no toast.
    await waitFor(() => expect(cardValues()).toEqual(["Present0", "Late0", "Absent0", "Holiday0", "Leave0", "Half Day0"]));
    expect(s.toasts()).toEqual([]);
  });
});

