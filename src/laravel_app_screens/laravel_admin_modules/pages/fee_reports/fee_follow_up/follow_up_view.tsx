/*
 * Shows the fee follow-up report: filters on top, a searchable and sortable list of guardians
 * below, and actions to add a follow-up or read the history. A filter change passes through
 * applyFilter, which decides whether the chosen filters also become the asked ones; only the asked
 * ones drive the request. The answer is then searched and sorted in memory without another
 * request. Adding runs in two steps, a sheet that collects the data and a submit that sends it.
 */
import { format } from "date-fns";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { LaravelAdminApis } from "../../../../../apis/laravel_admin_apis";
import { showSortByBottomDialog } from "../../../../../ci_app_screens/admin_modules/admin_bottom_sheets/sort_by_bottom_sheet";
import { isJsonMap, type JsonMap, member } from "../../../../../models/json_fields";
import { hBlock } from "../../../../../theme/padding";
import { kNormal0BlackTextStyle } from "../../../../../theme/text_style";
import { SizeConfig } from "../../../../../utility/size_config";
import { kDatePicker } from "../../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { customStaffAppBar } from "../../../../../widgets/app_bar_widget";
import { CustomAdminTextField } from "../../../../../widgets/custom_text_field/custom_admin_text_field";
import { TextEditingController } from "../../../../../widgets/custom_text_field/text_editing_controller";
import { ApiFailure, LoadFailed, useDeviceValue, useScreenLoad, useSubmit } from "../../../../../widgets/screen_kit";
import { type CascadeLevels, useCascade } from "../../../../../widgets/screen_kit/use_cascade";
import { ShowSnack } from "../../../../../widgets/show_snack";
import { VirtualList } from "../../../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../../../widgets/widget_progress_bar";
import { reportBody, reportedLoad } from "../../../../../common_pages/twins/fee_reports/report_rules";
import { ReportSearchBox } from "../../../../../common_pages/twins/fee_reports/report_search_box";
import { classSectionProps } from "../../../../../common_pages/twins/shared/cascade_widgets";
import { WidgetClassSectionLvl } from "../../../add_on_widgets/widget_class_section_lvl";
import { FollowUpCard } from "./follow_up_card";
import {
  applyFilter,
  type FilterChange,
  type FollowUpFilters,
  followUpArgs,
  SORT_OPTIONS,
  searchRows,
  sortRows,
} from "./follow_up_rules";
import { type FollowUpMap, showAddFeeFollowUpBottomDialogLvl, showFeeFollowUpHistoryPage } from "./follow_up_sheets";
import { useGuardedAction } from "../../../../../widgets/use_guarded_tap";

type Level = "class" | "section";

/**
 * Choosing a class clears the section and its list, and loads the new class's sections.
 * applyFilter drops the section on a class change too; the two must agree, or the picker and the
 * request would name different sections.
 */
const CASCADE: CascadeLevels<Level> = {
  start: ["class"],
  openOnStart: false,
  openNext: false,
  levels: [
    { key: "class", load: () => LaravelAdminApis.getClassList(), clears: ["section"], clearsLists: ["section"], loads: ["section"] },
    { key: "section", load: (c) => LaravelAdminApis.getSectionList(c.class ?? "") },
  ],
};

/** How long a section choice waits before its report is asked for (another choice may follow). */
export const SECTION_WAIT_MS = 800;

const shown = (d?: Date) => (d ? format(d, "dd-MMM-yyyy") : "");

/**
 * Holds no date of its own: the text is rewritten from the date prop on each render, so the field
 * follows the report's filters and a dismissed picker changes nothing.
 */
function DateField({ label, date, onTap, error }: { label: string; date?: Date; onTap: () => void; error?: string }) {
  const controller = useMemo(() => new TextEditingController(), []);
  controller.text = shown(date);
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <CustomAdminTextField controller={controller} labelText={label} hintText="Choose" isRequired isDate onTap={onTap} />
      {error && (
        <div role="alert" style={{ ...kNormal0BlackTextStyle(), color: "#d32f2f", padding: "2px 12px" }}>
          {error}
        </div>
      )}
    </div>
  );
}

/**
 * The guardians with fees outstanding, for a class and section and a span of follow-ups, with
 * their dues till a date; a follow-up can be recorded and the history read. Only the answer
 * for the filters asked for last is shown.
 */
export function FeeFollowUpReportView() {
  const b = hBlock();
  // One opening time for the life of the screen. It is the first till date, and it stands in for a
  // start, end or till date not chosen yet when a picker opens.
  const created = useMemo(() => new Date(), []);
  const [filters, setFilters] = useState<FollowUpFilters>({ till: created });
  // What the request was last made for, as opposed to what the fields show. The two differ while a
  // section waits, after a start date without an end date, and after a refusal.
  const [asked, setAsked] = useState<FollowUpFilters>({ till: created });
  const [refusal, setRefusal] = useState("");
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels a waiting section load, so the timer can't set state after
  // unmounting.
  useEffect(() => () => clearTimeout(wait.current), []);
  const cascade = useCascade(CASCADE);
  const mayAdd = useDeviceValue(() => LaravelAdminApis.checkPermission("fee_follow_up_add"), false);

  const load = useScreenLoad<JsonMap[]>({
    key: ["fee follow up", ...followUpArgs(asked)],
    keepPrevious: true,
    load: async (signal) => {
      const rows = await reportedLoad(
        async () => {
          // The signal is bound to the call before the arguments are given, so a request that is
          // no longer wanted can be aborted.
          const data = member(reportBody(await LaravelAdminApis.getFeeFollowUpList.withSignal(signal)(...followUpArgs(asked))), "data");
          // A "data" member that isn't a list counts as no rows, and items that aren't maps are
          // dropped, so search and sort meet only maps.
          return Array.isArray(data) ? data.filter(isJsonMap) : [];
        },
        { report: false },
      );
      return { value: rows };
    },
  });
  // keepPrevious leaves the old answer in load.value while the next one loads. It is hidden here,
  // so rows of the former filters don't stand under the new ones.
  const all = load.reloading ? [] : (load.value ?? []);

  // A new answer shows sorted; a search shows the server's order until the next sort or load.
  const [sortKey, setSortKey] = useState("due_fees");
  const [query, setQuery] = useState("");
  const [arranged, setArranged] = useState<{ of: readonly JsonMap[]; sorted: boolean } | undefined>(undefined);
  // The mark is tied to one answer by array identity. Typing a search stores this array with
  // sorted false; a new answer is another array, so the mark no longer fits and the rows come out
  // sorted again.
  const sorted = arranged?.of === all ? arranged.sorted : true;
  const rows = useMemo(() => {
    const found = searchRows(all, query);
    return sorted ? sortRows(found, sortKey) : found;
  }, [all, query, sorted, sortKey]);

  const change = (c: FilterChange) => {
    // A waiting section load holds the filters as they were when it was set. If a class is chosen
    // 300 ms after a section, the old timer must go, or it would ask for the former class 500 ms
    // later.
    clearTimeout(wait.current);
    const { filters: next, next: then } = applyFilter(filters, c);
    setFilters(next);
    // On a refusal the fields show the new dates while the asked filters stay, so the list keeps
    // the last answer and the message appears under the start date.
    if (typeof then === "object") {
      setRefusal(then.refused);
      return;
    }
    setRefusal("");
    if (then === "load") setAsked(next);
    else if (then === "load later") wait.current = setTimeout(() => setAsked(next), SECTION_WAIT_MS);
  };
  const choose = (level: Level, id: string) => {
    // Not awaited: the report for a class is asked for without waiting for its section list.
    void cascade.choose(level, id);
    change(level === "class" ? { kind: "class", id } : { kind: "section", id });
  };
  const pick = async (kind: "start" | "end" | "till") => {
    const current = filters[kind] ?? created;
    const start = filters.start ?? created;
    // Only the end date has a lower bound, the start date. With a start on the 20th and an end on
    // the 10th, the picker opens on the 20th, not before its own first day. A start date is free,
    // which is why applyFilter still checks the order.
    const picked =
      kind === "end"
        ? await kDatePicker(null, { initialDate: new Date(Math.max(start.getTime(), current.getTime())), firstDate: start })
        : await kDatePicker(null, { initialDate: current });
    if (picked) change({ kind, date: picked });
  };

  const add = useSubmit(
    async (addition: FollowUpMap) => {
      // A falsy answer has to throw, or the success toast would show for a follow-up that wasn't
      // saved.
      if (!(await LaravelAdminApis.addFeeFollowUp(addition))) throw new ApiFailure("Something went wrong...");
    },
    { onSuccess: () => ShowSnack.showToast("Follow Up added successfully..."), showFailure: { toast: "Something went wrong..." } },
  );
  // One sheet at a time, and its follow-up sent before another sheet opens.
  const followUp = useGuardedAction(async (row: JsonMap) => {
    const map = await showAddFeeFollowUpBottomDialogLvl(null, String(row.id ?? ""));
    // A dismissed sheet gives no map, and nothing is sent.
    if (map) await add.submitWith(map);
  });
  const onSort = async () => {
    const chosen = await showSortByBottomDialog(null, sortKey, SORT_OPTIONS);
    if (chosen === null) return;
    setSortKey(chosen);
    // Needed even when the same sort is picked again: after a search the key would not change, and
    // only this mark puts the rows back in sorted order.
    setArranged({ of: all, sorted: true });
  };

  // Kept in state and not in a ref, because the list needs the element itself: setting it causes
  // the second render, in which VirtualList gets its scroll parent.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const firstLoad = load.status === "loading" && load.value === undefined;
  // The cascade counts only once a class is chosen, so loading the class list at the start doesn't
  // cover the screen.
  const progress = load.reloading || add.pending || (cascade.busy && cascade.chosen.class !== undefined);
  let list: ReactNode;
  if (firstLoad) list = <WidgetProgressBar height={SizeConfig.screenHeight * 0.7} />;
  else if (load.status === "failed") list = <LoadFailed load={load} height={SizeConfig.screenHeight * 0.6} />;
  else if (rows.length === 0) list = <WidgetNoDataFound text="No Data Found..." height={SizeConfig.screenHeight * 0.6} />;
  else if (scroller)
    list = (
      <VirtualList
        items={rows}
        renderItem={(row) => (
          <FollowUpCard
            row={row}
            mayAdd={mayAdd}
            adding={add.pending}
            onHistory={() => void showFeeFollowUpHistoryPage(null, String(row.id ?? ""))}
            onFollowUp={() => void followUp(row)}
          />
        )}
        scrollParent={scroller}
        initialItemCount={6}
      />
    );
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff", position: "relative" }}>
      {customStaffAppBar("Fee Follow Up", { elevation: 0 })}
      <WidgetLinearProgress isVisible={progress} />
      <div ref={setScroller} style={{ flex: 1, overflowY: "auto", paddingBottom: 4 * b }}>
        <WidgetClassSectionLvl {...classSectionProps(cascade, choose)} isRequired={false} isVertical={false} />
        <div style={{ display: "flex", gap: 2 * b, padding: `0 ${2 * b}px` }}>
          <DateField label="Start Date" date={filters.start} onTap={() => void pick("start")} error={refusal || undefined} />
          <DateField label="End Date" date={filters.end} onTap={() => void pick("end")} />
        </div>
        <div style={{ padding: `0 ${2 * b}px` }}>
          <DateField label="Till Date" date={filters.till} onTap={() => void pick("till")} />
        </div>
        {all.length > 0 && (
          <ReportSearchBox
            hint="Search by student name, guardian name"
            onChanged={(text) => {
              // The search box depends on the whole answer, not on the rows found, so a search
              // without matches leaves it in place to be changed.
              setQuery(text);
              setArranged({ of: all, sorted: false });
            }}
            onFilter={() => void onSort()}
          />
        )}
        {list}
      </div>
      {progress && (
        <div style={{ position: "absolute", inset: 0, zIndex: 10 }}>
          <WidgetProgressBar isOverlay />
        </div>
      )}
    </div>
  );
}
