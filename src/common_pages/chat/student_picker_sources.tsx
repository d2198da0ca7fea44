import type { ReactNode } from "react";
import { LaravelStaffApis } from "../../apis/laravel_staff_apis";
import type { ApiResponse } from "../../apis/request_engine";
import { StaffApis } from "../../apis/staff_apis";
import { isJsonMap, type JsonMap } from "../../models/json_fields";
import { textForm } from "../../utility/add_ons";
import { ApiFailure, listOf, readCi, readLaravel } from "../../widgets/screen_kit";
import { GetCircleAvatar, WidgetUserImage } from "../../widgets/widget_user_image";

/** One entry of a drop-down: the value it carries and its label. */
export interface PickerItem {
  value: string;
  label: string;
}

/** How one flavour's student picker reads its lists and draws its rows. */
export interface StudentPickerSource {
  flavour: "ci" | "laravel";
  /** The stored ids the class list is asked with. */
  ids: readonly string[];
  classes(signal: AbortSignal): Promise<JsonMap[]>;
  classItem(entry: JsonMap): PickerItem;
  sections(classId: string, signal: AbortSignal): Promise<JsonMap[]>;
  students(classId: string, sectionId: string, signal: AbortSignal): Promise<JsonMap[]>;
  /** Whether a loaded list opens its drop-down even when it is empty. */
  opensEmptyLists: boolean;
  noStudents: { text: string; height: (screenHeight: number) => number };
  /** The picture and the second line of a student row. */
  picture(student: JsonMap): ReactNode;
  rowLine: string;
  /** The record the sheet answers, given what was chosen. */
  picked(student: JsonMap, classes: readonly JsonMap[], classId: string, section: PickerItem | undefined): JsonMap;
}

const text = (record: JsonMap, key: string) => (record[key] === undefined || record[key] === null ? "" : textForm(record[key]));
const maps = (data: unknown) => listOf(data).filter(isJsonMap);

export const sectionItem = (entry: JsonMap): PickerItem => ({ value: text(entry, "section_id"), label: text(entry, "section") });

/** CI lists count with "response" the number 1; any status but 200 is the shared failure. */
function ciList(res: ApiResponse): JsonMap[] {
  if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
  return readCi(res, { success: "number one", parse: maps }).value;
}

export const CI_STUDENT_PICKER: StudentPickerSource = {
  flavour: "ci",
  ids: ["staffId", "roleId", "sessionId"],
  classes: async (signal) => ciList(await StaffApis.getClassList.withSignal(signal)()),
  classItem: (entry) => ({ value: text(entry, "id"), label: text(entry, "class") }),
  sections: async (classId, signal) => ciList(await StaffApis.getSectionList.withSignal(signal)(classId)),
  students: async (classId, sectionId, signal) => ciList(await StaffApis.getAllStudent.withSignal(signal)(classId, sectionId)),
  opensEmptyLists: false,
  noStudents: { text: "No Data Found...", height: (h) => h * 0.6 },
  picture: (s) => <WidgetUserImage imagePath={text(s, "image")} />,
  rowLine: "Tap to chat",
  picked: (student) => student,
};

export const LARAVEL_STUDENT_PICKER: StudentPickerSource = {
  flavour: "laravel",
  ids: ["staffId"],
  classes: async (signal) => readLaravel(await LaravelStaffApis.getClassList.withSignal(signal)(), { parse: maps }).value,
  classItem: (entry) => ({ value: text(entry, "class_id"), label: text(entry, "class_name") }),
  sections: async (classId, signal) =>
    readLaravel(await LaravelStaffApis.getSectionList.withSignal(signal)(classId), { parse: maps }).value,
  // The student list answers with "status"; a refusal names itself in "error".
  students: async (classId, sectionId, signal) =>
    readLaravel(await LaravelStaffApis.getAllStudent.withSignal(signal)(classId, sectionId), {
      flag: "status",
      parse: maps,
      whenRefused: (json) => {
        throw new ApiFailure(text(json, "error") || "Something went wrong...");
      },
    }).value,
  opensEmptyLists: true,
  noStudents: { text: "No Data Found", height: (h) => h / 2 },
  picture: (s) => <GetCircleAvatar image={text(s, "image")} size={10} padding={1} showProgress />,
  rowLine: "Tap to message",
  picked(student, classes, classId, section) {
    const entry = classes.find((c) => text(c, "id") === classId);
    const out = { ...student };
    if (entry) out.class_name = entry.class_name;
    // The section the staff member chose names the student's section.
    if (section) out.section = section.label;
    else if (entry) out.section = entry.section_name;
    return out;
  },
};
