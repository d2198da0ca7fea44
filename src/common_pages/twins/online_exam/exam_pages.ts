import { type ComponentType, createElement } from "react";
import type { JsonMap } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import type { ExamPages } from "./exam_source";

type ExamPageProps = { onlineExamId: string; onlineExam: JsonMap };

/**
 * The pages an exam list opens, from a flavour's screen files: each is fetched when first
 * opened and pushed above the page it is opened from.
 */
export function examPages(screens: {
  instructions: () => Promise<{ OnlineExamDescriptionPage: ComponentType<{ onlineExam: JsonMap }> }>;
  result: () => Promise<{ OnlineExamResult: ComponentType<ExamPageProps> }>;
  questions: () => Promise<{ OnlineExamQuestionPage: ComponentType<ExamPageProps> }>;
}): ExamPages {
  return {
    instructions: (exam) => void screens.instructions().then((m) => kNavigator(null, createElement(m.OnlineExamDescriptionPage, { onlineExam: exam }))),
    result: (onlineExamId, exam) =>
      void screens.result().then((m) => kNavigator(null, createElement(m.OnlineExamResult, { onlineExamId, onlineExam: exam }))),
    questions: (onlineExamId, exam) =>
      screens.questions().then((m) => {
        void kNavigator(null, createElement(m.OnlineExamQuestionPage, { onlineExamId, onlineExam: exam }));
      }),
  };
}
