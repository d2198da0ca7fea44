/*
 * These tests pin the stored-value rules that the rest of the app leans on: defaults on an empty
 * store, reads that see unsaved writes, and what a restart or a clear leaves behind. Restarts are
 * imitated by dropping the in-memory copy while the platform stores stay in place, so what is read
 * afterwards must come from those stores. The last group feeds a StorageProvider through
 * UserPreferences and checks how it answers from the loaded values.
 */
import { describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../platform/key_value";
import { installPlatform, platform } from "../platform/platform";
import { MemorySecureStore } from "../platform/secure_store";
import { HiveStorage } from "./hive_storage";
import { StorageProvider } from "./storage_provider";
import { UserPreferences } from "./user_preferences";

describe("a fresh installation", () => {
  it.each([
    ["getUserToken", ""],
    ["getBaseUrl", ""],
    ["getTempBaseUrl", ""],
    ["getStaffId", ""],
    ["getStudentId", ""],
    ["getSessionId", ""],
    ["getTextFieldUserName", ""],
    ["getIsLaravel", false],
    ["getIsStudentLogin", false],
    ["getIsStaffClockInEnable", true],
    ["getStoredMacId", undefined],
    ["getMultipleRoleIds", []],
  ] as const)("%s answers %j", async (getter, expected) => {
    // The getter is called detached from its class, which works because these fields name
    // UserPreferences instead of using `this`.
    const fn = UserPreferences[getter] as () => Promise<unknown>;
    expect(await fn()).toEqual(expected);
  });

  it("the box answers its defaults, opened or not", async () => {
    expect(HiveStorage.getCurrencySymbol()).toBe("₹");
    await HiveStorage.init();
    expect(HiveStorage.getCurrencySymbol()).toBe("₹");
    expect(HiveStorage.getCountryCode()).toBe("+91");
  });
});

describe("preference writes", () => {
  it("a read right after a write sees it, before it is saved", async () => {
    // Nothing is awaited here on purpose: the setter and the getter wait on the same opening
    // promise, and the setter queued first, so its value is in the copy before the getter looks.
    void UserPreferences.setStaffId("12");
    expect(await UserPreferences.getStaffId()).toBe("12");
  });

  it("survive a restart, and the token lives only in the secure store", async () => {
    const kv = new MemoryKeyValueStore();
    const secure = new MemorySecureStore();
    installPlatform({ keyValue: kv, secure });
    await UserPreferences.setUserToken("secret-token");
    await UserPreferences.setStudentId("101");
    await UserPreferences.setIsLaravel(true);
    // The setters resolve once a write is queued, so the stores may be inspected only after the
    // queue has drained.
    await UserPreferences.flush();
    expect([...kv.values.values()]).not.toContain("secret-token");
    expect(secure.values.get("userToken")).toBe("secret-token");

    // Only the copy and the queue go; `kv` and `secure` keep their contents, so the next read
    // opens them again.
    UserPreferences.resetForTests();
    expect(await UserPreferences.getUserToken()).toBe("secret-token");
    expect(await UserPreferences.getStudentId()).toBe("101");
    expect(await UserPreferences.getIsLaravel()).toBe(true);
  });

  it("roleIds: empty text is an empty list; a JSON list is read back", async () => {
    await UserPreferences.setMultipleRoleIds("");
    expect(await UserPreferences.getMultipleRoleIds()).toEqual([]);
    await UserPreferences.setMultipleRoleIds(JSON.stringify(["2", "7"]));
    expect(await UserPreferences.getMultipleRoleIds()).toEqual(["2", "7"]);
  });

  it("clearPref removes everything, the token too, but not the box", async () => {
    await HiveStorage.init();
    HiveStorage.setCurrencySymbol("$");
    await UserPreferences.setUserToken("t");
    // False is the opposite of this flag's default, so reading true after the clear proves that
    // the key is gone.
    await UserPreferences.setIsStaffClockInEnable(false);
    await UserPreferences.clearPref();
    expect(await UserPreferences.getUserToken()).toBe("");
    expect(await UserPreferences.getIsStaffClockInEnable()).toBe(true);
    // Asks the store itself, since an emptied in-memory copy alone would already make the getter
    // answer "".
    expect(await platform.secure.get("userToken")).toBeNull();
    expect(HiveStorage.getCurrencySymbol()).toBe("$");
  });

  it("the box stores the default for a missing value and survives a reopen", async () => {
    await HiveStorage.init();
    HiveStorage.setCurrencySymbol(null);
    HiveStorage.setCountryCode("+44");
    await HiveStorage.flush();
    HiveStorage.resetForTests();
    await HiveStorage.init();
    expect(HiveStorage.getCurrencySymbol()).toBe("₹");
    expect(HiveStorage.getCountryCode()).toBe("+44");
  });
});

describe("StorageProvider", () => {
  it("loads the stored values at construction and notifies once", async () => {
    await UserPreferences.setSchoolName("Green Valley");
    await UserPreferences.setBool("isStudentLogin", true);
    const sp = new StorageProvider();
    let told = 0;
    // The listener is in time because loading needs at least one asynchronous step after the
    // constructor returns.
    sp.addListener(() => told++);
    await sp.loaded;
    expect([sp.schoolName, sp.isStudentLogin, told]).toEqual(["Green Valley", true, 1]);
  });

  // Role "7" passes without any key; other roles need the exact key, so "Fees_Statement" does not
  // grant "fees_statement".
  it.each([
    [["7"], [], "fees_statement", true],
    [["2"], ["fees_statement"], "fees_statement", true],
    [["2"], ["Fees_Statement"], "fees_statement", false],
    [[], [], "homework", false],
  ])("roles %j with keys %j: %s → %s", (roles, keys, name, expected) => {
    const sp = new StorageProvider();
    sp.setStaffMultiRoleIds(roles);
    sp.setStaffPermissionListLvl(keys);
    expect(sp.checkStaffModulePermission(name)).toBe(expected);
  });

  it("selects the stored session, and a number id never matches a text id", async () => {
    await UserPreferences.setSessionId("21");
    const sp = new StorageProvider();
    await sp.setSessionList([{ id: "20", session: "2025-26" }, { id: "21", session: "2026-27" }]);
    expect(sp.getActiveSessionName).toBe("2026-27");
    // The stored id is still the text "21", and strict comparison with the number 21 finds no
    // session.
    await sp.setSessionList([{ id: 21, session: "2026-27" }]);
    expect(sp.getActiveSessionName).toBeUndefined();
  });
});
