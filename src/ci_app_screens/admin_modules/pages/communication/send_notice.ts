import { AdminApis, getIdsFromListWithoutSpace } from "../../../../apis/admin_apis";
import type { Fields } from "../../../../apis/request_engine";
import { DateConverter } from "../../../../utility/date_converter";
import { UserPreferences } from "../../../../utility/user_preferences";
import { ApiFailure, isRefusal, readCi } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import type { NoticeMode } from "./notice_audience";

export interface NoticeDraft {
  title: string;
  message: string;
  /** The notice date the user chose (past days allowed). */
  date: Date;
  /** Group ids ("student", "parent", role ids) or class ids, in the order chosen. */
  chosen: readonly string[];
}

const dates = new DateConverter();

/** The fields of a notice, in the order each endpoint takes them. */
export function noticeFields(
  mode: NoticeMode,
  draft: NoticeDraft,
  staff: { id: string; name: string },
  today: Date,
): Fields {
  const date = dates.convertDateYYMMdd(draft.date);
  const ids = getIdsFromListWithoutSpace(draft.chosen);
  if (mode === "group")
    return [
      ["title", draft.title],
      ["message", draft.message],
      ["date", date],
      ["created_by", staff.name],
      ["created_id", staff.id],
      ["visible", ids],
      ["publish_date", dates.convertDateYYMMdd(today)],
      ["staff_id", staff.id],
    ];
  return [
    ["staff_id", staff.id],
    ["title", draft.title],
    ["message", draft.message],
    ["date", date],
    ["class_id", ids],
    ["created_by", staff.name],
    ["created_id", staff.id],
  ];
}

/**
 * Sends the notice as the signed-in staff member. Added when "response" is the number 1 or
 * "status" the number 2; any other answer is a refusal with the server's "msg".
 */
export async function sendNotice(mode: NoticeMode, draft: NoticeDraft): Promise<void> {
  const staff = { id: await UserPreferences.getStaffId(), name: await UserPreferences.getStaffName() };
  const fields = noticeFields(mode, draft, staff, new Date());
  const res =
    mode === "group"
      ? await AdminApis.composeGroupNotification(fields)
      : await AdminApis.composeMultipleClassNotification(fields);
  const added = readCi(res, {
    success: "number one",
    parse: () => true,
    whenRefused: (json) => json.status === 2,
  });
  if (!added.value) throw new ApiFailure(added.message || "Something went wrong...", undefined, true);
}

/** How the notice screens tell a failure: the server's own words for a refusal, the fixed text for a failed request. */
export function toastNoticeFailure(text: string, error: unknown): void {
  ShowSnack.showToast(isRefusal(error) ? text : "Something went wrong...");
}
