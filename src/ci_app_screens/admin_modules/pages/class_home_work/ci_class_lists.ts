import { AdminApis } from "../../../../apis/admin_apis";
import { type ApiResponse, listOf, readCi } from "../../../../apis/request_engine";
import { StaffApis } from "../../../../apis/staff_apis";
import type { CascadeLoaders, PickerEntry } from "../../../../common_pages/twins/staff_work/class_cascade";
import { isJsonMap } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";

/** The entries of a CI list when "response" is 1 and "data" lists them; none for any other answer. */
function entriesOf(res: ApiResponse, valueKey: string, labelKey: string): PickerEntry[] {
  return readCi(res, {
    success: "number one",
    parse: (data) => listOf(data).filter(isJsonMap).map((row) => ({ value: textForm(row[valueKey]), label: textForm(row[labelKey]) })),
    whenRefused: () => [],
  }).value;
}

/** The CI staff member's classes, a class's sections and a section's subjects. */
export const ciClassLists: CascadeLoaders = {
  classes: async () => entriesOf(await StaffApis.getClassList(), "id", "class"),
  sections: async (classId) => entriesOf(await StaffApis.getSectionList(classId), "section_id", "section"),
  subjects: async (classId, sectionId) => entriesOf(await AdminApis.getSubjectList(classId, sectionId), "subject_id", "name"),
};
