import { createElement } from "react";
import type { JsonMap } from "../../../../models/json_fields";
import { kNavigator } from "../../../../theme/navigator";
import { placeholderScreen } from "../../../../widgets/placeholder_page";

const AddManageLessonPlanner = placeholderScreen<{ edit: boolean; entry: JsonMap; day: string }>("AddManageLessonPlanner");
const LessonPlannerDetailPage = placeholderScreen<{ videoId: string; entry: JsonMap }>("LessonPlannerDetailPage");

/** The plan editor of a period of the week; completes with its result. */
export function openPlanEditor(edit: boolean, entry: JsonMap, day: string): Promise<unknown> {
  return kNavigator(null, createElement(AddManageLessonPlanner, { edit, entry, day }));
}

/** The plan's detail page with its video. */
export function openPlanDetail(videoId: string, entry: JsonMap): Promise<unknown> {
  return kNavigator(null, createElement(LessonPlannerDetailPage, { videoId, entry }));
}
