import { startOfDay } from "date-fns";
import type { JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { convertDateDayMonthYearDash, getDateFromString } from "../../../utility/date_converter";
import type { CustomDownloadFileInit } from "../../../utility/download_file";

/** Term report cards: where each flavour's server renders a term's PDF, and what it is saved as. */

const TERM_REPORT = "term_report";
const e = encodeURIComponent;

export interface CiTermIds {
  baseUrl: string;
  studentId: string;
  sessionId: string;
  /** The deployment that shows data by session asks for the session's card. */
  bySession: boolean;
}

/** CI: fetched afresh at every tap (the stored copy is replaced), saved as "term_<student>_<term>.pdf". */
export function ciTermDownload(term: JsonMap, { baseUrl, studentId, sessionId, bySession }: CiTermIds): CustomDownloadFileInit {
  const termId = textForm(term.id);
  const session = bySession ? `/${e(sessionId)}` : "";
  return {
    document: `${baseUrl}api/StudentApi/ReportcardPdf/${e(studentId)}/${e(termId)}${session}`,
    fileName: `term_${studentId}_${termId}`,
    title: `${textForm(term.name)} Report Card`,
    fileSource: TERM_REPORT,
    openIfExists: false,
    extension: ".pdf",
  };
}

export interface LaravelTermIds {
  baseUrl: string;
  studentSessionId: string;
}

/** Laravel: fetched afresh at every tap, saved as "term_" + term id + student session id. */
export function laravelTermDownload(term: JsonMap, { baseUrl, studentSessionId }: LaravelTermIds): CustomDownloadFileInit {
  const termId = textForm(term.id);
  return {
    document: `${baseUrl}api/report_card_download/${e(studentSessionId)}/${e(termId)}`,
    fileName: `term_${termId}${studentSessionId}`,
    title: `${textForm(term.name)} Term List Report`,
    fileSource: TERM_REPORT,
    openIfExists: false,
    extension: ".pdf",
  };
}

export type PublishGate = { kind: "download" } | { kind: "wait"; message: string } | { kind: "unreadable" };

/**
 * A Laravel term's card can be fetched from its publish date on: today at midnight on or
 * after the publish moment. A later date says when; a missing or unreadable one does nothing.
 */
export function publishGate(publishDate: unknown, now: Date): PublishGate {
  const published = getDateFromString(publishDate);
  if (published === undefined) return { kind: "unreadable" };
  if (startOfDay(now).getTime() >= published.getTime()) return { kind: "download" };
  return {
    kind: "wait",
    message: `your report for this term will be publish after this date ${convertDateDayMonthYearDash(publishDate)}`,
  };
}
