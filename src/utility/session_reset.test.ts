/*
 * Checks that ending a session leaves nothing of the person behind, neither in the stores and
 * folders nor through work still on its way. Each test starts from a filled session with one page
 * open, then ends it by a sign-out, a forced exit or a new sign-in. The last group holds a write,
 * an answer or a storage removal at a chosen point, so the overlap with the ending happens in a
 * fixed order and not by luck of timing.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BUSY_WAIT } from "../../tests/busy_wait";
import { connectFakeSchool } from "../../tests/fake_school_client";
import { heldAnswer, holdAnswers } from "../../tests/held_answer";
import { sessionFiles } from "../../tests/session_files";
import { signInAs } from "../../tests/sign_in_as";
import { isAbort } from "../apis/request_engine";
import { LaravelAdminApis } from "../apis/laravel_admin_apis";
import { ParentApis } from "../apis/parent_apis";
import { StaffApis } from "../apis/staff_apis";
import { clearLoginSession } from "../common_pages/login_session";
import { platform } from "../platform/platform";
import { storePicked } from "../platform/pickers";
import { navigatorKey } from "../theme/navigator_key";
import { UserPreferences } from "./user_preferences";
import { offlineCopyPath } from "./app_folders";
import { currentSignIn, removeSession, writeForSession } from "./session_reset";

const store = () => navigatorKey.storageProvider;

// The stored id 15 matches the one entry of the list, which gives the active session its name,
// 2025-26. The sign-in and school-code routes are there for the exits that navigate.
beforeEach(async () => {
  await UserPreferences.setSessionId("15");
  await store().setSessionList([{ id: "15", session: "2025-26" }]);
  store().setStaffPermissionListLvl(["fees"]);
  navigatorKey.currentState.routes = { "/HOME": () => null, "/LOGIN_PAGE": () => null, "/SCHOOL_CODE": () => null };
  void navigatorKey.currentState.pushNamed("/HOME");
});

describe("every way a session ends", () => {
  it.each([
    ["the Laravel sign-out", () => LaravelAdminApis.removeUser()],
    ["the CI staff sign-out", () => StaffApis.removeUser()],
    ["the CI forced exit to the school-code page", () => ParentApis.redirectUserToSchoolCodePage()],
  ])("%s removes the picked attachments and the app-wide session values", async (_name, signOut) => {
    const picked = await storePicked(platform.files, "leave note.pdf", new Uint8Array([1, 2]));
    // Proves the name was there beforehand; otherwise its absence after the sign-out would show
    // nothing.
    expect(store().getActiveSessionName).toBe("2025-26");

    await signOut();

    expect(await platform.files.exists(picked.path)).toBe(false);
    expect(store().sessionList).toEqual([]);
    expect(store().studentSessionId).toBeUndefined();
    expect(store().getActiveSessionName).toBeUndefined();
    expect(store().staffPermissionListLvl).toEqual([]);
  });

  it("a new sign-in forgets the previous person's session list too", async () => {
    await clearLoginSession();
    expect(store().sessionList).toEqual([]);
    expect(store().getActiveSessionName).toBeUndefined();
  });
});

describe("work on its way while a session ends", () => {
  it("a write under way when the session ends lands before the folders go, so nothing of it stays; a later one is refused", async () => {
    const signIn = currentSignIn();
    const writing = heldAnswer();
    // The write counts as under way from this call, though it waits before touching a file. The
    // ending must start before the release: it then waits for the write and deletes the folders
    // afterwards. Deleting first would leave late_copy.json behind.
    const write = writeForSession(signIn, async () => {
      await writing.held;
      await platform.files.writeText(offlineCopyPath("late_copy.json"), "{}");
    });
    const ended = removeSession();
    writing.release();
    await Promise.all([write, ended]);
    expect(sessionFiles()).toEqual([]);
    // The number taken before the ending no longer matches the current one, so the write is
    // refused without being run.
    await expect(writeForSession(signIn, async () => undefined)).rejects.toSatisfy(isAbort);
  });

  it("the CI forced exit: a load while the ids are being emptied sends nothing; one sent before keeps nothing when answered", async () => {
    const school = connectFakeSchool("ci");
    await signInAs("ci", "parent1", { data: school.data });
    const profile = "apischool/getStudentData";
    const loads = holdAnswers(school, (path) => path === profile);
    // Handlers are attached at once, so a load cancelled during the exit is not an unhandled
    // rejection. An error other than a cancellation is passed on as it is and fails the
    // comparison.
    const outcome = (load: Promise<unknown>) => load.then(() => "answered", (e) => (isAbort(e) ? "cancelled" : e));
    const sentBefore = outcome(ParentApis.getStudentData());
    await vi.waitFor(() => expect(loads.held()).toEqual([profile]), BUSY_WAIT);
    // The exit is held once the ids have gone from the store, before it has ended.
    const stored = heldAnswer();
    const keyValue = platform.keyValue;
    const remove = keyValue.remove.bind(keyValue);
    keyValue.remove = async (key) => {
      await stored.held;
      return remove(key);
    };
    const exit = ParentApis.redirectUserToSchoolCodePage();
    // The id already reads as null while the exit is still pending: the second load must start
    // inside this gap.
    await vi.waitFor(async () => expect(await UserPreferences.getString("studentId")).toBeNull(), BUSY_WAIT);

    const sentWhileEnding = outcome(ParentApis.getStudentData());
    stored.release();
    await exit;
    await loads.release();

    expect([await sentBefore, await sentWhileEnding]).toEqual(["cancelled", "cancelled"]);
    // One request, with id 101, is the load sent before the exit; a second entry would mean the
    // later load had gone out.
    expect(school.received(profile).map((r) => r.fields[0])).toEqual([["id", "101"]]);
    expect(sessionFiles()).toEqual([]);
    expect(navigatorKey.currentState.top?.routeName).toBe("/SCHOOL_CODE");
  });
});
