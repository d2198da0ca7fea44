import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { onWillPopStudentCi, onWillPopStudentLvl } from "../../../utility/app_routes";
import { DateConverter } from "../../../utility/date_converter";
import type { ScreenSource } from "../../../widgets/screen_kit";
import { readCiCopiedList } from "../shared/ci_copied_list";
import { attachmentsOf, messageOf, type Notice, noticeDownload } from "./notice_logic";

/** One flavour's notice board. */
export interface NoticeBoardSource {
  source: ScreenSource<Notice[]>;
  emptyText: string;
  /** What a failed load reads. */
  failureText: string;
  /** The back key, also when the board was opened alone by a notification. */
  back: () => Promise<boolean>;
}

const dates = new DateConverter();
const mapOf = (n: unknown): JsonMap => (isJsonMap(n) ? n : {});

function ciNotice(record: unknown): Notice {
  const n = mapOf(record);
  return { title: textForm(n.title), date: dates.convertDateWithSlash(n.date), message: { kind: "html", text: textForm(n.message) }, attachments: [] };
}

function laravelNotice(record: unknown): Notice {
  const n = mapOf(record);
  const sent = textForm(n.date);
  return {
    title: textForm(n.title),
    date: dates.convertDateWithDdDash(n.date ?? ""),
    message: messageOf(textForm(n.message)),
    attachments: attachmentsOf(n.documents),
    download: (url) => noticeDownload(url, sent),
  };
}

// The audience ("student" or "parent") goes with the child: a student's notices are never shown to a parent.
const WHOSE = ["studentId", "isStudentLogin"];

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

export const LARAVEL_NOTICE_BOARD: NoticeBoardSource = {
  source: {
    key: ["laravel notice board"],
    ids: WHOSE,
    load: async () => ({ value: (await LaravelParentApis.getNoticeBoard()).map(laravelNotice) }),
  },
  emptyText: "No Notice Found...",
  failureText: "Something went wrong...",
  back: () => onWillPopStudentLvl(null),
};
