/*
 * Builds the menu entries for the parent home and the "More" page, fitted to the running
 * deployment and login. Two frozen tables hold the full sets; they are created on first use and
 * shared from then on. Each request copies a table, then awaits the customization flags one after
 * another and removes, inserts or replaces entries in the copy. The order of these steps matters,
 * because insert positions count in the list as trimmed so far and removal goes by the displayed
 * name. Callers may change what they receive without affecting later requests.
 */
import { AssetsParent, AssetsStaff } from "../../utility/assets";
import type { ColorValue } from "../../utility/build_config";
import { Customization } from "../../utility/customization";
import { CustomizationProvider } from "../../utility/customization_provider";
import { UserPreferences } from "../../utility/user_preferences";
import type { MenuModel } from "../menu_model";
import type { RouteName } from "../../utility/route_names";

/**
 * Leaves the gradient key out altogether when none is given, instead of storing undefined. The
 * entry and its gradient object are frozen separately, as Object.freeze doesn't reach nested
 * objects.
 */
function entry(name: string, icon: string, route: RouteName, gradient?: [ColorValue, ColorValue]): MenuModel {
  return Object.freeze(
    gradient ? { name, icon, route, gradient: Object.freeze({ colors: gradient }) } : { name, icon, route },
  );
}

/**
 * Both stay undefined until their list function first runs; after that the same array is handed
 * out on every call.
 */
let moreTable: readonly MenuModel[] | undefined;
let dashboardTable: readonly MenuModel[] | undefined;

/** Every module of the CI "More" page, before the deployment's trimming. */
export function menuList(): readonly MenuModel[] {
  // The order here is the order on the page, and the fixed insert positions further down rely on
  // it. Adding or moving an entry can shift where "Test Series", "School Gallery" and "Online
  // Order" land.
  moreTable ??= Object.freeze([
    entry("Homework", AssetsParent.icHomeWork, "/HOMEWORK_PAGE"),
    entry("Classwork", AssetsParent.icClassWork, "/CLASSWORK_PAGE"),
    entry("Fees", AssetsParent.icFees, "/FEE_PAGE"),
    entry("Report Card", AssetsParent.icSubject, "/REPORT_CARD_PAGE"),
    entry("Timetable", AssetsParent.icTimeTable, "/CLASS_TIME_TABLE_PAGE"),
    entry("Notice Board", AssetsParent.icNoticeBoard, "/NOTICE_PAGE"),
    entry("Exam Schedule", AssetsParent.icExamSchedules, "/EXAM_LIST_PAGE"),
    entry("Download Center", AssetsParent.icDownloads, "/DOWNLOAD_CENTER_PAGE"),
    entry("My Downloads", AssetsStaff.icFileManager, "/FILE_MANAGER_PAGE"),
    entry("Apply Leave", AssetsParent.icApplyLeave, "/LEAVE_PAGE"),
    entry("Complain", AssetsParent.icComplaint, "/COMPLAIN_PAGE"),
    entry("PTM", AssetsParent.icPtmMeeting, "/PTM_PAGE"),
    entry("Online Exam", AssetsParent.icOnlineExams, "/ONLINE_EXAM_LIST_PAGE"),
    entry("Online Class Timetable", AssetsParent.icOnlineClasses, "/ONLINE_CLASS_TIME_TABLE_PAGE"),
    entry("Online Video", AssetsParent.icOnlineVideos, "/ONLINE_VIDEO_PAGE"),
    entry("Subjects", AssetsParent.icSubject, "/SUBJECT_PAGE"),
    entry("Disciplinary", AssetsParent.icDisciplinary, "/DISCIPLINARY_PAGE"),
    entry("Library Books", AssetsParent.icLibraryBook, "/LIBRARY_BOOK_PAGE"),
    entry("Hostel", AssetsParent.hostel, "/HOSTEL_PAGE"),
    entry("Gallery", AssetsParent.icGalleryMenu, "/GALLERY_PAGE"),
    entry("Document", AssetsParent.icDocument, "/STUDENT_DOCUMENT_PAGE"),
    entry("Healthcare Report", AssetsParent.icHealthcare, "/HEALTH_CARE_REPORT"),
    entry("Chat", AssetsStaff.icChat, "/STUDENT_RECENT_CHAT_PAGE"),
    entry("Transport", AssetsParent.icTransport, "/TRANSPORT_DETAIL_REPORT"),
    entry("Change Password", AssetsParent.icPassword, "/CHANGE_PASSWORD"),
    entry("Canteen", AssetsParent.icFoodMenu2, "/CANTEEN_PAGE"),
    entry("Gate Pass", AssetsParent.icGatePass, "/STUDENT_GATE_PASS_PAGE"),
    entry("About Us", AssetsParent.icAboutSchool, "/ABOUT_SCHOOL_STUDENT_PAGE"),
  ]);
  return moreTable;
}

/** The six home tiles of the CI parent home, before the deployment's trimming. */
export function dashboardMenuList(): readonly MenuModel[] {
  // Position is display order here too. The names must match those passed to remove() below, or a
  // tile would survive its trimming.
  dashboardTable ??= Object.freeze([
    entry("Homework", AssetsParent.icHomework, "/HOMEWORK_PAGE", [0xffe53935, 0xffc62828]),
    entry("Fees", AssetsParent.icFee, "/FEE_PAGE", [0xfffbc02d, 0xfff9a825]),
    entry("Download Center", AssetsParent.icAssignment, "/DOWNLOAD_CENTER_PAGE", [0xff0097a7, 0xff006064]),
    entry("Timetable", AssetsParent.icTimetable, "/CLASS_TIME_TABLE_PAGE", [0xff1976d2, 0xff0d47a1]),
    entry("Exam Schedule", AssetsParent.icExamSchedule, "/EXAM_LIST_PAGE", [0xff512da8, 0xff311b92]),
    entry(
      "Online Class Timetable",
      AssetsParent.icOnlineClass,
      "/ONLINE_CLASS_TIME_TABLE_PAGE",
      [0xff00796b, 0xff004d40],
    ),
  ]);
  return dashboardTable;
}

/** A list the caller owns: new array, new entries. */
function copy(table: readonly MenuModel[]): MenuModel[] {
  // Spreading a frozen entry gives an unfrozen one, so callers can rename it. The spread is
  // shallow: a gradient remains the table's own frozen object.
  return table.map((e) => ({ ...e }));
}

/**
 * Matches names exactly, takes out every occurrence and passes over names that aren't there, so
 * overlapping flags can ask for the same removal twice.
 */
function remove(list: MenuModel[], ...names: string[]): void {
  for (const name of names) {
    // Runs from the end because splice moves later entries down; going forwards, the entry after a
    // removed one would be skipped.
    for (let i = list.length - 1; i >= 0; i--) if (list[i].name === name) list.splice(i, 1);
  }
}

/** Inserts at the position, or at the end when the list is shorter. */
function insert(list: MenuModel[], position: number, item: MenuModel): void {
  list.splice(Math.min(position, list.length), 0, item);
}

/** The CI parent home's tiles for the running deployment. */
export async function getDashboardMenuList(): Promise<MenuModel[]> {
  const list = copy(dashboardMenuList());
  // Worked through: the first removal leaves "Download Center", "Exam Schedule" and "Online Class
  // Timetable". "Test Series" goes in at 1, and dropping "Exam Schedule" then leaves it between
  // the other two.
  if (await Customization.isDrumelInstitute()) {
    remove(list, "Fees", "Homework", "Timetable");
    insert(list, 1, { name: "Test Series", icon: AssetsParent.icExamSchedule, route: "/EXAM_LIST_PAGE" });
    remove(list, "Exam Schedule");
  }
  if (await Customization.isHideFeeModule()) remove(list, "Fees");
  if (await Customization.isLumiraPanel()) remove(list, "Online Class Timetable", "Download Center");
  // From the full six tiles this leaves just "Fees"; if the fee module is hidden as well, the list
  // comes back empty.
  if (await Customization.isShowStudentNameInReceipt()) {
    remove(list, "Homework", "Exam Schedule", "Timetable", "Online Class Timetable", "Download Center");
  }
  return list;
}

/** The CI "More" page's modules for the running deployment and login. */
export async function getMoreMenuList(): Promise<MenuModel[]> {
  const list = copy(menuList());
  // Has to run while the entry is still called "Complain", before the relabelling further down.
  if (await UserPreferences.getIsStudentLogin()) remove(list, "Complain");
  // Here and on the next line the flag keeps entries instead of removing them, hence the negation:
  // with both flags off, the 28 table entries shrink to 25.
  if (!(await Customization.isManualStudentAttendance())) remove(list, "Canteen", "Gate Pass");
  if (!(await Customization.isShowStudentNameInReceipt())) remove(list, "Report Card");
  if (await Customization.isDrumelInstitute()) {
    remove(
      list,
      "Homework",
      "Classwork",
      "PTM",
      "Apply Leave",
      "Online Exam",
      "Disciplinary",
      "Library Books",
      "Gallery",
      "Healthcare Report",
      "Transport",
      "Exam Schedule",
    );
    // Counts after the removals above: with "Report Card" already gone, "Fees", "Timetable" and
    // "Notice Board" come first, so the new entry precedes "Download Center".
    insert(list, 3, { name: "Test Series", icon: AssetsParent.icExamSchedules, route: "/EXAM_LIST_PAGE" });
  }
  if (await Customization.isHideClassworkModule()) remove(list, "Classwork");
  if (await Customization.isLumiraPanel()) {
    remove(
      list,
      "PTM",
      "Online Exam",
      "Online Video",
      "Disciplinary",
      "Library Books",
      "Hostel",
      "Healthcare Report",
      "Online Class Timetable",
    );
  }
  if (await Customization.isHideFeeModule()) remove(list, "Fees");
  if (await Customization.showFrontCmsGalleryInCi()) {
    remove(list, "Gallery");
    // "Gallery" is removed first, so position 20 counts without it: 24 standard entries remain,
    // and the new one goes between "Healthcare Report" and "Chat".
    insert(list, 20, {
      name: "School Gallery",
      icon: AssetsParent.icGalleryMenu,
      route: "/SCHOOL_CMS_GALLERY_PAGE_CI",
    });
  }
  // Gives -1 for a student login, and then no complaint entry is put back.
  const complain = list.findIndex((e) => e.name === "Complain");
  if (complain >= 0) {
    // Replaces in place to keep the position. The label may differ from "Complain", so code after
    // this point can't rely on finding the entry by that name.
    list[complain] = {
      name: CustomizationProvider.getComplainNameAsSuggestion(),
      icon: AssetsParent.icComplaint,
      route: "/COMPLAIN_PAGE",
    };
  }
  if (await Customization.showOnlineOrderModule()) {
    // In the standard 25 entries this falls between "Disciplinary" and "Library Books"; an entry
    // kept earlier in the list, such as "Report Card", moves the spot one entry forward.
    insert(list, 16, {
      name: "Online Order",
      icon: AssetsParent.icOnlineOrder,
      route: "/ONLINE_ORDER_PAGE_CI",
    });
  }
  if (CustomizationProvider.isShowSessionWiseData()) remove(list, "Chat");
  return list;
}
