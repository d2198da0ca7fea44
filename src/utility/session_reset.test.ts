import { beforeEach, describe, expect, it } from "vitest";
import { LaravelAdminApis } from "../apis/laravel_admin_apis";
import { ParentApis } from "../apis/parent_apis";
import { StaffApis } from "../apis/staff_apis";
import { clearLoginSession } from "../common_pages/login_session";
import { platform } from "../platform/platform";
import { storePicked } from "../platform/pickers";
import { navigatorKey } from "../theme/navigator_key";
import { UserPreferences } from "./user_preferences";

const store = () => navigatorKey.storageProvider;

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
