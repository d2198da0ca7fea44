/*
 * Adapts the Laravel endpoints to the three source shapes the schedule pages work with: the exam
 * list, one exam's details and the add page. Each source pairs a picker cascade or query with its
 * loader and the functions that read texts out of the raw rows. Loaders share one reader, which
 * turns an answer into an array plus the full JSON, so a page gets a list even when "data" is
 * something else. Navigation and the edit sheet come in as callbacks, so nothing here opens a page
 * itself.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { ApiFailure, type ApiResponse, isAbort } from "../../../apis/request_engine";
import type { ClassSectionPickerProps } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { WidgetClassSectionLvl } from "../../../laravel_app_screens/laravel_admin_modules/add_on_widgets/widget_class_section_lvl";
import { isJsonMap, type JsonMap, member } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { getSubjectName } from "../../../utility/other_methods";
import { readLaravel } from "../../../widgets/screen_kit";
import { LaravelAttendancePicker } from "../student_attendance/laravel_attendance";
import {
  type AddScheduleSource,
  type ScheduleDetailsSource,
  type ScheduleListSource,
  type ScheduleQuery,
  classLevel,
} from "./schedule_source";
import { mapsOf, type ScheduleValues } from "./schedule_values";

/**
 * Shown when a save fails without a usable message from the server.
 */
const SAVE_FAILED = "Something went wrong...";

/**
 * A missing or non-array value becomes an empty list, so callers can spread and loop without
 * checking.
 */
const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** "success" true: the answer; another status or answer raises. */
const readRows = (res: ApiResponse) =>
  readLaravel(res, { parse: (d, json) => ({ data: asList(d), json }) }).value;

/** The list page's picker: both marked required, side by side. */
function RequiredPicker(props: ClassSectionPickerProps) {
  return <WidgetClassSectionLvl {...props} isRequired isVertical={false} />;
}

/**
 * Walks nested keys one step at a time: at(exam.exam, "term", "name") reads "term" first, then
 * "name" from that result.
 */
const at = (map: unknown, ...path: string[]) => path.reduce<unknown>((v, k) => member(v, k), map);

/**
 * The two callbacks are the page's navigation. openAdd's promise must settle when the add page
 * closes, because the list waits for it before asking for the permission again and reloading.
 */
export function laravelScheduleListSource(
  openAdd: () => Promise<unknown>,
  openDetails: (exam: JsonMap) => void,
): ScheduleListSource {
  return {
    name: "laravel",
    Picker: RequiredPicker,
    selectEntry: false,
    cascade: {
      start: ["class"],
      openOnStart: true,
      openNext: true,
      levels: [
        classLevel(() => LaravelAdminApis.getClassListRaising()),
        { key: "section", load: (c) => LaravelAdminApis.getSectionList(c.class ?? "") },
      ],
    },
    sameSectionReloads: true,
    // The signal is bound before the ids are passed, so a superseded load can be cancelled.
    loadExams: async (classId, sectionId, signal) =>
      readRows(await LaravelAdminApis.getScheduledExamList.withSignal(signal)(classId, sectionId)).data,
    // Without a nested "exam" record there are no lines, and the card falls back to its default
    // title.
    examLines: (exam) =>
      isJsonMap(exam.exam)
        ? { name: textForm(exam.exam.name), term: textForm(at(exam.exam, "term", "name")) }
        : undefined,
    canAdd: () => LaravelAdminApis.checkPermission("add_exam_schedule"),
    openAdd,
    reloadAfterAdd: true,
    openDetails,
  };
}

export const laravelScheduleDetailsSource: ScheduleDetailsSource = {
  name: "laravel",
  // The title comes from the nested exam record, while the query below takes exam_id from the
  // outer row.
  title: (exam) => textForm(at(exam, "exam", "name")),
  // An exam without its class section names no schedule: nothing is asked.
  queryOf: (exam) => {
    // "techer_subject" is the key as this code reads it from the answer; respelling it here would
    // make the lookup miss and leave the details page without a query.
    const cs = at(exam, "techer_subject", "class_section");
    if (!isJsonMap(cs)) return undefined;
    return {
      classId: textForm(cs.class_id),
      examId: textForm(exam.exam_id),
      sectionId: textForm(cs.section_id),
    };
  },
  // The endpoint takes class, exam, section in that order. All three are texts, so a swap would
  // still compile.
  loadRows: async (q, signal) =>
    readRows(
      await LaravelAdminApis.getExamScheduleDetail.withSignal(signal)(q.classId, q.examId, q.sectionId),
    ).data,
  subjectName: getSubjectName,
  weightLabel: "Weight Marks",
  missingTime: "N/A",
  timesOnOneLine: false,
};

/** A value of the row's subject record: the scheduled row's (under "techer_subject") or the unscheduled subject's. */
export function subjectValue(row: JsonMap, key: string): string {
  // A scheduled row nests its subject one level deeper than an unscheduled one. The test is on the
  // record being a map, so a null "techer_subject" also falls back to row.subject.
  const subject = isJsonMap(row.techer_subject) ? at(row.techer_subject, "subject") : row.subject;
  return textForm(member(subject, key));
}

/**
 * Builds the add page's rows from two lists of the same answer: subjects already scheduled come
 * first, then those under "subjects_not_scheduled".
 */
async function loadLaravelRows(q: ScheduleQuery, signal: AbortSignal) {
  const { data, json } = readRows(
    await LaravelAdminApis.getExamScheduleDetail.withSignal(signal)(q.classId, q.examId, q.sectionId),
  );
  // Kept apart from the merged rows because the first post date may come from a scheduled subject
  // alone. It is wrapped in an object, so a scheduled row with a null date stays distinct from
  // having no scheduled row.
  const scheduled = mapsOf(data);
  return {
    rows: [...scheduled, ...mapsOf(asList(json.subjects_not_scheduled))],
    firstPostDate: scheduled.length > 0 ? { value: scheduled[0].post_date } : undefined,
  };
}

export function laravelAddScheduleSource(
  editRow: (row: JsonMap) => Promise<ScheduleValues | undefined>,
): AddScheduleSource {
  return {
    name: "laravel",
    termLabel: "Term",
    examLabel: "Exam",
    Picker: LaravelAttendancePicker,
    selectEntry: false,
    cascade: {
      start: ["term"],
      openOnStart: true,
      openNext: true,
      levels: [
        {
          key: "term",
          load: () => LaravelAdminApis.getTermList(),
          ignoreSame: true,
          clears: ["exam"],
          clearsLists: ["exam"],
          loads: ["exam"],
        },
        {
          key: "exam",
          load: (c) => LaravelAdminApis.getExamListByTerm(c.term ?? ""),
          loads: ["class"],
          whenEmpty: ["class"],
        },
        classLevel(() => LaravelAdminApis.getClassList()),
        { key: "section", load: (c) => LaravelAdminApis.getSectionList(c.class ?? "") },
      ],
    },
    loadRows: loadLaravelRows,
    heading: (row) => `${subjectValue(row, "name")} (${subjectValue(row, "type")})`,
    missingValue: "N/A",
    timesOnOneLine: false,
    publishDateMode: false,
    // Just an undefined id falls back: a row { id: 7 } gives 7, and { id: 7, teacher_subject_id: 3
    // } gives 3. A null teacher_subject_id is passed on as null.
    teacherSubjectId: (row) => (row.teacher_subject_id === undefined ? row.id : row.teacher_subject_id),
    save: async (body) => {
      let res: ApiResponse;
      try {
        res = await LaravelAdminApis.saveExamSchedule(body);
      } catch (e) {
        // A cancelled request keeps its own error, so the caller can still tell it from a failed
        // save; anything else is replaced by the fixed failure text.
        if (isAbort(e)) throw e;
        throw new ApiFailure(SAVE_FAILED);
      }
      // The try block covers the request alone. Reading the answer stays outside it, so the
      // server's refusal text raised below is not overwritten by the general one.
      const answer = readLaravel(res, {
        failureText: SAVE_FAILED,
        // The server's word on a refused schedule.
        whenRefused: (json) => {
          throw new ApiFailure(textForm(json.message) || SAVE_FAILED);
        },
      });
      // A success text is read from "messages", a refusal from "message"; each has its own
      // fallback when the text is empty.
      return textForm(answer.json.messages) || "Exam scheduled successfully";
    },
    showFailure: "toast",
    savingOverlay: true,
    editRow,
  };
}
