/*
 * Shows which students use school transport and lets staff narrow them by class and section, route
 * and stop. A choice goes through the cascade, which keeps the fields and their dependent lists;
 * choices other than a class alone are then copied into a separate filter. That filter is the key
 * of the report load, so changing it fetches a new report. The rows then pass through search and
 * sort before the virtual list draws them.
 */
import KeyboardArrowDown from "@mui/icons-material/KeyboardArrowDown";
import { useEffect, useMemo, useState } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { ApiFailure } from "../../../../apis/request_engine";
import type { SortChoice } from "../../../../common_pages/twins/exam_marks/marks_rows";
import { classSectionProps } from "../../../../common_pages/twins/shared/cascade_widgets";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { SizeConfig } from "../../../../utility/size_config";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down_core";
import { CustomAdminTextField } from "../../../../widgets/custom_text_field/custom_admin_text_field";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { useScreenLoad } from "../../../../widgets/screen_kit";
import { type CascadeLevels, type Choices, useCascade } from "../../../../widgets/screen_kit/use_cascade";
import { VirtualList } from "../../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { WidgetClassSectionLvl } from "../../add_on_widgets/widget_class_section_lvl";
import { showRouteSelectionDialog } from "./show_route_selection_bottom_sheet";
import { searchTransportRows } from "./transport_rows";
import { TransportUserCard } from "./transport_user_card";
import { useSearchAndSort } from "./use_search_and_sort";

type Level = "class" | "section" | "route" | "stop";

/**
 * Two independent chains: a class clears and loads its sections, a route clears and loads its
 * stops, and neither chain touches the other. Sections and stops resolve to an empty list while
 * their parent is unset, so no request goes out without one. The section field opens by itself
 * after a class; route and stop are marked not to open.
 */
const FILTERS: CascadeLevels<Level> = {
  start: ["class", "route"],
  openOnStart: false,
  openNext: true,
  levels: [
    { key: "class", load: () => LaravelAdminApis.getClassList(), clears: ["section"], clearsLists: ["section"], loads: ["section"] },
    { key: "section", load: (c) => (c.class ? LaravelAdminApis.getSectionList(c.class) : Promise.resolve([])) },
    { key: "route", load: () => LaravelAdminApis.getRouteAndBusStopListByRoute(), clears: ["stop"], clearsLists: ["stop"], loads: ["stop"], opens: false },
    { key: "stop", load: (c) => (c.route ? LaravelAdminApis.getRouteAndBusStopListByRoute({ routeId: c.route }) : Promise.resolve([])), opens: false },
  ],
};

/**
 * The count is the server's own figure and need not equal the number of rows: one row with a
 * student_count of 9 is shown as "1/9".
 */
interface Report {
  rows: JsonMap[];
  count: number;
}

/** The report of the filters chosen; a failed or unreadable answer is a failure, never an empty report. */
async function loadReport(f: Choices<Level>): Promise<Report> {
  // The arguments are positional, with the stop before the route and the section last. The
  // "Select" entry gives the stop an empty id, which becomes undefined here so that the request
  // carries no stop.
  const json = await LaravelAdminApis.getStudentTransportReportList(f.class, f.stop || undefined, f.route, f.section);
  // An answer without a success key isn't taken for a report, so it fails here before its fields
  // are read.
  if (!("success" in json)) throw new ApiFailure("Something went wrong...");
  // A missing or null count is taken as 0 and isn't an error.
  const count = json.student_count ?? 0;
  // The count may come as a number or as text: 12 and "12" both give 12. "12.5" isn't digits only
  // and becomes NaN, while a numeric 12.5 passes through; the integer check below rejects both.
  const whole = typeof count === "number" ? count : /^\d+$/.test(textForm(count)) ? Number(count) : Number.NaN;
  if (!Number.isInteger(whole)) throw new TypeError("The report's student count is not a whole number");
  // Entries that aren't JSON objects are dropped so that the cards can read fields by name. Data
  // that isn't an array gives no rows, and the count is kept.
  return { rows: Array.isArray(json.data) ? json.data.filter(isJsonMap) : [], count: whole };
}

/**
 * Only the exact title "Gr. No." is shown as it is; any other title gives "Admission Number".
 */
const admissionLabel = () => (CustomizationProvider.getAdmissionShortTitle === "Gr. No." ? "Gr. No." : "Admission Number");
const nameOf = (row: JsonMap) => textForm(row.name);

/** The route field: shows the chosen route's name; a tap opens the route sheet. */
function RouteField({ name, onTap }: { name: string; onTap: () => void }) {
  // The controller outlives redraws and takes its initial name only once, so the effect below has
  // to bring in each later route name.
  const [controller] = useState(() => new TextEditingController(name));
  useEffect(() => {
    controller.text = name;
  }, [controller, name]);
  return <CustomAdminTextField controller={controller} labelText="Route Title" hintText="Select Route" readOnly onTap={onTap} suffix={<KeyboardArrowDown aria-hidden />} />;
}

/** The students who use school transport, by class and section, route and stop, with their guardians, drivers and dues. */
export function StudentTransportReportPageLvl() {
  const b = hBlock();
  // The cascade holds what the fields show at once; the filter state below holds what the report
  // was last asked for. The two differ after a class is picked and before its section is.
  const cascade = useCascade(FILTERS);
  // The report follows the section, the route and the stop; a class alone changes nothing yet.
  const [filter, setFilter] = useState<Choices<Level>>({});
  // The key lists the same four choices that loadReport sends. A filter added to the request must
  // be added here too, or changing it wouldn't start a new load.
  const load = useScreenLoad<Report>({ key: ["lvl-student-transport", filter.class, filter.section, filter.route, filter.stop], load: async () => ({ value: await loadReport(filter) }) });
  // Undefined while loading and after a failure, which hides the count and the search bar instead
  // of leaving old figures on the page.
  const report = load.status === "done" ? load.value : undefined;
  // Memoized so that the search-and-sort hook gets the same options object on every redraw.
  const options = useMemo(() => {
    const sorts: SortChoice[] = [
      { name: "Name", value: "name", rule: "row name" },
      { name: admissionLabel(), value: "admission", rule: "full admission digits" },
      { name: "Due Amount", value: "due_amount", rule: "largest due" },
    ];
    // A new answer is sorted by the current choice but not searched, so the text may stay in the
    // box while all the new rows are shown.
    return { sorts, search: (rows: readonly JsonMap[], text: string) => searchTransportRows(rows, text, nameOf), sortOnLoad: true, searchOnLoad: false };
  }, []);
  const { bar, shown } = useSearchAndSort(report?.rows, options);
  // Kept in state and not in a ref: setting it when the element mounts causes a redraw, and that
  // redraw hands the virtual list its scroll parent.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  const choose = async (level: Level, id: string) => {
    const next = await cascade.choose(level, id);
    // With class 8 and then section 1, only the second choice gets here, and it carries both ids,
    // so one request goes out and not two. An empty result from the cascade leaves the report
    // alone.
    if (next && level !== "class") setFilter(next);
  };
  const routes = cascade.listOf("route").filter(isJsonMap);
  // The server may send the id as the number 3 while the cascade holds "3", so the id is turned
  // into text before comparing.
  const routeName = textForm(routes.find((r) => textForm(r.id) === cascade.chosen.route)?.route_name);
  const pickRoute = async () => {
    const route = await showRouteSelectionDialog(null, routes);
    // Closing the sheet without a tap gives undefined, and the earlier route and its report stay.
    if (route) await choose("route", textForm(route.id));
  };
  // The leading entry with an empty id lets the user take a stop back. The other entries use
  // fee_session_group_id as their value, because that is what the report request expects for a
  // stop.
  const stops = [dropdownMenuItem("", "Select"), ...cascade.listOf("stop").filter(isJsonMap).map((s) => dropdownMenuItem(textForm(s.fee_session_group_id), textForm(s.route_title)))];

  // Loading and failure are checked before the row count, because there are no rows in either
  // state and both would otherwise read as "No student found". That text also appears when a
  // search matches nobody.
  let body: React.ReactNode;
  if (load.status === "loading") body = <WidgetProgressBar height={SizeConfig.screenHeight * 0.6} />;
  else if (load.status === "failed") body = <WidgetNoDataFound text={load.failure} />;
  else if (shown.length === 0) body = <WidgetNoDataFound text="No student found" />;
  else body = <VirtualList items={shown} itemKey={(r) => r.id} renderItem={(r) => <TransportUserCard row={r.student} />} scrollParent={scroller} initialItemCount={20} />;
  // The count in the layout uses the report's rows and not the searched ones, so typing in the
  // search box doesn't change it. The progress line follows the cascade's lists, while the body
  // follows the report.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customStaffAppBar("Student Transport Report")}
      <WidgetLinearProgress isVisible={cascade.busy} />
      <div ref={setScroller} style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 4 * b }}>
        <WidgetClassSectionLvl {...classSectionProps(cascade, (level, id) => void choose(level, id))} isRequired={false} isVertical={false} />
        <div style={{ display: "flex", gap: 2 * b, padding: `0 ${2 * b}px` }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <RouteField name={routeName} onTap={() => void pickRoute()} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomAdminDropDown<string> labelText="Bus Stop" value={cascade.chosen.stop} items={stops} dropdownKey={cascade.keyOf("stop")} onChanged={(id) => void choose("stop", id ?? "")} />
          </div>
        </div>
        {report && report.rows.length > 0 && bar}
        <div style={{ display: "flex", justifyContent: "space-between", gap: 2 * b, padding: `${2 * b}px ${4 * b}px`, ...kMedium1BlackTextStyle() }}>
          <span style={{ overflow: "hidden", display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical" }}>{routeName}</span>
          {report && <span data-testid="student-count" style={{ color: "#1565c0" }}>{`${report.rows.length}/${report.count}`}</span>}
        </div>
        {body}
      </div>
    </div>
  );
}
