/*
 * Checks three things against the real route table: which route a stored session and a
 * notification payload lead to, which page and argument a route name opens, and what a back press
 * does on a page opened alone. The first group runs through build, then store, then a new
 * AppRoutes, because the answer depends on the build configuration, the stored preferences and the
 * message together. The other two drive the shared navigator and wait for its stack to settle,
 * since a built screen is added only when its code has arrived. An empty navigator stack and empty
 * preferences are needed at the start of a test.
 */
import { createElement, type ReactNode } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it, vi } from "vitest";
import { kPrimaryColor } from "../colors/colors";
import { navigatorKey } from "../theme/navigator_key";
import { kDefaultGoogleFont, kDefaultTextTheme } from "../theme/text_style";
import {
  AppRoutes,
  onWillPopStaffCi,
  onWillPopStaffLvl,
  onWillPopStudentCi,
  onWillPopStudentLvl,
  placeholderScreenNames,
  ROUTE_TABLE,
} from "./app_routes";
import { BuildConfig } from "./build_config";
import { UserPreferences } from "./user_preferences";
import { BUSY_WAIT } from "../../tests/busy_wait";

/**
 * The three multi flavours share one build configuration; they differ only in what store writes.
 * multi-empty has no school chosen, while multi-ci and multi-laravel store a base URL and the flag
 * that tells the two back ends apart.
 */
type Flavour = "ci" | "laravel" | "multi-empty" | "multi-ci" | "multi-laravel";

/**
 * Sets the global build configuration for a flavour. The single-school flavours fix their address
 * and back end here; the multi-school ones pass an empty address, so both must come from the
 * preferences that store fills.
 */
function build(flavour: Flavour, primaryColor?: number): void {
  // The key primaryColor is left out when no colour is given, rather than passed as undefined, so
  // the build looks like one that never named a colour.
  const base = { logo: "logo.png", ...(primaryColor === undefined ? {} : { primaryColor }) };
  if (flavour === "ci")
    BuildConfig.create("School", { ...base, baseUrl: "https://ci.example/", is_laravel: false });
  else if (flavour === "laravel")
    BuildConfig.create("School", { ...base, baseUrl: "https://lv.example/", is_laravel: true });
  else BuildConfig.create("School", { ...base, baseUrl: "", isCodeBase: true });
}

interface Session {
  userId?: string;
  studentId?: string;
  staffId?: string;
  isStaffLogin?: boolean;
  isStudentLogin?: boolean;
  isAlumniLogin?: boolean;
}

/**
 * Writes the session into the preferences that getInitialPageRoute reads. A field left undefined
 * isn't written at all, so its getter answers for a missing value; leftovers of an earlier session
 * would change the result.
 */
async function store(flavour: Flavour, s: Session): Promise<void> {
  if (flavour === "multi-ci" || flavour === "multi-laravel") {
    await UserPreferences.setBaseUrl("https://chosen.example/");
    await UserPreferences.setBool("isLaravel", flavour === "multi-laravel");
  }
  if (s.userId !== undefined) await UserPreferences.setUserId(s.userId);
  if (s.studentId !== undefined) await UserPreferences.setStudentId(s.studentId);
  if (s.staffId !== undefined) await UserPreferences.setStaffId(s.staffId);
  // The names double as Session fields and preference keys; `as const` keeps them as literals so
  // that s[flag] type-checks. A flag given as false would be written, one left out is not.
  for (const flag of ["isStaffLogin", "isStudentLogin", "isAlumniLogin"] as const) {
    if (s[flag] !== undefined) await UserPreferences.setBool(flag, s[flag] as boolean);
  }
}

/**
 * A parent has no flag of its own: ids present and all three login flags missing is what makes the
 * start decision treat the session as a parent's.
 */
const parent: Session = { userId: "201", studentId: "11" };
const parentNoChild: Session = { userId: "201" };
const student: Session = { userId: "301", studentId: "12", isStudentLogin: true };
/**
 * Has a userId but no studentId: the student flag alone must keep this session from being sent to
 * the choice of child, as parentNoChild is.
 */
const studentNoId: Session = { userId: "301", isStudentLogin: true };
const alumni: Session = { userId: "401", studentId: "13", isAlumniLogin: true };
const staff: Session = { staffId: "5", isStaffLogin: true, userId: "5" };
/**
 * The userId is present so that only the staff check can lead to the login page; were the staff
 * flag looked at later, the filled userId would take the student path.
 */
const staffNoId: Session = { isStaffLogin: true, userId: "5" };
const nobody: Session = {};
const payload = (o: Record<string, unknown>) => JSON.stringify(o);

describe("the start route", () => {
  it.each<[Flavour, string, Session, string | undefined, string]>([
    // CI
    ["ci", "parent", parent, undefined, "/STUDENT_DASHBOARD"],
    ["ci", "parent, homework message", parent, payload({ page_title: "homework" }), "/HOMEWORK_PAGE"],
    ["ci", "parent, absence", parent, payload({ page_title: "absent_attendance" }), "/ATTENDANCE_PAGE"],
    [
      "ci",
      "parent, Content Upload",
      parent,
      payload({ page_title: "Content Upload" }),
      "/DOWNLOAD_CENTER_PAGE",
    ],
    [
      "ci",
      "parent, the Laravel key Content",
      parent,
      payload({ page_title: "Content" }),
      "/STUDENT_DASHBOARD",
    ],
    [
      "ci",
      "parent without child, any message",
      parentNoChild,
      payload({ page_title: "homework" }),
      "/SELECT_CHILD",
    ],
    ["ci", "student without id", studentNoId, payload({ page_title: "fee_alert" }), "/FEE_PAGE"],
    ["ci", "student", student, payload({ page_title: "student_chat" }), "/STUDENT_RECENT_CHAT_PAGE"],
    ["ci", "alumni, any message", alumni, payload({ page_title: "homework" }), "/TIMELINE_PAGE"],
    ["ci", "staff", staff, undefined, "/DASH_BOARD"],
    [
      "ci",
      "staff, leave approved",
      staff,
      payload({ page_title: "Staff Leave Approved" }),
      "/STAFF_LEAVE_PAGE",
    ],
    ["ci", "staff, staff leave", staff, payload({ page_title: "Staff Leave" }), "/APPROVE_LEAVE_PAGE"],
    ["ci", "staff, a key of another case", staff, payload({ page_title: "staff leave" }), "/DASH_BOARD"],
    ["ci", "staff without id", staffNoId, payload({ page_title: "notification" }), "/LOGIN_PAGE"],
    ["ci", "nobody", nobody, payload({ page_title: "homework" }), "/LOGIN_PAGE"],
    // Laravel
    ["laravel", "parent", parent, undefined, "/STUDENT_DASHBOARD_LARAVEL"],
    [
      "laravel",
      "parent, fees collected",
      parent,
      payload({ page_title: "fee_collect" }),
      "/PAID_FEES_PAGE_LARAVEL",
    ],
    ["laravel", "parent, Content", parent, payload({ page_title: "Content" }), "/DOWNLOAD_CENTER_LARAVEL"],
    [
      "laravel",
      "parent without child",
      parentNoChild,
      payload({ page_title: "homework" }),
      "/SELECT_CHILD_LARAVEL",
    ],
    [
      "laravel",
      "student without id",
      studentNoId,
      payload({ page_title: "transport" }),
      "/STUDENT_TRANSPORT_DETAIL_LARAVEL",
    ],
    ["laravel", "staff", staff, undefined, "/ADMIN_DASH_BOARD"],
    ["laravel", "staff, Content", staff, payload({ page_title: "Content" }), "/STAFF_DC_ASSIGNMENT_PAGE_LVL"],
    [
      "laravel",
      "staff, clock-out",
      staff,
      payload({ page_title: "staff_clock_out" }),
      "/STAFF_ATTENDANCE_MONTHLY_REPORT_PAGE_LVL",
    ],
    [
      "laravel",
      "staff, admission",
      staff,
      payload({ page_title: "admission_enquiry" }),
      "/Admission_Enquiry_PAGE_LVL",
    ],
    ["laravel", "staff without id", staffNoId, undefined, "/LOGIN_PAGE_LARAVEL"],
    ["laravel", "nobody", nobody, undefined, "/LOGIN_PAGE_LARAVEL"],
    // The page key: "page_title" first, "activity_detail" when it is null or missing.
    [
      "ci",
      "both keys",
      parent,
      payload({ page_title: "homework", activity_detail: "classwork" }),
      "/HOMEWORK_PAGE",
    ],
    [
      "ci",
      "page_title null",
      parent,
      payload({ page_title: null, activity_detail: "classwork" }),
      "/CLASSWORK_PAGE",
    ],
    [
      "laravel",
      "activity_detail only",
      staff,
      payload({ activity_detail: "timetable" }),
      "/STAFF_TIME_TABLE_PAGE_LVL",
    ],
    [
      "laravel",
      "page_title a number",
      parent,
      payload({ page_title: 7, activity_detail: "homework" }),
      "/STUDENT_DASHBOARD_LARAVEL",
    ],
    // Payloads that name nothing known, or are not JSON objects: the dashboard.
    ["ci", "not JSON", parent, "{page_title: homework", "/STUDENT_DASHBOARD"],
    ["laravel", "a JSON list", staff, '["notification"]', "/ADMIN_DASH_BOARD"],
    ["laravel", "empty text", parent, "", "/STUDENT_DASHBOARD_LARAVEL"],
    // Multi-school builds
    ["multi-empty", "nobody, no school chosen", nobody, undefined, "/SCHOOL_CODE"],
    ["multi-ci", "nobody, a CI school chosen", nobody, undefined, "/LOGIN_PAGE"],
    ["multi-laravel", "nobody, a Laravel school chosen", nobody, undefined, "/LOGIN_PAGE_LARAVEL"],
    [
      "multi-laravel",
      "staff of a Laravel school",
      staff,
      payload({ page_title: "visitors" }),
      "/VISITOR_BOOK_PAGE_LVL",
    ],
  ])("%s, %s → %s", async (flavour, _label, session, message, expected) => {
    build(flavour);
    await store(flavour, session);
    // The payload goes in through the constructor, undefined meaning no message. For example staff
    // on ci with "Staff Leave Approved" finds that exact key in CI_STAFF and gets
    // /STAFF_LEAVE_PAGE; "staff leave" matches none and falls back to /DASH_BOARD.
    expect(await new AppRoutes(message).getInitialPageRoute()).toBe(expected);
  });

  // The columns are flavour, session, build colour, expected primary colour and expected font. The
  // staff rows expect 0xff122b50 even with a build colour given; the student rows expect the build
  // colour, or 0xff082537 without one. The theme follows the staff flag alone, so staffNoId still
  // gets Poppins although its route is the login page.
  it.each<[Flavour, Session, number | undefined, number, string]>([
    ["ci", staff, 0xff00aa00, 0xff122b50, "Poppins"],
    ["ci", staffNoId, undefined, 0xff122b50, "Poppins"],
    ["laravel", staff, undefined, 0xff122b50, "Poppins"],
    ["ci", parent, 0xff00aa00, 0xff00aa00, "Nunito"],
    ["laravel", nobody, undefined, 0xff082537, "Nunito"],
    ["multi-empty", parentNoChild, undefined, 0xff082537, "Nunito"],
  ])(
    "%s: switches to the role theme (%j, build colour %s)",
    async (flavour, session, buildColor, color, font) => {
      build(flavour, buildColor);
      // Start from the other role's theme, so the switch is seen.
      if (font === "Nunito") {
        // Only the Nunito rows need this: without it the student theme might already be in place
        // and the row would pass without any switch.
        const { setStaffTheme } = await import("../theme/text_style");
        setStaffTheme();
      }
      await store(flavour, session);
      await new AppRoutes().getInitialPageRoute();
      // An imported binding is live in ES modules, so this reads the value as it stands after the
      // switch, not the one at import time.
      expect(kPrimaryColor).toBe(color);
      expect(kDefaultGoogleFont().fontFamily).toMatch(new RegExp(`^${font},`));
      expect(kDefaultTextTheme.fontFamily).toMatch(new RegExp(`^${font},`));
    },
  );
});

/** What the page of a route shows (the placeholder names its screen and its constructor values). */
function shown(node: ReactNode): { screen: string | null; props: unknown } {
  const html = renderToStaticMarkup(createElement("div", null, node));
  const screen = /data-screen="([^"]*)"/.exec(html)?.[1] ?? null;
  const raw = /data-screen-props="([^"]*)"/.exec(html)?.[1];
  // React writes quotes inside an attribute as entities, so they are turned back before parsing.
  // Without the attribute the props are undefined, which is what the rows for screens without
  // constructor values expect.
  return { screen, props: raw ? JSON.parse(raw.replaceAll("&quot;", '"')) : undefined };
}

describe("the route table", () => {
  const routes = AppRoutes.getRoutes();

  it("names 202 routes in order, unique, from the school code page to the absent-student report", () => {
    const names = Object.keys(routes);
    expect(names).toHaveLength(202);
    expect(new Set(names).size).toBe(202);
    expect(names.slice(0, 3)).toEqual(["/SCHOOL_CODE", "/SPLASH_SCREEN", "/LOGIN_PAGE"]);
    expect(names[201]).toBe("/STAFF_ABSENT_STUDENT_REPORT_LVL");
    expect(names.indexOf("/ADMIN_DASH_BOARD")).toBe(157);
    // There are 14 fewer screens than routes, since some screens are reached under more than one
    // name, for example with another first tab.
    expect(new Set(ROUTE_TABLE.map((r) => r.screen)).size).toBe(188);
  });

  // Built screens load their own code; the placeholders show which screen and values a route builds.
  const placeholders = new Set(placeholderScreenNames());
  // Keeps the rows whose screen still has null in SCREENS. Once a screen is built its row drops
  // out by itself, since drawing it would need its real code.
  const stillPlaceholder = (rows: [string, string, unknown][]) =>
    rows.filter(([, screen]) => placeholders.has(screen));

  it.each(
    stillPlaceholder([
      ["/STAFF_HOME_PAGE", "AdminDashboardPage", { bottomTab: 0 }],
      ["/DASH_BOARD", "AdminDashboardPage", { bottomTab: 0 }],
      ["/ATTENDANCE_PAGE", "StudentDashBoard", { bottomTab: 1 }],
      ["/ATTENDANCE_PAGE_LARAVEL", "LaravelStudentDashBoard", { bottomTab: 1 }],
      ["/PAID_FEES_PAGE_LARAVEL", "FeePageLaravel", { firstTab: 1 }],
      ["/STAFF_DC_VIDEOS_PAGE", "DownloadCenterStaffPage", { firstTab: 4 }],
      ["/STAFF_DC_SYLLABUS_PAGE_LVL", "DownloadCenterStaffLaravelPage", { firstTab: 2 }],
      ["/STAFF_NOTICE_BOARD_PAGE", "StaffNoticeBoard", { isDashboardTab: false }],
      ["/STAFF_STUDENT_ATTENDANCE_REPORT_PAGE_LARAVEL", "AttendanceReportPageLvl", { isDashboardTab: false }],
      ["/REPORT_CARD_PAGE", "ReportCardPage", { isOwnPage: true }],
      ["/STUDENT_RECENT_CHAT_PAGE_LARAVEL", "StudentRecentChatPage", undefined],
      ["/Admission_Enquiry_PAGE", "AdmissionEnquiry", undefined],
      ["/fee_follow_up_lvl", "FeeFollowUpReportPageLvl", undefined],
      ["/STAFF_ABOUT_SCHOOL_PAGE_LVl", "AboutSchoolLvl", undefined],
      ["/STAFF_LESSON_LIST_PAGE", "OnlineClassLessonListPage", undefined],
    ]),
  )("%s opens %s with %j", (route, screen, props) => {
    expect(shown(routes[route](undefined))).toEqual({ screen, props });
  });

  it("every route but the splash opens a page that names its screen", () => {
    for (const row of ROUTE_TABLE) {
      if (!placeholders.has(row.screen)) continue;
      expect(shown(routes[row.route](undefined)).screen).toBe(row.screen);
    }
  });

  it("a name outside the table, also one differing only in case, fails to open", () => {
    const nav = navigatorKey.currentState;
    nav.routes = routes;
    expect(() => nav.pushNamed("/LOGIN_PAGE_LVL")).toThrow(/Unknown route/);
    expect(() => nav.pushNamed("/admission_enquiry_PAGE")).toThrow(/Unknown route/);
    expect(() => nav.pushNamed("/STAFF_ABOUT_SCHOOL_PAGE_LVL")).toThrow(/Unknown route/);
    // A name that plain objects inherit; it must not be taken for a route just because
    // routes["toString"] finds a function.
    expect(() => nav.pushNamed("toString")).toThrow(/Unknown route/);
    expect(nav.stack).toHaveLength(0);
  });

  // Each row gives a route, the argument passed and the argument the page ends up with. A route
  // whose argument kind is text drops an object or number, and one that takes a map drops text,
  // null and lists; the page still opens, with undefined in place of the refused value.
  it.each([
    ["/SPLASH_SCREEN", '{"page_title":"homework"}', '{"page_title":"homework"}'],
    ["/SPLASH_SCREEN", { page_title: "homework" }, undefined],
    ["/FEE_STATEMENT_PAGE", "1042", "1042"],
    ["/FEE_STATEMENT_PAGE", 1042, undefined],
    ["/FEE_STATEMENT_PAGE_LVL", { id: 7, name: "Asha" }, { id: 7, name: "Asha" }],
    ["/FEE_STATEMENT_PAGE_LVL", "7", undefined],
    ["/STAFF_STUDENT_EXAM_REPORT_CARD_LVL", "88", "88"],
    ["/STAFF_STUDENT_EXAM_REPORT_CARD_LVL", ["88"], undefined],
    ["/STAFF_STUDENT_MONTHLY_ATTENDANCE_PAGE_LVL", { id: "88" }, { id: "88" }],
    ["/STAFF_STUDENT_MONTHLY_ATTENDANCE_PAGE_LVL", null, undefined],
    ["/STAFF_STUDENT_MONTHLY_ATTENDANCE_PAGE_LVL", [{ id: "88" }], undefined],
  ])("%s given %j: the screen reads %j", async (route, argument, seen) => {
    const nav = navigatorKey.currentState;
    nav.routes = routes;
    void nav.pushNamed(route, argument);
    // A built screen's page is added once its code has arrived (slow on a busy machine).
    await vi.waitFor(() => expect(nav.stack).toHaveLength(1), BUSY_WAIT);
    expect(nav.top?.arguments).toEqual(seen);
  });
});

describe("back on a module page", () => {
  // Gives the four handlers one signature so that a single table can drive them; the staff
  // handlers take no loading state, so their rows pass false and it is ignored.
  const handlers = {
    onWillPopStaffCi: (_loading: boolean) => onWillPopStaffCi({}),
    onWillPopStaffLvl: (_loading: boolean) => onWillPopStaffLvl({}),
    onWillPopStudentCi: (loading: boolean) => onWillPopStudentCi({}, { loading }),
    onWillPopStudentLvl: (loading: boolean) => onWillPopStudentLvl({}, { loading }),
  };

  it.each<[keyof typeof handlers, boolean, boolean, boolean, string[]]>([
    // handler, opened from the dashboard, loading, page may close, stack afterwards
    ["onWillPopStaffCi", true, false, true, ["/DASH_BOARD", "/STAFF_LEAVE_MANAGEMENT_PAGE"]],
    ["onWillPopStaffCi", false, false, false, ["/DASH_BOARD"]],
    ["onWillPopStaffLvl", true, false, true, ["/DASH_BOARD", "/STAFF_LEAVE_MANAGEMENT_PAGE"]],
    ["onWillPopStaffLvl", false, false, false, ["/ADMIN_DASH_BOARD"]],
    ["onWillPopStudentCi", true, false, true, ["/DASH_BOARD", "/STAFF_LEAVE_MANAGEMENT_PAGE"]],
    ["onWillPopStudentCi", true, true, false, ["/DASH_BOARD", "/STAFF_LEAVE_MANAGEMENT_PAGE"]],
    ["onWillPopStudentCi", false, true, false, ["/STUDENT_DASHBOARD"]],
    ["onWillPopStudentCi", false, false, false, ["/STUDENT_DASHBOARD"]],
    ["onWillPopStudentLvl", true, true, false, ["/DASH_BOARD", "/STAFF_LEAVE_MANAGEMENT_PAGE"]],
    ["onWillPopStudentLvl", false, false, false, ["/STUDENT_DASHBOARD_LARAVEL"]],
  ])(
    "%s, from the dashboard %s, loading %s: closes %s",
    async (name, fromDashboard, loading, closes, after) => {
      const nav = navigatorKey.currentState;
      nav.routes = AppRoutes.getRoutes();
      // With the dashboard beneath, the module page can be popped; without it the page is alone
      // and the handler must replace it.
      if (fromDashboard) void nav.pushNamed("/DASH_BOARD");
      void nav.pushNamed("/STAFF_LEAVE_MANAGEMENT_PAGE");
      // A built dashboard's page lands once its code has arrived.
      await vi.waitFor(() => expect(nav.stack).toHaveLength(fromDashboard ? 2 : 1), BUSY_WAIT);
      // The handler is called directly, so a true answer closes nothing here: those rows expect
      // both pages still on the stack.
      expect(await handlers[name](loading)).toBe(closes);
      // A built dashboard replaces the stack once its code has arrived.
      await vi.waitFor(() => expect(nav.stack.map((p) => p.routeName)).toEqual(after), BUSY_WAIT);
    },
  );

  it("through the navigator's back handling: a page opened alone is replaced by the dashboard, not closed", async () => {
    const nav = navigatorKey.currentState;
    nav.routes = AppRoutes.getRoutes();
    let exited = 0;
    nav.onExit = () => exited++;
    void nav.pushNamedAndRemoveUntil("/HOMEWORK_PAGE");
    // A built screen's page is on the stack once its code has arrived.
    await vi.waitFor(() => expect(nav.top?.routeName).toBe("/HOMEWORK_PAGE"), BUSY_WAIT);
    // Handlers in willPop are asked by handleBack before it pops; this one answers false after
    // asking for the dashboard.
    nav.top?.willPop.push(() => onWillPopStudentCi({}, { loading: false }));
    expect(await nav.handleBack()).toBe(false);
    await vi.waitFor(() => expect(nav.stack.map((p) => p.routeName)).toEqual(["/STUDENT_DASHBOARD"]), BUSY_WAIT);
    expect(exited).toBe(0);
    // The dashboard has no handler of its own: back there closes the app.
    expect(await nav.handleBack()).toBe(false);
    // handleBack answered false both times, so only this count tells a kept back press from one
    // that left the app.
    expect(exited).toBe(1);
  });
});
