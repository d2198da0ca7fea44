import { ApiFailure, type ApiResponse, readPlain } from "../../../apis/request_engine";
import { isJsonMap, type JsonMap, memberAt } from "../../../models/json_fields";
import { checkNull, textForm } from "../../../utility/add_ons";
import { requestFailureText } from "../../../utility/constant";
import { DateConverter, getDateFromString } from "../../../utility/date_converter";
import type { CustomDownloadFileInit } from "../../../utility/download_file";

/** The exam list and the papers of an exam: what each flavour's rows and cards read. */

const dates = new DateConverter();

/**
 * A server value as one path segment: "/" and the like encoded. "." and ".." (however they
 * are written) would still step out of the path, so they make no segment at all.
 */
function segment(value: unknown): string | undefined {
  const text = textForm(value);
  return text === "." || text === ".." ? undefined : encodeURIComponent(text);
}

/**
 * CI: the fee balance that gates the admit cards, "response"."balance" of the dues answer.
 * Anything else (another status, no such object, a balance that is no whole number) is
 * the shared request failure.
 */
export function readAdmitCardBalance(res: ApiResponse): number {
  if (res.statusCode !== 200) throw new ApiFailure(requestFailureText, res.statusCode);
  let json: JsonMap;
  try {
    json = readPlain(res);
  } catch {
    throw new ApiFailure(requestFailureText);
  }
  const balance = memberAt(json, ["response", "balance"]);
  if (!isJsonMap(json.response) || typeof balance !== "number" || !Number.isInteger(balance)) {
    throw new ApiFailure(requestFailureText);
  }
  return balance;
}

/** The admit cards are offered where the deployment has them and the balance is zero or more. */
export function offersAdmitCard(deploymentHasThem: boolean, balance: number | undefined): boolean {
  return deploymentHasThem && balance !== undefined && balance >= 0;
}

export interface AdmitCardIds {
  baseUrl: string;
  studentId: string;
}

/**
 * CI: the exam's admit card as the school's server renders it. The ids go into the address
 * as path segments, so a value with "/" stays one segment; an id that is a dot segment gives
 * no address (the download says "Invalid url..."). A copy stored earlier opens.
 */
export function admitCardDownload(exam: JsonMap, { baseUrl, studentId }: AdmitCardIds): CustomDownloadFileInit {
  const name = textForm(exam.name);
  const examId = textForm(exam.exam_id);
  const ids = [segment(exam.term_id), segment(examId), segment(studentId)];
  return {
    document: ids.includes(undefined) ? null : `${baseUrl}api/staffApp/ExamScheduleApi/downloadAdmitCard/${ids.join("/")}`,
    fileName: `admit_card_${name}_${examId}`.replaceAll(" ", "_").toLowerCase(),
    title: `Admit card ${name}`,
    fileSource: "admit_card",
    openIfExists: true,
    extension: ".pdf",
  };
}

/** Laravel: the line under an exam's name; a missing date reads "N/A", an unreadable one as sent. */
export function laravelStartDate(exam: JsonMap): string {
  return `Start Date - ${checkNull(exam.date_of_exam) ? dates.convertDateWithDdDash(exam.date_of_exam) : "N/A"}`;
}

/** Laravel: the exam's name, "" without one. */
export function laravelExamName(exam: JsonMap): string {
  return textForm(memberAt(exam, ["exam", "name"]));
}

/** One paper of an exam as its card shows it. */
export interface PaperCard {
  subject: string;
  /** The lines under the subject, each once. */
  marks: string[];
  /** "Timing: ..." and "Date: ...", each with its icon; nothing where the flavour leaves it out. */
  timing?: string;
  date?: string;
  room?: string;
}

/** CI: "start  To  end" once a start is given, else "N/A". */
export function ciTiming(paper: JsonMap): string {
  if (!checkNull(paper.start_to)) return "Timing: N/A";
  return `Timing: ${textForm(paper.start_to)}  To  ${textForm(paper.end_from)}`;
}

/** CI: every line shown; missing values read "". */
export function ciPaperCard(paper: JsonMap): PaperCard {
  return {
    subject: textForm(paper.name),
    marks: [`Full Marks: ${textForm(paper.full_marks)}`, `Passing Marks: ${textForm(paper.passing_marks)}`],
    timing: ciTiming(paper),
    date: `Date: ${dates.convertDateMMMWithDash(paper.date_of_exam)}`,
  };
}

/** Laravel: the start, then " To " and the end where there is one ("10:00 " alone). */
export function laravelTiming(paper: JsonMap): string | undefined {
  if (!checkNull(paper.start_to)) return undefined;
  const end = checkNull(paper.end_from) ? ` To ${textForm(paper.end_from)}` : "";
  return `Timing: ${textForm(paper.start_to)} ${end}`;
}

/** Laravel: only the lines whose value is given. */
export function laravelPaperCard(paper: JsonMap): PaperCard {
  const line = (label: string, value: unknown) => (checkNull(value) ? `${label}${textForm(value)}` : undefined);
  return {
    subject: textForm(memberAt(paper, ["techer_subject", "subject", "name"])),
    marks: [line("Full Marks: ", paper.full_marks), line("Passing Marks: ", paper.passing_marks)].filter(
      (l): l is string => l !== undefined,
    ),
    timing: laravelTiming(paper),
    date: checkNull(paper.date_of_exam) ? `Date: ${dates.convertDateWithDdDash(paper.date_of_exam)}` : undefined,
    room: line("Room no: ", paper.room_no),
  };
}

/**
 * Laravel: the papers by date, earliest first; a paper without a readable date stands
 * where it would if it were dated now. Papers of one moment keep the order received.
 */
export function laravelPaperOrder(papers: readonly JsonMap[], now: Date): JsonMap[] {
  const at = (paper: JsonMap) => (getDateFromString(paper.date_of_exam) ?? now).getTime();
  return papers
    .map((paper, i) => ({ paper, i, t: at(paper) }))
    .sort((a, b) => a.t - b.t || a.i - b.i)
    .map((x) => x.paper);
}
