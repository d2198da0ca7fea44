/*
 * Checks which menu entries the parent home and the "More" page offer for a given application id
 * and login. Each case first sets the process-wide build configuration, cached flags and stored
 * login through one helper, then awaits a list and compares it with a written-out expectation.
 * Most expectations are derived from one standard list by dropping or inserting names, so a row
 * shows just how a deployment differs. Order counts throughout, because the comparisons are
 * between arrays. The last case guards the ownership of the returned lists.
 */
import { describe, expect, it } from "vitest";
import { AssetsParent, AssetsStaff } from "../../utility/assets";
import { BuildConfig } from "../../utility/build_config";
import { CustomizationProvider } from "../../utility/customization_provider";
import { UserPreferences } from "../../utility/user_preferences";
import { getDashboardMenuList, getMoreMenuList } from "./custom_list";

/**
 * Has to be awaited before a list is asked for, since both list builders read the state set here.
 * A call without options means a parent login.
 */
async function runAs(applicationId: string, { student = false } = {}): Promise<void> {
  // The configuration comes before the reset, so flags read after the reset find the new
  // application id and not the one of the preceding case.
  BuildConfig.create("Test School", { logo: "logo.png" }, { applicationId });
  // A new install: the synchronous flags learn the id afresh.
  CustomizationProvider.resetForTests();
  // Written on every run, false included; otherwise the login of a student case would carry over
  // into the next parent case.
  await UserPreferences.setBool("isStudentLogin", student);
}

/**
 * Reduces entries to their names, so the tables below compare presence and order while icons and
 * routes are left to the later cases.
 */
const names = (list: { name: string }[]) => list.map((e) => e.name);

/** The parent's module list of a deployment without variants. */
const STANDARD = [
  "Homework",
  "Classwork",
  "Fees",
  "Timetable",
  "Notice Board",
  "Exam Schedule",
  "Download Center",
  "My Downloads",
  "Apply Leave",
  "Complain",
  "PTM",
  "Online Exam",
  "Online Class Timetable",
  "Online Video",
  "Subjects",
  "Disciplinary",
  "Library Books",
  "Hostel",
  "Gallery",
  "Document",
  "Healthcare Report",
  "Chat",
  "Transport",
  "Change Password",
  "About Us",
];

/**
 * Same order as the untrimmed tile table, so it doubles as the expected result where no flag
 * applies.
 */
const TILES = ["Homework", "Fees", "Download Center", "Timetable", "Exam Schedule", "Online Class Timetable"];

/**
 * Drops every entry with a listed name and keeps the order of the rest. A name that isn't in the
 * list is ignored without an error, so a misspelt one leaves the expectation untrimmed.
 */
const without = (list: string[], ...drop: string[]) => list.filter((n) => !drop.includes(n));
/**
 * The index refers to the list passed in, so nested calls count from the inner result: "Canteen"
 * goes in at 24, just before "About Us", and "Gate Pass" at 25 then lands between the two.
 */
const inserted = (list: string[], at: number, name: string) => [
  ...list.slice(0, at),
  name,
  ...list.slice(at),
];

// Each row holds an application id, the student flag and the full expected order. The "School
// Gallery" row removes "Gallery" first, so its index 20 counts in 24 names and falls between
// "Healthcare Report" and "Chat". The student row of the deployment with "Online Order" expects no
// such entry, so that module depends on the login as well as on the id.
describe("CI parent module list", () => {
  it.each<[string, boolean, string[]]>([
    ["com.school.standard", false, STANDARD],
    ["com.school.standard", true, without(STANDARD, "Complain")],
    ["com.qandor.mernolvista", false, STANDARD.map((n) => (n === "Complain" ? "Suggestion" : n))],
    ["com.qandor.mernolvista", true, without(STANDARD, "Complain")],
    ["com.qandor.korvet", false, inserted(STANDARD, 3, "Report Card")],
    ["com.orvuschool.vyxdarsun", false, inserted(inserted(STANDARD, 24, "Canteen"), 25, "Gate Pass")],
    ["com.orvu.halbertschool", false, without(STANDARD, "Fees")],
    ["com.orvuschool.dornhavenschools", false, without(STANDARD, "Chat")],
    ["com.tech.zentor", false, inserted(STANDARD, 16, "Online Order")],
    ["com.tech.zentor", true, without(STANDARD, "Complain")],
    ["com.orvuschool.drazel", false, inserted(without(STANDARD, "Gallery"), 20, "School Gallery")],
    [
      "com.orvuschool.velkano",
      false,
      without(
        STANDARD,
        "Classwork",
        "PTM",
        "Online Exam",
        "Online Video",
        "Disciplinary",
        "Library Books",
        "Hostel",
        "Healthcare Report",
        "Online Class Timetable",
      ),
    ],
    [
      "com.orvuschool.lumiragol",
      false,
      without(
        STANDARD,
        "PTM",
        "Online Exam",
        "Online Video",
        "Disciplinary",
        "Library Books",
        "Hostel",
        "Healthcare Report",
        "Online Class Timetable",
      ),
    ],
    [
      "com.drumelias.erp",
      false,
      [
        "Fees",
        "Timetable",
        "Notice Board",
        "Test Series",
        "Download Center",
        "My Downloads",
        "Complain",
        "Online Class Timetable",
        "Online Video",
        "Subjects",
        "Hostel",
        "Document",
        "Chat",
        "Change Password",
        "About Us",
      ],
    ],
  ])("%s, student login %s", async (id, student, expected) => {
    await runAs(id, { student });
    // Array equality makes a wrong position fail just like a missing name.
    expect(names(await getMoreMenuList())).toEqual(expected);
  });

  // The untrimmed table has 28 entries; without "Report Card", "Canteen" and "Gate Pass" 25
  // remain, and a student login takes away one more.
  it("a parent sees 25 modules with the complaint entry tenth; a student 24", async () => {
    await runAs("com.school.standard");
    const parent = await getMoreMenuList();
    expect(parent).toHaveLength(25);
    // Index 9 is the tenth place. The entry was replaced on the way, so this also shows that the
    // replacement kept its position, icon and route.
    expect(parent[9]).toEqual({ name: "Complain", icon: AssetsParent.icComplaint, route: "/COMPLAIN_PAGE" });
    await runAs("com.school.standard", { student: true });
    expect(await getMoreMenuList()).toHaveLength(24);
  });

  it("entries open their routes with their icons, inserted ones without a gradient", async () => {
    await runAs("com.tech.zentor");
    const list = await getMoreMenuList();
    // Looks up by the displayed name and gives undefined when there is none, which fails the
    // comparisons below.
    const by = (name: string) => list.find((e) => e.name === name);
    expect(by("My Downloads")).toEqual({
      name: "My Downloads",
      icon: "assets/common_assets/images/file.png",
      route: "/FILE_MANAGER_PAGE",
    });
    expect(by("Chat")).toEqual({
      name: "Chat",
      icon: AssetsStaff.icChat,
      route: "/STUDENT_RECENT_CHAT_PAGE",
    });
    expect(by("Online Order")).toEqual({
      name: "Online Order",
      icon: AssetsParent.icOnlineOrder,
      route: "/ONLINE_ORDER_PAGE_CI",
    });
    // Covers the entries not compared one by one above.
    expect(list.every((e) => e.gradient === undefined)).toBe(true);

    await runAs("com.qandor.mernolvista");
    // The label changes to "Suggestion" while icon, route and tenth place stay those of the
    // complaint entry.
    expect((await getMoreMenuList())[9]).toEqual({
      name: "Suggestion",
      icon: AssetsParent.icComplaint,
      route: "/COMPLAIN_PAGE",
    });
    await runAs("com.orvuschool.drazel");
    expect((await getMoreMenuList())[20]).toEqual({
      name: "School Gallery",
      icon: AssetsParent.icGalleryMenu,
      route: "/SCHOOL_CMS_GALLERY_PAGE_CI",
    });
  });
});

describe("CI parent home tiles", () => {
  it.each<[string, string[]]>([
    ["com.school.standard", TILES],
    ["com.orvu.halbertschool", without(TILES, "Fees")],
    ["com.orvuschool.velkano", ["Homework", "Fees", "Timetable", "Exam Schedule"]],
    ["com.qandor.korvet", ["Fees"]],
    ["com.drumelias.erp", ["Download Center", "Test Series", "Online Class Timetable"]],
  ])("%s", async (id, expected) => {
    await runAs(id);
    expect(names(await getDashboardMenuList())).toEqual(expected);
  });

  it("gives the standard tiles their gradients and icons", async () => {
    await runAs("com.school.standard");
    // The four holes skip indexes 1 to 4, so the second name takes index 5, the last of the six
    // tiles.
    const [homework, , , , , online] = await getDashboardMenuList();
    expect(homework).toEqual({
      name: "Homework",
      icon: AssetsParent.icHomework,
      route: "/HOMEWORK_PAGE",
      gradient: { colors: [0xffe53935, 0xffc62828] },
    });
    expect(online.gradient).toEqual({ colors: [0xff00796b, 0xff004d40] });
    expect(online.route).toBe("/ONLINE_CLASS_TIME_TABLE_PAGE");
  });

  it("the inserted test-series tile has no gradient", async () => {
    await runAs("com.drumelias.erp");
    const tiles = await getDashboardMenuList();
    // toEqual would reject a defined gradient here, so leaving the key out of the expectation is
    // the check itself.
    expect(tiles[1]).toEqual({
      name: "Test Series",
      icon: AssetsParent.icExamSchedule,
      route: "/EXAM_LIST_PAGE",
    });
  });

  it("hands each caller its own list: the same tiles every time, whatever the last caller did", async () => {
    await runAs("com.school.standard");
    const first = await getDashboardMenuList();
    // Three tiles go, so the next line renames the former fourth, "Timetable". That assignment
    // works only on a copy: the shared entries are frozen, and writing to one in module code
    // throws.
    first.splice(0, 3);
    first[0].name = "Changed";
    const second = await getDashboardMenuList();
    expect(names(second)).toEqual(TILES);
    const more = await getMoreMenuList();
    more.length = 0;
    expect(await getMoreMenuList()).toHaveLength(25);
  });
});
