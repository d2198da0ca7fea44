import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import type { CascadeLoaders, PickerEntry } from "../../../../common_pages/twins/staff_work/class_cascade";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";
import { getSubjectTypeWithName } from "../../../../utility/other_methods";

const entries = (list: readonly unknown[], read: (m: JsonMap) => PickerEntry): PickerEntry[] =>
  list.filter(isJsonMap).map(read);

/** A class by "class_id" and "class_name", else "id" and "class". */
const classEntry = (c: JsonMap): PickerEntry => ({
  value: textForm("class_id" in c ? c.class_id : c.id),
  label: textForm("class_name" in c ? c.class_name : c.class),
});

/**
 * The Laravel staff member's classes, a class's sections and a section's subjects; the
 * subjects valued by `subjectValue` ("subject_id" on the forms and the sheets, "id" on the
 * homework list) and shown with their type.
 */
export function laravelClassLists(subjectValue: "subject_id" | "id" = "subject_id", classesRaise = false): CascadeLoaders {
  return {
    // `classesRaise`: a failed class list is raised (a page that tells it), not an empty one.
    classes: async () =>
      entries(await (classesRaise ? LaravelAdminApis.getClassListRaising() : LaravelAdminApis.getClassList()), classEntry),
    sections: async (classId) =>
      entries(await LaravelAdminApis.getSectionList(classId), (s) => ({
        value: textForm(s.section_id),
        label: textForm(s.section),
      })),
    subjects: async (classId, sectionId) =>
      entries(await LaravelAdminApis.getSubjectList(classId, sectionId), (s) => ({
        value: textForm(s[subjectValue]),
        label: getSubjectTypeWithName(s),
        name: textForm(s.name),
      })),
  };
}

/** Picker entries as the class and section picker reads its lists. */
export const classMaps = (list: readonly PickerEntry[]) =>
  list.map((e) => ({ class_id: e.value, class_name: e.label }));
export const sectionMaps = (list: readonly PickerEntry[]) =>
  list.map((e) => ({ section_id: e.value, section: e.label }));
