import { describe, expect, it } from "vitest";
import { createFakeSchool } from "./index";

const ORIGIN = "http://127.0.0.1:4010";

/**
 * The success member of each answer, in the form the app reads for that endpoint: the CI
 * servers answer "response" as the number 1 on most endpoints and as the text "1" on a few;
 * the Laravel servers answer "success" true, or "status" true on the staff pages that use it.
 * A fake that answers another form makes the app report an empty answer as a failure.
 */
describe("the fake school's success forms", () => {
  it.each<[string, Record<string, string>, string | undefined, string, unknown]>([
    ["ci/api/staffApp/DownloadCenterApi/getVideoList", { staff_id: "11" }, undefined, "response", 1],
    ["ci/api/staffApp/DownloadCenterApi/getOtherDownloadList", { staff_id: "11" }, undefined, "response", 1],
    ["ci/api/staffApp/DownloadCenterApi/getAssignmentList", { staff_id: "11" }, undefined, "response", 1],
    ["ci/api/staffApp/TeachertimetableApi/getTeacherTimetable_new", { staff_id: "999" }, undefined, "response", 1],
    ["ci/api/staffApp/OnlineClassApi/teacherTimetableForOnlineClass", { staff_id: "999" }, undefined, "response", 1],
    ["ci/api/staffApp/StaffApi/getTeacherPayslip", { staff_id: "12" }, undefined, "response", 1],
    ["ci/apischool/getNotification", { id: "101", type: "student" }, undefined, "response", 1],
    ["ci/api/StudentApi/getOnlineClass", { class_id: "5", section_id: "1" }, undefined, "response", "1"],
    ["ci/api/Feedetails/dueFeeList", { id: "101", s_id: "21" }, undefined, "response", "1"],
    ["laravel/api/notification", { id: "101", type: "student" }, "Bearer token-201", "success", true],
    ["laravel/staffApi/getStaffPayslip", {}, "Bearer token-11", "status", true],
  ])("%s answers its %s as %j", async (path, fields, authorization, member, value) => {
    const headers: Record<string, string> = { "content-type": "application/x-www-form-urlencoded" };
    if (authorization) headers.authorization = authorization;
    const res = await createFakeSchool().handle(
      new Request(`${ORIGIN}/${path}`, { method: "POST", headers, body: new URLSearchParams(fields).toString() }),
    );
    expect(res.status).toBe(200);
    expect(((await res.json()) as Record<string, unknown>)[member]).toEqual(value);
  });
});
