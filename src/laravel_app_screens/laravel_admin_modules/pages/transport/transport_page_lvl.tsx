/*
 * Loads the route of one day for the driver, passes the rows through the search and sort hook and
 * draws each one left as a MarkCard in a virtual list. When a card reports a save, the same load
 * runs again, so the marks on screen are those the server sends back and nothing is patched
 * locally. If that reload fails, the last good rows stay and a toast tells the reason.
 */
import { format } from "date-fns";
import { useEffect, useMemo, useRef, useState } from "react";
import { LaravelStaffApis } from "../../../../apis/laravel_staff_apis";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { useRoutePublishing } from "../../../../ci_app_screens/admin_modules/pages/other_pages/driver_route/route_publishing";
import { BuildConfig } from "../../../../utility/build_config";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { readLaravel, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { VirtualList } from "../../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { MarkCard } from "./mark_card";
import { TransportHeader } from "./transport_header";
import { searchTransportRows, transportSorts } from "./transport_rows";
import { useSearchAndSort } from "./use_search_and_sort";

/** The day's route, kept on screen through a failed reload (which says so). */
function useRouteDay(date: string) {
  const load = useScreenLoad<JsonMap[]>({
    key: ["lvl-transport-marks", date],
    ids: ["staffId"],
    load: async (signal) =>
      readLaravel(await LaravelStaffApis.getStudentRouteList.withSignal(signal)(date), {
        parse: (d) => (Array.isArray(d) ? d.filter(isJsonMap) : []),
      }),
  });
  const lastGood = useRef<JsonMap[] | undefined>(undefined);
  // Stored during render, so the rows are at hand when a later render brings a failed status. The
  // ref is not tied to a date, which holds because the page passes the same date for its whole
  // life.
  if (load.status === "done") lastGood.current = load.value;
  const kept = load.status === "failed" ? lastGood.current : undefined;
  useEffect(() => {
    // Only a failure with older rows to show is toasted. When the first load fails the ref is
    // still undefined, and the page prints the failure in its body instead.
    if (load.status === "failed" && lastGood.current) ShowSnack.showToast(load.failure);
  }, [load.status, load.failure]);
  return { load, rows: load.status === "done" ? load.value : kept };
}

/**
 * A driver marks each student of today's route picked up, dropped, returned alone or absent;
 * each tap saves that student at once and the route reloads with the search and sort kept.
 */
export function TransportPageLvl() {
  // The initialiser runs once at mount, so a page left open past midnight keeps asking for the day
  // it was opened on.
  const [today] = useState(() => format(new Date(), "yyyy-MM-dd"));
  const { load, rows: full } = useRouteDay(today);
  const options = useMemo(() => ({ sorts: transportSorts(), search: searchTransportRows, sortOnLoad: true, searchOnLoad: true }), []);
  const { bar, shown } = useSearchAndSort(full, options);
  // Held in state and not in a ref, so that attaching the box renders the header again with the
  // element.
  const [listBox, setListBox] = useState<HTMLElement | null>(null);
  useRoutePublishing(BuildConfig.settings.routePagePublishesPosition === true);

  let body: React.ReactNode;
  // The order of these tests matters: no rows at all means nothing has loaded yet, an empty full
  // list means the day has no route, and an empty shown list after that can only come from the
  // search.
  if (!full) body = load.status === "failed" ? <WidgetNoDataFound text={load.failure} /> : <WidgetProgressBar />;
  else if (full.length === 0) body = <WidgetNoDataFound text="No route found..." />;
  else if (shown.length === 0) body = <WidgetNoDataFound text="No student found" />;
  else
    body = (
      <VirtualList
        items={shown}
        itemKey={(r) => r.id}
        renderItem={(r) => <MarkCard student={r.student} onSaved={() => void load.reload()} />}
        initialItemCount={20}
      />
    );
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customStaffAppBar("Student Pickup/Drop")}
      <TransportHeader listBox={listBox} first={full?.[0]} search={bar} />
      <WidgetLinearProgress isVisible={load.reloading} />
      <div ref={setListBox} style={{ flex: 1, minHeight: 0 }}>
        {body}
      </div>
    </div>
  );
}
