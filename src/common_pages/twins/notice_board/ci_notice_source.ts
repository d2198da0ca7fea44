/*
 * Supplies the notice board with CI notices. The request goes through `readCiCopiedList`, which
 * turns each record into a card's notice with `ciNotice`.
 */
import { ParentApis } from "../../../apis/parent_apis";
import { textForm } from "../../../utility/add_ons";
import { onWillPopStudentCi } from "../../../utility/app_routes";
import { readCiCopiedList } from "../shared/ci_copied_list";
import type { Notice } from "./notice_logic";
import { dates, mapOf, type NoticeBoardSource, WHOSE } from "./notice_sources";

/**
 * The message is marked as HTML without looking for a tag, and no download is given, so these
 * cards draw no attachments.
 */
function ciNotice(record: unknown): Notice {
  const n = mapOf(record);
  return { title: textForm(n.title), date: dates.convertDateWithSlash(n.date), message: { kind: "html", text: textForm(n.message) }, attachments: [] };
}

export const CI_NOTICE_BOARD: NoticeBoardSource = {
  source: {
    key: ["ci notice board"],
    ids: WHOSE,
    load: (signal) => readCiCopiedList(() => ParentApis.getNoticeBoard.withSignal(signal)(), ciNotice),
  },
  emptyText: "No notice found...",
  failureText: "Something went wrong...",
  back: () => onWillPopStudentCi(null),
};
