/*
 * Fixes the day at opening, loads that day's route and draws its students as cards in a virtual
 * list. The opening time is shared by the request, the header's date and the clock's first
 * reading. The search hook supplies the app bar and the text that narrows the loaded list on each
 * render, while position publishing runs beside all this without touching the list.
 */
import { ButtonBase } from "@mui/material";
import { format } from "date-fns";
import { useState } from "react";
import type { JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kMedium1BlackTextStyle, kSemiBold1BlackTextStyle } from "../../../../theme/text_style";
import { AssetsStaff } from "../../../../utility/assets";
import { AppImage } from "../../../../widgets/app_image";
import { LoadStates, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { VirtualList } from "../../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { useSecondTick } from "../../../../common_pages/twins/staff_home/live_text";
import { BusStop, ROUTE_RED, RouteBar, RouteCard, RouteStudentHead, useRouteSearch } from "./driver_route/route_parts";
import { useRoutePublishing } from "./driver_route/route_publishing";
import { clockText, type RouteDay, routeDaySource, searchRoute } from "./driver_route/route_rules";

const NOT_SAVED = "Marking isn't saved on this server";

/** The header's clock: the opening time until the first tick; only this element redraws. */
function RouteClock({ opened }: { opened: Date }) {
  // The tick has no value before its first second is up, hence the fallback to the opening time.
  const now = useSecondTick();
  return <span data-testid="route-clock">{clockText(now ?? opened)}</span>;
}

function Header({ opened }: { opened: Date }) {
  const b = hBlock();
  const white = kMedium1BlackTextStyle({ color: "#ffffff" });
  return (
    <div style={{ background: "#122b50", display: "flex", alignItems: "center", gap: 2 * b, padding: `${3 * b}px ${4 * b}px`, ...white }}>
      <AppImage asset={AssetsStaff.icDriverCalender} width={20} tint="#ffffff" />
      <span>{format(opened, "EEE, dd MMM, yyyy")}</span>
      <span style={{ flex: 1 }} />
      <AppImage asset={AssetsStaff.icClock} width={20} tint="#ffffff" />
      <RouteClock opened={opened} />
    </div>
  );
}

/** A tile that only ripples: this server keeps no pick-ups, drops or returns. */
function Tile({ icon, label }: { icon: string; label: string }) {
  // Three tiles of 25% leave a quarter of the row, which space-between splits into two gaps of
  // 12.5% each.
  const b = hBlock();
  return (
    <ButtonBase
      sx={{ bgcolor: "#eeeeee", borderRadius: "10px", width: "25%", flexDirection: "column", gap: `${b}px`, py: `${2 * b}px` }}
    >
      <AppImage asset={icon} width={30} />
      <span style={{ ...kMedium1BlackTextStyle(), whiteSpace: "nowrap" }}>{label}</span>
    </ButtonBase>
  );
}

/**
 * The absence button only raises a toast: it sends no request and leaves the card as it was.
 */
function StudentCard({ student, baseUrl }: { student: JsonMap; baseUrl: string }) {
  const b = hBlock();
  return (
    <RouteCard student={student}>
      <RouteStudentHead student={student} baseUrl={baseUrl} admissionLabel="Adm No:- " />
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <Tile icon={AssetsStaff.icPickUp} label="PickUp" />
        <Tile icon={AssetsStaff.icDrop} label="Drop" />
        <Tile icon={AssetsStaff.icReturn} label="Self Return" />
      </div>
      <BusStop label="Bus Stop :- " student={student} />
      <ButtonBase
        onClick={() => ShowSnack.showToast(NOT_SAVED)}
        sx={{ alignSelf: "flex-end", width: 150, bgcolor: ROUTE_RED, border: `1px solid ${ROUTE_RED}`, borderRadius: "10px", gap: `${b}px`, py: `${1.5 * b}px` }}
      >
        <AppImage asset={AssetsStaff.icAbsent} width={18} tint="#ffffff" />
        <span style={kSemiBold1BlackTextStyle({ color: "#ffffff" })}>Mark as Absent</span>
      </ButtonBase>
    </RouteCard>
  );
}

/**
 * The driver's route sheet of the day the page opened (kept past midnight), under a running
 * clock; while it is open the phone's position goes to the parents' bus map.
 */
export function TransportPage() {
  // The initialiser runs once, so redraws keep the same moment. A page opened on 5 March at
  // 23:59:58 still shows and requests 5 March when the clock reads 12:00:03 AM; a new Date on each
  // render would move on to the next day's route.
  const [opened] = useState(() => new Date());
  const load = useScreenLoad<RouteDay>(routeDaySource(format(opened, "yyyy-MM-dd")));
  const search = useRouteSearch("Save Transport");
  // Called outside LoadStates, so it doesn't depend on the list: an empty or failed route leaves
  // it running.
  useRoutePublishing();
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {search.appBar}
      <Header opened={opened} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <LoadStates load={load} emptyText="No Data Found" isEmpty={(day) => day.students.length === 0}>
          {(day) => {
            // Filters the full loaded list on each render, so a changed search needs no request
            // and a cleared one brings everyone back.
            const shown = searchRoute(day.students, search.text);
            // LoadStates has dealt with a day without students; this is the search that matches no
            // one. It has to return before the list is built, because the header takes the first
            // shown student.
            if (shown.length === 0) return <WidgetNoDataFound text="No Data Found" />;
            return (
              <VirtualList
                items={shown}
                header={<RouteBar first={shown[0]} />}
                renderItem={(s) => <StudentCard student={s} baseUrl={day.baseUrl} />}
                initialItemCount={20}
              />
            );
          }}
        </LoadStates>
      </div>
    </div>
  );
}
