import { ConnectionError, type HttpResponse } from "../../platform/http";
import { Apis } from "../apis";
import { ciAdminClient, classListWithCopy, failedLookup, type LookupFailure } from "../admin/admin_core";
import {
  ApiFailure,
  decodeCi,
  type EndpointRow,
  form,
  get,
  listOf,
  UnreadableFileError,
} from "../request_engine";
import { globalOverlay, TOAST_SHORT_MS } from "../../utility/feedback";
import {
  ciStaffClient,
  ciStaffPrefix,
  isStaffAdmin,
  storedRoleId,
  storedStaffId,
  storedStaffName,
} from "./client";
import { staffClassEndpoints } from "./endpoints";
import { member, parseJson } from "../../models/json_fields";

const SHORT_TOAST_MS = TOAST_SHORT_MS;
const LEAVE_NOT_DELETED = "Something went wrong to deleting this leave...";

const adminClassListRow: EndpointRow<[]> = form("CommonApi/getClassList", async () => [
  ["staff_id", await storedStaffId()],
  ["role_id", await storedRoleId()],
]);

const teacherClassListRow: EndpointRow<[]> = form("ClassSectionApi/getClassTeacherClasses", async () => [
  ["user_id", await storedStaffId()],
]);

const teacherSectionListRow: EndpointRow<[classId: string]> = form(
  "ClassSectionApi/getCLassTeacherSections",
  async (classId: string) => [
    ["user_id", await storedStaffId()],
    ["class_id", classId],
  ],
);

/** The "data" list of a 200 answer (empty when null); any other status or a failure gives an empty list, or is raised. */
async function dataListOrEmpty(what: string, send: () => Promise<HttpResponse>, on: LookupFailure): Promise<unknown[]> {
  let res: HttpResponse;
  try {
    res = await send();
  } catch (e) {
    console.debug(`${what}:`, e instanceof Error ? e.message : e);
    return failedLookup(on, e);
  }
  if (res.statusCode !== 200) {
    console.debug(`${what}: status ${res.statusCode}`);
    return failedLookup(on);
  }
  const json = parseJson(res.body);
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    console.debug(`${what}: unreadable answer`);
    return failedLookup(on);
  }
  return listOf((json as Record<string, unknown>).data);
}

async function classListOffline(on: LookupFailure): Promise<unknown[]> {
  const admin = await isStaffAdmin();
  return classListWithCopy(
    () => (admin ? ciAdminClient.send(adminClassListRow, []) : ciStaffClient.send(teacherClassListRow, [])),
    on,
  );
}

async function classTeacherSectionList(classId: string, on: LookupFailure): Promise<unknown[]> {
  if (await isStaffAdmin())
    return dataListOrEmpty("section list", () => staffClassEndpoints.getSectionList(classId), on);
  return dataListOrEmpty("class teacher sections", () => ciStaffClient.send(teacherSectionListRow, [classId]), on);
}

/** Operations of the staff client with an algorithm of their own. */
export const staffWrittenOut = {
  /** The staff prefix in force (base URL + "api/staffApp/" unless the base URL holds it). */
  async getStaffBaseUrl(): Promise<string> {
    const base = await Apis.getBaseUrl();
    return base + ciStaffPrefix(base);
  },
  getStaffName: (): Promise<string> => storedStaffName(),

  /**
   * The staff member's classes: all of them for an administrator, else those the
   * teacher teaches. A good answer is kept as the offline copy, which answers when
   * no connection can be made; any other failure gives an empty list.
   */
  getClassListOffline: (): Promise<unknown[]> => classListOffline("empty"),
  /** The same list for a page's drop-down: a failure (no connection without a copy too) is raised, never "no class". */
  getClassListOfflineRaising: (): Promise<unknown[]> => classListOffline("raise"),

  /** Sections of a class: every section for an administrator, else the class teacher's. */
  getClassTeacherSectionList: (classId: string): Promise<unknown[]> => classTeacherSectionList(classId, "empty"),
  /** The same list for a page's drop-down: a failure is raised, never "no section". */
  getClassTeacherSectionListRaising: (classId: string): Promise<unknown[]> => classTeacherSectionList(classId, "raise"),

  /**
   * true, with a toast, only when the server answers "response" as the number 1; every
   * other outcome is told with a toast too, so a failed delete never passes in silence.
   */
  async deleteStaffLeave(leaveId: string): Promise<boolean> {
    try {
      const res = await ciStaffClient.send(
        get((id: string) => `LeaveApi/deleteLeave/${encodeURIComponent(id)}`),
        [leaveId],
      );
      if (res.statusCode !== 200) {
        globalOverlay.showToast(LEAVE_NOT_DELETED, SHORT_TOAST_MS);
        return false;
      }
      const json = parseJson(res.body);
      if (json === undefined) throw new SyntaxError("unreadable answer");
      if (member(json, "response") === 1) {
        globalOverlay.showToast("Leave Deleted Successfully..!", SHORT_TOAST_MS);
        return true;
      }
      // A refusal is told, in the server's words when it gave some.
      const msg = member(json, "msg");
      globalOverlay.showToast(typeof msg === "string" && msg.trim() !== "" ? msg : LEAVE_NOT_DELETED, SHORT_TOAST_MS);
      return false;
    } catch (e) {
      console.debug("delete leave:", e instanceof Error ? e.message : e);
      globalOverlay.showToast(LEAVE_NOT_DELETED, SHORT_TOAST_MS);
      return false;
    }
  },

  /**
   * Uploads one staff document. true (with a toast) when the server answers "success"
   * true, false otherwise; a failure shows "Something went wrong" and is raised. A
   * file that can't be read is reported and nothing is sent.
   */
  async uploadStaffDocument(file: string, title: string): Promise<boolean> {
    try {
      const res = await ciStaffClient.send(
        {
          verb: "POST multipart",
          path: "staffApi/create_doc",
          fields: async () => [
            ["staff_id", await storedStaffId()],
            ["title", title],
          ],
          files: () => [{ name: "document_doc", path: file }],
        },
        [],
      );
      if (res.statusCode !== 200) throw new ApiFailure("Getting error on upload document", res.statusCode);
      const answer = parseJson(res.body);
      if (answer === undefined) throw new ApiFailure(decodeCi(res).message);
      if (
        typeof answer === "object" &&
        answer !== null &&
        (answer as Record<string, unknown>).success === true
      ) {
        globalOverlay.showToast("Document Uploaded Successfully", SHORT_TOAST_MS);
        return true;
      }
      return false;
    } catch (e) {
      if (e instanceof UnreadableFileError) {
        globalOverlay.showToast(e.message, SHORT_TOAST_MS);
        throw e;
      }
      globalOverlay.showToast("Something went wrong", SHORT_TOAST_MS);
      if (e instanceof ApiFailure || e instanceof ConnectionError) throw e;
      throw new ApiFailure(e instanceof Error ? e.message : String(e));
    }
  },
};
