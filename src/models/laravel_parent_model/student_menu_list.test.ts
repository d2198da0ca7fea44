/*
 * Checks which rows and tiles the Laravel parent menus show for a given application id and login,
 * in their exact order. Each case first sets the global build settings and login through runAs and
 * then asks StudentMenuList for its lists, which are worked out from those settings at the time of
 * the call. The remaining cases cover the row counts, one shared icon and the web address behind
 * the Drillmate row.
 */
import { describe, expect, it } from "vitest";
import { navigatorKey } from "../../theme/navigator_key";
import { BuildConfig } from "../../utility/build_config";
import { CustomizationProvider } from "../../utility/customization_provider";
import { StudentMenuList } from "./student_menu_list";

/**
 * Must run before the lists are read: application id, coaching address and login are global, so a
 * case that skipped it would see the settings of the case before.
 */
function runAs(applicationId: string, who: "P" | "S", coachingSiteUrl = "https://coach.example/"): void {
  BuildConfig.create("Test School", { logo: "logo.png" }, { applicationId, coachingSiteUrl });
  CustomizationProvider.resetForTests();
  navigatorKey.storageProvider.setIsStudentLogin(who === "S");
}

const names = (list: { name: string }[]) => list.map((r) => r.name);
const ALL = [
  "Homework", "Classwork", "Fees", "Timetable", "Notice Board", "Exam Schedule", "Download Center", "My Downloads",
  "Apply Leave", "Complain", "PTM", "Document", "Online Exam", "Online Class", "Lesson Planner", "Subjects",
  "Disciplinary", "Library Books", "Hostel", "Healthcare Report", "Consent Letter", "Primary Evaluation", "Inventory",
  "Chat", "Gallery", "Transport", "Change Password", "About School",
];
const without = (list: readonly string[], ...gone: string[]) => list.filter((n) => !gone.includes(n));
const TILES = ["Homework", "Fees", "Download Center", "Timetable", "Exam Schedule", "Online Class"];

/**
 * Written out in full because the added rows sit between existing ones: Drillmate before "External
 * Tournament", Reports before "Refer", and "Interaction/Complaints" in the place of "Complain".
 */
const VORENZA_PARENT = [
  "Fees", "Timetable", "Notice Board", "Exam Schedule", "Download Center", "My Downloads", "Apply Leave",
  "Interaction/Complaints", "PTM", "Document", "Online Class", "Lesson Planner", "Disciplinary", "Healthcare Report",
  "Consent Letter", "Primary Evaluation", "Inventory", "Chat", "Gallery", "Change Password", "Review & Ratings",
  "Drillmate", "External Tournament", "Reports", "Refer", "About School",
];
const TAMSEL = ["Homework", "Classwork", "Fees", "Notice Board", "Download Center", "Gallery", "Activity Planner", "Meal Calendar"];

describe("the Laravel parent menus, by deployment and login", () => {
  // The first column only labels the case; the application id is what selects the deployment. The
  // last two columns are the expected "More" rows and home tiles, compared with their order.
  it.each<[string, string, "P" | "S", string[], string[]]>([
    ["none", "com.school.demo", "P", ALL, TILES],
    ["none", "com.school.demo", "S", without(ALL, "Complain"), TILES],
    ["isHideModuleInGadrel", "com.orvuschool.zubrk", "P", without(ALL, "Library Books", "Hostel"), TILES],
    [
      "isHideModuleInPeshwin",
      "com.orvuschool.peshwinischool",
      "P",
      without(ALL, "Online Class", "Lesson Planner", "Library Books", "Hostel", "Healthcare Report"),
      ["Notice Board", "Timetable", "Fees", "Exam Schedule", "Complain"],
    ],
    ["isHideModuleInPeshwin", "com.orvuschool.peshwinischool", "S", without(ALL, "Complain", "Online Class", "Lesson Planner", "Library Books", "Hostel", "Healthcare Report"), ["Notice Board", "Timetable", "Fees", "Exam Schedule"]],
    ["isHideModuleInKvashelEducation", "com.orvuschool.kvasheleducation", "P", without(ALL, "Hostel", "Transport"), TILES],
    ["isHideFeeModule", "com.trovek.palin", "P", without(ALL, "Fees"), without(TILES, "Fees")],
    ["hideModulesInTamsel", "vur.eruveruvev.ariveze", "P", [...TAMSEL, "CCTV", "Student Activity", "NPS Rating", "About School"], ["Notice Board", "Homework", "Fees", "Download Center"]],
    ["hideModulesInTamsel", "vur.eruveruvev.ariveze", "S", [...TAMSEL, "About School"], ["Notice Board", "Homework", "Fees", "Download Center"]],
    ["isShowReviewReferModule", "com.orvuschool.vorenza", "P", VORENZA_PARENT, without(TILES, "Homework")],
    ["isShowReviewReferModule", "com.orvuschool.vorenza", "S", without(VORENZA_PARENT, "Fees", "Interaction/Complaints"), without(TILES, "Homework", "Fees")],
  ])("%s, %s login", (_flag, id, who, more, tiles) => {
    runAs(id, who);
    // The tables are not changed by the trimming: a second call gives the same.
    for (let call = 0; call < 2; call++) {
      expect(names(StudentMenuList.getMoreMenuList())).toEqual(more);
      expect(names(StudentMenuList.getDashboardMenuList())).toEqual(tiles);
    }
  });

  it("the counts of the results table", () => {
    const count = (id: string, who: "P" | "S") => {
      runAs(id, who);
      return StudentMenuList.getMoreMenuList().length;
    };
    // The full table has 31 rows. The demo parent loses the three review and refer rows (28), a
    // student "Complain" as well (27), and the third deployment five more than the demo parent
    // (23).
    expect([count("com.school.demo", "P"), count("com.school.demo", "S"), count("com.orvuschool.peshwinischool", "P")]).toEqual([28, 27, 23]);
    // For the parent 31 − 7 removed + 2 inserted = 26, as the complaints row replaces one and adds
    // none; a student also loses "Complain" and "Fees", which gives 24.
    expect([count("com.orvuschool.vorenza", "P"), count("com.orvuschool.vorenza", "S")]).toEqual([26, 24]);
  });

  it("\"My Downloads\" shows the common file picture", () => {
    runAs("com.school.demo", "P");
    expect(StudentMenuList.getMoreMenuList().find((r) => r.name === "My Downloads")).toMatchObject({
      icon: "assets/common_assets/images/file.png",
      route: "/FILE_MANAGER_PAGE",
    });
  });

  // Only the https settings give an address, and the sign-in page replaces the path: "/portal/"
  // becomes "/login" instead of being extended.
  it.each([
    ["https://coach.example/", "https://coach.example/login"],
    ["https://coach.example/portal/", "https://coach.example/login"],
    ["http://coach.example/", ""],
    ["", ""],
  ])("Drillmate opens the coaching site's sign-in page (setting %j) with no route", (site, url) => {
    runAs("com.orvuschool.vorenza", "P", site);
    const drillmate = StudentMenuList.getMoreMenuList().find((r) => r.name === "Drillmate");
    expect(drillmate).toMatchObject({ route: "", url });
    // The row keeps its url even when that is "", so the count is one in all four cases.
    expect(StudentMenuList.getMoreMenuList().filter((r) => r.url !== undefined)).toHaveLength(1);
  });
});
