import type { JsonMap } from "../../../../../models/json_fields";
import { kNavigator } from "../../../../../theme/navigator";
import { AddTaskPageLvl } from "./add_task_page_lvl";

/** Opens the task form, empty or on a task; completes with what it closed with (true after a save). */
export function openTaskForm(task?: JsonMap): Promise<unknown> {
  return kNavigator(null, <AddTaskPageLvl task={task} />);
}
