/*
 * Describes the CI student list for the shared list page: which class and section lists to offer,
 * how to load a section, and how a student's card looks. The page calls load with the chosen ids;
 * the answer is parsed to student maps, put in first-name order and returned as the loaded value.
 * Tapping a card opens the student's details by id.
 */
import { AdminApis } from "../../../apis/admin_apis";
import { StaffApis } from "../../../apis/staff_apis";
import { WidgetClassSection } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { showStdDetailBottom } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/show_std_detail_bottom";
import type { JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { getAdmissionNo, getStudentName } from "../../../utility/other_methods";
import { readCi } from "../../../widgets/screen_kit";
import { WidgetUserImage } from "../../../widgets/widget_user_image";
import { CardLine, PersonCard } from "../student_search/person_card";
import { byFirstName, ciRoll } from "./student_list_logic";
import type { StudentListSource } from "./student_list_source";
import { students, image } from "./student_list_sources";

/**
 * A student with class_name "5" and section "A" gets the class line "5 (A)".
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
    // The signal is bound to the request before the ids are passed, so the page can cancel a load
    // it no longer needs.
    const res = await StaffApis.getAllStudent.withSignal(signal)(classId, sectionId);
    // A section without students is refused with a message: it shows as an empty list.
    const read = readCi(res, { success: "number one", parse: students, whenRefused: () => [] });
    // The page shows rows in the order given here until the user sorts, so the ordering belongs in
    // the load.
    return { value: byFirstName(read.value) };
  },
  rollOf: ciRoll,
  admissionLabel: () => "Admission Number",
  showTotal: false,
  searchHint: () => "Search by name, admission no, roll no",
  emptyText: "No Student Found",
  Card: CiStudentCard,
};
