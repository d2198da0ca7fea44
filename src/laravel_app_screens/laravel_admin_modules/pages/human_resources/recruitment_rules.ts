import type { JsonMap } from "../../../../models/json_fields";
import { checkNull, textForm } from "../../../../utility/add_ons";

/** What an applicant's card shows, read from the server's record as it came. */

const orNa = (value: unknown) => (value === undefined || value === null ? "N/A" : textForm(value));

/** The name, "no name" without one; the avatar's initials come from it or "N/A". */
export function applicantName(a: JsonMap): string {
  return checkNull(a.name) ? textForm(a.name) : "no name";
}

/** Whether the interview is still to be set: "status" 0, as a number or as its text. */
export function isPending(a: JsonMap): boolean {
  return textForm(a.status).trim() === "0";
}

/** The six blocks, label and value, "N/A" for a missing value. */
export function applicantBlocks(a: JsonMap): [string, string][] {
  return [
    ["Work Experience", orNa(a.work_experience)],
    ["Work Status", orNa(a.work_status)],
    ["Marital Status", orNa(a.marital_status)],
    ["Expected Salary", orNa(a.salary)],
    ["Interview Date", orNa(a.interview_date)],
    ["Status", isPending(a) ? "Pending" : "Schedule"],
  ];
}

/** One line per answer of a "How did you reach…" question, in the record's order, headed by the question. */
export function reachLines(a: JsonMap): string[] {
  return Object.entries(a)
    .filter(([key]) => key.includes("How did you reach"))
    .map(([key, value]) => `${key}: ${textForm(value)}`);
}

/** The résumé's download: the record's address, saved as "resume_" and the id, a PDF. */
export function resumeDownload(a: JsonMap) {
  return {
    document: textForm(a.resume),
    fileName: `resume_${textForm(a.id)}`,
    title: `${textForm(a.name)} resume`,
    fileSource: "Recruitment",
    extension: ".pdf",
    openIfExists: true,
  };
}
