/*
 * Checks the asset catalogue against the files under public. The three classes are flattened once,
 * at load, into name and path pairs, which feed both the member count and a test that opens each
 * file and compares its leading bytes with its extension. The logo is tested apart, since its path
 * depends on the process-wide BuildConfig and is kept once formed, so those tests need the kept
 * path cleared between them.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { AssetsCommon, AssetsParent, AssetsStaff } from "./assets";
import { BuildConfig } from "./build_config";

const publicDir = resolve(import.meta.dirname, "../../public");

/** Every static text member of a catalogue class, by name. */
function members(cls: object): Array<[string, string]> {
  // Names are filtered before any value is read: icLogo is a getter that throws without a logo
  // value, and no build exists yet at load. A class's own "name" is a string and would otherwise
  // be counted; resetForTests falls out later as a function.
  return Object.getOwnPropertyNames(cls)
    .filter((name) => !["length", "name", "prototype", "icLogo"].includes(name))
    .map((name) => [name, (cls as Record<string, unknown>)[name]] as const)
    .filter((e): e is [string, string] => typeof e[1] === "string");
}

/** What the file's first bytes say it is. */
function kindOf(bytes: Buffer): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return "png";
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return "jpg";
  if (/^\s*<!doctype html>/i.test(bytes.subarray(0, 64).toString("utf8"))) return "html";
  return "unknown";
}

function expectPackedFile(path: string): void {
  // Exactly two folders must follow "assets/", and the file name may hold no hyphen or second dot.
  // "unknown" from kindOf can therefore equal no allowed extension.
  expect(path).toMatch(/^assets\/[a-z_]+\/[a-z_]+\/[A-Za-z0-9_]+\.(png|jpg|html)$/);
  const bytes = readFileSync(resolve(publicDir, path));
  // The content matches the extension, so a browser shows it from an <img>.
  expect(kindOf(bytes)).toBe(path.split(".").pop());
}

const common = members(AssetsCommon);
const staff = members(AssetsStaff);
const parent = members(AssetsParent);

describe("the asset catalogue", () => {
  it("has every member of the three classes", () => {
    // 17 common members counting the build's logo.
    expect([common.length + 1, staff.length, parent.length]).toEqual([17, 14, 79]);
  });

  it.each([...common, ...staff, ...parent])("%s names a packed file (%s)", (_name, path) => {
    expectPackedFile(path);
  });

  // These names differ by a letter or its case, and some share a file name: icExamSchedules and
  // icExamSchedule both end in ic_exam_schedule.png, so only the folder tells them apart.
  it.each([
    ["icHomeWork", "icHomework"],
    ["icTimeTable", "icTimetable"],
    ["icExamSchedules", "icExamSchedule"],
    ["icOnlineClasses", "icOnlineClass"],
    ["icFees", "icFee"],
  ] as const)("%s and %s name different files", (a, b) => {
    expect(AssetsParent[a]).not.toBe(AssetsParent[b]);
  });
});

describe("the school logo", () => {
  // A path kept from the first row would make the second fail.
  it.each(["demo_logo.png", "sarvel_quenby_logo.png"])("comes from the build's logo value %s", (logo) => {
    BuildConfig.create("School", { logo });
    expect(AssetsCommon.icLogo).toBe(`assets/common_assets/logo/${logo}`);
    expectPackedFile(AssetsCommon.icLogo);
  });

  it("is formed once and kept", () => {
    BuildConfig.create("School", { logo: "demo_logo.png" });
    const first = AssetsCommon.icLogo;
    // other.png need not exist, as only the path is compared.
    BuildConfig.create("School", { logo: "other.png" });
    expect(AssetsCommon.icLogo).toBe(first);
  });

  it("cannot be formed by a build without a logo value", () => {
    BuildConfig.create("School", { baseUrl: "https://school.example/" });
    expect(() => AssetsCommon.icLogo).toThrow(/logo/);
  });
});
