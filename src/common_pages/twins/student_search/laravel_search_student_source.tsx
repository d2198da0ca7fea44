/*
 * Supplies the student picker with the Laravel search, turning each hit into a row and into the
 * answer of a pick. A refused search ends as a failure, which the picker's search hook handles
 * without touching the hits.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { getAdmissionNo, getStudentName } from "../../../utility/other_methods";
import { CustomHeaderBottomSheet } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/custom_header_bottom_sheet";
import { readLaravel } from "../../../widgets/screen_kit";
import { type SearchStudentSource, studentRows as rows } from "./search_student_sheet";

/**
 * Takes no `back`, so the sheet's `onBack` answer is not used here; closing is left to the
 * header's own close button.
 */
function LaravelHeader() {
  return <CustomHeaderBottomSheet title="Search Student" showCloseButton showDragLine />;
}

/**
 * The name and admission number sit in a nested record; a hit without one is read as an empty map.
 */
const studentOf = (hit: JsonMap): JsonMap => (isJsonMap(hit.student) ? hit.student : {});

export const laravelSearchStudent: SearchStudentSource = {
  // An answer that is not a success keeps the rows shown.
  search: async (text, signal) =>
    readLaravel(await LaravelAdminApis.searchStudent.withSignal(signal)(text), {
      parse: rows,
      failureText: "The search was refused",
    }).value,
  row: (hit) => ({
    title: getStudentName(studentOf(hit)),
    label: CustomizationProvider.getAdmissionTitle,
    value: getAdmissionNo(studentOf(hit)),
  }),
  // The id comes from the hit itself, not from the nested student, and is turned into text as
  // `PickedStudent` requires.
  answer: (hit) => ({ name: getStudentName(studentOf(hit)), id: textForm(hit.student_id) }),
  field: { label: "Search", hint: "Search by name", autofocus: true },
  Header: LaravelHeader,
  arrow: true,
};
