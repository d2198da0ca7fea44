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
// Ends of sessions under way: while one runs, the stored ids are being emptied, so nothing
// may be sent or kept on their strength.
let endsUnderWay = 0;
// The session's writes under way (a copy, a download put in place): an ending waits for them
// before it deletes the folders, so none lands in a folder just emptied.
const writesUnderWay = new Set<Promise<unknown>>();

/**
 * The number of the current sign-in: it changes whenever a session ends (sign-out, expiry,
 * or the next sign-in replacing it), never while one person stays signed in.
 */
export const currentSignIn = (): number => signInNumber;

/**
 * Whether the session of sign-in `signIn` is over: it has ended since, or it is ending now.
 * Work begun under it then keeps, opens and shows nothing, as if it had been cancelled.
 */
export const sessionEnded = (signIn: number): boolean => signIn !== signInNumber || endsUnderWay > 0;

/** What work of a session that has ended raises: a cancellation, which every caller already lets pass in silence. */
function sessionEndedError(): DOMException {
  return new DOMException("The session has ended", "AbortError");
}

/** Raises the cancellation when the session of `signIn` is over. */
export function assertSessionLasts(signIn: number): void {
  if (sessionEnded(signIn)) throw sessionEndedError();
}

/**
 * Runs a write of the session `signIn` (a copy of an answer, a downloaded file put in
 * place) only while that session lasts, and raises the cancellation otherwise. A session's
 * end waits for the writes under way before it deletes its folders.
 */
export function writeForSession<T>(signIn: number, write: () => Promise<T>): Promise<T> {
  if (sessionEnded(signIn)) return Promise.reject(sessionEndedError());
  const run = write();
  writesUnderWay.add(run);
  const done = () => writesUnderWay.delete(run);
  run.then(done, done);
  return run;
}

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
 * One end of a session: the sign-in number moves on before anything is cleared, so that
 * what was on its way keeps nothing, and the writes already under way finish first. The
 * pages open so far belong to the session that ends: what they draw later loads nothing.
 * A sign-in clears the previous session itself (`signingIn`): the page on top is the one
 * signing in, and what it draws next belongs to the new session.
 */
async function endSession(clear: () => Promise<void>, { signingIn = false }: { signingIn?: boolean } = {}): Promise<void> {
  signInNumber++;
  endsUnderWay++;
  const pages = navigatorKey.currentState;
  pages.endSessionOfPages(signingIn ? pages.top : undefined);
  try {
    await Promise.allSettled([...writesUnderWay]);
    await clear();
  } finally {
    endsUnderWay--;
  }
}

async function clearPersonalValues(extraKeys: readonly string[]): Promise<void> {
  clearSessionCaches();
  for (const key of [...PERSONAL_KEYS, ...extraKeys]) await UserPreferences.remove(key);
  await UserPreferences.flush();
  navigatorKey.storageProvider.clearPersonalValues();
}

/**
 * Removes the person's session: every personal key (and `extraKeys`), the app-wide
 * in-memory copies (role ids, permissions, the session list and the chosen session),
 * and the cached answers of the screens.
 * Nothing of one user survives for the next. It is a sign-in's own clear: the page on top,
 * which signs in, goes on under the new session.
 */
export function clearPersonalSession(extraKeys: readonly string[] = []): Promise<void> {
  return endSession(() => clearPersonalValues(extraKeys), { signingIn: true });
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
 * `thenClear` runs before the end is over (the forced exit empties every stored value).
 * It does not navigate; its callers do.
 */
export function removeSession({
  extraKeys = [],
  strict = false,
  thenClear,
}: { extraKeys?: readonly string[]; strict?: boolean; thenClear?: () => Promise<void> } = {}): Promise<void> {
  return endSession(async () => {
    await deleteSessionFolders({ strict });
    await clearPersonalValues(extraKeys);
    setStudentTheme();
    await thenClear?.();
  });
}

/** What a sign-out clears beyond the person's keys: the push token and the demonstration-server switch. */
export const SIGN_OUT_KEYS: readonly string[] = ["fcmToken", "tempBaseUrl"];
