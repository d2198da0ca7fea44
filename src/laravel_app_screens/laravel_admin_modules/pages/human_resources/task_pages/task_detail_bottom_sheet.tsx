/*
 * Shows a task's details in a bottom sheet and reports whether the user wants to edit it.
 * `showTaskDetailBottomDialog` opens the sheet and hands it the `close` callback; `taskDetailRows`
 * turns the task and staff list into rows of label and value pairs. The sheet doesn't open the
 * form itself: the caller acts on the answer "update".
 */
import Edit from "@mui/icons-material/Edit";
import { Box, Divider } from "@mui/material";
import { LaravelAdminApis } from "../../../../../apis/laravel_admin_apis";
import { kGreyColor7 } from "../../../../../colors/light_colors";
import { isJsonMap, type JsonMap } from "../../../../../models/json_fields";
import { hBlock } from "../../../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../../../theme/text_style";
import { cssColor } from "../../../../../utility/build_config";
import { showBottomSheet } from "../../../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../../../widgets/custom_header_bottom_sheet";
import type { CloseDialog } from "../../../../../widgets/dialog_host";
import { InkWellIconButton } from "../../../../../widgets/inkwell_icon_button";
import { useDeviceValue } from "../../../../../widgets/screen_kit";
import { taskDetailRows } from "./task_logic";

/** One task, read only; "UPDATE" for those who may update tasks answers "update". */
export function TaskDetailBottomSheet({ task, staffList, close }: { task: JsonMap; staffList: readonly JsonMap[]; close: CloseDialog<string> }) {
  const b = hBlock();
  // Starts as false and falls back to false when the check fails, so the button appears only after
  // the permission has been confirmed.
  const canEdit = useDeviceValue(() => LaravelAdminApis.checkPermission("edit_goal").catch(() => false), false, []);
  const grey = cssColor(kGreyColor7);
  // A row can hold several pairs, laid out side by side with equal widths. Each row is keyed by
  // its first label, so no two rows may begin with the same one. Long unbroken values wrap instead
  // of widening their column.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <CustomHeaderBottomSheet title="TASK DETAIL" isLine />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: `${4 * b}px`, pb: `${4 * b}px` }}>
        {taskDetailRows(task, staffList).map((row) => (
          <Box key={row[0][0]} data-testid="task-row">
            <Box sx={{ display: "flex", gap: `${3 * b}px`, py: `${2 * b}px` }}>
              {row.map(([label, value]) => (
                <Box key={label} sx={{ flex: 1, minWidth: 0 }}>
                  <Box sx={kBold1BlackTextStyle()}>{label}</Box>
                  <Box sx={{ ...kMedium1BlackTextStyle({ color: grey }), overflowWrap: "anywhere" }}>{value}</Box>
                </Box>
              ))}
            </Box>
            <Divider />
          </Box>
        ))}
        <Box sx={{ height: 2 * b }} />
        {canEdit && <InkWellIconButton text="UPDATE" icon={Edit} iconAfterText={false} borderRadius={6} onTap={() => close("update")} />}
      </Box>
    </Box>
  );
}

/** Opens a task's details over the list; answers "update" when its button closed it, else nothing. */
export function showTaskDetailBottomDialog(_context: unknown, staffList: readonly JsonMap[], task: JsonMap): Promise<string | undefined> {
  // The type already promises maps, but the entries are checked again at run time, so a stray
  // value can't reach the name lookup.
  const staff = staffList.filter(isJsonMap);
  // The value given to `close` becomes the promise's result.
  return showBottomSheet<string>((close) => <TaskDetailBottomSheet task={task} staffList={staff} close={close} />, { openingHeight: 0.9 });
}
