/*
 * Connects the evaluation screens to the Laravel classwork operations by filling in one
 * `EvaluationSource` object with parts for the report, the student list and the single student
 * page. Changes to a student's work take one of two paths: a submitted one is updated through its
 * own evaluation id, any other is sent as a single entry through the call that also saves the
 * whole list. The helpers above the object are shared, so the list and the student page send the
 * same request shapes.
 */
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { kNavigator } from "../../../theme/navigator";
import { textForm } from "../../../utility/add_ons";
import { ShowSnack } from "../../../widgets/show_snack";
import { type EvaluationMap, hasSubmitted, sessionOf, singleEntry } from "./evaluation_rows";
import { type EvaluationSource, FAILED_TEXT, quietly } from "./evaluation_source";

/**
 * The field names used for classwork, given to `singleEntry` as well as exposed on the source, so
 * both name the fields alike.
 */
const KEYS = { evaluation: "classwork_evaluation", work: "classwork_id" } as const;
const id = (m: EvaluationMap) => textForm(m.id);

/** A status change the server refused says so; the operation toasts its own success and failures. */
async function change(
  work: EvaluationMap,
  studentId: string,
  evaluationId: string,
  status: string,
): Promise<boolean> {
  // Resolves to a boolean in each case and does not reject: a false answer is toasted here and
  // returned, while a thrown error becomes false without a second toast. The `await` must stay
  // inside the try, or a rejected request would escape the catch.
  try {
    const done = await LaravelStaffApis.changeStatusOfClassworkEvaluation([
      ["classwork_id", id(work)],
      ["student_id", studentId],
      ["evaluation_id", evaluationId],
      ["status", status],
    ]);
    if (!done) ShowSnack.showToast(FAILED_TEXT);
    return done;
  } catch {
    return false;
  }
}

const remark = (work: EvaluationMap, studentId: string, evaluationId: string, text: string) =>
  quietly(() =>
    LaravelStaffApis.saveTeacherRemarkForCwEvaluation({
      classwork_id: id(work),
      student_id: studentId,
      evaluation_id: evaluationId,
      teacher_remark: text,
    }),
  );

const saveAll = (body: unknown) => quietly(() => LaravelStaffApis.evaluationOfClasswork(body));

/** The Laravel classwork evaluation: the client's operations judge the answers and toast themselves. */
export const classworkEvaluationSource: EvaluationSource = {
  keys: KEYS,
  report: {
    title: "Classwork",
    dateKey: "classwork_date",
    dateLabel: "Classwork Date: ",
    load: (classId, sectionId, subjectId) =>
      LaravelStaffApis.getEvaluationReportClasswork([
        ["class_id", classId],
        ["section_id", sectionId],
        ["subject_id", subjectId],
      ]),
    // The page's module is imported at the tap, and the callback returns without waiting for it or
    // for the navigation.
    openStudents: (work) => {
      void import(
        "../../../laravel_app_screens/laravel_admin_modules/pages/class_home_work/cw_evaluation_pages/evaluation_class_work_student_list_lvl"
      ).then((m) => kNavigator(null, <m.ClassworkEvaluationStudentListPage classwork={work} />));
    },
  },
  students: {
    summaryTitle: "Classwork Summary",
    dateLabel: "Classwork Date",
    downloadTag: "class_work",
    notSubmittedText: "Student has not submitted classwork yet...",
    load: (workId) => LaravelStaffApis.getEvaluationDetailsClasswork(workId),
    keepRowsWhenEmpty: true,
    thinBarReload: true,
    statusBadge: true,
    saveAtOnce: true,
    fullReloadAfterSave: false,
    saveAll,
    // `hasSubmitted` decides which request fits: `change` needs the evaluation id of an existing
    // submission, while a student without one goes through `saveAll` with a body holding just this
    // entry and the new status.
    changeStatus: (work, row, status) =>
      hasSubmitted(row)
        ? change(work, textForm(row.student_id), id(row), status)
        : saveAll(singleEntry(KEYS, work, row, { status })),
    // Splits the same way as `changeStatus`, with the text in place of the status.
    remark: (work, row, text) =>
      hasSubmitted(row)
        ? remark(work, id(sessionOf(row)), id(row), text)
        : saveAll(singleEntry(KEYS, work, row, { remark: text })),
    // Resolves once the detail page has closed, and tells the caller whether that page reported a
    // change.
    openDetail: async (row, work) => {
      const m = await import(
        "../../../laravel_app_screens/laravel_admin_modules/pages/class_home_work/cw_evaluation_pages/class_work_evaluation_detail"
      );
      // Comparing with true turns a page closed without a result into false, so the caller gets a
      // plain boolean.
      return (
        (await kNavigator<boolean>(
          null,
          <m.ClassworkEvaluationDetailPage evaluation={row} classwork={work} />,
        )) === true
      );
    },
    fullReloadAfterDetail: false,
  },
  page: {
    colors: [0xfff9a825, 0xff2e7d32, 0xffdd2c00, 0xff1a237e],
    barLabel: "Evaluated Classwork",
    downloadTag: "class_work_student",
    // Has no branch for missing submissions, unlike the student list: the record's own id is sent
    // as the evaluation id, so the page must be given a record that has one.
    changeStatus: (work, record, status) => change(work, textForm(record.student_id), id(record), status),
    remark: (work, record, text) => remark(work, textForm(record.student_id), id(record), text),
    // The page closes with its changed flag as the result, the boolean that `openDetail` above
    // waits for.
    backResult: (changed) => changed,
    remarkResult: true,
  },
};
