/*
 * Supplies the CI flavour's two teacher timetables, the ordinary week and the online classes. Both
 * open by the same rule and share the teacher list and picker; they differ in the endpoint, the
 * card lines and the join action. A load first checks the HTTP status and then lets readCi judge
 * the body and parse the days.
 */
import { AdminApis } from "../../../apis/admin_apis";
import { ApiFailure, listOf, readCi } from "../../../apis/request_engine";
import { showSectionStaffListDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/select_staff_list";
import { StaffApis } from "../../../apis/staff_apis";
import { checkNull, textForm } from "../../../utility/add_ons";
import { launchWebURL } from "../../../utility/launch_url";
import { ShowSnack } from "../../../widgets/show_snack";
import { daysOfList } from "../timetable/timetable_logic";
import { type TeacherOpening, teachersOf } from "./teacher_choice";
import { isStaffAdmin } from "../../../utility/other_methods";
import { type TeacherTimetableSource, classLine } from "./teacher_timetable_sources";

/** CI: a teacher sees their own week; an administrator chooses, from the app bar or the centred "Select Teacher". */
export async function ciTeacherOpening(): Promise<TeacherOpening> {
  // For an administrator nothing loads until a teacher is picked, because asked is false and no
  // staffId is given. Anyone else loads at once and gets no picker, and without selectText the
  // teacher list isn't fetched either.
  return (await isStaffAdmin())
    ? { asked: false, canChoose: true, selectText: "Select Teacher", selectWhenEmpty: false }
    : { asked: true, canChoose: false, selectWhenEmpty: false };
}

export const ciTeacherTimetable: TeacherTimetableSource = {
  title: "Timetable",
  flavour: "ci",
  opening: ciTeacherOpening,
  // A refused answer becomes an empty list here; other failures are turned into one by teachersOf,
  // except an abort or an expired session.
  teachers: (signal) =>
    teachersOf(async () =>
      readCi(await AdminApis.getStaffList.withSignal(signal)("2", ""), { success: "either", parse: listOf, whenRefused: () => [] }).value,
    ),
  pick: (current, teachers) => showSectionStaffListDialog(null, current, teachers),
  // Only the number 1 is success; another status reads as the shared text, a refusal as the server's own.
  load: async (staffId, signal) => {
    const res = await StaffApis.getTeacherTimetable.withSignal(signal)(staffId ?? null);
    // Checked before the body is read, so an error page is never parsed as a timetable.
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
    return readCi(res, { success: "number one", parse: daysOfList });
  },
  retry: false,
  emptyDayText: "No timetable found...",
  subjectKey: "subjectName",
  lines: (p) => {
    const lines = [classLine(p), { label: "Subject Name - ", value: textForm(p.subjectName) }];
    // Only a missing or null room drops the line; a room numbered 0 still gets one.
    if (p.room_no !== undefined && p.room_no !== null) lines.push({ label: "Room / Building No - ", value: textForm(p.room_no) });
    return lines;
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
    // The link is read under the key "metting_url", spelled so. A value of "-" counts as no
    // meeting and brings up the message instead of a browser.
    if (checkNull(p.metting_url) && p.metting_url !== "-") await launchWebURL(textForm(p.metting_url));
    else ShowSnack.showSnackBar("No Meeting Found");
  },
};
