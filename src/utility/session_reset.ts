import { navigatorKey } from "../theme/navigator_key";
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
 * in-memory copies of role ids and permissions, and the cached answers of the screens.
 * Nothing of one user survives for the next.
 */
export async function clearPersonalSession(extraKeys: readonly string[] = []): Promise<void> {
  clearSessionCaches();
  for (const key of [...PERSONAL_KEYS, ...extraKeys]) await UserPreferences.remove(key);
  await UserPreferences.flush();
  const store = navigatorKey.storageProvider;
  store.setStaffMultiRoleIds([]);
  store.setStaffPermissionListLvl([]);
  store.setIsStudentLogin(false);
}

/** What a sign-out clears beyond the person's keys: the push token and the demonstration-server switch. */
export const SIGN_OUT_KEYS: readonly string[] = ["fcmToken", "tempBaseUrl"];
