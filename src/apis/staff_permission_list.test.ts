/*
 * Checks how staff permissions are asked for, cached and answered, for the CI and the Laravel
 * clients, against a fake school that records the requests it receives. A test connects the
 * school, stores a sign-in in the preferences, asks a question, then looks at the answer, the
 * recorded requests, the copy on disk or the session store. The order matters: the request carries
 * the stored role or token, and the copy belongs to the stored staff id, so the sign-in has to be
 * written before the first question. Failures are queued for the next request, which shows when a
 * stored copy steps in and when the error reaches the caller.
 */
import { describe, expect, it } from "vitest";
import { connectFakeSchool } from "../../tests/fake_school_client";
import { ciOk, lvOk } from "../../fake_school/school";
import type { MemoryFileSystem } from "../platform/files";
import { platform } from "../platform/platform";
import { navigatorKey } from "../theme/navigator_key";
import { UserPreferences } from "../utility/user_preferences";
import { adminPermissionOps, ciMenuRemovals } from "./admin/permissions";
import { laravelAdminPermissionOps } from "./laravel_admin/permissions";
import { PermissionListUnavailableError } from "./staff_permission_copy";
import { cacheFolderPath } from "../utility/app_folders";
import { quietDebugLog } from "../../tests/quiet_console";

/**
 * Waits on a real timer, so work the client has put off until after the current call has run
 * before the assertions look at it.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));

/**
 * Without `items` the permission_category key is left out altogether, which is a different input
 * from a group with an empty list.
 */
const group = (short_code: string, items?: [string, unknown][]) => ({
  short_code,
  ...(items ? { permission_category: items.map(([c, v]) => ({ short_code: c, can_view: v })) } : {}),
});

/**
 * The staff id decides whose copy is read, so a test plays a second person by passing another id.
 * The role id goes out with the request.
 */
async function signInCiStaff(roleId: string, staffId = "11") {
  await UserPreferences.setRoleId(roleId);
  await UserPreferences.setStaffId(staffId);
}

describe("CI dashboard question", () => {
  // Only the text "1" under dashboard_and_widgets grants. The number 1 is refused, so the
  // comparison must stay strict about type; a loose one would turn the second row true.
  it.each([
    ["text 1 grants", [group("dashboard_and_widgets", [["birthday_alert", "1"]])], true],
    ["number 1 does not", [group("dashboard_and_widgets", [["birthday_alert", 1]])], false],
    ['"0" does not', [group("dashboard_and_widgets", [["birthday_alert", "0"]])], false],
    ["a group without items grants nothing", [group("dashboard_and_widgets")], false],
    ["another group's item doesn't count", [group("reports", [["birthday_alert", "1"]])], false],
    ["an empty list refuses", [], false],
  ])("%s", async (_name, list, expected) => {
    const school = connectFakeSchool("ci");
    school.route("ci", "POST", "api/adminApi/StaffApi/getPermissionsList", () => ciOk(list));
    await signInCiStaff("2");
    expect(await adminPermissionOps.checkDashboardPermission("birthday_alert")).toBe(expected);
  });

  it("administrators (role 1 or 7) pass without the network; the list is sent the stored role id", async () => {
    const school = connectFakeSchool("ci");
    // Both roles pass with no list set up, and the empty record below proves that the answer came
    // from the role alone.
    for (const role of ["1", "7"]) {
      await signInCiStaff(role);
      expect(await adminPermissionOps.checkDashboardPermission("gender_count")).toBe(true);
    }
    expect(school.records).toEqual([]);
    await signInCiStaff("2");
    await adminPermissionOps.checkDashboardPermission("gender_count");
    // The answer isn't checked here, only that the stored role id is the single field sent.
    expect(school.last()?.fields).toEqual([["role_id", "2"]]);
  });

  it("the first question writes the copy, later ones read it; a refresh rewrites it", async () => {
    const school = connectFakeSchool("ci");
    // The route's closure reads this variable at request time, so reassigning it changes what the
    // server would answer next.
    let list = [group("dashboard_and_widgets", [["gender_count", "1"]])];
    school.route("ci", "POST", "api/adminApi/StaffApi/getPermissionsList", () => ciOk(list));
    await signInCiStaff("2");
    expect(await adminPermissionOps.checkDashboardPermission("gender_count")).toBe(true);
    list = [];
    // The server would now grant nothing. The answer is still true because the copy from the first
    // question is used, and the record count stays at 1.
    expect(await adminPermissionOps.checkDashboardPermission("gender_count")).toBe(true);
    expect(school.records).toHaveLength(1);
    // This call goes to the server even though a copy exists. It stores the empty list, so the
    // same question turns false.
    await adminPermissionOps.getPermissionOffline();
    expect(await adminPermissionOps.checkDashboardPermission("gender_count")).toBe(false);
  });

  it("a non-200 answer raises its text; a failed refresh answers the copy; no copy and no connection is told apart from an empty list", async () => {
    quietDebugLog();
    const school = connectFakeSchool("ci");
    school.route("ci", "POST", "api/adminApi/StaffApi/getPermissionsList", () => ciOk([group("homework", [["homework", "1"]])]));
    await signInCiStaff("2");
    // The two failures come before any successful fetch, so no copy exists yet. The 500 surfaces
    // as its own text, while a refused connection surfaces as the unavailable error, which callers
    // can tell apart from an empty list.
    school.failNext("500");
    await expect(adminPermissionOps.getPermissionOffline()).rejects.toThrow("Fail to get permission data");
    school.failNext("refused");
    await expect(adminPermissionOps.getPermissionOffline()).rejects.toBeInstanceOf(PermissionListUnavailableError);
    // Succeeds and leaves a copy behind; the refused request that follows can only be answered
    // from it.
    await adminPermissionOps.getPermissionOffline();
    school.failNext("refused");
    expect(await adminPermissionOps.getPermissionOffline()).toEqual([group("homework", [["homework", "1"]])]);
  });

  it("another staff member's copy is not read as this one's grants", async () => {
    const school = connectFakeSchool("ci");
    school.route("ci", "POST", "api/adminApi/StaffApi/getPermissionsList", (c) =>
      ciOk(c.field("role_id") === "3" ? [group("dashboard_and_widgets", [["earning_mode", "1"]])] : []),
    );
    // Staff member 21 with role 3 is granted earning_mode, and the copy is stored under owner
    // "21".
    await signInCiStaff("3", "21");
    expect(await adminPermissionOps.checkDashboardPermission("earning_mode")).toBe(true);
    // The file is still there, but its owner "21" doesn't match "22", so it counts as no copy. The
    // list is asked for again with role 2, comes back empty and refuses. Without the owner check
    // the answer would wrongly stay true.
    await signInCiStaff("2", "22");
    expect(await adminPermissionOps.checkDashboardPermission("earning_mode")).toBe(false);
  });
});

describe("CI staff menu reading rule", () => {
  it("removes the entries of codes a present group doesn't grant; absent groups remove nothing", () => {
    const { removedKeys, hidePresence } = ciMenuRemovals([
      group("download_center", [["upload_content", "0"]]),
      group("front_office", [["admission_enquiry", "1"], ["visitor_book", "1"]]),
      group("dashboard_and_widgets", [["student_count_widget", "0"]]),
    ]);
    // No group above mentions "complain", yet it is removed: a code needn't be listed with "0" to
    // lose its entry, as long as its group is present. Both sides are sorted because the order of
    // the set is not part of the rule.
    expect([...removedKeys].sort()).toEqual(
      ["assignment", "complain", "other_downloads", "study_material", "syllabus", "upload_content", "videos"].sort(),
    );
    expect(hidePresence).toBe(true);
    expect(ciMenuRemovals([]).removedKeys.size).toBe(0);
  });
});

describe("Laravel permission list", () => {
  // Role ids are stored as the JSON text of an array, since a staff member may hold several roles
  // here.
  async function signInLaravelStaff(roleIds: string[]) {
    await UserPreferences.setUserToken("token-11");
    await UserPreferences.setStaffId("11");
    await UserPreferences.setMultipleRoleIds(JSON.stringify(roleIds));
  }

  it.each([
    ["homework", true],
    ["Homework", false],
    ["add_notice_board", false],
  ])("key %j → %s (exact, case-sensitive)", async (key, expected) => {
    const school = connectFakeSchool("laravel");
    // The repeated "homework" shows that duplicates in the server's list do no harm.
    school.route("laravel", "GET", "adminApi/permissions_list", () => lvOk(["homework", "homework", "classwork"]));
    await signInLaravelStaff(["2"]);
    expect(await laravelAdminPermissionOps.checkPermission(key)).toBe(expected);
  });

  it("a fetch sends the bearer token, fills the session store after the frame and the copy", async () => {
    const school = connectFakeSchool("laravel");
    await signInLaravelStaff(["2"]);
    await laravelAdminPermissionOps.getPermissionOffline();
    expect(school.last()?.headers.authorization).toBe("Bearer token-11");
    // The session store is filled only after the call has returned, so reading it without this
    // wait could miss the list.
    await tick();
    expect(navigatorKey.storageProvider.checkStaffModulePermission("student_view")).toBe(true);
    expect(await platform.files.exists(`${cacheFolderPath()}/permission_file.json`)).toBe(true);
  });

  it("a refresh without a connection answers the old copy and leaves the session store alone", async () => {
    const school = connectFakeSchool("laravel");
    await signInLaravelStaff(["2"]);
    await laravelAdminPermissionOps.getPermissionOffline();
    await tick();
    // Overwrites the session list with a value no server answer contains, so a write by the failed
    // refresh would show up.
    navigatorKey.storageProvider.setStaffPermissionListLvl(["marker"]);
    school.failNext("refused");
    expect(await laravelAdminPermissionOps.getPermissionOffline()).toContain("homework");
    // Gives a late write the time to happen; otherwise the check below could pass too early.
    await tick();
    expect(navigatorKey.storageProvider.staffPermissionListLvl).toEqual(["marker"]);
  });

  it("a copy that cannot be written still gives the list the server answered", async () => {
    connectFakeSchool("laravel");
    await signInLaravelStaff(["2"]);
    // Makes the memory file system fail for the copy's path. The fetched list must still be
    // returned, so a failed write may not be treated as a failed fetch.
    (platform.files as MemoryFileSystem).failing.add(`${cacheFolderPath()}/permission_file.json`);
    quietDebugLog();
    expect(await laravelAdminPermissionOps.getPermissionOffline()).toContain("homework");
  });

  it("a 401 ends the session and raises the failure text; administrators never ask", async () => {
    quietDebugLog();
    const school = connectFakeSchool("laravel");
    await signInLaravelStaff(["2"]);
    school.failNext("401");
    await expect(laravelAdminPermissionOps.getPermissionOffline()).rejects.toThrow("Token expired please login again...");
    // The 401 ended the session, so the sign-in is stored afresh. Role "7" beside "2" is enough to
    // count as an administrator.
    await signInLaravelStaff(["2", "7"]);
    expect(await laravelAdminPermissionOps.checkPermission("anything")).toBe(true);
    // The one request is the 401 from before; the administrator's question added none.
    expect(school.records).toHaveLength(1);
  });
});
