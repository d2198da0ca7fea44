/*
 * Checks which entries each flavour's menu source leaves for given roles, permission answers,
 * deployments and failures, without drawing a page. A case connects a fake school, stores the
 * staff member's role and id in the preferences, then runs the source's steps in order through one
 * helper. Where whole key lists are compared, a changed menu order fails the case just as a wrong
 * trim does. The fake school records its requests, which is how the exempt roles are shown to ask
 * for nothing.
 */
import { describe, expect, it } from "vitest";
import { ciOk, lvOk } from "../../../../fake_school/school";
import { connectFakeSchool } from "../../../../tests/fake_school_client";
import { ciStaffMenuSource } from "../../../ci_app_screens/admin_modules/dashboard_screens/staff_menu_source";
import { lvlStaffMenuSource } from "../../../laravel_app_screens/laravel_admin_modules/dashboard_screens/menu_staff_source_lvl";
import { writePermissionCopy } from "../../../apis/staff_permission_copy";
import { UserPreferences } from "../../../utility/user_preferences";
import { groupBy } from "../../../widgets/extensions";
import type { StaffMenuSource } from "./staff_menu_source";

/** What the page ends with after its start: the flags, then (for all but administrators) the permission step. */
async function startMenu(source: StaffMenuSource) {
  // The flags run before the exemption is asked, because administrators get the deployment's
  // changes too; the permission trim is all they skip.
  const list = await source.applyFlags(source.menuList());
  if (await source.isExempt()) return list;
  // The trim is a function applied to the flagged list, so it works on what the flags left and not
  // on a fresh copy.
  return (await source.permissionTrim())(list);
}
const keys = (list: { key: string }[]) => list.map((i) => i.key);

/**
 * Builds one permission group of a CI answer. Without items the permission_category field is left
 * out altogether, while an empty array sends it empty; the cases cover both shapes. Values are
 * unknown so that a case can send the number 1 as well as text.
 */
const group = (short_code: string, items?: [string, unknown][]) => ({
  short_code,
  ...(items ? { permission_category: items.map(([c, v]) => ({ short_code: c, can_view: v })) } : {}),
});
const CI_LIST = "api/adminApi/StaffApi/getPermissionsList";

/**
 * Without groups no route is set here, which suits role 7, who never asks, and the failure cases,
 * which arrange their own answer.
 */
async function ciStaff(roleId: string, groups?: unknown[], applicationId?: string) {
  const school = connectFakeSchool("ci", {}, applicationId ? { applicationId } : {});
  if (groups) school.route("ci", "POST", CI_LIST, () => ciOk(groups));
  await UserPreferences.setRoleId(roleId);
  await UserPreferences.setStaffId("11");
  return school;
}

describe("CI staff menu trimming", () => {
  it("role 7 keeps all but one gallery without asking; the front-site deployment keeps the other", async () => {
    const school = await ciStaff("7");
    const list = await startMenu(ciStaffMenuSource);
    expect(list).toHaveLength(41);
    expect(keys(list)).toContain("gallery");
    expect(school.records).toEqual([]);
    // The role stays 7 and only the application id changes, so the difference in gallery keys
    // comes from the deployment's flags.
    await ciStaff("7", undefined, "com.orvuschool.drazel");
    expect(keys(await startMenu(ciStaffMenuSource))).toEqual(expect.arrayContaining(["front_cms_gallery"]));
    expect(keys(await startMenu(ciStaffMenuSource))).not.toContain("gallery");
  });

  // Each row holds a name, the groups the server sends and the keys that must go. Only the text
  // "1" allows an entry: both "0" and the number 1 remove it. When a group comes twice, the grants
  // in the first don't save the two entries the second leaves out. An empty answer removes
  // nothing, unlike a failed fetch with no stored list.
  it.each([
    ["download_center without upload_content", [group("download_center", [["upload_content", "0"]])], ["upload_content", "assignment", "study_material", "syllabus", "other_downloads", "videos"]],
    ["communicate without notice_board", [group("communicate", [["other", "1"]])], ["add_notice"]],
    ["an empty category", [group("examination", [])], ["co_curricular_exam", "exam_marks", "exam_schedule"]],
    ["no category at all", [group("front_office")], ["admission_enquiry", "visitor_book", "complain"]],
    ["can_view as the number 1", [group("income", [["income", 1]])], ["income"]],
    ["a group twice, one entry refusing", [group("reports", [["dcr_report", "1"], ["transaction_report", "1"], ["current_balance_report", "1"]]), group("reports", [["transaction_report", "1"]])], ["daily_collection_report", "current_balance_report"]],
    ["no groups at all", [], []],
  ])("%s", async (_case, groups, removed) => {
    await ciStaff("2", groups);
    const list = await startMenu(ciStaffMenuSource);
    // The baseline is the flagged list, so a row names just what the permission step takes out,
    // and the order of the rest is checked too.
    const all = keys(await ciStaffMenuSource.applyFlags(ciStaffMenuSource.menuList()));
    expect(keys(list)).toEqual(all.filter((k) => !removed.includes(k)));
    // The module of a group with nothing left has no entries at all.
    if (removed.length === 6) expect(list.some((i) => i.short_code === "download_center")).toBe(false);
  });

  it.each(["500", "refused", "broken-json"] as const)("a failed fetch (%s) applies the last stored list, else hides every governed entry", async (failure) => {
    const school = await ciStaff("2");
    school.failNext(failure, CI_LIST);
    expect(keys(await startMenu(ciStaffMenuSource))).toEqual([
      "teacher_remark", "payslip", "online_class_timetable", "notice_board", "gallery", "chat_with_student", "my_downloads", "about_us",
    ]);
    // The stored list names a single group and refuses one entry in it, so 40 entries stay, where
    // eight were left with nothing stored.
    await writePermissionCopy([group("homework", [["homework", "0"], ["homework_evaluation", "1"]])]);
    // Armed again so that the second start fails too and has to use the list just written.
    school.failNext(failure, CI_LIST);
    const list = keys(await startMenu(ciStaffMenuSource));
    expect(list).toHaveLength(40);
    expect(list).not.toContain("homework");
  });
});

const LV_LIST = "adminApi/permissions_list";

/**
 * A Laravel account can hold several roles, so the ids are stored as the text of a JSON array,
 * where the CI helper stores one id.
 */
async function lvStaff(roleIds: string[], permissions?: string[], applicationId?: string) {
  const school = connectFakeSchool("laravel", {}, applicationId ? { applicationId } : {});
  if (permissions) school.route("laravel", "GET", LV_LIST, () => lvOk(permissions));
  await UserPreferences.setMultipleRoleIds(JSON.stringify(roleIds));
  await UserPreferences.setStaffId("11");
  await UserPreferences.setUserToken("token-11");
  return school;
}

/**
 * Pairs each module code with its labels in the order groupBy yields them, so an expectation
 * covers the order of the cards as well.
 */
function cards(list: { short_code: string; name: string }[]) {
  return [...groupBy(list, (i) => i.short_code)].map(([code, items]) => [code, items.map((i) => i.name)]);
}

describe("Laravel staff menu trimming", () => {
  // One administrator role among several is enough: "7" stands second here and still spares the
  // request.
  it('role ids ["2", "7"]: no request, every entry the flags leave', async () => {
    const school = await lvStaff(["2", "7"]);
    const list = await startMenu(lvlStaffMenuSource);
    expect(list).toHaveLength(61);
    expect(keys(list)).toContain("mark_transport");
    expect(school.records).toEqual([]);
  });

  // The last column is everything that stays, in menu order. Four keys, among them school_gallery
  // and about_us, are in each row whatever the answer holds. Roles 1 and 8 keep both transport
  // entries on an empty list, while the teacher gets transport_report only with
  // student_pickup_report and never mark_transport.
  it.each([
    ['["1"]: the filter applies, both transport entries stay', ["1"], [], ["staff_attendance_monthly_report", "mark_transport", "transport_report", "school_gallery", "my_downloads", "about_us"]],
    ['["8"] with an empty list', ["8"], [], ["staff_attendance_monthly_report", "mark_transport", "transport_report", "school_gallery", "my_downloads", "about_us"]],
    ["a teacher holding student_pickup_report", ["2"], ["student_pickup_report"], ["staff_attendance_monthly_report", "transport_report", "school_gallery", "my_downloads", "about_us"]],
    ["one key for two entries each", ["2"], ["hostel_visitors_add", "class_timetable", "online_class"], ["class_timetable", "daily_class_timetable", "staff_attendance_monthly_report", "online_class", "online_class_timetable", "hostel_visitor_list", "add_hostel_visitor", "school_gallery", "my_downloads", "about_us"]],
    ["keys as the server names them", ["2"], ["fees_statement", "fee_statement", "goal"], ["fee_statement", "staff_attendance_monthly_report", "task_goal", "school_gallery", "my_downloads", "about_us"]],
  ])("%s", async (_case, roles, permissions, kept) => {
    await lvStaff(roles, permissions);
    expect(keys(await startMenu(lvlStaffMenuSource))).toEqual(kept);
  });

  it('["8"] on the academy deployment: its cards, Drillmate before Others', async () => {
    await lvStaff(["8"], [], "com.orvuschool.vorenza");
    // Against the ["8"] row above only the application id differs, and the list gains one card
    // just before the last.
    expect(cards(await startMenu(lvlStaffMenuSource))).toEqual([
      ["human_resource", ["Staff Monthly Attendance Report"]],
      ["transport", ["Student Pickup/Drop", "Student Pickup/Drop Report"]],
      ["drillmate", ["Drillmate"]],
      ["other", ["School Gallery", "My Downloads", "About us"]],
    ]);
  });

  it("the academy's administrator: its reports join the Report card, Drillmate after Hostel", async () => {
    await lvStaff(["7"], undefined, "com.orvuschool.vorenza");
    const order = cards(await startMenu(lvlStaffMenuSource));
    expect(order.find(([c]) => c === "report")?.[1]).toEqual([
      "App Login Status Report", "Absent Student Report", "Playing Session Report", "Assignment Report", "Level Test Report", "Internal Tournament Report",
    ]);
    // The last three cards are enough to place the added one between its neighbours.
    expect(order.map(([c]) => c).slice(-3)).toEqual(["hostel", "drillmate", "other"]);
  });

  it.each(["401", "500", "refused", "html"] as const)("a failed fetch (%s) applies the stored list, else only the ungoverned entries", async (failure) => {
    const school = await lvStaff(["2"]);
    school.failNext(failure, LV_LIST);
    expect(keys(await startMenu(lvlStaffMenuSource))).toEqual(["staff_attendance_monthly_report", "school_gallery", "my_downloads", "about_us"]);
    // On Laravel the stored list is plain keys, not groups as on CI, though the same function
    // writes it.
    await writePermissionCopy(["homework"]);
    school.failNext(failure, LV_LIST);
    expect(keys(await startMenu(lvlStaffMenuSource))).toContain("homework");
    // A failed fetch is not a sign-out.
    expect(await UserPreferences.getStaffId()).toBe("11");
  });

  it("the payslip and activity flags", async () => {
    await lvStaff(["7"], undefined, "com.orvu.thenorthacademy");
    expect(keys(await startMenu(lvlStaffMenuSource))).not.toContain("payslip");
    await lvStaff(["7"], undefined, "vur.eruveruvev.ariveze");
    // arrayContaining ignores order and further entries, so this case stands even if the
    // deployment's menu grows.
    expect(keys(await startMenu(lvlStaffMenuSource))).toEqual(expect.arrayContaining(["student_activity", "nps_service", "payslip"]));
  });
});

