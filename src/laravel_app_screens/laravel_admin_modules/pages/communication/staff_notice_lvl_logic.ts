import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { ApiFailure, readLaravel } from "../../../../apis/request_engine";
import { isJsonMap, type JsonMap, memberAt, scalarTextOf } from "../../../../models/json_fields";
import { attachmentsOf, messageOf, type NoticeMessage, noticeDownload } from "../../../../common_pages/twins/notice_board/notice_logic";
import type { StaffNoticeAudience } from "../../../../common_pages/twins/staff_notices/staff_notice_card";
import { textForm } from "../../../../utility/add_ons";
import { DateConverter } from "../../../../utility/date_converter";
import type { CustomDownloadFileInit } from "../../../../utility/download_file";
import { convertCapitalLetter } from "../../../../utility/other_methods";
import type { ScreenSource } from "../../../../widgets/screen_kit";

const dates = new DateConverter();
const listAt = (n: JsonMap, key: string): unknown[] => (Array.isArray(n[key]) ? (n[key] as unknown[]) : []);
const textAt = (value: unknown, path: readonly string[]) => textForm(memberAt(value, path));

/** Who reads the board: a staff administrator deletes any notice, anyone else their own. */
export interface Reader {
  staffId: string;
  isAdmin: boolean;
}

/** One notice of the Laravel staff board, as its card shows it. */
export interface StaffNoticeLvl {
  id: string;
  title: string;
  author: string;
  date: string;
  /** The author's staff id, as text. */
  authorId: string;
  message: NoticeMessage;
  attachments: readonly string[];
  download: (url: string) => CustomDownloadFileInit;
  /** The audience line, once the role list is known. */
  audience: (roles: readonly unknown[]) => StaffNoticeAudience;
}

/** The author's name from "created_by": its "staff_name", else nothing. */
export function authorOf(createdBy: unknown): string {
  return convertCapitalLetter(scalarTextOf(createdBy, "staff_name").trim());
}

/**
 * The audience line: the students and then the staff it was sent to; else its classes
 * (with the section in brackets); else the parents, students and roles it was meant for.
 * Role ids are compared as text, so a role sent as a number still finds its name.
 */
export function audienceOf(n: JsonMap, roles: readonly unknown[]): StaffNoticeAudience {
  const students = listAt(n, "user_notifications");
  const staff = listAt(n, "staff_notification");
  const present = (chips: string[]) => chips.filter((c) => c !== "");
  if (students.length > 0 || staff.length > 0) {
    return {
      label: "Notice To : ",
      chips: present([
        ...students.map((s) => (isJsonMap(memberAt(s, ["student_new"])) ? textAt(s, ["student_new", "student_full_name"]) : "")),
        ...staff.map((s) => textAt(s, ["staff_name"])),
      ]),
    };
  }
  const classes = listAt(n, "class_section_notification");
  if (classes.length > 0) {
    return {
      label: "Notice For : ",
      chips: present(
        classes.map((c) => {
          const name = textAt(c, ["class", "class"]);
          const section = textAt(c, ["section", "section"]);
          return name === "" ? "" : section === "" ? name : `${name} (${section})`;
        }),
      ),
    };
  }
  const roleName = (r: unknown) => {
    const id = memberAt(r, ["role_id"]);
    if (id === 0 || id === undefined || id === null) return "";
    return textAt(
      roles.find((role) => textAt(role, ["id"]) === textForm(id)),
      ["name"],
    );
  };
  return {
    label: "Notice For : ",
    chips: present([
      n.visible_parent === "yes" ? "Parent" : "",
      n.visible_student === "yes" ? "Student" : "",
      ...listAt(n, "notification_roles").map(roleName),
    ]),
  };
}

export function staffNoticeOf(n: JsonMap): StaffNoticeLvl {
  const sent = textForm(n.date);
  return {
    id: textForm(n.id),
    title: textForm(n.title),
    author: authorOf(n.created_by),
    date: dates.convertDateWithDdDash(n.date ?? ""),
    authorId: textForm(n.created_id),
    message: messageOf(textForm(n.message)),
    attachments: attachmentsOf(n.documents),
    download: (url) => noticeDownload(url, sent),
    audience: (roles) => audienceOf(n, roles),
  };
}

/** Whether the reader may delete the notice: an administrator any, anyone else their own. */
export function mayDelete(notice: StaffNoticeLvl, reader: Reader | undefined): boolean {
  if (!reader) return false;
  return reader.isAdmin || (reader.staffId !== "" && notice.authorId === reader.staffId);
}

/** The whole board in one request; a connection failure and an expired session pass as they are. */
export const STAFF_NOTICES_LVL: ScreenSource<StaffNoticeLvl[]> = {
  key: ["laravel staff notice board"],
  ids: ["staffId"],
  keepPrevious: true,
  load: async () =>
    readLaravel(await LaravelAdminApis.getNotification(), {
      failureText: "Something went wrong...",
      parse: (data) => {
        if (!Array.isArray(data)) throw new ApiFailure("Something went wrong...");
        return data.map((n) => staffNoticeOf(isJsonMap(n) ? n : {}));
      },
    }),
};

/** The roles the audience lines name; none when the list can't be had. */
export const ROLE_NAMES_LVL: ScreenSource<unknown[]> = {
  key: ["laravel role list offline"],
  ids: ["staffId"],
  load: async () => ({ value: await LaravelAdminApis.getRoleListOffline() }),
};
