/*
 * Checks how a school code or a chosen branch becomes a stored server address and a next step. The
 * helpers build a database entry, install an in-memory database holding it, and read back the
 * three stored preferences. Most tests compare the returned outcome and then the preferences, so
 * that a refused code is also seen to leave no base URL behind. The last group sends the code to a
 * fake school server instead of the database.
 */
import { describe, expect, it } from "vitest";
import { CI_BASE, connectFakeSchool } from "../../tests/fake_school_client";
import { installPlatform } from "../platform/platform";
import { MemoryRealtimeDatabase } from "../platform/realtime_database";
import { BuildConfig } from "../utility/build_config";
import { UserPreferences } from "../utility/user_preferences";
import { branchItems, lookupInDatabase, lookupOnServer, readBranches, submitBranch } from "./school_code_lookup";
import { quietDebugLog } from "../../tests/quiet_console";

/**
 * The is_laravel argument is left unknown because the lists may hold a boolean or the text "true".
 * Fields in extra come last and so override the defaults.
 */
const entry = (base_url: string, is_laravel: unknown, extra: Record<string, unknown> = {}) => ({
  base_url,
  is_laravel,
  school_name: "Green Valley",
  logo_url: "https://cdn.example/logo.png",
  ...extra,
});

/**
 * The same staffApp flag sets the build and names the list, so a lookup that reads the wrong list
 * finds no entry at all.
 */
function database(list: Record<string, unknown>, staffApp = false) {
  BuildConfig.create("School", { logo: "l.png", isCodeBase: true, isStaffApp: staffApp });
  installPlatform({ realtimeDatabase: new MemoryRealtimeDatabase({ [staffApp ? "SchoolCodes" : "StudentParentCodes"]: list }) });
}

async function stored() {
  return [await UserPreferences.getSchoolName(), await UserPreferences.getBaseUrl(), await UserPreferences.getIsLaravel()];
}

describe("school code in the database lists", () => {
  // The rows cover the clean-up of code and entry: "  GVPS " is trimmed and lower-cased to find
  // gvps, a trailing api/staffApp/ is cut from the address before it is stored, and the text
  // "true" counts as Laravel.
  it.each([
    ["  GVPS ", entry("https://gv.example/", true), { kind: "login", laravel: true }, ["Green Valley", "https://gv.example/", true]],
    ["gvps", entry("https://gv.example/api/staffApp/", false), { kind: "login", laravel: false }, ["Green Valley", "https://gv.example/", false]],
    ["gvps", entry("https://gv.example/", "true"), { kind: "login", laravel: true }, ["Green Valley", "https://gv.example/", true]],
  ])("%j → %j", async (code, e, outcome, prefs) => {
    database({ gvps: e });
    expect(await lookupInDatabase(code)).toEqual(outcome);
    expect(await stored()).toEqual(prefs);
  });

  // Besides an unknown code and an empty one, these hold characters that a Realtime Database key
  // or path cannot carry as plain text. They have to end as a wrong code, not as an error or a
  // read of some deeper path.
  it.each(["nope", "gv.ps", "gv/ps", "a#b", "$x", "[y]", ""])("code %j is a wrong code and stores nothing", async (code) => {
    database({ gvps: entry("https://gv.example/", true) });
    expect(await lookupInDatabase(code)).toEqual({ kind: "wrong-code" });
    expect(await UserPreferences.getBaseUrl()).toBe("");
  });

  it("a staff-only build reads SchoolCodes; a database error ends the lookup without storing", async () => {
    quietDebugLog();
    database({ gvps: entry("https://staff.example/", false) }, true);
    expect(await lookupInDatabase("gvps")).toEqual({ kind: "login", laravel: false });
    // The second database fails on purpose, to keep a failed read apart from a wrong code: the
    // same gvps was found a moment earlier.
    const db = new MemoryRealtimeDatabase();
    db.failing = true;
    installPlatform({ realtimeDatabase: db });
    expect((await lookupInDatabase("gvps")).kind).toBe("failed");
  });

  it("an entry whose server isn't https is refused", async () => {
    database({ gvps: entry("http://gv.example/", false) });
    expect((await lookupInDatabase("gvps")).kind).toBe("toast");
    expect(await UserPreferences.getBaseUrl()).toBe("");
  });
});

describe("branches", () => {
  it("are listed by base URL descending, labelled by branch name else school name", () => {
    // The entries are given in the order a, c, b, so neither insertion order nor its reverse would
    // pass. The empty branch_name of b falls back to the school name just as the absent one of c
    // does.
    const items = branchItems({
      a: entry("https://a.example/", false, { branch_name: "North" }),
      c: entry("https://c.example/", false),
      b: entry("https://b.example/", false, { branch_name: "" }),
    });
    expect(items).toEqual([
      { code: "c", label: "Green Valley" },
      { code: "b", label: "Green Valley" },
      { code: "a", label: "North" },
    ]);
  });

  it("a chosen branch gets its final slash; one without a server is refused; an unreadable list is empty", async () => {
    quietDebugLog();
    expect(await submitBranch(entry("https://gv.example/api/staffApp", "true"))).toEqual({ kind: "login", laravel: true });
    expect(await UserPreferences.getBaseUrl()).toBe("https://gv.example/");
    expect(await submitBranch(entry("  ", false))).toEqual({ kind: "toast", message: "No Data Found..." });
    const db = new MemoryRealtimeDatabase();
    db.failing = true;
    installPlatform({ realtimeDatabase: db });
    expect(await readBranches()).toEqual({});
  });
});

describe("school code on the build's server", () => {
  // Unlike the database lookup, which lower-cases, this one sends GVCI with its capitals. The
  // school name stays empty after a successful lookup.
  it("sends the code trimmed with its capitals and stores the answer's server and logo", async () => {
    const school = connectFakeSchool("ci", { isCodeBase: true });
    expect(await lookupOnServer("  GVCI ")).toEqual({ kind: "login", laravel: false });
    expect(school.last()).toMatchObject({ path: "apischool/getbaseUrl", fields: [["code", "GVCI"]] });
    expect(await UserPreferences.getBaseUrl()).toBe(CI_BASE);
    expect(await UserPreferences.getSchoolName()).toBe("");
  });

  it.each([
    ["a refused code shows the server's text", undefined, { kind: "toast", message: "Invalid school code" }],
    ["a server error", "500", { kind: "toast", message: "Something went wrong" }],
    ["an HTML page", "html", { kind: "toast", message: "The server's answer could not be read" }],
    ["no connection", "refused", { kind: "failed" }],
  ] as const)("%s", async (_n, failure, outcome) => {
    // The first row sets no failure, so the refusal is the fake server's own answer to WRONG.
    // Outcomes are matched in part, which lets "failed" carry further fields.
    const school = connectFakeSchool("ci", { isCodeBase: true });
    if (failure) school.failNext(failure);
    expect(await lookupOnServer("WRONG")).toMatchObject(outcome);
    expect(await UserPreferences.getBaseUrl()).toBe("");
  });
});
