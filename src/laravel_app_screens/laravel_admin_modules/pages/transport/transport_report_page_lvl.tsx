/*
 * Shows one day's marks for a route, with counters, a search bar and a virtual list in a single
 * scrolling column. Two chains run side by side: the permission check decides whether the route
 * titles are loaded and the drop-down drawn, while the report loads at once from the day and the
 * chosen route. A change of either gives a new load key, and the fresh rows then pass through the
 * search and sort hook.
 */
import { format } from "date-fns";
import { useMemo, useState } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { LaravelStaffApis } from "../../../../apis/laravel_staff_apis";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { SizeConfig } from "../../../../utility/size_config";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down_core";
import { readLaravel, useDeviceValue, useScreenLoad } from "../../../../widgets/screen_kit";
import { VirtualList } from "../../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { CountersBox, PickupReportCard, ReportDateField, useReportDay } from "./report_parts";
import { searchTransportRows, transportSorts } from "./transport_rows";
import { useSearchAndSort } from "./use_search_and_sort";

/**
 * Shared by the "Select" item, the starting state and a null from the drop-down, so that having no
 * route chosen is one value throughout.
 */
const NO_ROUTE = "";

/**
 * One day's pick-ups and drops of a route with the counters of the whole route; the route
 * drop-down only for staff holding the report's permission (administrators always).
 */
export function TransportReportPageLvl() {
  const b = hBlock();
  const day = useReportDay();
  const [routeId, setRouteId] = useState(NO_ROUTE);
  // The whole page scrolls as one column; the list follows its scrolling.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Three states: undefined while the check is pending, which shows the progress line, then true
  // or false. A check that fails counts as false and hides the drop-down.
  const permitted = useDeviceValue(
    () => LaravelAdminApis.checkPermission("student_pickup_report").catch(() => false),
    undefined as boolean | undefined,
  );
  const routes = useScreenLoad<JsonMap[]>({
    key: ["lvl-transport-routes"],
    enabled: permitted === true,
    load: async () => ({ value: (await LaravelAdminApis.getRouteAndBusStopListByRoute()).filter(isJsonMap) }),
  });
  const date = format(day.date, "yyyy-MM-dd");
  // The route is part of the key along with the date, so a late answer for the route chosen before
  // cannot replace the rows of the current one.
  const load = useScreenLoad<JsonMap[]>({
    key: ["lvl-pickup-report", date, routeId],
    load: async (signal) =>
      readLaravel(await LaravelStaffApis.getStudentRouteList.withSignal(signal)(date, routeId === NO_ROUTE ? null : routeId), {
        // Anything but an array becomes an empty list and entries that are not JSON objects are
        // left out, so the code below can read fields from each row without testing it.
        parse: (d) => (Array.isArray(d) ? d.filter(isJsonMap) : []),
      }),
  });
  // Rows count only while the load is done, so the old route's banner, counters and cards go away
  // during the next load. The driver's page keeps its last rows on failure instead.
  const full = load.status === "done" ? load.value : undefined;
  // With both flags off, each load starts in the server's order with the whole route shown,
  // whereas the driver's page turns both on.
  const options = useMemo(() => ({ sorts: transportSorts(), search: searchTransportRows, sortOnLoad: false, searchOnLoad: false }), []);
  const { bar, shown } = useSearchAndSort(full, options);
  // Until the titles arrive, "Select" is the only item. Ids become text because the chosen value
  // is a string: an id of 5 has to equal a routeId of "5".
  const routeItems = [dropdownMenuItem(NO_ROUTE, "Select"), ...(routes.value ?? []).map((r) => dropdownMenuItem(textForm(r.id), textForm(r.route_name)))];

  let body: React.ReactNode;
  // The counters get the full rows and the list gets the searched ones, so a search that leaves 2
  // of 5 cards still shows a total of 5.
  if (load.status === "loading") body = <WidgetProgressBar height={SizeConfig.screenHeight * 0.8} />;
  else if (load.status === "failed") body = <WidgetNoDataFound text={load.failure} />;
  else if (!full || full.length === 0) body = <WidgetNoDataFound text="No student found" />;
  else
    body = (
      <>
        <CountersBox rows={full} />
        {bar}
        {shown.length === 0 ? (
          <WidgetNoDataFound text="No student found" />
        ) : (
          <VirtualList items={shown} itemKey={(r) => r.id} renderItem={(r) => <PickupReportCard row={r.student} />} scrollParent={scroller} initialItemCount={20} />
        )}
      </>
    );
  // minHeight 0 lets the inner box shrink below its content and scroll instead of stretching the
  // page. Its element goes to the virtual list, which has no scroll box of its own here.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customStaffAppBar("Student Pickup/Drop Report")}
      <WidgetLinearProgress isVisible={permitted === undefined} />
      <div ref={setScroller} style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <div style={{ background: "#122b50", display: "flex", gap: 2 * b, padding: 2 * b }}>
          {permitted === true && (
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomAdminDropDown<string> labelText="Route Title" labelColor="#ffffff" value={routeId} items={routeItems} onChanged={(id) => setRouteId(id ?? NO_ROUTE)} />
            </div>
          )}
          <div style={{ flex: 1, minWidth: 0 }}>
            <ReportDateField text={day.text} onTap={() => void day.pick()} />
          </div>
        </div>
        {full && full.length > 0 && (
          <div style={{ background: "#ef6c00", padding: `${2 * b}px ${4 * b}px`, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", ...kMedium1BlackTextStyle({ color: "#ffffff" }) }}>
            {checkNull(full[0].route_name) ? textForm(full[0].route_name) : "N/A"}
          </div>
        )}
        {body}
      </div>
    </div>
  );
}
