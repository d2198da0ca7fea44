/*
 * Opens real routes against the fake school and checks what a screen tells when its calls fail and
 * when the device is offline. The first group runs one check over a table of screens: the failure
 * text shows, the empty text does not, and a way to load again is there. The second group is one
 * sequence whose order matters: an online visit that fills the offline copy, a reset of the shared
 * navigator and overlay, an offline visit, then the return of the connection.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ciOk } from "../../../fake_school/school";
import { openScreen } from "../../../tests/open_screen";
import { navigatorKey } from "../../theme/navigator_key";
import { globalOverlay } from "../global_overlay";
import type { MemoryConnectivity } from "../../platform/connectivity";
import { platform } from "../../platform/platform";
import type { RouteName } from "../../utility/app_routes";

/**
 * The screens word the same failure differently, so one pattern accepts each wording. None of the
 * alternatives occurs in the table's empty texts, so a match cannot come from an empty answer.
 */
const FAILURE = /Something went wrong|No Internet Connection|Server error|Exception: 500/;

// One screen of each way a list is loaded: a CI list kept offline, a Laravel list and member
// list of the parent client, a list whose page names one text for failure and emptiness, a
// CI list with its own copy rule, and a sheet-less page without pull to refresh.
describe("every school call failing: a failure and a way to load again, never the empty text", () => {
  const STAFF = "principal@school.example";
  // The columns are the name, the route, the flavour, the empty text that must not show, the
  // expected way to load again, and the account. Rows without an account sign in as "parent1".
  it.each<[string, RouteName, "ci" | "laravel", string, "pull" | "retry", string?]>([
    ["a CI list kept offline", "/COMPLAIN_PAGE", "ci", "No Complain Found...", "retry"],
    ["a CI work list", "/HOMEWORK_PAGE", "ci", "No Homework Available", "retry"],
    ["a Laravel parent list", "/HOMEWORK_PAGE_LARAVEL", "laravel", "No Homework Found..", "retry"],
    ["a Laravel parent member list", "/NOTICE_PAGE_LARAVEL", "laravel", "No Notice Found...", "retry"],
    ["a page that names one text for both", "/NPS_RATING_PAGE_LARAVEL", "laravel", "No Service Found...", "retry"],
    ["a leave list with its own success rule", "/LEAVE_PAGE_LARAVEL", "laravel", "No leave available..", "retry"],
    ["a CI list read by the engine", "/ONLINE_ORDER_PAGE_CI", "ci", "No Order Found", "retry"],
    ["a CI list read by its own operation", "/SCHOOL_CMS_GALLERY_PAGE_CI", "ci", "No data found...", "retry"],
    ["a tabbed Laravel list keeping its last items", "/INVENTORY_ISSUE_ITEM_PAGE_LARAVEL", "laravel", "No item found...", "pull"],
    ["a Laravel list read from its status alone", "/LESSON_PLANNER_PAGE_LARAVEL", "laravel", "No lesson found...", "retry"],
    ["a Laravel staff list laying out its own states", "/STAFF_HOSTEL_VISITOR_LIST_PAGE_LVL", "laravel", "No Data Found...", "retry", STAFF],
    ["a Laravel staff list by role", "/STAFF_DIRECTORY_PAGE_LVL", "laravel", "No staff found...", "retry", STAFF],
    ["a Laravel staff report by role and day", "/STAFF_ATTENDANCE_REPORT_PAGE_LVL", "laravel", "No staff Found...", "retry", STAFF],
    ["a Laravel staff page of students behind a class choice", "/STAFF_TEACHER_REMARK_LVL", "laravel", "No remarks available", "retry", STAFF],
    ["a Laravel staff marks page behind a class choice", "/STAFF_DISCIPLINARY_REPORT_LVL", "laravel", "No marks available", "retry", STAFF],
    ["a Laravel staff marks page behind a term choice", "/STAFF_CO_CURRICULAR_MARKS_LVL", "laravel", "No marks available", "retry", STAFF],
    ["a Laravel exam schedule behind a class choice", "/STAFF_EXAM_SCHEDULE_PAGE_LVL", "laravel", "No exam Found...", "retry", STAFF],
    ["a Laravel class report behind a class choice", "/STAFF_APP_LOGIN_STATUS_REPORT_LVL", "laravel", "No Data Found...", "retry", STAFF],
    ["a Laravel chess report behind class, section and student", "/STAFF_PLAYING_SESSION_REPORT_LVL", "laravel", "No report available", "retry", STAFF],
    ["a Laravel lesson plan list behind its drop-downs", "/STAFF_LP_TOPIC_LIST_PAGE_LVL", "laravel", "No Topic Found...", "retry", STAFF],
    ["a Laravel staff work list behind its class drop-downs", "/STAFF_HOMEWORK_PAGE_LVL", "laravel", "No Homework Found", "pull", STAFF],
    ["a CI staff page whose class list opens by itself", "/STAFF_STUDENT_ATTENDANCE_MARK_PAGE", "ci", "No Student Available", "retry", STAFF],
    ["a CI staff report behind its own class filters", "/STAFF_STUDENT_ATTENDANCE_REPORT_PAGE", "ci", "No Student Available", "retry", STAFF],
    ["a Laravel staff report behind its own class filters", "/STAFF_STUDENT_ATTENDANCE_REPORT_PAGE_LARAVEL", "laravel", "No Student Available", "pull", STAFF],
    ["a staff page of one section behind its class list, with pull", "/STAFF_LEAVE_MANAGEMENT_PAGE", "ci", "No Data found", "pull", STAFF],
    ["a Laravel week behind the class teacher's class list", "/STAFF_DAILY_CLASS_TIME_TABLE_PAGE_LVL", "laravel", "No Timetable Scheduled", "retry", STAFF],
    ["a CI staff page whose lookups tell the red bar", "/STAFF_CO_CURRICULAR_MARKS_PAGE", "ci", "No marks available", "retry", STAFF],
    ["a staff list of students behind class drop-downs", "/STAFF_STUDENT_INFO_PAGE", "ci", "No Student Found", "retry", STAFF],
    ["a fee statement behind class, section and student", "/FEE_STATEMENT_PAGE_LVL", "laravel", "No Data Found...", "retry", STAFF],
    ["an evaluation report behind class, section and subject", "/STAFF_HOMEWORK_EVALUATION_PAGE_LVL", "laravel", "No Data Found...", "retry", STAFF],
    ["a Laravel leave list behind the class teacher's classes", "/STAFF_LEAVE_MANAGEMENT_LARAVEL", "laravel", "No Data found", "pull", STAFF],
    ["a CI marks list behind term, exam, class and subject", "/STAFF_STUDENT_MARKS_LIST_PAGE", "ci", "No data found..", "retry", STAFF],
    ["a Laravel marks list behind term, exam, class and subject", "/STAFF_STUDENT_MARKS_LIST_PAGE_LVL", "laravel", "No Data Found...", "retry", STAFF],
    ["a balance report behind class and section", "/CURRENT_BALANCE_PAGE_LVL", "laravel", "No Data Found...", "retry", STAFF],
    ["a Laravel student activity behind class and section", "/STUDENT_ACTIVITY_PAGE_LVL", "laravel", "No activity available", "retry", STAFF],
    ["a CI online lesson list behind class and section", "/STAFF_ONLINE_LESSON_LIST_PAGE", "ci", "No Lesson Found", "retry", STAFF],
    ["a Laravel online lesson list behind class, section and subject", "/STAFF_LESSON_LIST_PAGE", "laravel", "No data found", "retry", STAFF],
    ["a Laravel lesson planner report behind class and section", "/STAFF_LP_REPORT_PAGE_LVL", "laravel", "No report available", "retry", STAFF],
    ["a Laravel staff list naming one text for both", "/NPS_SERVICES", "laravel", "No service available", "retry", STAFF],
  ])("%s (%s)", async (_family, route, flavour, emptyText, again, session = "parent1") => {
    // No path is named and the count is 1000, so the failure is not tied to the list's own call:
    // the lookups a page makes before its list meet it too.
    const s = await openScreen(route, { flavour, session, school: (school) => school.failNext("500", undefined, 1000) });
    expect(await s.page.findByText(FAILURE)).toBeVisible();
    // Checked after the failure text has appeared; during the first progress the empty text would
    // be missing anyway and the check would prove nothing.
    expect(s.page.queryByText(emptyText)).toBeNull();
    // A "pull" row checks that the refresh area wraps the page; it does not perform the pull.
    if (again === "retry") expect(s.page.getByRole("button", { name: "Retry" })).toBeVisible();
    else expect(screen.getByTestId("custom-refresh-indicator")).toBeInTheDocument();
  });
});

describe("offline with a copy, then online again", () => {
  // Reads the page anew at each call, so it can be polled inside waitFor.
  const titles = () => screen.queryAllByTestId("notice-card").map((c) => within(c).getByRole("heading").textContent);

  it("the copy shows under the bar; the connection back, the page loads once by itself", async () => {
    // A first visit keeps the copy; the page is then opened again without a connection.
    await openScreen("/NOTICE_PAGE", { flavour: "ci", session: "parent1", stack: ["/STUDENT_DASHBOARD"] });
    // The first visit must have its three notices before it is closed: closing earlier would abort
    // the request, and there would be no answer to keep.
    await waitFor(() => expect(titles()).toHaveLength(3));
    cleanup();
    // The navigator and the overlay are shared by the whole module. Without these resets the
    // second visit would start on the first one's stack, and a bar left from before could pass for
    // the offline bar.
    navigatorKey.resetForTests();
    globalOverlay.reset();
    const network = platform.connectivity as MemoryConnectivity;
    // Set before the page opens, so the query client learns that it is offline. The later change
    // to "wifi" is then a real step from offline to online, which is what starts the reload.
    network.set("none");
    const s = await openScreen("/NOTICE_PAGE", {
      flavour: "ci",
      session: "parent1",
      stack: ["/STUDENT_DASHBOARD"],
      school: (school) => school.failNext("refused", "apischool/getNotification"),
    });
    await waitFor(() => expect(s.bars()).toContain("No Internet Connection"));
    expect(titles()).toHaveLength(3);
    // The page asks once even while offline, because the query client runs loads in every network
    // state; the refused request is what leads to the copy.
    expect(s.school.received("apischool/getNotification")).toHaveLength(1);

    // One notice instead of three tells the fresh answer from the copy. The route is replaced
    // before the network returns, since the reload starts by itself at that moment.
    s.school.route("ci", "POST", "apischool/getNotification", () => ciOk([{ title: "Holiday on Friday", message: "School stays closed", date: "2026-11-20" }]));
    network.set("wifi");
    await waitFor(() => expect(titles()).toEqual(["Holiday on Friday"]));
    // The refused request plus one reload makes 2; a reload started twice by the same network
    // change would make 3.
    expect(s.school.received("apischool/getNotification")).toHaveLength(2);
  });
});
