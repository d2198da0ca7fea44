/*
 * Holds the CI and the Laravel description of the staff student list, each filling the same
 * interface so that one page can run either. The page takes the class and section lists from the
 * source, passes the chosen ids to its load, and draws the resulting students with its card. The
 * two differ in how an answer is judged, where the roll number is kept, who orders the rows and
 * which detail sheet a tap opens. The Laravel card lines, photo, section lists and loader are
 * exported for reuse.
 */
import { AdminApis } from "../../../apis/admin_apis";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { StaffApis } from "../../../apis/staff_apis";
import { WidgetClassSection } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { showStdDetailBottom } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/show_std_detail_bottom";
import { showStudentDetailBottom } from "../../../laravel_app_screens/laravel_admin_modules/pages/student_detail/show_student_detail_bottom_lvl";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { getAdmissionNo, getStudentName, hideKeyboard } from "../../../utility/other_methods";
import { listOf, readCi, readLaravel } from "../../../widgets/screen_kit";
import { GetCircleAvatar, WidgetUserImage } from "../../../widgets/widget_user_image";
import { LaravelAttendancePicker } from "../student_attendance/laravel_attendance";
import { CardLine, PersonCard } from "../student_search/person_card";
import { byFirstName, ciRoll, laravelRoll } from "./student_list_logic";
import type { StudentListSource } from "./student_list_source";

/**
 * Entries that are not JSON objects are dropped, so the cards and the search can read members
 * without checking each row.
 */
const students = (data: unknown): JsonMap[] => listOf(data).filter(isJsonMap);
/**
 * A null, missing or numeric image becomes "", which keeps the photo widgets' input a string.
 */
const image = (v: unknown) => (typeof v === "string" ? v : "");

/**
 * The detail sheet is opened with the id alone, so it does not depend on the members this card
 * shows.
 */
function CiStudentCard({ student }: { student: JsonMap }) {
  return (
    <PersonCard
      name={getStudentName(student)}
      photo={<WidgetUserImage imagePath={image(student.image)} size={10} />}
      onTap={() => void showStdDetailBottom(null, textForm(student.id))}
    >
      <CardLine label="Class - " value={`${textForm(student.class_name)} (${textForm(student.section)})`} />
      <CardLine label="Admission no - " value={getAdmissionNo(student)} />
    </PersonCard>
  );
}

export const ciStudentList: StudentListSource = {
  title: "Student Profile",
  lists: {
    name: "ci student list",
    classes: () => AdminApis.getClassListRaising(),
    sections: (classId) => AdminApis.getSectionList(classId),
    openClassOnStart: true,
  },
  Picker: WidgetClassSection,
  load: async (classId, sectionId, signal) => {
    // Binds the page's abort signal to this one request before sending the ids.
    const res = await StaffApis.getAllStudent.withSignal(signal)(classId, sectionId);
    // A section without students is refused with a message: it shows as an empty list.
    const read = readCi(res, { success: "number one", parse: students, whenRefused: () => [] });
    // A refused section arrives here as an empty list and sorts to an empty list, so the page
    // shows its empty text and not an error.
    return { value: byFirstName(read.value) };
  },
  rollOf: ciRoll,
  admissionLabel: () => "Admission Number",
  showTotal: false,
  searchHint: () => "Search by name, admission no, roll no",
  emptyText: "No Student Found",
  Card: CiStudentCard,
};

/** The Laravel student card: photo at its own address, admission and roll numbers. */
export function LaravelStudentLines({ student }: { student: JsonMap }) {
  // A fragment, so the caller chooses the card around the lines.
  return (
    <>
      <CardLine label={`${CustomizationProvider.getAdmissionTitle} - `} value={getAdmissionNo(student)} />
      <CardLine label="Roll no - " value={laravelRoll(student)} />
    </>
  );
}

/**
 * Exported apart from the card, so a page with its own card can show the same photo.
 */
export const laravelPhoto = (student: JsonMap) => (
  <GetCircleAvatar image={image(student.image)} size={10} padding={2} showProgress />
);

function LaravelStudentCard({ student }: { student: JsonMap }) {
  return (
    <PersonCard
      name={getStudentName(student)}
      photo={laravelPhoto(student)}
      onTap={() => {
        // Closes the keyboard before the sheet opens, in case the search field still has focus.
        hideKeyboard();
        void showStudentDetailBottom(null, textForm(student.id));
      }}
    >
      <LaravelStudentLines student={student} />
    </PersonCard>
  );
}

/** The Laravel section lists, shared by the student pages. */
export const LARAVEL_SECTION_LISTS = {
  classes: () => LaravelAdminApis.getClassListRaising(),
  // Asked with the id of the chosen class; a different class needs a new call.
  sections: (classId: string) => LaravelAdminApis.getSectionListRaising(classId),
  openClassOnStart: true,
};

/** Laravel's section answer: "status" true with a list, else a failure with its "error". */
export async function loadLaravelSection(classId: string, sectionId: string, signal: AbortSignal) {
  const res = await LaravelStaffApis.getAllStudent.withSignal(signal)(classId, sectionId);
  // Only the parsed value is passed on, in the order received. A raised failure is not caught
  // here, so it reaches the page's load state.
  return { value: readLaravel(res, { flag: "status", parse: students }).value };
}

/**
 * The name is added beside the spread lists, because the shared object has none.
 */
export const laravelStudentList: StudentListSource = {
  title: "Student Details",
  lists: { name: "laravel student list", ...LARAVEL_SECTION_LISTS },
  Picker: LaravelAttendancePicker,
  load: loadLaravelSection,
  rollOf: laravelRoll,
  // Read on each call, so the label follows the customization settings as they stand then.
  admissionLabel: () => CustomizationProvider.getAdmissionTitle,
  showTotal: true,
  // Uses the same title as the sort option, in lower case to fit the sentence.
  searchHint: () => `Search by name, ${CustomizationProvider.getAdmissionTitle.toLowerCase()}, roll no`,
  emptyText: "No Data Found",
  Card: LaravelStudentCard,
};
