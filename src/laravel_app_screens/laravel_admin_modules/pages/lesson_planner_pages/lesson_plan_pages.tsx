import { createElement } from "react";
import type { JsonMap } from "../../../../models/json_fields";
import { kNavigator } from "../../../../theme/navigator";
import { lazyPage } from "../../../../widgets/lazy_page";

const AddManageLessonPlanner = lazyPage(() => import("./add_manage_lesson_planner").then((m) => m.AddManageLessonPlanner));
// The player's script comes with the first detail page.
const LessonPlannerDetailPage = lazyPage(() => import("./lesson_planner_detail_page").then((m) => m.LessonPlannerDetailPage));

/** The plan editor of a period of the week; completes with its result. */
export function openPlanEditor(edit: boolean, entry: JsonMap, day: string): Promise<unknown> {
  return kNavigator(null, createElement(AddManageLessonPlanner, { edit, entry, day }));
}

/** The plan's detail page with its video. */
export function openPlanDetail(videoId: string, entry: JsonMap): Promise<unknown> {
  return kNavigator(null, createElement(LessonPlannerDetailPage, { videoId, entry }));
}
