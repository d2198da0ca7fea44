/*
 * Pins how the app settles on a school server and its flavour from build settings and stored
 * choices. Each case creates a build configuration, stores preferences and then asks Apis, so the
 * precedence between the sources is tested from outside. The last group checks which addresses may
 * be used at all.
 */
import { describe, expect, it } from "vitest";
import { BuildConfig } from "../utility/build_config";
import { UserPreferences } from "../utility/user_preferences";
import { Apis, isAcceptableBaseUrl } from "./apis";

const BUILD = "https://build.school.example/";
const STORED = "https://chosen.school.example/";
const TEMP = "https://demo.school.example/";

describe("base URL and flavour in force", () => {
  // A stored temporary URL wins in both modes. Otherwise a single-school build ignores the stored
  // URL, as row two shows, and a multi-school build ignores the build's, so row four gives an
  // empty address. The flavour follows the mode alone: in the last row TEMP is used, yet the
  // stored false decides.
  it.each([
    // multi, stored baseUrl, stored tempBaseUrl, stored isLaravel, build is_laravel → base URL, flavour
    [false, "", "", false, true, BUILD, true],
    [false, STORED, "", true, false, BUILD, false],
    [false, STORED, TEMP, true, false, TEMP, false],
    [true, "", "", false, true, "", false],
    [true, STORED, "", true, false, STORED, true],
    [true, STORED, TEMP, false, true, TEMP, false],
  ])(
    "multi=%s baseUrl=%j temp=%j isLaravel=%s build laravel=%s → %j, laravel=%s",
    async (multi, stored, temp, storedLaravel, buildLaravel, url, laravel) => {
      BuildConfig.create("School", { logo: "l.png", baseUrl: BUILD, is_laravel: buildLaravel, isCodeBase: multi });
      await UserPreferences.setBaseUrl(stored);
      await UserPreferences.setTempBaseUrl(temp);
      await UserPreferences.setIsLaravel(storedLaravel);
      expect(await Apis.getBaseUrl()).toBe(url);
      expect(await Apis.getIsLaravel()).toBe(laravel);
    },
  );

  it("a build that sets nothing is a single-school CI build with no server", async () => {
    expect(Apis.isMulti).toBe(false);
    expect(await Apis.getBaseUrl()).toBe("");
    expect(await Apis.getIsLaravel()).toBe(false);
    expect(Apis.getPrimaryColor).toBeUndefined();
  });

  it("setErpBaseUrl switches to the demonstration server, the flavour stays the build's", async () => {
    BuildConfig.create("School", { logo: "l.png", baseUrl: BUILD, is_laravel: false }, { demoServerBaseUrl: TEMP });
    await Apis.setErpBaseUrl();
    expect(await Apis.getBaseUrl()).toBe(TEMP);
    expect(await Apis.getIsLaravel()).toBe(false);
  });

  it("a missing or mistyped build value reads as its default", () => {
    // The string "yes" is not accepted as true: a flag of the wrong type falls back to false.
    BuildConfig.create("School", { logo: "l.png", isStaffApp: "yes" as unknown as boolean, primaryColor: 0xff123456 });
    expect(BuildConfig.flag("isStaffApp")).toBe(false);
    expect(BuildConfig.text("baseUrl")).toBe("");
    expect(BuildConfig.color("primaryColor")).toBe(0xff123456);
    expect(BuildConfig.whiteLabel).not.toBe("");
  });
});

describe("acceptable server addresses", () => {
  // Plain http passes for the loopback names alone; the same scheme with a school's host is
  // refused. Text that can't be parsed as a URL gives false and doesn't throw.
  it.each([
    ["https://school.example/", true],
    ["http://127.0.0.1:4010/ci/", true],
    ["http://localhost:8080/", true],
    ["http://school.example/", false],
    ["ftp://school.example/", false],
    ["", false],
    ["not a url", false],
  ])("%j → %s", (url, ok) => {
    expect(isAcceptableBaseUrl(url)).toBe(ok);
  });
});
