/*
 * Describes the Laravel flavour of two marks screens, one for entering marks and one for listing
 * them, as plain source objects. Both build the same term-to-subject picker chain and share one
 * loader, which turns ordinary failures into an empty list. The entry source adds the rules of the
 * save body, a confirmation step and a save that replaces the failure's own text with a fixed one.
 * The list source adds search, table cells and a callback that opens the entry page.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { ApiFailure, ExpiredSessionError, isAbort } from "../../../apis/request_engine";
import { pickerItems } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { type JsonMap, member } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { getAdmissionNo, getStudentName, getSubjectTypeWithName } from "../../../utility/other_methods";
import { readLaravel } from "../../../widgets/screen_kit";
import type { CascadeLevels } from "../../../widgets/screen_kit/use_cascade";
import { LaravelAttendancePicker } from "../student_attendance/laravel_attendance";
import { SAVE_WITH_SEND, showAddMarksConfirmationDialog } from "./mark_confirmation_dialog";
import type { SortChoice } from "./marks_rows";
import type { MarksChain, MarksEntrySource, MarksLevel, MarksListSource, MarksQuery } from "./marks_source";

const SAVE_FAILED = "Something went wrong...";

/** The Laravel chain: a subject list asked with the exam; a first exam choice loads the classes, then the students. */
export function laravelMarksCascade(openOnStart: boolean): CascadeLevels<MarksLevel> {
  // Each level names the next in loads: term, exam, class, section, subject. A level also clears
  // the choices and lists that depend on it, so a new class drops both section and subject. The
  // exam level clears nothing, although the subject request further down uses the exam.
  return {
    start: ["term"],
    openOnStart,
    openNext: true,
    levels: [
      { key: "term", load: () => LaravelAdminApis.getTermListRaising(), ignoreSame: true, clears: ["exam"], clearsLists: ["exam"], loads: ["exam"] },
      { key: "exam", load: (c) => LaravelAdminApis.getExamListByTerm(c.term ?? ""), loads: ["class"], whenEmpty: ["class"] },
      {
        key: "class",
        load: () => LaravelAdminApis.getClassListRaising(),
        clears: ["section", "subject"],
        clearsLists: ["section", "subject"],
        loads: ["section"],
      },
      {
        key: "section",
        load: (c) => LaravelAdminApis.getSectionListRaising(c.class ?? ""),
        clears: ["subject"],
        clearsLists: ["subject"],
        loads: ["subject"],
      },
      {
        key: "subject",
        // Uses three earlier choices: a missing class or section is sent as an empty text, while a
        // missing exam stays undefined.
        load: (c) => LaravelAdminApis.getSubjectListRaising(c.class ?? "", c.section ?? "", { examId: c.exam }),
      },
    ],
  };
}

export function laravelMarksChain(openOnStart: boolean): MarksChain {
  // The entry page passes true and the list page false; the flag only decides whether the cascade
  // opens on start.
  return {
    name: "laravel",
    termLabel: "Term",
    examLabel: "Exam",
    Picker: LaravelAttendancePicker,
    subjectItems: (list) => pickerItems(list, (s) => [textForm(s.subject_id), getSubjectTypeWithName(s)]),
    cascade: laravelMarksCascade(openOnStart),
    sortAlways: false,
  };
}

/**
 * The students of an exam subject, with their marks. Any failure shows no message and
 * answers none; an expired session's sign-out is already under way.
 */
export async function loadLaravelMarks(q: MarksQuery, signal: AbortSignal): Promise<unknown[]> {
  try {
    // The signal is bound to this one request, so a caller can cancel a load whose choices are out
    // of date.
    const res = await LaravelStaffApis.getStudentSubjectMarksList.withSignal(signal)(q.classId, q.examId, q.sectionId, q.subjectId, q.termId);
    return readLaravel(res, {
      success: "number one",
      parse: (data) => {
        const list = member(data, "student_list");
        // This throw lands in the catch below, so an answer whose student_list is missing or not
        // an array ends as an empty list and the text is not shown.
        if (!Array.isArray(list)) throw new ApiFailure(SAVE_FAILED);
        return list;
      },
    }).value;
  } catch (e) {
    // These two must pass through: swallowed here, a cancelled request would look like a class
    // without students.
    if (e instanceof ExpiredSessionError || isAbort(e)) throw e;
    return [];
  }
}

/**
 * Any title other than exactly "Gr. No." is shown as "Admission Number".
 */
const admissionTitle = () => CustomizationProvider.getAdmissionShortTitle === "Gr. No." ? "Gr. No." : "Admission Number";

/**
 * A function rather than a constant, so the admission title is read from the customization each
 * time a source is built.
 */
export const laravelEntrySortChoices = (): SortChoice[] => [
  { name: "Name", value: "name", rule: "name" },
  { name: "Roll Number", value: "roll_no", rule: "roll number" },
  { name: admissionTitle(), value: "adm_no", rule: "admission text" },
];

export function laravelEntrySource(): MarksEntrySource {
  return {
    title: "Add Student Marks",
    chain: laravelMarksChain(true),
    load: loadLaravelMarks,
    sortChoices: laravelEntrySortChoices(),
    defaultSort: "roll_no",
    sortOnLoad: true,
    emptyText: "No Data Found...",
    // An empty father's name becomes "N/A", so that line of the card is not blank.
    card: (s) => ({
      start: `${admissionTitle()}: ${getAdmissionNo(s)}`,
      end: `Roll no: ${textForm(s.roll_no)}`,
      name: getStudentName(s),
      father: textForm(s.father_name) || "N/A",
    }),
    absent: "abs",
    withNotApplicable: true,
    maxLine: false,
    body: { idKey: "student_session_id", listKey: "student_session_id", asText: true, withLeave: true, badIdText: SAVE_FAILED },
    // Answers the extra body members as name and value pairs, the shape marksBody appends after
    // the id list. A plain save gives an empty array, "Save & Send" gives one status pair, and a
    // dialog closed without an answer gives undefined, which must stay distinct from the empty
    // array.
    confirm: async (rows, absent) => {
      const answer = await showAddMarksConfirmationDialog(null, absent, rows.length);
      if (answer === true) return [];
      if (answer === SAVE_WITH_SEND) return [["status", SAVE_WITH_SEND]];
      return undefined;
    },
    save: async (body) => {
      try {
        return readLaravel(await LaravelStaffApis.saveStudentMarks(body), { success: "success true" }).message;
      } catch (e) {
        // An expired session and an abort keep their own type so callers can still tell them
        // apart; other failures are replaced by the fixed text.
        if (e instanceof ExpiredSessionError || isAbort(e)) throw e;
        throw new ApiFailure(SAVE_FAILED);
      }
    },
    showFailure: "toast",
  };
}

/** The obtained marks of an entry: "N/A", "Absent", "Not Marked" or the mark. */
export function getObtainedMarks(entry: JsonMap): string {
  // The checks run by precedence: the N/A marker wins over absence, and absence over a mark. An
  // entry with leave "1" and get_marks 45 therefore shows "N/A". Only null and undefined count as
  // not marked, so a mark of 0 goes on to the last line.
  if (textForm(entry.leave) === "1") return "N/A";
  if (textForm(entry.attendence) === "abs") return "Absent";
  if (entry.get_marks === null || entry.get_marks === undefined) return "Not Marked";
  return textForm(entry.get_marks);
}

export function laravelListSource(openEntry: () => void): MarksListSource {
  // Read once per source, so the sort choice, the search hint and the cards carry the same title.
  const title = admissionTitle();
  return {
    title: "Exam Marks",
    chain: laravelMarksChain(false),
    load: loadLaravelMarks,
    sortChoices: [
      { name: "Name", value: "name", rule: "name" },
      { name: "Roll Number", value: "roll_no", rule: "roll digits" },
      { name: title, value: "admission", rule: "full admission digits" },
    ],
    defaultSort: "roll_no",
    sortOnLoad: false,
    emptyText: "No Data Found...",
    noMatchText: "No Student Found...",
    oneBusyFlag: false,
    searchHint: `Search by name, ${title.toLowerCase()}`,
    // Only the student's side is lowercased, so q must already be in lower case to match.
    matches: (s, q) => getStudentName(s).toLowerCase().includes(q) || getAdmissionNo(s).toLowerCase().includes(q),
    card: (s) => ({ start: `${title}: ${getAdmissionNo(s)}`, end: `Roll no: ${textForm(s.roll_no)}`, name: getStudentName(s) }),
    header: ["Subject", "Obtained", "Max Marks"],
    // The cells follow the order of header: subject, obtained, maximum. The CI list puts the
    // maximum second, so the two cannot be swapped.
    cells: (e) => [
      { text: textForm(e.subject_name) },
      { text: getObtainedMarks(e) },
      { text: e.full_marks === null || e.full_marks === undefined ? "N/A" : textForm(e.full_marks) },
    ],
    openEntry,
  };
}
