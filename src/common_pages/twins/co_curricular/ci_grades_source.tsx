/*
 * Supplies the CI flavour's side of the co-curricular marks pages, one that lists grades and one
 * that enters them. Both are built from the same page description, where a flag for the list
 * changes how failures are told, the sorting and the card labels. The choices made in the cascade
 * become the ids the students are loaded with. The entry page adds the building of the request
 * body and the save.
 */
import { ApiFailure, ExpiredSessionError, isAbort } from "../../../apis/request_engine";
import { StaffApis } from "../../../apis/staff_apis";
import { pickerItems } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import type { JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { kFailedLoadText } from "../../../utility/constant";
import { listOf, readCi } from "../../../widgets/screen_kit";
import type { CascadeLevels, Choices } from "../../../widgets/screen_kit/use_cascade";
import { ShowSnack } from "../../../widgets/show_snack";
import { ciLookup, exceptionStatus } from "../shared/ci_lookups";
import type { SortChoice } from "../exam_marks/marks_rows";
import {
  CLASS,
  type GradeLevel,
  type GradesEntrySource,
  type GradesListSource,
  type GradesPageSource,
  SECTION,
  SUBJECT,
  TERM,
} from "./grades_source";

/**
 * Stands in for the details of a failed save, whatever they were.
 */
const SAVE_FAILED = "Something went wrong...";

type Chosen = Choices<GradeLevel>;

/**
 * Term, class, section, subject; each choice clears what follows it. A failed term lookup
 * shows the fixed text, a failed class lookup "Exception: " and the status, in the red bar;
 * a lookup that got no answer says nothing, except the entry page's class list.
 */
function ciGradesCascade(list: boolean): CascadeLevels<GradeLevel> {
  // Each level names the next one to load, so a chosen term brings the classes, a class its
  // sections and a section the subjects. A changed class clears section and subject but leaves the
  // term. Only the entry page opens its first level at the start.
  return {
    start: ["term"],
    openOnStart: !list,
    openNext: true,
    levels: [
      {
        key: "term",
        load: ciLookup(() => StaffApis.getTermList(), { success: "number one", shows: "all but no connection" }),
        ignoreSame: true,
        clears: ["class", "section", "subject"],
        clearsLists: ["class", "section", "subject"],
        loads: ["class"],
      },
      {
        key: "class",
        load: ciLookup(() => StaffApis.getClassList(), {
          success: "number one",
          shows: list ? "all but no connection" : "all",
          statusText: exceptionStatus,
        }),
        clears: ["section", "subject"],
        clearsLists: ["section", "subject"],
        loads: ["section"],
      },
      {
        key: "section",
        load: ciLookup((c: Chosen) => StaffApis.getSectionList(c.class ?? ""), { success: "number one", shows: "none" }),
        ignoreSame: true,
        clears: ["subject"],
        clearsLists: ["subject"],
        loads: ["subject"],
      },
      // The class's subjects, whatever its section; "response" comes as the text "1".
      {
        key: "subject",
        load: ciLookup((c: Chosen) => StaffApis.getCoSubjectList(c.class ?? ""), { success: "text one", shows: "none", member: "exam_data" }),
      },
    ],
  };
}

/**
 * The students with their grades ("exam_data", "response" the text "1"; else none). On the
 * entry page a failure shows in the red bar; on the list it keeps the rows and shows nothing.
 */
function ciResults(list: boolean) {
  // The ids are read by position through the named constants, and the call wants the class before
  // the term, unlike the order of choosing. An array, even an empty one, is the new set of rows;
  // null says there is none.
  return async (ids: readonly string[], signal: AbortSignal): Promise<unknown[] | null> => {
    try {
      const res = await StaffApis.getCoCurricularSubjectResult.withSignal(signal)(
        ids[CLASS],
        ids[TERM],
        ids[SECTION],
        ids[SUBJECT],
      );
      // The status code travels with the failure, because the list page later tells failures apart
      // by whether they have one.
      if (res.statusCode !== 200) throw new ApiFailure("Something went wrong", res.statusCode);
      // A refused answer counts as no students and not as a failure, so neither page reports it.
      return readCi(res, { success: "text one", member: "exam_data", parse: listOf, whenRefused: () => [] })
        .value;
    } catch (e) {
      // These pass through untouched; otherwise an aborted load would raise an error bar on the
      // entry page.
      if (isAbort(e) || e instanceof ExpiredSessionError) throw e;
      // On the list, a 500 carries its status and gives null, whereas an ApiFailure without a
      // status gives an empty list. Errors of other classes give null as well.
      if (list) return e instanceof ApiFailure && e.statusCode === undefined ? [] : null;
      ShowSnack.showErrorSnack("Something went wrong");
      return null;
    }
  };
}

const BY_FIRST_NAME: SortChoice[] = [{ name: "Name", value: "firstname", rule: "first name" }];

function ciPage(list: boolean): GradesPageSource {
  return {
    title: "Co-Curricular Marks",
    chain: {
      name: "ci",
      cascade: ciGradesCascade(list),
      selectEntries: true,
      subjectItems: (l) => pickerItems(l, (s) => [textForm(s.id), textForm(s.name)]),
    },
    load: ciResults(list),
    // The list keeps the server's order.
    sortChoices: list ? [] : BY_FIRST_NAME,
    defaultSort: "firstname",
    sortSheet: false,
    oneBusyFlag: true,
    // The labels differ by page in case and spacing: for admission 12 and roll 7 the list reads
    // "Adm no : 12" and "Roll no:7", the entry page "Adm No : 12" and "Roll No : 7".
    card: (s: JsonMap) => ({
      name: `${textForm(s.firstname)} ${textForm(s.lastname)}`,
      start: `${list ? "Adm no" : "Adm No"} : ${textForm(s.admission_no)}`,
      end: `${list ? "Roll no:" : "Roll No : "}${textForm(s.roll_no)}`,
      image: textForm(s.image),
    }),
  };
}

export function ciGradesListSource(openEntry: () => Promise<unknown>): GradesListSource {
  return {
    ...ciPage(true),
    admissionLabel: "Adm no",
    // The row carries its subject's name itself, so the chosen subject is not needed here.
    subjectCell: (row) => textForm(row.name),
    emptyRowText: true,
    // Answers true at once, without asking the server.
    canAdd: () => Promise.resolve(true),
    openEntry,
    reloadAfterEntry: false,
  };
}

/**
 * JSON leaves out a member that is undefined but keeps one that is null, so a missing id still
 * appears under its key.
 */
const orNull = (v: unknown) => (v === undefined ? null : v);

export function ciGradesEntrySource(): GradesEntrySource {
  return {
    ...ciPage(false),
    gradeInput: "one character",
    // Makes one record for each row given, edited or not; the caller's function decides the grade.
    body: (rows, grade) => ({
      data: rows.map((row) => {
        // Two keys change name on the way: student_session_id is filled from student_id, and
        // subject_id from co_subject_id.
        const s = row.student;
        return {
          exam_id: orNull(s.exam_id),
          student_session_id: orNull(s.student_id),
          grade: grade(row),
          class_id: orNull(s.class_id),
          section_id: orNull(s.section_id),
          subject_id: orNull(s.co_subject_id),
        };
      }),
    }),
    save: async (body) => {
      try {
        const res = await StaffApis.saveCoCurricularMarks(body);
        if (res.statusCode !== 200) throw new ApiFailure(kFailedLoadText, res.statusCode);
        // Called for its check of the answer alone; the value is not used.
        readCi(res, { success: "number one" });
      } catch (e) {
        // These two keep their class, so the caller can still tell an abort or an expired session
        // from a failed save.
        if (isAbort(e) || e instanceof ExpiredSessionError) throw e;
        // The text and status thrown above stop here: after a 500 the page gets SAVE_FAILED, not
        // kFailedLoadText.
        throw new ApiFailure(SAVE_FAILED);
      }
    },
    showFailure: "red bar",
    successToast: "Marks saved successfully...",
    closesAfterSave: true,
  };
}
