import { platform } from "../platform/platform";
import { navigatorKey } from "../theme/navigator_key";
import { setStudentTheme } from "../theme/text_style";
import { sessionFolderPaths } from "./app_folders";
import { UserPreferences } from "./user_preferences";

/**
 * The stored keys that belong to the signed-in person. Kept across sessions: the school
 * choice ("baseUrl", "isLaravel", "schoolName", "schoolLogo"), the device's own values
 * ("firebaseUserId", "mac_id", "isClockInEnable") and the remembered login name.
 */
export const PERSONAL_KEYS: readonly string[] = [
  "userToken",
  "userId",
  "userName",
  "userImage",
  "roleId",
  "roleIds",
  "staffId",
  "staffName",
  "staffImage",
  "staffDesignation",
  "sessionId",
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
  "currencySign",
  "staffImagesPrefix",
  "studentImagesPrefix",
  "isStaffLogin",
  "isStudentLogin",
  "isAlumniLogin",
  "isDriver",
  "showPresence",
];

const sessionCaches = new Set<() => void>();

// Counts the ends of sessions, so work started under one sign-in can tell that it has ended.
let signInNumber = 0;

/**
 * The number of the current sign-in: it changes whenever a session ends (sign-out, expiry,
 * or the next sign-in replacing it), never while one person stays signed in.
 */
export const currentSignIn = (): number => signInNumber;

/**
 * Registers an in-memory cache of the person's answers (the screens' loaded data) to be
 * emptied with the session. Registered by the cache's own module when it first loads, so
 * this module stays small and loads none of it.
 */
export function onSessionReset(clear: () => void): void {
  sessionCaches.add(clear);
}

/** Empties every registered cache of answers. */
export function clearSessionCaches(): void {
  for (const clear of sessionCaches) clear();
}

/**
 * Removes the person's session: every personal key (and `extraKeys`), the app-wide
 * in-memory copies (role ids, permissions, the session list and the chosen session),
 * and the cached answers of the screens.
 * Nothing of one user survives for the next.
 */
export async function clearPersonalSession(extraKeys: readonly string[] = []): Promise<void> {
  signInNumber++;
  clearSessionCaches();
  for (const key of [...PERSONAL_KEYS, ...extraKeys]) await UserPreferences.remove(key);
  await UserPreferences.flush();
  navigatorKey.storageProvider.clearPersonalValues();
}

/**
 * Deletes every folder that holds something of the person: downloads, the download index
 * and the inbox; the cached answers and permission copies; the attachments they picked.
 * A folder that can't be deleted is logged and the next one is tried; with `strict` the
 * failure stops here and reaches the caller, before anything else is cleared.
 */
export async function deleteSessionFolders({ strict = false }: { strict?: boolean } = {}): Promise<void> {
  for (const path of sessionFolderPaths()) {
    try {
      await platform.files.deleteDir(path);
    } catch (e) {
      if (strict) throw e;
      console.debug(`sign-out: folder not deleted: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}

/**
 * The sign-out on the device, the same for every way a session ends: the session's
 * folders, its stored keys and in-memory copies, then the parent and student theme.
 * It does not navigate; its callers do.
 */
export async function removeSession({
  extraKeys = [],
  strict = false,
}: { extraKeys?: readonly string[]; strict?: boolean } = {}): Promise<void> {
  await deleteSessionFolders({ strict });
  await clearPersonalSession(extraKeys);
  setStudentTheme();
}

/** What a sign-out clears beyond the person's keys: the push token and the demonstration-server switch. */
export const SIGN_OUT_KEYS: readonly string[] = ["fcmToken", "tempBaseUrl"];
