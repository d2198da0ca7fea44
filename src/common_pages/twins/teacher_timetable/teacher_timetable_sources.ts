import { AdminApis } from "../../../apis/admin_apis";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { ApiFailure, listOf, readCi, readLaravel } from "../../../apis/request_engine";
import { showSectionStaffListDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/select_staff_list";
import { showStaffListDialogLvl } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/select_staff_list";
import type { JsonMap } from "../../../models/json_fields";
import { StaffApis } from "../../../apis/staff_apis";
import { checkNull, textForm } from "../../../utility/add_ons";
import { launchWebURL } from "../../../utility/launch_url";
import { ShowSnack } from "../../../widgets/show_snack";
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import type { Loaded } from "../../../widgets/screen_kit";
import type { CardLine } from "../timetable/period_card";
import { type DayEntry, daysOfList, daysOfMap } from "../timetable/timetable_logic";
import type { DayCards } from "../timetable/timetable_view";
import { ciTeacherOpening, laravelAdminChoosesOpening, laravelTeacherOpening, type TeacherChoiceSource, teachersOf } from "./teacher_choice";

/** One flavour's teacher timetable: its title, its choice of teacher, its week and its cards. */
export interface TeacherTimetableSource extends TeacherChoiceSource, DayCards {
  title: string;
  /** The chosen teacher's week; none chosen: the signed-in one's. */
  load: (staffId: string | undefined, signal: AbortSignal) => Promise<Loaded<DayEntry[]>>;
  /** A failed load offers "Retry". */
  retry: boolean;
}

const classLine = (p: JsonMap): CardLine => ({ label: "Class - ", value: `${textForm(p.class)}(${textForm(p.section)})` });

export const ciTeacherTimetable: TeacherTimetableSource = {
  title: "Timetable",
  flavour: "ci",
  opening: ciTeacherOpening,
  teachers: (signal) =>
    teachersOf(async () =>
      readCi(await AdminApis.getStaffList.withSignal(signal)("2", ""), { success: "either", parse: listOf, whenRefused: () => [] }).value,
    ),
  pick: (current, teachers) => showSectionStaffListDialog(null, current, teachers),
  // Only the number 1 is success; another status reads as the shared text, a refusal as the server's own.
  load: async (staffId, signal) => {
    const res = await StaffApis.getTeacherTimetable.withSignal(signal)(staffId ?? null);
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
    return readCi(res, { success: "number one", parse: daysOfList });
  },
  retry: false,
  emptyDayText: "No timetable found...",
  subjectKey: "subjectName",
  lines: (p) => {
    const lines = [classLine(p), { label: "Subject Name - ", value: textForm(p.subjectName) }];
    if (p.room_no !== undefined && p.room_no !== null) lines.push({ label: "Room / Building No - ", value: textForm(p.room_no) });
    return lines;
  },
};

export const laravelTeacherTimetable: TeacherTimetableSource = {
  title: "Teacher Timetable",
  flavour: "laravel",
  opening: laravelTeacherOpening,
  teachers: (signal) => teachersOf(() => LaravelAdminApis.getStaffList.withSignal(signal)({ roleId: "2" })),
  pick: (current, teachers) => showStaffListDialogLvl(null, current, teachers),
  // The days are "data"'s members in order; a list there (also an empty one) is no days.
  load: async (staffId, signal) => readLaravel(await LaravelAdminApis.getTeacherTimetable.withSignal(signal)(staffId), { parse: daysOfMap }),
  retry: true,
  emptyDayText: "No timetable found...",
  lines: (p) => [classLine(p), { label: "Subject Name - ", value: textForm(p.subject_name) }],
};

export const laravelOnlineTimetable: TeacherTimetableSource = {
  title: "Online Class Timetable",
  flavour: "laravel online",
  opening: laravelAdminChoosesOpening,
  teachers: laravelTeacherTimetable.teachers,
  pick: laravelTeacherTimetable.pick,
  load: async (staffId, signal) =>
    readLaravel(await LaravelStaffApis.getOnlineClassTimetable.withSignal(signal)(staffId), { parse: daysOfMap }),
  retry: true,
  emptyDayText: "No timetable found...",
  lines: (p) => [
    { label: "Subject Name - ", value: textForm(p.subject_name) },
    { label: "Teacher Name - ", value: textForm(p.teacher_name) },
    { label: "Class -  ", value: `${textForm(p.class)}(${textForm(p.section)})` },
  ],
  joinText: "Click to Join",
  join: async (p) => {
    if (checkNull(p.meeting_url) && p.meeting_url !== "-") await launchWebURL(textForm(p.meeting_url));
    else ShowSnack.showToast("No Meeting Found");
  },
};

export const ciOnlineTimetable: TeacherTimetableSource = {
  title: "Online Class Timetable",
  flavour: "ci online",
  opening: ciTeacherOpening,
  teachers: ciTeacherTimetable.teachers,
  pick: ciTeacherTimetable.pick,
  // Only the number 1 is success; a refusal shows the server's "msg".
  load: async (staffId, signal) => {
    const res = await StaffApis.getOnlineClassTimetable.withSignal(signal)(staffId ?? null);
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
    return readCi(res, { success: "number one", parse: daysOfList });
  },
  retry: false,
  emptyDayText: "No timetable found...",
  subjectKey: "subjectName",
  lines: (p) => [
    { label: "Subject Name - ", value: textForm(p.subjectName) },
    { label: "Teacher Name - ", value: textForm(p.teacher_name) },
    { label: "Class - ", value: `${textForm(p.class)}(${textForm(p.section)})` },
  ],
  joinText: "Click to Join",
  join: async (p) => {
    if (checkNull(p.metting_url) && p.metting_url !== "-") await launchWebURL(textForm(p.metting_url));
    else ShowSnack.showSnackBar("No Meeting Found");
  },
};
