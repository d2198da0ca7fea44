import { describe, expect, it } from "vitest";
import { MemoryAnonymousAuth } from "../platform/anonymous_auth";
import { installPlatform } from "../platform/platform";
import { MemoryRealtimeDatabase } from "../platform/realtime_database";
import { BuildConfig } from "../utility/build_config";
import { UserPreferences } from "../utility/user_preferences";
import { anonymousSignInDone, FbApis, signInAnonymously } from "./fire_store_apis";

describe("anonymous sign-in", () => {
  it("signs in once per installation and keeps the uid", async () => {
    const auth = new MemoryAnonymousAuth();
    installPlatform({ anonymousAuth: auth });
    await signInAnonymously();
    await anonymousSignInDone();
    await signInAnonymously();
    await anonymousSignInDone();
    expect(auth.signIns).toBe(1);
    expect(await UserPreferences.getFirebaseUserId()).toBe("anon-uid-1");
  });

  it("a failed sign-in is ignored and tried again next time", async () => {
    const auth = new MemoryAnonymousAuth();
    auth.failing = true;
    installPlatform({ anonymousAuth: auth });
    await signInAnonymously();
    await anonymousSignInDone();
    expect(await UserPreferences.getFirebaseUserId()).toBe("");
    auth.failing = false;
    await signInAnonymously();
    await anonymousSignInDone();
    expect(await UserPreferences.getFirebaseUserId()).toBe("anon-uid-1");
  });
});

describe("school moved to the Laravel flavour", () => {
  const BASE = "https://old.school.example/";
  it.each([
    ["moved (true)", { isCodeBase: true }, true, true],
    ["text 'true' doesn't count", { isCodeBase: true }, "true", false],
    ["number 1 doesn't count", { isCodeBase: true }, 1, false],
    ["single-school build", {}, true, false],
  ])("%s", async (_n, values, isLaravel, expected) => {
    BuildConfig.create("School", { logo: "l.png", ...values });
    await UserPreferences.setBaseUrl(BASE);
    installPlatform({
      realtimeDatabase: new MemoryRealtimeDatabase({ StudentParentCodes: { gvps: { base_url: BASE, is_laravel: isLaravel } } }),
    });
    expect(await FbApis.checkAppIsLaravel()).toBe(expected);
  });

  it("answers false on a Laravel school and on a database error", async () => {
    BuildConfig.create("School", { logo: "l.png", isCodeBase: true });
    await UserPreferences.setBaseUrl(BASE);
    await UserPreferences.setIsLaravel(true);
    const db = new MemoryRealtimeDatabase({ StudentParentCodes: { gvps: { base_url: BASE, is_laravel: true } } });
    installPlatform({ realtimeDatabase: db });
    expect(await FbApis.checkAppIsLaravel()).toBe(false);
    await UserPreferences.setIsLaravel(false);
    db.failing = true;
    expect(await FbApis.checkAppIsLaravel()).toBe(false);
  });
});
