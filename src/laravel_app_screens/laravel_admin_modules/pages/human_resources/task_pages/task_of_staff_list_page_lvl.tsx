/*
 * Shows the tasks of one staff member as cards that can be searched by title, and leads from a
 * card to its detail sheet, the update form and deletion. Four things are read on opening: the
 * tasks, the staff list for the authorizer's name, the user's edit and delete rights, and the
 * user's own staff id. The list waits until these have settled, so that a card is not drawn before
 * its menu and the update refusal can be decided. The card menu and the sheet both go through the
 * same update step, which may refuse. The form hands its outcome to the task load through
 * reloadAfter, while a successful delete reloads the tasks directly.
 */
import Delete from "@mui/icons-material/Delete";
import Edit from "@mui/icons-material/Edit";
import MoreVert from "@mui/icons-material/MoreVert";
import Visibility from "@mui/icons-material/Visibility";
import { Box, ButtonBase, Divider, IconButton, ListItemIcon, Menu, MenuItem } from "@mui/material";
import { useMemo, useRef, useState } from "react";
import { LaravelAdminApis } from "../../../../../apis/laravel_admin_apis";
import { ApiFailure } from "../../../../../apis/request_engine";
import { kPrimaryColor } from "../../../../../colors/colors";
import { kGreyColor7 } from "../../../../../colors/light_colors";
import { isJsonMap, type JsonMap } from "../../../../../models/json_fields";
import { hBlock } from "../../../../../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle, kMedium1BlackTextStyle } from "../../../../../theme/text_style";
import { cssColor } from "../../../../../utility/build_config";
import { DateConverter } from "../../../../../utility/date_converter";
import { hideKeyboard } from "../../../../../utility/other_methods";
import { UserPreferences } from "../../../../../utility/user_preferences";
import { customStaffAppBar } from "../../../../../widgets/app_bar_widget";
import { confirmThenDelete } from "../../../../../widgets/custom_delete_alert_box";
import { CustomAdminSearchAndFilter } from "../../../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../../../widgets/custom_text_field/text_editing_controller";
import { InkWellIconButton } from "../../../../../widgets/inkwell_icon_button";
import { LoadStates, useDeviceValue, useScreenLoad, useSubmit } from "../../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../../widgets/show_snack";
import { VirtualList } from "../../../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../../../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../../../../../widgets/widget_progress_bar";
import { openTaskForm } from "./open_task_form";
import { showTaskDetailBottomDialog } from "./task_detail_bottom_sheet";
import { taskStatusLabel, taskText, tasksMatching, updateRefusal } from "./task_logic";

const NO_DATA = "No data found...";
const converter = new DateConverter();

/**
 * Filled from the "edit_goal" and "delete_goal" permissions. With both false the card has no menu
 * button; with one true the menu holds that single item.
 */
interface Rights {
  edit: boolean;
  remove: boolean;
}

function TaskCard({ task, rights, onOpen, onUpdate, onDelete }: { task: JsonMap; rights: Rights; onOpen: () => void; onUpdate: () => void; onDelete: () => void }) {
  const b = hBlock();
  // The clicked button doubles as the open flag: the menu is open while an element is held here
  // and closed on null.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const grey = cssColor(kGreyColor7);
  const column = (label: string, value: string) => (
    <Box sx={{ flex: 1 }}>
      <Box sx={kBold1BlackTextStyle()}>{label}</Box>
      <Box sx={kMedium1BlackTextStyle({ color: grey })}>{value}</Box>
    </Box>
  );
  // Returns a click handler that closes the menu first and then runs the action, so the menu isn't
  // left open over the form or the confirmation that follows.
  const choose = (then: () => void) => () => {
    setAnchor(null);
    then();
  };
  return (
    <Box data-testid="task-card" sx={{ bgcolor: "#ffffff", borderRadius: "10px", boxShadow: "0 1px 5px rgba(0,0,0,0.12)", mx: `${3 * b}px`, my: `${1.5 * b}px`, p: `${3 * b}px` }}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <ButtonBase onClick={onOpen} sx={{ flex: 1, minWidth: 0, justifyContent: "flex-start", textAlign: "left", ...kBold2BlackTextStyle({ color: cssColor(kPrimaryColor) }) }}>
          {taskText(task.title)}
        </ButtonBase>
        {(rights.edit || rights.remove) && (
          <IconButton aria-label="Task menu" size="small" onClick={(e) => setAnchor(e.currentTarget)}>
            <MoreVert />
          </IconButton>
        )}
      </Box>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {rights.edit && (
          <MenuItem onClick={choose(onUpdate)}>
            <ListItemIcon>
              <Edit fontSize="small" />
            </ListItemIcon>
            Update
          </MenuItem>
        )}
        {rights.remove && (
          <MenuItem onClick={choose(onDelete)}>
            <ListItemIcon>
              <Delete fontSize="small" />
            </ListItemIcon>
            Delete
          </MenuItem>
        )}
      </Menu>
      <ButtonBase onClick={onOpen} sx={{ display: "flex", width: "100%", textAlign: "left", alignItems: "flex-start", gap: `${3 * b}px`, py: `${2 * b}px` }}>
        {column("Due Date", converter.convertDateMMMWithDash(task.target_date))}
        {column("Status", taskStatusLabel(task.status))}
      </ButtonBase>
      <Divider />
      <Box sx={{ display: "flex", justifyContent: "flex-end", pt: `${2 * b}px` }}>
        <InkWellIconButton text="View" icon={Visibility} iconAfterText={false} borderRadius={6} width={30 * b} onTap={onOpen} />
      </Box>
    </Box>
  );
}

/** One staff member's tasks: due date and status, the details, update and delete by right. */
export function TaskOfStaffListPageLvl({ staffId }: { staffId: string }) {
  // The staff id is part of the key, so the tasks of two staff members are kept apart. Entries
  // that aren't JSON maps are dropped here, and the code below can read keys without checking.
  const tasks = useScreenLoad({
    key: ["staff tasks", staffId],
    load: async (signal) => ({ value: (await LaravelAdminApis.getStaffTaskList({ staffId }, signal)).filter(isJsonMap) }),
  });
  // Each opening answer stands on its own: a failed staff list only leaves the authorizer's name out.
  const staff = useScreenLoad({
    key: ["task authorizers"],
    // A failure is turned into an empty list, so this load still ends with a value and the page
    // can become ready. With no match in the list, the sheet's "Authorized Person" reads "N/A".
    load: async () => {
      const list: unknown[] = await LaravelAdminApis.getStaffList().catch(() => []);
      return { value: list.filter(isJsonMap) };
    },
  });
  // Undefined means not answered yet and keeps the progress bar up; it differs from both rights
  // being false, which draws the cards without a menu.
  const rights = useDeviceValue<Rights | undefined>(
    async () => {
      // A failed permission check counts as nothing granted: the empty set makes both rights
      // false, and the tasks can still be read.
      const granted = await LaravelAdminApis.permissionsGranted(["edit_goal", "delete_goal"]).catch(() => new Set<string>());
      return { edit: granted.has("edit_goal"), remove: granted.has("delete_goal") };
    },
    undefined,
    [],
  );
  // Compared with a task's "goal_for" to tell whether the user is its assignee. It stays undefined
  // until read, and the cards wait for it.
  const ownId = useDeviceValue<string | undefined>(UserPreferences.getStaffId, undefined, []);
  // Memoized so that the same controller, and the text typed in it, lasts across renders.
  const field = useMemo(() => new TextEditingController(""), []);
  const [search, setSearch] = useState("");

  // Carries the confirmed task to the submit action, which takes no argument. A ref is enough
  // because nothing drawn depends on it, and the action reads the current value when it runs.
  const deleting = useRef<JsonMap | undefined>(undefined);
  const remove = useSubmit(
    async () => {
      // An answer of false is raised as a failure, so a refused delete takes the failure path with
      // its toast instead of reporting success and reloading.
      if (!(await LaravelAdminApis.deleteTask(taskText(deleting.current?.id)))) throw new ApiFailure("Something went wrong...", undefined, true);
    },
    {
      onSuccess: () => {
        ShowSnack.showToast("Task deleted successfully...");
        void tasks.reload();
      },
      showFailure: { toast: "Something went wrong..." },
    },
  );
  // The refusal is checked before the form opens. For example, own id "13" on a task with goal_for
  // 13 and a staff completion date gets the toast and no form; without that date the form opens.
  const update = (task: JsonMap) => {
    const refused = updateRefusal(task, ownId ?? "");
    if (refused) ShowSnack.showToast(refused);
    else tasks.reloadAfter(openTaskForm(task));
  };
  // The sheet's promise gives "update" when that was chosen there; another outcome just ends. The
  // request then passes the same refusal check as the card's menu. A missing staff list is
  // replaced by an empty one.
  const open = async (task: JsonMap) => {
    if ((await showTaskDetailBottomDialog(null, staff.value ?? [], task)) === "update") update(task);
  };
  // The task is stored only inside the confirmation callback, right before submitting, so asking
  // and then cancelling leaves the held task as it was. The submit result is returned to the
  // confirmation helper.
  const askDelete = (task: JsonMap) =>
    confirmThenDelete(null, {}, () => {
      deleting.current = task;
      return remove.submit();
    });

  // The two loads are tested for "loading" rather than success, so a failed task load still gets
  // through to LoadStates, which shows the failure with its retry.
  const ready = tasks.status !== "loading" && staff.status !== "loading" && rights !== undefined && ownId !== undefined;
  // The unfiltered list decides whether the search field stands. If the filtered one did, a search
  // without a match would remove the field needed to change it.
  const full = tasks.value ?? [];
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#f5f5f5" }}>
      {customStaffAppBar("Task List")}
      {ready && full.length > 0 && (
        <CustomAdminSearchAndFilter
          controller={field}
          labelText="Search"
          hintText="Search by task title"
          onChanged={setSearch}
          onClear={() => {
            // The controller holds the text in the field and the search state filters the list;
            // both are reset so that the empty field and the full list agree.
            hideKeyboard();
            field.clear();
            setSearch("");
          }}
        />
      )}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {!ready || remove.pending ? (
          <WidgetProgressBar />
        ) : (
          <LoadStates load={tasks} emptyText={NO_DATA} refresh retry>
            {(list) => {
              // Filtering happens on render over tasks already loaded, so typing sends no request.
              // An empty result here means no title matched, while an empty load is handled by
              // LoadStates; both show the same text.
              const shown = tasksMatching(list, search);
              return shown.length === 0 ? (
                <WidgetNoDataFound text={NO_DATA} />
              ) : (
                <VirtualList
                  items={shown}
                  renderItem={(t: JsonMap) => (
                    <TaskCard task={t} rights={rights} onOpen={() => void open(t)} onUpdate={() => update(t)} onDelete={() => void askDelete(t)} />
                  )}
                  initialItemCount={10}
                  footer={<Box sx={{ height: 16 }} />}
                />
              );
            }}
          </LoadStates>
        )}
      </Box>
    </Box>
  );
}
