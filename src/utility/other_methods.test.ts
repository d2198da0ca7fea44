/*
 * Checks the label, role and text helpers, mostly as tables with one case per row. The label
 * helpers get their record as an argument, whereas the role checks read ids from UserPreferences,
 * so those tests must store the ids before asking. The greeting depends on the clock, which is
 * faked for that table and put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  checkStaffIsDriver,
  convertCapitalLetter,
  convertDownloadUrlToView,
  getAdmissionNo,
  getClassName,
  getComfortableTextColor,
  getDepartment,
  getDesignation,
  getErpClassName,
  getErpClassName2,
  getStaffName,
  getStaffRoles,
  getStudentName,
  getSubjectName,
  getSubjectTypeWithName,
  greetingStaff,
  isStaffAdmin,
  isStaffAdminLvl,
  isStaffIsDriverLvl,
  isStaffIsTeacherCi,
  isUpperCase,
} from "./other_methods";
import { UserPreferences } from "./user_preferences";

/**
 * Hides the built-in Map type in this module; null is included because the label helpers accept
 * it.
 */
type Map = Record<string, unknown> | null;

describe("names and labels", () => {
  // A blank section counts as none, yet the space after the class stays: "X ". For staff, "Head"
  // and "-" join to "Head -", lose the dash and are trimmed to "Head"; the same removal turns
  // "Anne-Marie" into "AnneMarie". The ERP labels keep their brackets even when empty.
  it.each<[string, (m: Map) => string, Map, string]>([
    ["class with section", getClassName, { class: 5, section: "A" }, "5 (A)"],
    ["class without section keeps the blank", getClassName, { class: 5 }, "5 "],
    ["class with a blank section", getClassName, { class: "X", section: " " }, "X "],
    ["class of nothing", getClassName, null, " "],
    ["student with last name", getStudentName, { firstname: "Asha", lastname: "Rao" }, "Asha Rao"],
    ["student without last name", getStudentName, { firstname: "Asha", lastname: "" }, "Asha"],
    ["staff with a dash surname", getStaffName, { name: "Head", surname: "-" }, "Head"],
    ["staff with surname", getStaffName, { name: "Meera", surname: "Iyer" }, "Meera Iyer"],
    ["staff with dashes in the name", getStaffName, { name: "Anne-Marie", surname: null }, "AnneMarie"],
    ["staff of nothing", getStaffName, null, ""],
    ["admission number", getAdmissionNo, { admission_no_prefix: "ADM/", admission_no: 42 }, "ADM/42"],
    ["admission number without prefix", getAdmissionNo, { admission_no: "17" }, "17"],
    [
      "ERP class",
      getErpClassName,
      { student: { student_current_session: { student_class: { class: "VI" }, section: { section: "B" } } } },
      "VI (B)",
    ],
    ["ERP class without a session", getErpClassName, { student: { id: 1 } }, " ()"],
    ["ERP class without a student", getErpClassName, {}, " ()"],
    [
      "ERP class of the record itself",
      getErpClassName2,
      { student_current_session: { student_class: { class: 7 }, section: { section: "C" } } },
      "7 (C)",
    ],
    [
      "ERP class of the record, no section",
      getErpClassName2,
      { student_current_session: { student_class: { class: 7 } } },
      "7 ()",
    ],
    ["ERP class of the record, no session", getErpClassName2, { student_current_session: null }, " ()"],
    ["designation", getDesignation, { get_designation: { designation: "Teacher" } }, "Teacher"],
    ["designation missing", getDesignation, { get_designation: null }, ""],
    ["department", getDepartment, { get_department: { department_name: "Science" } }, "Science"],
    ["department missing", getDepartment, {}, ""],
    ["subject with type", getSubjectTypeWithName, { name: "Maths", type: "Theory" }, "Maths (Th)"],
    ["subject with a one-letter type", getSubjectTypeWithName, { name: "Art", type: "P" }, "Art (P)"],
    ["subject without type", getSubjectTypeWithName, { name: "Maths", type: "" }, "Maths"],
    ["teacher's subject", getSubjectName, { techer_subject: { subject: { name: "Physics" } } }, "Physics"],
    ["teacher's subject missing", getSubjectName, { techer_subject: null }, ""],
  ])("%s", (_label, fn, map, expected) => {
    expect(fn(map)).toBe(expected);
  });

  // "get_staff_role" is read only when "staff_roles" is null or absent, and may be one map or a
  // list. Entries without a role name are skipped, so no stray comma appears.
  it.each<[Map, string]>([
    [{ staff_roles: [] }, "N/A"],
    [{ staff_roles: [{ role: { name: "Teacher" } }, { role: { name: "Admin" } }] }, "Teacher, Admin"],
    [{ staff_roles: [{ role: null }, { role: { name: "Librarian" } }, { role: {} }] }, "Librarian"],
    [{ get_staff_role: { role: { name: "Accountant" } } }, "Accountant"],
    [{ staff_roles: null, get_staff_role: [{ role: { name: "Driver" } }] }, "Driver"],
    [{}, "N/A"],
    [null, "N/A"],
  ])("roles of %j are %s", (map, expected) => {
    expect(getStaffRoles(map)).toBe(expected);
  });

  // Ids are compared as whole text: the number 8 matches "8", but "18" does not.
  it.each<[Map, boolean]>([
    [{ staff_roles: [{ role_id: 8 }] }, true],
    [{ staff_roles: [{ role_id: "2" }, { role_id: "8" }] }, true],
    [{ staff_roles: [{ role_id: "18" }] }, false],
    // Only the list counts, never the single role map.
    [{ get_staff_role: { role_id: "8" } }, false],
    [{ staff_roles: { role_id: "8" } }, false],
    [{}, false],
  ])("a driver by %j: %s", (map, expected) => {
    expect(checkStaffIsDriver(map as Record<string, unknown>)).toBe(expected);
  });
});

describe("role checks", () => {
  it.each([
    ["1", true, false],
    ["7", true, false],
    ["2", false, true],
    ["3", false, false],
    ["", false, false],
  ])("CI role id %j: administrator %s, teacher %s", async (role, admin, teacher) => {
    await UserPreferences.setRoleId(role);
    expect(await isStaffAdmin()).toBe(admin);
    expect(await isStaffIsTeacherCi()).toBe(teacher);
  });

  // Role "1" counts as administrator only with includeAdmin, but always passes the driver check;
  // role "7" is never a driver.
  it.each<[string[], boolean, boolean, boolean]>([
    [["7"], true, true, false],
    [["1"], false, true, true],
    [["8"], false, false, true],
    [["2", "3"], false, false, false],
    [[], false, false, false],
  ])("Laravel roles %j: admin %s, admin with super %s, driver %s", async (ids, admin, withSuper, driver) => {
    await UserPreferences.setMultipleRoleIds(JSON.stringify(ids));
    expect(await isStaffAdminLvl()).toBe(admin);
    expect(await isStaffAdminLvl({ includeAdmin: true })).toBe(withSuper);
    expect(await isStaffIsDriverLvl()).toBe(driver);
  });
});

describe("text helpers", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Only the hour decides, so 16:59 is still "Afternoon" and 17:00 is "Evening".
  it.each([
    [11, 59, "Morning"],
    [0, 0, "Morning"],
    [12, 0, "Afternoon"],
    [16, 59, "Afternoon"],
    [17, 0, "Evening"],
    [23, 59, "Evening"],
  ])("at %i:%i the greeting is %s", (h, m, expected) => {
    vi.useFakeTimers();
    // Month 5 is June. The date is built from local parts and the greeting reads the local hour,
    // so the machine's time zone doesn't matter.
    vi.setSystemTime(new Date(2024, 5, 15, h, m));
    expect(greetingStaff()).toBe(expected);
  });

  // "#" is its own upper-case form, so "#tag" counts as upper case and is left alone. " abc" does
  // not, because "A" is compared with the leading blank; capitalising then acts on that blank and
  // changes nothing.
  it.each<[string, boolean, string]>([
    ["aBC DEF", false, "Abc def"],
    ["ABC", true, "ABC"],
    ["Abc", true, "Abc"],
    ["a", false, "a"],
    ["", false, ""],
    ["   ", false, "   "],
    [" abc", false, " abc"],
    ["#tag", true, "#tag"],
    ["9 lives", false, "9 lives"],
  ])("%j: upper case %s, capitalised %j", (text, upper, capital) => {
    expect(isUpperCase(text)).toBe(upper);
    expect(convertCapitalLetter(text)).toBe(capital);
  });

  // The replacement covers the whole address, so a host name containing "download" changes as
  // well.
  it.each<[string | null, string]>([
    ["https://school.example/download/file/12", "https://school.example/view/file/12"],
    ["https://download.example/download", "https://view.example/view"],
    ["  ", ""],
    [null, ""],
  ])("view address of %j is %j", (url, expected) => {
    expect(convertDownloadUrlToView(url)).toBe(expected);
  });

  // Luminance is not the plain average of the channels: mid-grey 0x80 comes to about 0.22, below
  // the 0.5 limit, and gets white text. The yellow 0xfffbc02d comes to about 0.58 and gets black.
  it.each([
    [0xffffffff, 0xff000000],
    [0xfffbc02d, 0xff000000],
    [0xff082537, 0xffffffff],
    [0xff000000, 0xffffffff],
    [0xff808080, 0xffffffff],
  ])("text on %s is %s", (background, text) => {
    expect(getComfortableTextColor(background)).toBe(text);
  });
});
