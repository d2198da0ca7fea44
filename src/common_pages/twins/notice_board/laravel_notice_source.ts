/*
 * Supplies the notice board with Laravel notices. Each record becomes one notice, with `messageOf`
 * choosing between HTML and plain text and `attachmentsOf` reading the documents field.
 */
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { textForm } from "../../../utility/add_ons";
import { onWillPopStudentLvl } from "../../../utility/app_routes";
import { attachmentsOf, messageOf, type Notice, noticeDownload } from "./notice_logic";
import { dates, mapOf, type NoticeBoardSource, WHOSE } from "./notice_sources";

function laravelNotice(record: unknown): Notice {
  const n = mapOf(record);
  // Kept as the server sent it for the download's title; the card shows the converted date
  // instead.
  const sent = textForm(n.date);
  return {
    title: textForm(n.title),
    date: dates.convertDateWithDdDash(n.date ?? ""),
    message: messageOf(textForm(n.message)),
    attachments: attachmentsOf(n.documents),
    download: (url) => noticeDownload(url, sent),
  };
}

export const LARAVEL_NOTICE_BOARD: NoticeBoardSource = {
  source: {
    key: ["laravel notice board"],
    ids: WHOSE,
    // A rejected request is not caught here, so it rejects the load.
    load: async () => ({ value: (await LaravelParentApis.getNoticeBoard()).map(laravelNotice) }),
  },
  emptyText: "No Notice Found...",
  failureText: "Something went wrong...",
  back: () => onWillPopStudentLvl(null),
};
