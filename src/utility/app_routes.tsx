import { lazy } from "react";
import { Apis } from "../apis/apis";
import type { RouteBuilder } from "../theme/navigator_state";
import { placeholderScreen } from "../widgets/placeholder_page";
import { UserPreferences } from "./user_preferences";

const SplashScreen = lazy(() => import("../common_pages/splash_screen").then((m) => ({ default: m.SplashScreen })));

/** Route names opened by the start decision and the notification tables. */
const START_ROUTES = [
  "/SCHOOL_CODE",
  "/LOGIN_PAGE",
  "/LOGIN_PAGE_LARAVEL",
  "/SELECT_CHILD",
  "/SELECT_CHILD_LARAVEL",
  "/STUDENT_DASHBOARD",
  "/DASH_BOARD",
  "/TIMELINE_PAGE",
  "/STUDENT_DASHBOARD_LARAVEL",
  "/ADMIN_DASH_BOARD",
];

type Table = ReadonlyArray<readonly [string, string]>;

const CI_STUDENT: Table = [
  ["absent_attendance", "/ATTENDANCE_PAGE"],
  ["homework", "/HOMEWORK_PAGE"],
  ["classwork", "/CLASSWORK_PAGE"],
  ["notification", "/NOTICE_PAGE"],
  ["Content Upload", "/DOWNLOAD_CENTER_PAGE"],
  ["Exam Scheduled", "/EXAM_LIST_PAGE"],
  ["student_leave", "/LEAVE_PAGE"],
  ["fee_alert", "/FEE_PAGE"],
  ["student_chat", "/STUDENT_RECENT_CHAT_PAGE"],
];
const CI_STAFF: Table = [
  ["Student Leave", "/STAFF_LEAVE_MANAGEMENT_PAGE"],
  ["notification", "/STAFF_NOTICE_BOARD_PAGE"],
  ["staff_chat", "/STAFF_RECENT_CHAT_PAGE"],
  ["Staff Leave", "/APPROVE_LEAVE_PAGE"],
  ["Staff Leave Rejected", "/STAFF_LEAVE_PAGE"],
  ["Staff Leave Approved", "/STAFF_LEAVE_PAGE"],
];
const LARAVEL_STUDENT: Table = [
  ["absent_attendance", "/ATTENDANCE_PAGE_LARAVEL"],
  ["homework", "/HOMEWORK_PAGE_LARAVEL"],
  ["classwork", "/CLASSWORK_PAGE_LARAVEL"],
  ["notification", "/NOTICE_PAGE_LARAVEL"],
  ["Content", "/DOWNLOAD_CENTER_LARAVEL"],
  ["Exam", "/EXAM_LIST_PAGE_LARAVEL"],
  ["student_leave", "/LEAVE_PAGE_LARAVEL"],
  ["fee_alert", "/FEE_PAGE_LARAVEL"],
  ["fee_collect", "/PAID_FEES_PAGE_LARAVEL"],
  ["student_chat", "/STUDENT_RECENT_CHAT_PAGE"],
  ["complain", "/COMPLAIN_PAGE_LARAVEL"],
  ["transport", "/STUDENT_TRANSPORT_DETAIL_LARAVEL"],
];
const LARAVEL_STAFF: Table = [
  ["student_leave", "/STAFF_LEAVE_MANAGEMENT_LARAVEL"],
  ["Content", "/STAFF_DC_ASSIGNMENT_PAGE_LVL"],
  ["notification", "/STAFF_NOTICE_BOARD_LARAVEL"],
  ["staff_chat", "/STAFF_RECENT_CHAT_PAGE"],
  ["parent_complain", "/COMPLAIN_LIST_PAGE_LVL"],
  ["online_admission", "/Admission_Enquiry_PAGE_LVL"],
  ["update_leave", "/STAFF_LEAVE_PAGE_LVL"],
  ["staff_leave", "/APPROVE_LEAVE_PAGE_LVL"],
  ["visitors", "/VISITOR_BOOK_PAGE_LVL"],
  ["admission_enquiry_staff", "/Admission_Enquiry_PAGE_LVL"],
  ["admission_enquiry", "/Admission_Enquiry_PAGE_LVL"],
  ["staff_clock_in", "/STAFF_ATTENDANCE_MONTHLY_REPORT_PAGE_LVL"],
  ["staff_clock_out", "/STAFF_ATTENDANCE_MONTHLY_REPORT_PAGE_LVL"],
  ["timetable", "/STAFF_TIME_TABLE_PAGE_LVL"],
];

function lookup(table: Table, key: string, fallback: string): string {
  return table.find(([k]) => k === key)?.[1] ?? fallback;
}

/** The named routes and the start decision. */
export class AppRoutes {
  constructor(readonly payload?: string) {}

  static getRoutes(): Record<string, RouteBuilder> {
    const routes: Record<string, RouteBuilder> = { "/SPLASH_SCREEN": () => <SplashScreen /> };
    const names = new Set([
      ...START_ROUTES,
      ...[CI_STUDENT, CI_STAFF, LARAVEL_STUDENT, LARAVEL_STAFF].flatMap((t) => t.map(([, r]) => r)),
    ]);
    for (const name of names) {
      const Page = placeholderScreen(name);
      routes[name] = () => <Page />;
    }
    return routes;
  }

  /** "page_title" of the payload, else "activity_detail", else "" (also for a payload that isn't a JSON object). */
  get pageTitle(): string {
    if (!this.payload) return "";
    let decoded: unknown;
    try {
      decoded = JSON.parse(this.payload);
    } catch {
      return "";
    }
    if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) return "";
    const d = decoded as Record<string, unknown>;
    const v = d.page_title ?? d.activity_detail;
    return typeof v === "string" ? v : "";
  }

  getCiStudentAppRouteName(): string {
    return lookup(CI_STUDENT, this.pageTitle, "/STUDENT_DASHBOARD");
  }
  getCiStaffAppRouteName(): string {
    return lookup(CI_STAFF, this.pageTitle, "/DASH_BOARD");
  }
  getLaravelStudentAppRouteName(): string {
    return lookup(LARAVEL_STUDENT, this.pageTitle, "/STUDENT_DASHBOARD_LARAVEL");
  }
  getLaravelStaffAppRouteName(): string {
    return lookup(LARAVEL_STAFF, this.pageTitle, "/ADMIN_DASH_BOARD");
  }

  async getInitialPageRoute(): Promise<string> {
    return (await Apis.getIsLaravel()) ? this._navigateLaravelPages() : this._navigateCiAppPages();
  }

  private async _navigateCiAppPages(): Promise<string> {
    const s = await readSession();
    if (s.isStaffLogin) return s.staffId !== "" ? this.getCiStaffAppRouteName() : "/LOGIN_PAGE";
    if (s.userId !== "" || s.studentId !== "") {
      if (!s.isStudentLogin && !s.isAlumniLogin && s.studentId === "") return "/SELECT_CHILD";
      if (s.isAlumniLogin) return "/TIMELINE_PAGE";
      return this.getCiStudentAppRouteName();
    }
    return (await needsSchoolCode()) ? "/SCHOOL_CODE" : "/LOGIN_PAGE";
  }

  private async _navigateLaravelPages(): Promise<string> {
    const s = await readSession();
    if (s.isStaffLogin) return s.staffId !== "" ? this.getLaravelStaffAppRouteName() : "/LOGIN_PAGE_LARAVEL";
    if (s.userId !== "" || s.studentId !== "") {
      return s.isStudentLogin || s.studentId !== "" ? this.getLaravelStudentAppRouteName() : "/SELECT_CHILD_LARAVEL";
    }
    return (await needsSchoolCode()) ? "/SCHOOL_CODE" : "/LOGIN_PAGE_LARAVEL";
  }
}

async function readSession() {
  return {
    userId: await UserPreferences.getUserId(),
    studentId: await UserPreferences.getStudentId(),
    staffId: await UserPreferences.getStaffId(),
    isStaffLogin: await UserPreferences.getBool("isStaffLogin"),
    isStudentLogin: await UserPreferences.getBool("isStudentLogin"),
    isAlumniLogin: await UserPreferences.getBool("isAlumniLogin"),
  };
}

async function needsSchoolCode(): Promise<boolean> {
  return Apis.isMulti && (await Apis.getBaseUrl()) === "";
}
