/*
 * Checks that list and report card calls still hand back an answer nested too deeply to be written
 * as an offline copy, and that the cache folder stays empty. A row gives the flavour, the body and
 * the call; the test connects the flavour, swaps in a transport that gives that body to any
 * request, then runs the call.
 */
import { describe, expect, it } from "vitest";
import { connectFakeSchool } from "../../tests/fake_school_client";
import { FetchTransport } from "../platform/http";
import { platform } from "../platform/platform";
import { cacheFolderPath } from "../utility/app_folders";
import { AdminApis } from "./admin_apis";
import { LaravelAdminApis } from "./laravel_admin_apis";
import { LaravelParentApis } from "./laravel_parent_apis";

/** A list nested deeper than any encoder of the copies goes: [[[…]]]. */
const DEEP = `${"[".repeat(20_000)}${"]".repeat(20_000)}`;
/**
 * Carries `response`, `success` and `status` together, so one body serves the CI and the Laravel
 * rows.
 */
const LIST_ANSWER = `{"response":1,"success":true,"status":true,"data":${DEEP}}`;

function answerEveryRequestWith(body: string): void {
  // Builds a new Response per request, since a Response body can be read once.
  platform.http = new FetchTransport(async () => new Response(body, { status: 200 }));
}

describe("an answer too deep to keep as a copy", () => {
  it.each([
    ["the CI class list", "ci", LIST_ANSWER, () => AdminApis.getClassListOffline()],
    ["the CI collected-by list", "ci", LIST_ANSWER, () => AdminApis.getCollectedByStaffList()],
    ["the CI permission list", "ci", LIST_ANSWER, () => AdminApis.getPermissionOffline()],
    ["the Laravel class list", "laravel", LIST_ANSWER, () => LaravelAdminApis.getClassListOffline()],
    ["the Laravel role list", "laravel", LIST_ANSWER, () => LaravelAdminApis.getRoleListOffline()],
    ["the Laravel collected-by list", "laravel", LIST_ANSWER, () => LaravelAdminApis.getCollectedByStaffListOffline()],
    ["the Laravel subject list", "laravel", LIST_ANSWER, () => LaravelParentApis.getCollectedBySubjectListOffline()],
    ["the Laravel permission list", "laravel", LIST_ANSWER, () => LaravelAdminApis.getPermissionOffline()],
    ["the report card", "laravel", `{"success":true,"data":{"exam_data":${DEEP}}}`, () => LaravelParentApis.getReportCard()],
  ] as const)("%s gives the answer without a copy", async (_name, flavour, body, call) => {
    connectFakeSchool(flavour);
    answerEveryRequestWith(body);
    const list = await call();
    // The outermost list holds one element, itself a list, so length 1 shows the data came
    // through.
    expect(list).toHaveLength(1);
    expect(Array.isArray(list[0])).toBe(true);
    expect(await platform.files.list(cacheFolderPath())).toEqual([]);
  });
});
