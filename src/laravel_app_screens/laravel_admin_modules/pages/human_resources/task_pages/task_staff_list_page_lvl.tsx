/*
 * Lists the staff who have been given tasks, with a card for the task count, total rating and
 * cycle of each summary. One load brings the summaries, and the search filters them in memory by
 * staff name. Tapping a card opens that person's task list, while the add button, shown by
 * permission, opens an empty task form and passes its outcome to the load through reloadAfter. The
 * photo prefix and the permission are read on their own, so the cards don't wait for either.
 */
import Add from "@mui/icons-material/Add";
import { Box, ButtonBase } from "@mui/material";
import { useMemo, useState } from "react";
import { LaravelAdminApis } from "../../../../../apis/laravel_admin_apis";
import { kPrimaryColor } from "../../../../../colors/colors";
import { kGreyColor7 } from "../../../../../colors/light_colors";
import { isJsonMap, type JsonMap, memberAt } from "../../../../../models/json_fields";
import { kNavigator } from "../../../../../theme/navigator";
import { hBlock } from "../../../../../theme/padding";
import { kBold2BlackTextStyle, kMedium1BlackTextStyle, kSemiBold1BlackTextStyle } from "../../../../../theme/text_style";
import { textForm } from "../../../../../utility/add_ons";
import { cssColor } from "../../../../../utility/build_config";
import { hideKeyboard } from "../../../../../utility/other_methods";
import { UserPreferences } from "../../../../../utility/user_preferences";
import { customStaffAppBar } from "../../../../../widgets/app_bar_widget";
import { CustomFabButton } from "../../../../../widgets/custom_fab";
import { CustomAdminSearchAndFilter } from "../../../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../../../widgets/custom_text_field/text_editing_controller";
import { LoadStates, useDeviceValue, useScreenLoad } from "../../../../../widgets/screen_kit";
import { VirtualList } from "../../../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../../../widgets/widget_no_data_found";
import { WidgetUserImage } from "../../../../../widgets/widget_user_image";
import { openTaskForm } from "./open_task_form";
import { TaskOfStaffListPageLvl } from "./task_of_staff_list_page_lvl";
import { summariesMatching } from "./task_logic";

/**
 * Used both for an empty answer and for a search that matches nobody.
 */
const NO_DATA = "No data found...";
/**
 * A missing value leaves an empty space on these cards, unlike taskText, which would show "N/A".
 */
const text = (v: unknown) => (v === undefined || v === null ? "" : textForm(v));
/** Stands for the prefix not read yet: the photo keeps its empty box. */
const UNREAD = new Promise<string>(() => undefined);

/** A label in semi-bold grey and its value in medium black. */
export function TaskLine({ label, value }: { label: string; value: string }) {
  return (
    <Box>
      <span style={kSemiBold1BlackTextStyle({ color: cssColor(kGreyColor7) })}>{label}</span>
      <span style={kMedium1BlackTextStyle()}>{value}</span>
    </Box>
  );
}

/**
 * The prefix may still be undefined when the card is first drawn. The image then gets a promise
 * that doesn't settle, and the real prefix takes its place on a later render.
 */
function SummaryCard({ summary, prefix }: { summary: JsonMap; prefix: string | undefined }) {
  const b = hBlock();
  const goalFor = summary.goal_for;
  const open = () => {
    // Without an assignee id there is no task list to ask for, so the tap does nothing. An id of 0
    // is not treated as missing.
    if (goalFor === undefined || goalFor === null) return;
    // The id is passed in text form, the form the task page uses in its load key and request.
    void kNavigator(null, <TaskOfStaffListPageLvl staffId={textForm(goalFor)} />);
  };
  return (
    <ButtonBase
      onClick={open}
      sx={{ display: "flex", justifyContent: "flex-start", gap: `${3 * b}px`, textAlign: "left", width: "auto", bgcolor: "#ffffff", borderRadius: "10px", boxShadow: "0 1px 5px rgba(0,0,0,0.12)", mx: `${3 * b}px`, my: `${1.5 * b}px`, p: `${3 * b}px` }}
    >
      <WidgetUserImage imagePath={text(memberAt(summary, ["staff", "image"]))} size={12} prefix={prefix ?? UNREAD} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={kBold2BlackTextStyle({ color: cssColor(kPrimaryColor) })}>{text(memberAt(summary, ["staff", "staff_name"]))}</Box>
        <TaskLine label="Task: " value={text(summary.task_count)} />
        <TaskLine label="Rating: " value={text(summary.total_rating)} />
        <TaskLine label="Cycle: " value={text(memberAt(summary, ["session", "session"]))} />
      </Box>
    </ButtonBase>
  );
}

/** The staff given tasks, with their number of tasks, rating and cycle; "+" gives a new task. */
export function TaskStaffListPageLvl() {
  const b = hBlock();
  const load = useScreenLoad({
    key: ["task summaries"],
    ids: ["staffId"],
    // With no staff id in the request the answer is read as summaries, one per card; the task page
    // sends an id and reads tasks from the same call. Entries that aren't JSON maps are left out.
    load: async (signal) => ({ value: (await LaravelAdminApis.getStaffTaskList({}, signal)).filter(isJsonMap) }),
  });
  // Starts as false and stays so when the check fails, so the add button appears only after a
  // granted answer.
  const canAdd = useDeviceValue(() => LaravelAdminApis.checkPermission("add_goal").catch(() => false), false, []);
  const prefix = useDeviceValue(UserPreferences.getStaffImagesPrefix, undefined as string | undefined, []);
  const field = useMemo(() => new TextEditingController(""), []);
  const [search, setSearch] = useState("");
  // Counts the loaded summaries and not the matching ones, so the search field stays in place when
  // a search finds nobody.
  const full = load.value ?? [];
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#f5f5f5", position: "relative" }}>
      {customStaffAppBar("Staff List")}
      {full.length > 0 && (
        <CustomAdminSearchAndFilter
          controller={field}
          labelText="Search"
          hintText="Search by name"
          onChanged={setSearch}
          onClear={() => {
            // Clearing the controller empties the field and clearing the search state brings the
            // full list back; the two are separate and must be reset together.
            hideKeyboard();
            field.clear();
            setSearch("");
          }}
        />
      )}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadStates load={load} emptyText={NO_DATA} refresh retry>
          {(list) => {
            // The name is taken from the summary's "staff" map. A summary without one is kept for
            // the empty text and is otherwise matched on the name of an empty map.
            const shown = summariesMatching(list, search);
            return shown.length === 0 ? (
              <WidgetNoDataFound text={NO_DATA} />
            ) : (
              <VirtualList items={shown} renderItem={(s: JsonMap) => <SummaryCard summary={s} prefix={prefix} />} initialItemCount={10} footer={<Box sx={{ height: 80 }} />} />
            );
          }}
        </LoadStates>
      </Box>
      {canAdd && (
        <Box sx={{ position: "absolute", right: 4 * b, bottom: 4 * b }}>
          <CustomFabButton icon={Add} label="Add task" onTap={() => load.reloadAfter(openTaskForm())} />
        </Box>
      )}
    </Box>
  );
}
