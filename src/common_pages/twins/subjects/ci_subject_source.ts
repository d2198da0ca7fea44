/*
 * Maps the CI records to `SubjectRow`s and reads them through the shared copied-list loader,
 * giving the request the page's abort signal; no contact number is mapped, as the CI page has no
 * call button.
 */
import { ParentApis } from "../../../apis/parent_apis";
import { asJsonMap } from "../../../models/json_fields";
import { checkNull, textForm } from "../../../utility/add_ons";
import { readCiCopiedList } from "../shared/ci_copied_list";
import type { SubjectRow, SubjectSource } from "./subject_list_view";

function ciSubject(record: unknown): SubjectRow {
  const r = asJsonMap(record);
  // A type that `checkNull` turns down becomes undefined, which leaves its line out.
  return { name: textForm(r.name), type: checkNull(r.type) ? textForm(r.type) : undefined, teacher: textForm(r.teacher_name) };
}

/** CI: the list of the last answer is kept offline (see `readCiCopiedList`). */
export const ciSubjectSource: SubjectSource = {
  title: "Subjects",
  name: "ci",
  ids: ["studentId"],
  canCall: () => false,
  load: (signal) => readCiCopiedList(() => ParentApis.getSubjectList.withSignal(signal)(), ciSubject),
};
