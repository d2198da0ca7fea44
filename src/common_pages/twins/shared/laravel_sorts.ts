import { CustomizationProvider } from "../../../utility/customization_provider";
import type { SortChoice, SortRule } from "../exam_marks/marks_rows";

/**
 * The sort sheet of the Laravel student lists: name (by `nameRule`), the roll number's
 * digits, the admission number's digits ("Gr. No." for the school that calls it so).
 */
export function laravelStudentSorts(nameRule: SortRule): SortChoice[] {
  const admission =
    CustomizationProvider.getAdmissionShortTitle === "Gr. No." ? "Gr. No." : "Admission Number";
  return [
    { name: "Name", value: "name", rule: nameRule },
    { name: "Roll Number", value: "roll_no", rule: "roll digits" },
    { name: admission, value: "adm_no", rule: "full admission digits" },
  ];
}
