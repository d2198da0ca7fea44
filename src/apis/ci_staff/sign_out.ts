import { platform } from "../../platform/platform";
import { navigatorKey } from "../../theme/navigator_key";
import { setStudentTheme } from "../../theme/text_style";
import { UserPreferences } from "../../utility/user_preferences";
import { getCacheDirectory } from "../request_engine";

/**
 * Text keys that belong to the signed-in person. The staff keys come first, in the
 * order the staff session was written; the rest make sure nothing of an earlier
 * parent, student or Laravel session survives either.
 */
const PERSONAL_TEXT_KEYS = [
  "staffId",
  "sessionId",
  "staffImage",
  "staffName",
  "roleId",
  "userToken",
  "userId",
  "roleIds",
  "staffDesignation",
  "studentId",
  "studentName",
  "studentImage",
  "studentEmailId",
  "studentSessionId",
  "studentAttendanceType",
  "classId",
  "className",
  "sectionId",
  "sectionName",
  "fatherName",
  "fatherPhone",
  "parentEmailId",
  "firebaseUserId",
  "userImage",
  "userName",
] as const;

const PERSONAL_FLAG_KEYS = [
  "isStaffLogin",
  "isStudentLogin",
  "isAlumniLogin",
  "isDriver",
  "showPresence",
] as const;

async function deleteFolder(path: string): Promise<void> {
  try {
    await platform.files.deleteDir(path);
  } catch (e) {
    console.debug("sign-out: folder not deleted", e instanceof Error ? e.message : e);
  }
}

/**
 * The CI staff sign-out on the device: downloads, inbox and offline copies go with
 * their folders, the session's keys are emptied, the in-memory permission copies are
 * dropped, and the login page replaces every page. The school choice, the server
 * override, the device's push token and the remembered login name stay.
 */
export async function removeUser(): Promise<void> {
  await deleteFolder(platform.files.roots.external);
  await deleteFolder(getCacheDirectory());
  for (const key of PERSONAL_TEXT_KEYS) await UserPreferences.setString(key, "");
  for (const key of PERSONAL_FLAG_KEYS) await UserPreferences.setBool(key, false);
  const store = navigatorKey.storageProvider;
  store.setStaffPermissionListLvl([]);
  store.setStaffMultiRoleIds([]);
  setStudentTheme();
  try {
    // The login page's result is never awaited: the promise settles only when it closes.
    void navigatorKey.currentState.pushNamedAndRemoveUntil("/LOGIN_PAGE", () => false);
  } catch (e) {
    console.debug("sign-out: login page not opened", e instanceof Error ? e.message : e);
  }
}
