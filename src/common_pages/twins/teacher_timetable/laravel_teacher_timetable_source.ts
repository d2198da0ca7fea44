/*
 * Supplies the Laravel flavour's teacher timetable and online class timetable. Both openings go
 * through laravelOpening, which combines the stored roles, the administrator check and a page's
 * own rule for who may use the picker. The two pages share the teacher list and picker, and both
 * read their days from a map and offer a retry after a failure.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { readLaravel } from "../../../apis/request_engine";
import { showStaffListDialogLvl } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/select_staff_list";
import { checkNull, textForm } from "../../../utility/add_ons";
import { launchWebURL } from "../../../utility/launch_url";
import { ShowSnack } from "../../../widgets/show_snack";
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { daysOfMap } from "../timetable/timetable_logic";
import { type TeacherOpening, teachersOf } from "./teacher_choice";
import { isStaffAdminLvl } from "../../../apis/laravel_admin/permissions";
import { ExpiredSessionError } from "../../../apis/request_engine";
import { UserPreferences } from "../../../utility/user_preferences";
import { type TeacherTimetableSource, classLine } from "./teacher_timetable_sources";

/**
 * Laravel: a teacher (role id "2") sees their own week at once; administrators ("7" or "1")
 * get "Select Staff" while nothing is shown; holders of "all_class" the app-bar picker.
 */
export function laravelTeacherOpening(): Promise<TeacherOpening> {
  return laravelOpening({
    canChoose: () =>
      LaravelAdminApis.checkPermission("all_class").catch((e: unknown) => {
        // An expired session must pass on, or it would look like a missing permission. Any other
        // failure merely hides the app-bar picker and lets the page open.
        if (e instanceof ExpiredSessionError) throw e;
        return false;
      }),
    othersSeeOwn: false,
  });
}

/**
 * Laravel pages where administrators choose the teacher: a teacher starts on their own
 * week, an administrator who does not teach on "Select Staff", anyone else on their own.
 */
export function laravelAdminChoosesOpening(): Promise<TeacherOpening> {
  return laravelOpening({ canChoose: () => isStaffAdminLvl({ includeAdmin: true }), othersSeeOwn: true });
}

/**
 * Roles ["7"] for an administrator give asked false and "Select Staff". With "2" among the roles,
 * the own week loads at once under the stored staff id, administrator or not. A driver, neither of
 * the two, is asked only where othersSeeOwn is true, and then without a staffId.
 */
async function laravelOpening(rule: { canChoose: () => Promise<boolean>; othersSeeOwn: boolean }): Promise<TeacherOpening> {
  // Unreadable roles count as none, so the user is then not treated as a teacher.
  const roles = await UserPreferences.getMultipleRoleIds().catch(() => [] as string[]);
  const admin = await isStaffAdminLvl({ includeAdmin: true });
  const canChoose = await rule.canChoose();
  const teacher = roles.includes("2");
  // selectWhenEmpty follows the administrator check, so an administrator whose week is empty is
  // offered the button in place of the empty text.
  return {
    asked: teacher || (rule.othersSeeOwn && !admin),
    staffId: teacher ? await UserPreferences.getStaffId() : undefined,
    canChoose,
    selectText: admin ? "Select Staff" : undefined,
    selectWhenEmpty: admin,
  };
}

export const laravelTeacherTimetable: TeacherTimetableSource = {
  title: "Teacher Timetable",
  flavour: "laravel",
  opening: laravelTeacherOpening,
  // Role id "2" limits the request to teachers, the same role laravelOpening tests for.
  teachers: (signal) => teachersOf(() => LaravelAdminApis.getStaffList.withSignal(signal)({ roleId: "2" })),
  pick: (current, teachers) => showStaffListDialogLvl(null, current, teachers),
  // The days are "data"'s members in order; a list there (also an empty one) is no days.
  load: async (staffId, signal) => readLaravel(await LaravelAdminApis.getTeacherTimetable.withSignal(signal)(staffId), { parse: daysOfMap }),
  retry: true,
  emptyDayText: "No timetable found...",
  // The subject is under "subject_name" here, not "subjectName" as in the CI flavour.
  lines: (p) => [classLine(p), { label: "Subject Name - ", value: textForm(p.subject_name) }],
};

export const laravelOnlineTimetable: TeacherTimetableSource = {
  title: "Online Class Timetable",
  flavour: "laravel online",
  opening: laravelAdminChoosesOpening,
  teachers: laravelTeacherTimetable.teachers,
  pick: laravelTeacherTimetable.pick,
  // The online week comes from the staff API, whereas the ordinary week comes from the admin API;
  // both take the staff id and parse a map of days.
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
    // The key is "meeting_url" in this flavour. A "-" is treated as no link, so the toast appears
    // and nothing is opened.
    if (checkNull(p.meeting_url) && p.meeting_url !== "-") await launchWebURL(textForm(p.meeting_url));
    else ShowSnack.showToast("No Meeting Found");
  },
};
