/*
 * Supplies the Laravel side of an exam list screen. The hook loads the exams and hands back one
 * source object holding that load, its texts, the row readers and the navigation callbacks.
 * Opening an exam passes its whole map to a schedule page that is imported on demand.
 */
import { createElement } from "react";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { onWillPopStudentLvl } from "../../../utility/app_routes";
import { useScreenLoad } from "../../../widgets/screen_kit";
import { laravelExamName, laravelStartDate } from "./exam_list_rules";
import type { ExamListSource } from "./exam_list_view";
import { lazyPage } from "../../../widgets/lazy_page";

const ExamSchedulePage = lazyPage(
  () => import("../../../laravel_app_screens/laravel_parent_pages/screens/examination_pages/exam_schedule_page").then((m) => m.ExamSchedulePage),
  "ExamSchedulePage",
);

const NO_EXAM = "No exam available..";

/** Laravel: the exams of the child's session; the client answers no exams for every failure. */
export function useLaravelExamListSource(): ExamListSource {
  const exams = useScreenLoad<JsonMap[]>({
    key: ["parent exam list lvl"],
    ids: ["studentSessionId"],
    // Entries that are not JSON maps are dropped here, so the row readers and open receive only
    // maps.
    load: async () => ({ value: (await LaravelParentApis.getExamList()).filter(isJsonMap) }),
  });
  return {
    exams,
    emptyText: NO_EXAM,
    failureText: NO_EXAM,
    name: laravelExamName,
    subtitle: laravelStartDate,
    arrowButton: true,
    open: (exam) => void kNavigator(null, createElement(ExamSchedulePage, { exam })),
    back: () => onWillPopStudentLvl(null),
  };
}
