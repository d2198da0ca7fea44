/*
 * Builds the two Laravel parent menus, the "More" rows and the home tiles, for the running
 * deployment and login. Two full tables are made once and kept; each request copies one of them
 * and then removes, replaces or inserts rows in place according to the switches of
 * CustomizationProvider. The order of those steps matters, because inserts are placed by distance
 * from the end of the list as it then stands, and later removals also act on rows that earlier
 * steps added. Callers get their own array, but the frozen rows in it are shared between calls.
 */
import type { RouteName } from "../../utility/route_names";
import { AssetsStaff } from "../../utility/assets";
import { coachingLoginUrl } from "../../utility/build_config";
import { CustomizationProvider } from "../../utility/customization_provider";

/** One module of the Laravel parent menus: a home tile or a row of the "More" page. */
export interface StudentMenuModelLvl {
  /** Label under the icon; the trimming matches rows by it. */
  readonly name: string;
  /** Asset path of the icon. */
  readonly icon: string;
  /** Route opened on a tap; "" for a row that opens a web address. */
  readonly route: RouteName | "";
  /** A web address opened inside the app instead of a route. */
  readonly url?: string;
}

const MENU = "assets/parent_assets/menu_icon/";
const ICONS = "assets/parent_assets/icons/";
const ADMIN_MENU = "assets/admin_assets/menu_icons/";

/**
 * Rows are frozen because the same objects go out in every list. The url key is left off when no
 * address is given, so "url !== undefined" tells web rows from route rows; an empty address still
 * counts as given.
 */
const row = (name: string, icon: string, route: RouteName | "", url?: string): StudentMenuModelLvl =>
  Object.freeze(url === undefined ? { name, icon, route } : { name, icon, route, url });

/**
 * Both tables are filled at the first request and kept for as long as the module is loaded.
 * Nothing in them may depend on the deployment or the login, since a later change of either would
 * not rebuild them.
 */
let moreRows: readonly StudentMenuModelLvl[] | undefined;
let homeTiles: readonly StudentMenuModelLvl[] | undefined;

/** The 31 modules of the "More" page, before the deployment's trimming. */
function menuList(): readonly StudentMenuModelLvl[] {
  moreRows ??= Object.freeze([
    row("Homework", `${MENU}ic_home_work.png`, "/HOMEWORK_PAGE_LARAVEL"),
    row("Classwork", `${MENU}ic_class_work.png`, "/CLASSWORK_PAGE_LARAVEL"),
    row("Fees", `${MENU}ic_fees.png`, "/FEE_PAGE_LARAVEL"),
    row("Timetable", `${MENU}ic_timetable.png`, "/CLASS_TIMETABLE_PAGE_LARAVEL"),
    row("Notice Board", `${MENU}ic_notice_board.png`, "/NOTICE_PAGE_LARAVEL"),
    row("Exam Schedule", `${MENU}ic_exam_schedule.png`, "/EXAM_LIST_PAGE_LARAVEL"),
    row("Download Center", `${MENU}ic_download.png`, "/DOWNLOAD_CENTER_LARAVEL"),
    row("My Downloads", AssetsStaff.icFileManager, "/FILE_MANAGER_PAGE"),
    row("Apply Leave", `${MENU}ic_apply_leave.png`, "/LEAVE_PAGE_LARAVEL"),
    row("Complain", `${MENU}ic_complain.png`, "/COMPLAIN_PAGE_LARAVEL"),
    row("PTM", `${MENU}ic_ptm.png`, "/PTM_PAGE_LARAVEL"),
    row("Document", `${MENU}ic_document.png`, "/STUDENT_DOCUMENT_PAGE_LARAVEL"),
    row("Online Exam", `${MENU}ic_online_exam.png`, "/ONLINE_EXAM_PAGE_LARAVEL"),
    row("Online Class", `${MENU}ic_online_class.png`, "/ONLINE_CLASS_PAGE_LARAVEL"),
    row("Lesson Planner", `${MENU}ic_online_video.png`, "/LESSON_PLANNER_PAGE_LARAVEL"),
    row("Subjects", `${MENU}ic_subject.png`, "/STUDENT_SUBJECTS_PAGE_LARAVEL"),
    row("Disciplinary", `${MENU}ic_disciplinary.png`, "/DISCIPLINARY_LIST_PAGE_ROUTE_PAGE_LARAVEL"),
    row("Library Books", `${MENU}ic_library_book.png`, "/LIBRARY_BOOKS_PAGE_LARAVEL"),
    row("Hostel", `${MENU}ic_hostel.png`, "/HOSTEL_PAGE_LARAVEL"),
    row("Healthcare Report", `${MENU}ic_healthcare.png`, "/HEALTHCARE_REPORT_PAGE_LARAVEL"),
    row("Consent Letter", `${MENU}ic_consent_letter.png`, "/CONSENT_LETTER_PAGE_LARAVEL"),
    row("Primary Evaluation", `${MENU}ic_primary_evaluation.png`, "/PRIMARY_EVALUATION_PAGE_LARAVEL"),
    row("Inventory", `${ICONS}ic_inventory.png`, "/INVENTORY_ISSUE_ITEM_PAGE_LARAVEL"),
    row("Chat", AssetsStaff.icChat, "/STUDENT_RECENT_CHAT_PAGE_LARAVEL"),
    row("Gallery", `${MENU}ic_gallery.png`, "/SCHOOL_GALLERY_ROUTE_LVL"),
    row("Transport", `${MENU}ic_transport.png`, "/STUDENT_TRANSPORT_DETAIL_LARAVEL"),
    row("Change Password", `${MENU}ic_change_password.png`, "/CHANGE_PASSWORD_PAGE_LARAVEL"),
    row("Review & Ratings", `${MENU}ic_rating.png`, "/REVIEW_RATINGS_PAGE_LARAVEL"),
    row("External Tournament", `${ICONS}ic_external_tournament.png`, "/EXTERNAL_TOURNAMENT_PAGE_LARAVEL"),
    row("Refer", `${MENU}ic_refer.png`, "/VORENZA_REFER_PAGE_LARAVEL"),
    row("About School", `${MENU}ic_about_school.png`, "/ABOUT_SCHOOL_PAGE_LARAVEL"),
  ]);
  return moreRows;
}

/** The six tiles of the Laravel parent home, before the deployment's trimming. */
function dashboardMenuList(): readonly StudentMenuModelLvl[] {
  homeTiles ??= Object.freeze([
    row("Homework", `${ICONS}ic_homework.png`, "/HOMEWORK_PAGE_LARAVEL"),
    row("Fees", `${ICONS}ic_fee.png`, "/FEE_PAGE_LARAVEL"),
    row("Download Center", `${ICONS}ic_assignments.png`, "/DOWNLOAD_CENTER_LARAVEL"),
    row("Timetable", `${ICONS}ic_timetable.png`, "/CLASS_TIMETABLE_PAGE_LARAVEL"),
    row("Exam Schedule", `${ICONS}ic_exam_schedule.png`, "/EXAM_LIST_PAGE_LARAVEL"),
    row("Online Class", `${ICONS}ic_online_class.png`, "/ONLINE_CLASS_PAGE_LARAVEL"),
  ]);
  return homeTiles;
}

// Rows the trimming adds for some deployments.
const added = {
  // The entries here are functions, so a row is made when it is inserted. This one needs that: the
  // coaching address is read from the build settings at each call and not when the module loads.
  drillmate: () => row("Drillmate", `${ADMIN_MENU}ic_chess.png`, "", coachingLoginUrl()),
  // Opens the same route as the "Complain" row; only the label differs, so trimming by name and by
  // route treat the two differently.
  complaints: () => row("Interaction/Complaints", `${MENU}ic_complain.png`, "/COMPLAIN_PAGE_LARAVEL"),
  reports: () => row("Reports", `${ADMIN_MENU}ic_report.png`, "/STUDENT_REPORTS_PAGE_LARAVEL"),
  activityPlanner: () => row("Activity Planner", `${ADMIN_MENU}ic_events.png`, "/SCHOOL_EVENT_CALENDAR_PAGE_LARAVEL"),
  mealCalendar: () => row("Meal Calendar", `${ICONS}ic_food_menu_2.png`, "/STUDENT_MEAL_CALENDAR_PAGE_LARAVEL"),
  cctv: () => row("CCTV", `${ADMIN_MENU}ic_cctv.png`, "/CCTV_PAGE_LARAVEL"),
  studentActivity: () => row("Student Activity", `${ADMIN_MENU}ic_std_activity.png`, "/STUDENT_ACTIVITY_PAGE_LARAVEL"),
  npsRating: () => row("NPS Rating", `${ADMIN_MENU}ic_rating.png`, "/NPS_RATING_PAGE_LARAVEL"),
  // The tiles from here on share labels and routes with rows of the full tables, but some carry
  // another icon.
  noticeTile: () => row("Notice Board", `${MENU}ic_notice_board_clear.png`, "/NOTICE_PAGE_LARAVEL"),
  timetableTile: () => row("Timetable", `${ICONS}ic_timetable.png`, "/CLASS_TIMETABLE_PAGE_LARAVEL"),
  feesTile: () => row("Fees", `${ICONS}ic_fee.png`, "/FEE_PAGE_LARAVEL"),
  examTile: () => row("Exam Schedule", `${ICONS}ic_exam_schedule.png`, "/EXAM_LIST_PAGE_LARAVEL"),
  complainTile: () => row("Complain", `${ICONS}ic_complain_plain.png`, "/COMPLAIN_PAGE_LARAVEL"),
};

function removeNames(list: StudentMenuModelLvl[], ...names: string[]): void {
  // Runs backwards because splice moves the later rows down: going forwards, removing "Library
  // Books" would shift "Hostel" into its index and the loop would step over it.
  for (let i = list.length - 1; i >= 0; i--) if (names.includes(list[i].name)) list.splice(i, 1);
}

/**
 * Matches by route, so it also catches a row that has been given another label. Several rows may
 * share a route, and all of them go.
 */
function removeRoutes(list: StudentMenuModelLvl[], ...routes: readonly (RouteName | "")[]): void {
  for (let i = list.length - 1; i >= 0; i--) if (routes.includes(list[i].route)) list.splice(i, 1);
}

/** Keeps the rows whose route is listed, in their order. */
function keepRoutes(list: StudentMenuModelLvl[], routes: readonly (RouteName | "")[]): void {
  // The kept rows are collected before the array is emptied, and the same array is refilled
  // because the caller goes on using its own reference to it.
  const kept = list.filter((r) => routes.includes(r.route));
  list.splice(0, list.length, ...kept);
}

/** Inserts counted from the end of the list as it is at that moment ("length − n"). */
function insertFromEnd(list: StudentMenuModelLvl[], fromEnd: number, item: StudentMenuModelLvl): void {
  // With 24 rows and a distance of 3 the item lands at index 21, ahead of the last three. The
  // lower bound matters for short lists: 2 − 3 gives −1, which splice would count from the end, so
  // the item goes to the front instead.
  list.splice(Math.max(0, list.length - fromEnd), 0, item);
}

/** The Laravel parent menus for the running deployment and login; each call gives a new list. */
export class StudentMenuList {
  /** The rows of the "More" page. */
  static getMoreMenuList(): StudentMenuModelLvl[] {
    const C = CustomizationProvider;
    const isStudent = C.getIsStudentLogin();
    const reviewRefer = C.isShowReviewReferModule();
    // A copy is needed since the steps below splice the array, and the kept table is frozen and
    // shared by later calls.
    const list = [...menuList()];
    if (isStudent) removeNames(list, "Complain");
    if (C.isHideModuleInGadrel()) removeNames(list, "Hostel", "Library Books");
    // Without this switch 28 of the 31 rows remain, before any other trimming.
    if (!reviewRefer) removeNames(list, "Refer", "Review & Ratings", "External Tournament");
    if (C.isHideModuleInPeshwin()) removeNames(list, "Online Class", "Lesson Planner", "Library Books", "Hostel", "Healthcare Report");
    if (reviewRefer) {
      removeNames(list, "Library Books", "Transport", "Hostel", "Subjects", "Classwork", "Homework", "Online Exam");
      if (isStudent) removeNames(list, "Fees");
    }
    // Goes by route, and comes after the removal by name above, which may already have taken the
    // row; finding none is harmless.
    if (C.isHideFeeModule()) removeRoutes(list, "/FEE_PAGE_LARAVEL");
    if (reviewRefer) {
      // A parent has 24 rows here, ending in "External Tournament", "Refer", "About School", so
      // Drillmate goes in at index 21, just before the tournament row. The distances count on
      // those three rows being last in the table; reordering its end moves the inserted rows.
      insertFromEnd(list, 3, added.drillmate());
      // A student's "Complain" row is already gone, so the search gives −1 and no complaints row
      // appears for that login.
      const complain = list.findIndex((r) => r.name === "Complain");
      if (complain >= 0) list[complain] = added.complaints();
      // Counted on the list that now includes Drillmate: 25 rows − 2 = index 23, between the
      // tournament row and "Refer".
      insertFromEnd(list, 2, added.reports());
    }
    if (C.hideModulesInTamsel()) {
      // The order of this list of routes has no effect; the rows stay in table order, from
      // "Homework" to "About School".
      keepRoutes(list, [
        "/NOTICE_PAGE_LARAVEL",
        "/SCHOOL_GALLERY_ROUTE_LVL",
        "/FEE_PAGE_LARAVEL",
        "/HOMEWORK_PAGE_LARAVEL",
        "/CLASSWORK_PAGE_LARAVEL",
        "/DOWNLOAD_CENTER_LARAVEL",
        "/ABOUT_SCHOOL_PAGE_LARAVEL",
      ]);
      // Each insert at distance 1 goes directly before "About School", hence after the one
      // inserted before it, so the rows appear in the order of these calls. A parent ends with 7 +
      // 5 = 12 rows, a student with 7 + 2 = 9.
      insertFromEnd(list, 1, added.activityPlanner());
      insertFromEnd(list, 1, added.mealCalendar());
      if (!isStudent) {
        insertFromEnd(list, 1, added.cctv());
        insertFromEnd(list, 1, added.studentActivity());
        insertFromEnd(list, 1, added.npsRating());
      }
    }
    if (C.isHideModuleInKvashelEducation()) removeRoutes(list, "/HOSTEL_PAGE_LARAVEL", "/STUDENT_TRANSPORT_DETAIL_LARAVEL");
    return list;
  }

  /** The tiles of the home. */
  static getDashboardMenuList(): StudentMenuModelLvl[] {
    const C = CustomizationProvider;
    const isStudent = C.getIsStudentLogin();
    let list = [...dashboardMenuList()];
    if (C.isShowReviewReferModule()) {
      removeNames(list, "Homework");
      if (isStudent) removeNames(list, "Fees");
    }
    if (C.isHideModuleInPeshwin()) {
      // Replaces the whole list, so whatever was trimmed above no longer counts, and the tiles
      // come in this order instead of the table's.
      list = [added.noticeTile(), added.timetableTile(), added.feesTile(), added.examTile()];
      if (!isStudent) list.push(added.complainTile());
    }
    if (C.hideModulesInTamsel()) {
      keepRoutes(list, ["/FEE_PAGE_LARAVEL", "/HOMEWORK_PAGE_LARAVEL", "/DOWNLOAD_CENTER_LARAVEL"]);
      // The table has no notice tile, so it is added after the trimming and put first: "Notice
      // Board", "Homework", "Fees", "Download Center".
      list.unshift(added.noticeTile());
    }
    // Has to stay last: the replacement list above brings its own "Fees" tile, which an earlier
    // removal would miss.
    if (C.isHideFeeModule()) removeRoutes(list, "/FEE_PAGE_LARAVEL");
    return list;
  }
}
