/*
 * Gives the app typed getters and setters over two platform stores, a plain one and a secure one
 * for the keys in SECURE_KEYS. The first access of any kind loads both stores into one shared map,
 * and later reads are answered from that map. A write changes the map first and then joins a
 * single promise chain that saves to the store the key belongs to. The named accessors are thin
 * wrappers that fix the key and the default, so a key's spelling has to agree between its getter
 * and its setter.
 */
import { platform } from "../platform/platform";

/** Keys kept in the secure store instead of the plain preference store. */
const SECURE_KEYS = new Set(["userToken"]);

/**
 * Holds plain and secure entries side by side, all as text; flags are kept as "true" or "false",
 * and a missing key simply has no entry.
 */
type Snapshot = Map<string, string>;

/**
 * The session that survives a restart. Reads answer from an in-memory copy that
 * every write updates at once; writes are handed to the platform stores in call order.
 * Missing texts read as "", missing flags as false (except "isClockInEnable").
 */
export class UserPreferences {
  /**
   * The promise is kept rather than the finished map, so callers arriving during the opening share
   * it too.
   */
  private static opening: Promise<Snapshot> | null = null;
  /**
   * Tail of the save queue: each new write is chained onto it and then takes its place.
   */
  private static pending: Promise<unknown> = Promise.resolve();

  /** Opens the stores once per process; every caller awaits the same result. */
  static get sharedPreferences(): Promise<Snapshot> {
    // The assignment happens before the first store answers, so two getters called together cause
    // one opening and receive the same map. A second map would let a write land in one copy and a
    // read miss it in the other.
    UserPreferences.opening ??= (async () => {
      const kv = platform.keyValue;
      // Both stores are read at once: on the web each plugin loads its own code first.
      const secureReads = Promise.all(
        [...SECURE_KEYS].map(async (key) => [key, await platform.secure.get(key).catch(() => null)] as const),
      );
      // A plain-store entry under a secure key is ignored, so the token can only come from the
      // secure store.
      const keys = (await kv.keys()).filter((key) => !SECURE_KEYS.has(key));
      const plain = await Promise.all(keys.map(async (key) => [key, await kv.get(key)] as const));
      const snap: Snapshot = new Map();
      // A null means no value, and leaving it out lets the getters fall back to their defaults. A
      // secure read that failed also arrives as null, so an unreadable token reads as "" and
      // doesn't stop the other preferences from loading.
      for (const [key, v] of [...plain, ...(await secureReads)]) if (v !== null) snap.set(key, v);
      return snap;
    })();
    return UserPreferences.opening;
  }

  /** Test hook: forget the in-memory copy so the next call opens the stores again. */
  static resetForTests(): void {
    // Writes still queued are not cancelled, only no longer tracked, so flush first if the next
    // opening must see them.
    UserPreferences.opening = null;
    UserPreferences.pending = Promise.resolve();
  }

  /** Resolves when every write handed over so far has been saved. */
  static flush(): Promise<unknown> {
    // Covers the queue as it stands at the call; writes added later need another flush. It doesn't
    // reject, because a failed save is caught inside the chain, so resolving means that every save
    // was attempted.
    return UserPreferences.pending;
  }

  /**
   * Starts a job only after the previous one has settled, so two writes to the same key reach the
   * store in call order. The catch keeps one failed save from blocking those behind it; the
   * in-memory copy keeps the new value even then.
   */
  private static persist(job: () => Promise<void>): void {
    UserPreferences.pending = UserPreferences.pending.then(job).catch((e) => {
      console.debug("preference write failed", e instanceof Error ? e.message : e);
    });
  }

  // Raw access for the few screens that name keys directly.
  static async getString(key: string): Promise<string | null> {
    return (await UserPreferences.sharedPreferences).get(key) ?? null;
  }
  /**
   * Resolves when the value is in the map and its save is queued, not when it is stored; await
   * `flush` where the value has to be on the device.
   */
  static async setString(key: string, value: string): Promise<void> {
    const snap = await UserPreferences.sharedPreferences;
    snap.set(key, value);
    const secure = SECURE_KEYS.has(key);
    UserPreferences.persist(() => (secure ? platform.secure.set(key, value) : platform.keyValue.set(key, value)));
  }
  /**
   * The fallback applies only to a missing key. Any stored text other than "true" counts as false,
   * even when the fallback is true.
   */
  static async getBool(key: string, fallback = false): Promise<boolean> {
    const v = await UserPreferences.getString(key);
    return v === null ? fallback : v === "true";
  }
  static async setBool(key: string, value: boolean): Promise<void> {
    await UserPreferences.setString(key, value ? "true" : "false");
  }
  /**
   * Afterwards the key reads as if it had never been set, so a flag returns to its fallback rather
   * than to false.
   */
  static async remove(key: string): Promise<void> {
    const snap = await UserPreferences.sharedPreferences;
    snap.delete(key);
    const secure = SECURE_KEYS.has(key);
    UserPreferences.persist(() => (secure ? platform.secure.remove(key) : platform.keyValue.remove(key)));
  }
  private static async text(key: string): Promise<string> {
    return (await UserPreferences.getString(key)) ?? "";
  }

  /** Removes every key of the preference store (and the credentials with it). */
  static async clearPref(): Promise<void> {
    // The map is emptied in place, not replaced, because `opening` keeps handing out this same
    // object.
    const snap = await UserPreferences.sharedPreferences;
    snap.clear();
    // Queued behind earlier writes, so a save still waiting can't put its value back after the
    // clear.
    UserPreferences.persist(async () => {
      await platform.keyValue.clear();
      for (const key of SECURE_KEYS) await platform.secure.remove(key);
    });
    // Unlike the setters, this waits for the queue, so the stores have been dealt with by the time
    // the caller goes on.
    await UserPreferences.flush();
  }

  /**
   * These accessors are arrow functions that refer to the class by name, so they can be passed
   * around as plain functions.
   */
  static getUserToken = () => UserPreferences.text("userToken");
  static setUserToken = (v: string) => UserPreferences.setString("userToken", v);
  static getBaseUrl = () => UserPreferences.text("baseUrl");
  static setBaseUrl = (v: string) => UserPreferences.setString("baseUrl", v);
  static getTempBaseUrl = () => UserPreferences.text("tempBaseUrl");
  static setTempBaseUrl = (v: string) => UserPreferences.setString("tempBaseUrl", v);
  static getFcmToken = () => UserPreferences.text("fcmToken");
  static setFcmToken = (v: string) => UserPreferences.setString("fcmToken", v);
  static getUserId = () => UserPreferences.text("userId");
  static setUserId = (v: string) => UserPreferences.setString("userId", v);
  static getRoleId = () => UserPreferences.text("roleId");
  static setRoleId = (v: string) => UserPreferences.setString("roleId", v);
  static getStaffId = () => UserPreferences.text("staffId");
  static setStaffId = (v: string) => UserPreferences.setString("staffId", v);
  static getStaffName = () => UserPreferences.text("staffName");
  static setStaffName = (v: string) => UserPreferences.setString("staffName", v);
  static getStaffImage = () => UserPreferences.text("staffImage");
  static setStaffImage = (v: string) => UserPreferences.setString("staffImage", v);
  static setStaffDesignation = (v: string) => UserPreferences.setString("staffDesignation", v);
  /**
   * A different key from "studentSessionId" below; StorageProvider picks its active session by
   * this one.
   */
  static getSessionId = () => UserPreferences.text("sessionId");
  static setSessionId = (v: string) => UserPreferences.setString("sessionId", v);
  static getStudentId = () => UserPreferences.text("studentId");
  static setStudentId = (v: string) => UserPreferences.setString("studentId", v);
  static getStudentName = () => UserPreferences.text("studentName");
  static setStudentName = (v: string) => UserPreferences.setString("studentName", v);
  static getStudentImage = () => UserPreferences.text("studentImage");
  static setStudentImage = (v: string) => UserPreferences.setString("studentImage", v);
  static getStudentEmailId = () => UserPreferences.text("studentEmailId");
  static setStudentEmailId = (v: string) => UserPreferences.setString("studentEmailId", v);
  static getStudentSessionId = () => UserPreferences.text("studentSessionId");
  static setStudentSessionId = (v: string) => UserPreferences.setString("studentSessionId", v);
  static getStudentAttendanceType = () => UserPreferences.text("studentAttendanceType");
  static setStudentAttendanceType = (v: string) => UserPreferences.setString("studentAttendanceType", v);
  static getClassId = () => UserPreferences.text("classId");
  static setClassId = (v: string) => UserPreferences.setString("classId", v);
  static getClassName = () => UserPreferences.text("className");
  static setClassName = (v: string) => UserPreferences.setString("className", v);
  static getSectionId = () => UserPreferences.text("sectionId");
  static setSectionId = (v: string) => UserPreferences.setString("sectionId", v);
  static getSectionName = () => UserPreferences.text("sectionName");
  /**
   * Writes the key that `getSectionName` reads, despite the extra "s" in its own name.
   */
  static setSectionsName = (v: string) => UserPreferences.setString("sectionName", v);
  static getFatherName = () => UserPreferences.text("fatherName");
  static setFatherName = (v: string) => UserPreferences.setString("fatherName", v);
  static getFatherPhone = () => UserPreferences.text("fatherPhone");
  static setFatherPhone = (v: string) => UserPreferences.setString("fatherPhone", v);
  static getParentEmailId = () => UserPreferences.text("parentEmailId");
  static getSchoolName = () => UserPreferences.text("schoolName");
  static setSchoolName = (v: string) => UserPreferences.setString("schoolName", v);
  static getSchoolLogo = () => UserPreferences.text("schoolLogo");
  static setSchoolLogo = (v: string) => UserPreferences.setString("schoolLogo", v);
  static getSchoolTiming = () => UserPreferences.text("schoolTiming");
  static setSchoolTiming = (v: string) => UserPreferences.setString("schoolTiming", v);
  static getCurrencySign = () => UserPreferences.text("currencySign");
  static getFirebaseUserId = () => UserPreferences.text("firebaseUserId");
  static setFirebaseUserId = (v: string) => UserPreferences.setString("firebaseUserId", v);
  static getStaffImagesPrefix = () => UserPreferences.text("staffImagesPrefix");
  static setStaffImagesPrefix = (v: string) => UserPreferences.setString("staffImagesPrefix", v);
  static getStudentImagesPrefix = () => UserPreferences.text("studentImagesPrefix");
  static setStudentImagesPrefix = (v: string) => UserPreferences.setString("studentImagesPrefix", v);
  static getTextFieldUserName = () => UserPreferences.text("textFieldUserName");
  static setTextFieldUserName = (v: string) => UserPreferences.setString("textFieldUserName", v);
  /**
   * Keeps "never stored" apart from "stored as empty": the first gives undefined, the second "".
   */
  static getStoredMacId = async (): Promise<string | undefined> =>
    (await UserPreferences.getString("mac_id")) ?? undefined;
  static setStoredMacId = (v: string) => UserPreferences.setString("mac_id", v);

  /** "roleIds" holds a JSON array of role-id texts; a missing or empty text is an empty list. */
  static async getMultipleRoleIds(): Promise<string[]> {
    // Text that isn't valid JSON makes the parse throw, and valid JSON that isn't an array gives
    // the TypeError, so callers see bad data as a rejection. Elements are turned into text:
    // [2,"7"] comes back as ["2","7"], which matters because role ids are compared as texts.
    const raw = await UserPreferences.text("roleIds");
    if (raw === "") return [];
    const decoded: unknown = JSON.parse(raw);
    if (!Array.isArray(decoded)) throw new TypeError("roleIds is not a list");
    return decoded.map((x) => String(x));
  }
  /** Takes the JSON text of the list (or "" to empty it). */
  static setMultipleRoleIds = (v: string) => UserPreferences.setString("roleIds", v);

  static setIsStaffLogin = (v: boolean) => UserPreferences.setBool("isStaffLogin", v);
  static getIsStudentLogin = () => UserPreferences.getBool("isStudentLogin");
  static getIsLaravel = () => UserPreferences.getBool("isLaravel");
  static setIsLaravel = (v: boolean) => UserPreferences.setBool("isLaravel", v);
  /**
   * On unless false was stored, so a fresh installation and a cleared store both answer true.
   */
  static getIsStaffClockInEnable = () => UserPreferences.getBool("isClockInEnable", true);
  static setIsStaffClockInEnable = (v: boolean) => UserPreferences.setBool("isClockInEnable", v);
  static getIsDriver = () => UserPreferences.getBool("isDriver");
  static setIsDriver = (v: boolean) => UserPreferences.setBool("isDriver", v);
  static setShowPresence = (v: boolean) => UserPreferences.setBool("showPresence", v);
}
