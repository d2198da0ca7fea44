/*
 * Supplies the Laravel side of the homework evaluation screens as one object of settings and
 * callbacks. The loads turn answers into rows; the changes hand theirs to `confirmedMessage`
 * inside `saying`, and the success message comes last, so a throw skips it. On the student list,
 * `hasSubmitted` picks the endpoint: a row with an evaluation is changed by its id, one without is
 * sent through the save-all endpoint as a single entry.
 */
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { listOf, readLaravel } from "../../../apis/request_engine";
import { kNavigator } from "../../../theme/navigator";
import { textForm } from "../../../utility/add_ons";
import { ShowSnack } from "../../../widgets/show_snack";
import { type EvaluationMap, hasSubmitted, sessionOf, singleEntry } from "./evaluation_rows";
import { confirmedMessage, type EvaluationSource, saying } from "./evaluation_source";

const KEYS = { evaluation: "homework_evaluation", work: "homework_id" } as const;
const id = (m: EvaluationMap) => textForm(m.id);

/**
 * Serves the bulk save as well as the single-student fallbacks below, which is why the success
 * text is a parameter.
 */
async function saveAll(body: unknown, done = "Status changed successfully"): Promise<boolean> {
  return saying(async () => {
    confirmedMessage(await LaravelStaffApis.evaluationHomeworkAll(body));
    ShowSnack.showToast(done);
  });
}

/** The Laravel homework evaluation: the server's answers read here, the screens' messages its own. */
export const homeworkEvaluationSource: EvaluationSource = {
  keys: KEYS,
  report: {
    title: "Homework ",
    dateKey: "homework_date",
    dateLabel: "Homework Date: ",
    load: async (classId, sectionId, subjectId, signal) =>
      readLaravel(
        await LaravelStaffApis.getEvaluationReport.withSignal(signal)(classId, sectionId, subjectId),
        {
          // A refused request counts as an empty report: `whenRefused` gives no rows in place of
          // an error.
          parse: (data) => listOf(data),
          whenRefused: () => [],
        },
      ).value,
    // The page is imported on the first tap, and `void` leaves the promise unawaited, so this
    // returns before the page is open.
    openStudents: (work) => {
      void import(
        "../../../laravel_app_screens/laravel_admin_modules/pages/class_home_work/hw_evaluation_pages/home_work_ev_student_list_lvl"
      ).then((m) => kNavigator(null, <m.StudentList homework={work} />));
    },
  },
  students: {
    summaryTitle: "Homework Summary",
    dateLabel: "Homework Date",
    downloadTag: "home_work",
    notSubmittedText: "Student has not submitted homework yet...",
    load: async (workId, signal) =>
      readLaravel(await LaravelStaffApis.getEvaluationDetail.withSignal(signal)(workId), {
        // Evaluated students come first, then the pending ones: two and three of them give five
        // rows in that order. Both lists are read from the second argument, not from `data`.
        parse: (_data, json) => [...listOf(json.homework_evaluated), ...listOf(json.student_pending)],
      }).value,
    keepRowsWhenEmpty: false,
    thinBarReload: false,
    statusBadge: false,
    saveAtOnce: false,
    fullReloadAfterSave: true,
    // Inside the arrow `saveAll` is the module's function, not this property; with no second
    // argument its default text is shown.
    saveAll: (body) => saveAll(body),
    changeStatus: (work, row, status) =>
      hasSubmitted(row)
        ? saying(async () => {
            confirmedMessage(
              await LaravelStaffApis.changeStatus(id(row), id(work), status, textForm(row.student_id)),
            );
            ShowSnack.showToast(`Status changed to ${status} successfully...`);
          })
        : // Without an evaluation there is none to change: the server makes one for the student.
          saveAll(singleEntry(KEYS, work, row, { status }), `Status changed to ${status} successfully...`),
    remark: (work, row, remark) =>
      hasSubmitted(row)
        ? saying(async () => {
            // The last argument is the id of `sessionOf(row)` here, while `changeStatus` above
            // passes the row's `student_id`.
            confirmedMessage(
              await LaravelStaffApis.uploadByTeacher(id(row), id(work), remark, id(sessionOf(row))),
            );
            ShowSnack.showSnackBar("Remark saved successfully");
          })
        : saveAll(singleEntry(KEYS, work, row, { remark })),
    openDetail: async (row, work) => {
      const m = await import(
        "../../../laravel_app_screens/laravel_admin_modules/pages/class_home_work/hw_evaluation_pages/evaluation_student_detail"
      );
      // Awaited, so that the `true` below is given only after the navigator's promise has
      // resolved.
      await kNavigator(null, <m.EvaluationStudentDetailPage evaluation={row} homework={work} />);
      // Whatever happened there, the list shows what the server holds now.
      return true;
    },
    fullReloadAfterDetail: true,
  },
  page: {
    colors: [0xfff44336, 0xff4caf50, 0xff795548, 0xffc51162],
    barLabel: "Evaluated HomeWork",
    downloadTag: "home_work_student",
    // The page has no branch for a student without an evaluation: the id of `record` goes straight
    // to the server.
    changeStatus: (work, record, status) =>
      saying(async () => {
        confirmedMessage(
          await LaravelStaffApis.changeStatus(id(record), id(work), status, textForm(record.student_id)),
        );
        ShowSnack.showToast("Status changed successfully...");
      }),
    remark: (work, record, remark) =>
      saying(async () => {
        confirmedMessage(
          await LaravelStaffApis.uploadByTeacher(id(record), id(work), remark, textForm(record.student_id)),
        );
        ShowSnack.showSnackBar("Status changed successfully");
      }),
    backResult: () => undefined,
    remarkResult: undefined,
  },
};
