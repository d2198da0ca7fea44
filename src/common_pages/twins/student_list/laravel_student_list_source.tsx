/*
 * Describes the Laravel student list for the shared list page, and exports the parts other student
 * pages can reuse: the card's lines, the photo, the section lists and the section loader. The
 * chosen ids go to the loader, whose parsed students the page searches, sorts and draws as cards.
 * The admission number's label comes from the customization settings, so it is looked up at use
 * rather than fixed here.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { showStudentDetailBottom } from "../../../laravel_app_screens/laravel_admin_modules/pages/student_detail/show_student_detail_bottom_lvl";
import type { JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { getAdmissionNo, getStudentName, hideKeyboard } from "../../../utility/other_methods";
import { readLaravel } from "../../../widgets/screen_kit";
import { GetCircleAvatar } from "../../../widgets/widget_user_image";
import { LaravelAttendancePicker } from "../student_attendance/laravel_attendance";
import { CardLine, PersonCard } from "../student_search/person_card";
import { laravelRoll } from "./student_list_logic";
import type { StudentListSource } from "./student_list_source";
import { students, image } from "./student_list_sources";

/** The Laravel student card: photo at its own address, admission and roll numbers. */
export function LaravelStudentLines({ student }: { student: JsonMap }) {
  // Returns bare lines without a card around them, so another card can place them among its own
  // content.
  return (
    <>
      <CardLine label={`${CustomizationProvider.getAdmissionTitle} - `} value={getAdmissionNo(student)} />
      <CardLine label="Roll no - " value={laravelRoll(student)} />
    </>
  );
}

/**
 * An image that is not a string is passed on as "", so the avatar always receives text.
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
        // Puts the keyboard away first, as the search field may still have focus when a card is
        // tapped.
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
  // The sections depend on the class, so this needs the id of a class already chosen.
  sections: (classId: string) => LaravelAdminApis.getSectionListRaising(classId),
  openClassOnStart: true,
};

/** Laravel's section answer: "status" true with a list, else a failure with its "error". */
export async function loadLaravelSection(classId: string, sectionId: string, signal: AbortSignal) {
  const res = await LaravelStaffApis.getAllStudent.withSignal(signal)(classId, sectionId);
  // Keeps the server's order, unlike the CI list, which sorts by first name.
  return { value: readLaravel(res, { flag: "status", parse: students }).value };
}

/**
 * The shared section lists carry no name, so each page that spreads them adds its own.
 */
export const laravelStudentList: StudentListSource = {
  title: "Student Details",
  lists: { name: "laravel student list", ...LARAVEL_SECTION_LISTS },
  Picker: LaravelAttendancePicker,
  load: loadLaravelSection,
  rollOf: laravelRoll,
  // A function, so the title is read when the page asks and not when the module loads.
  admissionLabel: () => CustomizationProvider.getAdmissionTitle,
  showTotal: true,
  // The title is lowered to fit the sentence: "Admission No" gives "Search by name, admission no,
  // roll no".
  searchHint: () => `Search by name, ${CustomizationProvider.getAdmissionTitle.toLowerCase()}, roll no`,
  emptyText: "No Data Found",
  Card: LaravelStudentCard,
};
