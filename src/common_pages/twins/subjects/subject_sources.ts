import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, type ApiResponse, readCi } from "../../../apis/request_engine";
import { asJsonMap } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { checkNull, textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { ShowSnack } from "../../../widgets/show_snack";
import type { SubjectRow, SubjectSource } from "./subject_list_view";

const FAILED = "Something went wrong...";

function ciSubject(record: unknown): SubjectRow {
  const r = asJsonMap(record);
  return { name: textForm(r.name), type: checkNull(r.type) ? textForm(r.type) : undefined, teacher: textForm(r.teacher_name) };
}

function ciSubjects(data: unknown): SubjectRow[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new ApiFailure(FAILED);
  return data.map(ciSubject);
}

/**
 * CI: the list when "response" is the number 1, else none. Every answer read as JSON is
 * kept offline (a refusal too, which reads back as no subjects) and shown, with the
 * no-connection bar, when the school can't be reached.
 */
export const ciSubjectSource: SubjectSource = {
  title: "Subjects",
  name: "ci",
  ids: ["studentId"],
  canCall: () => false,
  load: async (signal) => {
    let res: ApiResponse;
    try {
      res = await ParentApis.getSubjectList.withSignal(signal)();
    } catch (e) {
      if (!(e instanceof ConnectionError)) throw e;
      ShowSnack.showStaticNoInternetSnack();
      return { value: [] };
    }
    try {
      return readCi(res, { success: "number one", parse: ciSubjects, whenRefused: () => [], failureText: FAILED });
    } catch (e) {
      // A copy that no longer reads: the bar still says why it was read.
      if (res.fromOfflineCopy) ShowSnack.showStaticNoInternetSnack();
      throw e;
    }
  },
};

function laravelSubject(record: unknown): SubjectRow {
  const r = asJsonMap(record);
  const subject = asJsonMap(r.subject);
  const teacher = asJsonMap(r.teacher_details);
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
