/*
 * Flattens each Laravel record, whose subject and teacher are nested maps, into a `SubjectRow` for
 * the page.
 */
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { asJsonMap } from "../../../models/json_fields";
import { checkNull, textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import type { SubjectRow, SubjectSource } from "./subject_list_view";

function laravelSubject(record: unknown): SubjectRow {
  const r = asJsonMap(record);
  const subject = asJsonMap(r.subject);
  const teacher = asJsonMap(r.teacher_details);
  // The type is kept as text even when blank, so its line stays. The teacher's name and surname
  // are joined with a space that remains when one is empty: "Meena" without a surname gives "Meena
  // ".
  return {
    name: textForm(subject.name),
    type: textForm(subject.type),
    teacher: `${textForm(teacher.name)} ${textForm(teacher.surname)}`,
    contactNo: checkNull(teacher.contact_no) ? textForm(teacher.contact_no) : undefined,
  };
}

/** Laravel: a failed request is no subjects; parents of one deployment may call the teacher. */
export const laravelSubjectSource: SubjectSource = {
  title: "Subject",
  name: "laravel",
  ids: ["studentId"],
  canCall: () => CustomizationProvider.isShowTeacherCallButtonInSubjectList(),
  load: async () => ({ value: (await LaravelParentApis.getSubjectList()).map(laravelSubject) }),
};
