/*
 * Supplies the "ci" flavour of the exam schedule pages: the list, the details and the add form.
 * The factories return plain source objects that describe which lookups fill each drop-down, how
 * rows are loaded and how they are worded, while the pages run them. Details and add share one
 * schedule load, and both cascades share the class and section lookups. Reading is lenient, with a
 * refused answer becoming an empty list, whereas a refused save raises.
 */
import { ApiFailure, type ApiResponse } from "../../../apis/request_engine";
import { StaffApis } from "../../../apis/staff_apis";
import { WidgetClassSection } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import type { JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { kFailedLoadText } from "../../../utility/constant";
import { readCi } from "../../../widgets/screen_kit";
import { ciLookup, exceptionStatus } from "../shared/ci_lookups";
import {
  type AddScheduleSource,
  type ScheduleDetailsSource,
  type ScheduleListSource,
  type ScheduleQuery,
  classLevel,
} from "./schedule_source";
import { mapsOf, type ScheduleValues } from "./schedule_values";

const REFUSED = "Something went wrong...";

/** The "data" list of a CI answer with "response" the number 1; another answer gives none. A status other than 200 raises. */
function ciRows(res: ApiResponse): unknown[] {
  return readCi(res, {
    success: "number one",
    // Guarantees an array to the callers, even when "data" is null or an object.
    parse: (d) => (Array.isArray(d) ? d : []),
    // A refusal looks the same as an empty list to the caller, so the page shows its "nothing
    // found" state and not a failure.
    whenRefused: () => [],
  }).value;
}

/** A lookup whose failures show in the red bar, except a lost connection. */
const shownLookup = (ask: () => Promise<ApiResponse>, statusText?: (status: number) => string) =>
  ciLookup(ask, { success: "number one", shows: "all but no connection", statusText });
/** A lookup whose failures show nothing. */
const quietLookup = <C,>(ask: (chosen: C) => Promise<ApiResponse>) => ciLookup(ask, { success: "number one", shows: "none" });

// The class list's red bar reads "Exception: " and the status; the section list's failures show nothing.
const classes = shownLookup(() => StaffApis.getClassList(), exceptionStatus);
/**
 * The class is optional in the choices' type, hence the fallback to an empty id.
 */
const sections = quietLookup((c: { class?: string }) => StaffApis.getSectionList(c.class ?? ""));

/**
 * The signal lets a load be aborted when its result is no longer wanted. The ids go in the order
 * class, exam, section, unlike the field order of the add page's query.
 */
const loadSchedule = async (q: ScheduleQuery, signal: AbortSignal) =>
  ciRows(await StaffApis.getAllExamScheduleList.withSignal(signal)(q.classId, q.examId, q.sectionId));

export function ciScheduleListSource(
  openAdd: () => Promise<unknown>,
  openDetails: (exam: JsonMap) => void,
): ScheduleListSource {
  // The chain starts at the class, since this list needs no term or exam choice; the exams are
  // then loaded for a class and section.
  return {
    name: "ci",
    Picker: WidgetClassSection,
    selectEntry: true,
    cascade: {
      start: ["class"],
      openOnStart: true,
      openNext: true,
      levels: [
        // A new class empties the exams at once: its section choice goes with it.
        classLevel(classes),
        { key: "section", load: sections, ignoreSame: true },
      ],
    },
    sameSectionReloads: false,
    loadExams: async (classId, sectionId, signal) =>
      ciRows(await StaffApis.getScheduledExamList.withSignal(signal)(classId, sectionId)),
    examLines: (exam) => ({ name: textForm(exam.name) }),
    // Adding is open to everyone in this flavour, but the contract is asynchronous, so the answer
    // is wrapped in a resolved promise.
    canAdd: () => Promise.resolve(true),
    openAdd,
    reloadAfterAdd: false,
    openDetails,
  };
}

export const ciScheduleDetailsSource: ScheduleDetailsSource = {
  name: "ci",
  title: (exam) => textForm(exam.name),
  // The exam's own map carries the three ids, so the details page needs no selectors to build its
  // query.
  queryOf: (exam) => ({
    classId: textForm(exam.class_id),
    examId: textForm(exam.exam_id),
    sectionId: textForm(exam.section_id),
  }),
  loadRows: loadSchedule,
  subjectName: (row) => textForm(row.name),
  weightLabel: "Weight Marks.",
  missingTime: "",
  timesOnOneLine: true,
};

export function ciAddScheduleSource(
  editRow: (row: JsonMap) => Promise<ScheduleValues | undefined>,
): AddScheduleSource {
  // The chain runs term, exam, class, section. A new term clears the choices and lists of the
  // levels below it and loads the exams; a new exam clears class and section and loads the
  // classes. This keeps a class picked under one exam from surviving into another.
  return {
    name: "ci",
    termLabel: "Term List",
    examLabel: "Exam Name",
    Picker: WidgetClassSection,
    selectEntry: true,
    cascade: {
      start: ["term"],
      openOnStart: true,
      openNext: true,
      levels: [
        {
          key: "term",
          load: shownLookup(() => StaffApis.getTermList()),
          ignoreSame: true,
          clears: ["exam", "class", "section"],
          clearsLists: ["exam", "class", "section"],
          loads: ["exam"],
        },
        {
          key: "exam",
          load: quietLookup((c: { term?: string }) => StaffApis.getAllExamListByTerm(c.term ?? "")),
          clears: ["class", "section"],
          clearsLists: ["class", "section"],
          loads: ["class"],
        },
        classLevel(classes),
        { key: "section", load: sections, ignoreSame: true },
      ],
    },
    loadRows: async (q, signal) => {
      const rows = mapsOf(await loadSchedule(q, signal));
      // The publish date is taken from the first row. The wrapper object tells "rows without a
      // date" (value undefined) apart from "no rows at all" (undefined).
      return { rows, firstPostDate: rows.length > 0 ? { value: rows[0].post_date } : undefined };
    },
    heading: (row) => {
      // The type is added only when present: name "Physics" with type "Theory" reads "Physics
      // (Theory)", and with an empty type just "Physics".
      const type = textForm(row.type);
      return type === "" ? textForm(row.name) : `${textForm(row.name)} (${type})`;
    },
    missingValue: "",
    timesOnOneLine: true,
    publishDateMode: true,
    // The add page also builds its row keys from this id together with the heading.
    teacherSubjectId: (row) => textForm(row.id),
    save: async (body) => {
      const res = await StaffApis.saveExamSchedule(body);
      // Checked before the body is read, so a bad status fails with the general load text and
      // keeps its status code.
      if (res.statusCode !== 200) throw new ApiFailure(kFailedLoadText, res.statusCode);
      readCi(res, {
        success: "number one",
        // Throwing here turns a refusal into a failed save carrying the server's "msg", or REFUSED
        // when that is empty. Returning a value would let the success text below be shown.
        whenRefused: (json) => {
          throw new ApiFailure(textForm(json.msg) || REFUSED);
        },
      });
      // A fixed text, not the server's; the add page shows it as its toast.
      return "Exam schedule successfully";
    },
    showFailure: "red bar",
    savingOverlay: false,
    editRow,
  };
}
