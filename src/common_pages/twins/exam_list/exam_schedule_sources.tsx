/*
 * Two hooks load the papers of one exam, one for each flavour, and return them in a common shape
 * with the title, texts, card function, icon and divider that go with them. CI keeps the order
 * received, while Laravel sorts by date before the papers are handed on.
 */
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, readCi } from "../../../apis/request_engine";
import { kBlueGreyColor1, kGreyColor3 } from "../../../colors/light_colors";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { AssetsParent } from "../../../utility/assets";
import { kFailedLoadText } from "../../../utility/constant";
import { kVerticalDivider } from "../../../widgets/divider";
import { useScreenLoad } from "../../../widgets/screen_kit";
import { ciPaperCard, laravelExamName, laravelPaperCard, laravelPaperOrder } from "./exam_list_rules";
import type { ExamScheduleSource } from "./exam_schedule_view";

/**
 * CI: the papers as received. Only a "data" list of a "response" 1 answer is a schedule;
 * every failure reads "Something went wrong..." (the server's "msg" is not shown).
 */
export function useCiExamScheduleSource(examId: string, examName: string): ExamScheduleSource {
  const papers = useScreenLoad<JsonMap[]>({
    key: ["parent exam schedule", examId],
    ids: ["studentId", "classId", "sectionId"],
    load: async (signal) =>
      readCi(await ParentApis.getExamSchedule.withSignal(signal)(examId), {
        success: "number one",
        // A "data" that is no list fails the load, but a stray entry inside a list is only
        // dropped: [null, {...}] gives one paper.
        parse: (data) => {
          if (!Array.isArray(data)) throw new ApiFailure(kFailedLoadText);
          return data.filter(isJsonMap);
        },
      }),
  });
  return {
    title: examName,
    papers,
    emptyText: "No Exam Scheduled...",
    failureText: kFailedLoadText,
    card: ciPaperCard,
    icon: AssetsParent.icExamScheduleImg,
    divider: kVerticalDivider({ color: kBlueGreyColor1, padding: "1.5px 0" }),
  };
}

/**
 * Used for both an empty list and a failed load, so the two read the same.
 */
const NO_EXAM = "No exam available..";

/** Laravel: the papers by date, earliest first; the client answers none for every failure. */
export function useLaravelExamScheduleSource(exam: JsonMap): ExamScheduleSource {
  const examId = textForm(exam.exam_id);
  const papers = useScreenLoad<JsonMap[]>({
    key: ["parent exam schedule lvl", examId],
    ids: ["studentSessionId"],
    // Entries that are no objects go first, since sorting reads a date from each. The current time
    // is taken once, after the answer arrives, so undated papers tie and keep their order.
    load: async () => ({
      value: laravelPaperOrder((await LaravelParentApis.getExamScheduleList(examId)).filter(isJsonMap), new Date()),
    }),
  });
  return {
    title: laravelExamName(exam),
    papers,
    emptyText: NO_EXAM,
    failureText: NO_EXAM,
    card: laravelPaperCard,
    icon: AssetsParent.icExamImg,
    divider: kVerticalDivider({ color: kGreyColor3, thickness: 10 }),
  };
}
