import { ParentApis } from "../../../apis/parent_apis";
import { readCi } from "../../../apis/request_engine";
import { isJsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { onWillPopStudentCi } from "../../../utility/app_routes";
import { placeholderScreen } from "../../../widgets/placeholder_page";
import { ciExamCard, ciExamTap } from "./exam_record";
import { ciExamResult } from "./exam_result";
import { examPages } from "./exam_pages";
import type { OnlineExamSource } from "./exam_source";
import { CiResultFrame } from "./result_frames";
import { readPublishedResult } from "./result_load";

/** CI: the client answers an empty list for any failure, so a failed list reads "No Exam found...". */
export const ciOnlineExamSource: OnlineExamSource = {
  name: "ci",
  pages: examPages({
    instructions: () => import("../../../ci_app_screens/student_parent_pages/screens/online_exam_description_page"),
    result: () => import("../../../ci_app_screens/student_parent_pages/screens/online_exam_result"),
    // The timed exam itself is still to come.
    questions: placeholderScreen("OnlineExamQuestionPage"),
  }),
  list: {
    load: async () => ({ value: (await ParentApis.getOnlineExamList()).filter(isJsonMap) }),
    card: ciExamCard,
    tap: ciExamTap,
    halfScreenEmpty: true,
    back: () => onWillPopStudentCi(null),
  },
  questionCount: (exam) => textForm(exam.total_questions),
  result: {
    load: async (onlineExamId, exam, signal) => {
      const res = await ParentApis.getOnlineExamResult.withSignal(signal)(onlineExamId);
      return readPublishedResult(res, () =>
        readCi(res, { success: "either", parse: (data) => ciExamResult(data, exam), whenRefused: () => undefined }).value,
      );
    },
    formulas: true,
    Frame: CiResultFrame,
  },
};
