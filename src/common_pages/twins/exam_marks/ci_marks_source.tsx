import { AdminApis } from "../../../apis/admin_apis";
import { ApiFailure, type ApiResponse, ExpiredSessionError, failureText, isAbort } from "../../../apis/request_engine";
import { StaffApis } from "../../../apis/staff_apis";
import { pickerItems, WidgetClassSection } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { type JsonMap, member } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { kFailedLoadText } from "../../../utility/constant";
import { getStudentName } from "../../../utility/other_methods";
import { listOf, readCi } from "../../../widgets/screen_kit";
import type { CascadeLevels } from "../../../widgets/screen_kit/use_cascade";
import { ShowSnack } from "../../../widgets/show_snack";
import type { SortChoice } from "./marks_rows";
import type { MarksChain, MarksEntrySource, MarksLevel, MarksListSource, MarksQuery } from "./marks_source";

const REFUSED = "Something went wrong...";

/**
 * A CI answer with "response" the number 1: its "data". A status other than 200 fails with
 * the fixed failure text, a refusal with the server's "msg".
 */
function readMarksAnswer(res: ApiResponse): unknown {
  if (res.statusCode !== 200) throw new ApiFailure(kFailedLoadText, res.statusCode);
  return readCi(res, {
    success: "number one",
    whenRefused: (json) => {
      throw new ApiFailure(textForm(json.msg) || REFUSED);
    },
  }).value;
}

/** What the red bar says of a failure: the server's words, the fixed failure text, or the failure's own text. */
const barText = (e: unknown) => failureText(e);

/** Runs a CI load; a failure shows in the red bar (unless `quiet`) and gives `empty`. */
async function shown<T>(load: () => Promise<T>, empty: T, quiet: boolean): Promise<T> {
  try {
    return await load();
  } catch (e) {
    if (isAbort(e) || e instanceof ExpiredSessionError) throw e;
    if (!quiet) ShowSnack.showErrorSnack(barText(e));
    return empty;
  }
}

/** A drop-down's list; a failure shows in the red bar (unless `quiet`) and is raised: the page tells it with a retry. */
const lookup = (ask: () => Promise<ApiResponse>, quiet: boolean) => async () => {
  try {
    return listOf(readMarksAnswer(await ask()));
  } catch (e) {
    if (!quiet && !isAbort(e) && !(e instanceof ExpiredSessionError)) ShowSnack.showErrorSnack(barText(e));
    throw e;
  }
};

/** The CI chain: subjects by class and section; a first exam choice loads only the classes. */
function ciMarksCascade({ quiet, ignoreSameTerm, openOnStart }: { quiet: boolean; ignoreSameTerm: boolean; openOnStart: boolean }): CascadeLevels<MarksLevel> {
  return {
    start: ["term"],
    openOnStart,
    openNext: true,
    levels: [
      { key: "term", load: lookup(() => StaffApis.getTermList(), quiet), ignoreSame: ignoreSameTerm, clears: ["exam"], clearsLists: ["exam"], loads: ["exam"] },
      { key: "exam", load: (c) => lookup(() => StaffApis.getExamListByTerm(c.term ?? ""), quiet)(), loads: ["class"], whenEmpty: ["class"] },
      // A failed class lookup shows no red bar.
      { key: "class", load: lookup(() => StaffApis.getClassList(), true), clears: ["section", "subject"], clearsLists: ["section", "subject"], loads: ["section"] },
      {
        key: "section",
        load: (c) => lookup(() => StaffApis.getSectionList(c.class ?? ""), quiet)(),
        clears: ["subject"],
        clearsLists: ["subject"],
        loads: ["subject"],
      },
      { key: "subject", load: (c) => lookup(() => AdminApis.getSubjectList(c.class ?? "", c.section ?? ""), quiet)() },
    ],
  };
}

function ciMarksChain(entry: boolean): MarksChain {
  return {
    name: "ci",
    termLabel: "Term List",
    examLabel: "Exam Name",
    Picker: WidgetClassSection,
    subjectItems: (list) => pickerItems(list, (s) => [textForm(s.subject_id), textForm(s.name)]),
    cascade: ciMarksCascade({ quiet: !entry, ignoreSameTerm: entry, openOnStart: entry }),
    sortAlways: entry,
  };
}

/** The students of an exam subject with their marks ("data" → "student_list", none when missing). */
const ciMarks = async (q: MarksQuery, signal: AbortSignal): Promise<unknown[]> => {
  const res = await StaffApis.getStudentSubjectMarksList.withSignal(signal)(q.classId, q.examId, q.sectionId, q.subjectId, q.termId);
  return listOf(member(readMarksAnswer(res), "student_list"));
};

/** The entry page: a failure shows in the red bar and gives no rows. */
const ciMarksLoader = () => (q: MarksQuery, signal: AbortSignal) => shown(() => ciMarks(q, signal), [] as unknown[], false);

const CI_SORTS: SortChoice[] = [
  { name: "Name", value: "name", rule: "name" },
  { name: "Roll Number", value: "roll_no", rule: "roll digits" },
  { name: "Admission number", value: "adm_no", rule: "admission digits" },
];

/** First and last name joined by one blank; a missing part reads as empty. */
const fullName = (s: JsonMap) => `${textForm(s.firstname)} ${textForm(s.lastname)}`;

export function ciEntrySource(): MarksEntrySource {
  return {
    title: "Add Student Marks",
    chain: ciMarksChain(true),
    load: ciMarksLoader(),
    ids: ["sessionId"],
    sortChoices: CI_SORTS,
    defaultSort: "name",
    sortOnLoad: true,
    emptyText: "No data found..",
    card: (s) => ({ start: `Adm no: ${textForm(s.admission_no)}`, end: `Roll no: ${textForm(s.roll_no)}`, name: fullName(s) }),
    absent: "ABS",
    withNotApplicable: false,
    maxLine: true,
    body: { idKey: "student_id", listKey: "student_id", asText: false, withLeave: false, badIdText: REFUSED },
    save: async (body) => {
      readMarksAnswer(await StaffApis.saveStudentMarks(body));
      return "";
    },
    showFailure: "red bar",
  };
}

export function ciListSource(openEntry: () => void): MarksListSource {
  return {
    title: "Student Marks",
    chain: ciMarksChain(false),
    // The list shows a failed load as its failure, with Retry.
    load: ciMarks,
    ids: ["sessionId"],
    sortChoices: CI_SORTS,
    defaultSort: "name",
    sortOnLoad: true,
    emptyText: "No data found..",
    noMatchText: "No data found..",
    oneBusyFlag: true,
    searchHint: "Search by name, roll no, admission no",
    matches: (s, q) => [getStudentName(s), textForm(s.admission_no), textForm(s.roll_no)].some((t) => t.toLowerCase().includes(q)),
    card: (s) => ({ start: `Adm No : ${textForm(s.admission_no)}`, end: `Roll No : ${textForm(s.roll_no)}`, name: getStudentName(s) }),
    header: ["Subject", "Max Marks", "Obtained"],
    cells: (e) => [
      { text: textForm(e.subject_name) },
      { text: textForm(e.full_marks) },
      textForm(e.attendence) === "ABS"
        ? { text: "Absent", red: true }
        : { text: e.get_marks === null || e.get_marks === undefined ? "No Marks Added" : textForm(e.get_marks) },
    ],
    openEntry,
  };
}
