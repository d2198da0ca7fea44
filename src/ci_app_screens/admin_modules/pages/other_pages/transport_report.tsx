/*
 * Shows the pickup and drop times recorded for each student on one day, starting with today and
 * loading again when another date is picked. The day state holds the date that forms the request
 * together with the text shown for it. The loaded students are filtered by the search text on each
 * render. If some remain, the date field scrolls along in the list's header; otherwise it stands
 * above the load's state, so another day can be picked either way.
 */
import { format } from "date-fns";
import { useEffect, useState } from "react";
import type { JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { kDatePicker } from "../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { CustomDateTextField } from "../../../../widgets/custom_text_field/custom_date_text_field";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { LoadStates, useScreenLoad } from "../../../../widgets/screen_kit";
import { VirtualList } from "../../../../widgets/virtual_list";
import { BusStop, ROUTE_RED, RouteBar, RouteCard, RouteStudentHead, useRouteSearch } from "./driver_route/route_parts";
import { type RouteDay, routeDaySource, routeTimeText, searchRoute } from "./driver_route/route_rules";

function TimeRow({ label, value }: { label: string; value: unknown }) {
  // Worked out first because the colour depends on the result: "Absent" turns red, a time such as
  // "07:35 AM" keeps the normal colour, and a missing value reads "n/a".
  const text = routeTimeText(value);
  return (
    <div style={{ display: "flex", justifyContent: "space-between" }}>
      <span style={kBold1BlackTextStyle()}>{label}</span>
      <span style={kMedium1BlackTextStyle(text === "Absent" ? { color: ROUTE_RED } : {})}>{text}</span>
    </div>
  );
}

function ReportCard({ student, baseUrl }: { student: JsonMap; baseUrl: string }) {
  return (
    <RouteCard student={student}>
      <RouteStudentHead student={student} baseUrl={baseUrl} admissionLabel="Admission No:- " />
      <TimeRow label="Pickup Time" value={student.std_pickup} />
      <TimeRow label="Drop Time" value={student.std_drop} />
      <BusStop label="Bus Stop: " student={student} bold />
    </RouteCard>
  );
}

/** The date field: the opening day as "21 Dec 2026, Mon", a picked one as "21-Dec-2026". */
function DateField({ text, onTap }: { text: string; onTap: () => void }) {
  const b = hBlock();
  // Created once and kept across redraws; the text passed here is only its starting value.
  const [controller] = useState(() => new TextEditingController(text));
  // Carries a newly picked day into the kept controller, which would otherwise go on showing the
  // opening day.
  useEffect(() => {
    controller.text = text;
  }, [controller, text]);
  return (
    <div style={{ padding: `${3 * b}px ${4 * b}px` }}>
      <CustomDateTextField
        controller={controller}
        labelText="Choose Date"
        hintText="Choose Date"
        readOnly
        showLabel
        onTap={onTap}
        validator={(t) => (t === "" ? "Please Choose Attendance Date" : undefined)}
      />
    </div>
  );
}

/** What was recorded for the route's students on a chosen day, with a search by name. */
export function TransportReport() {
  // Date and text change in one step, so the field can't name one day while the request is for
  // another.
  const [day, setDay] = useState<{ date: Date; text: string }>(() => {
    const now = new Date();
    return { date: now, text: format(now, "dd MMM yyyy, EEE") };
  });
  // Only the calendar day goes into the request; the time of day in the opening date is dropped.
  const load = useScreenLoad<RouteDay>(routeDaySource(format(day.date, "yyyy-MM-dd")));
  const search = useRouteSearch("Transport Report");
  const pick = async () => {
    const picked = await kDatePicker(null, { initialDate: day.date });
    // A picker closed without a date changes nothing. The comparison is to the millisecond, so the
    // same day at another time counts as a pick: the field takes the dashed form while the
    // request's date stays the same.
    if (picked && picked.getTime() !== day.date.getTime()) setDay({ date: picked, text: format(picked, "dd-MMM-yyyy") });
  };
  // Another day's answer never stands for this one: only the chosen day's students show.
  const shown = load.status === "done" && load.value ? searchRoute(load.value.students, search.text) : [];
  // The empty fallback never reaches a card, since cards are drawn only when the load has a value.
  const baseUrl = load.value?.baseUrl ?? "";
  const field = <DateField text={day.text} onTap={() => void pick()} />;
  // With no student to show, isEmpty is fixed to true, so LoadStates covers the waiting, failed
  // and empty states and its child draws nothing. A search without a match on a loaded day also
  // ends here as "No Data Found".
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {search.appBar}
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {shown.length > 0 ? (
          <VirtualList
            items={shown}
            header={
              <>
                <RouteBar first={shown[0]} />
                {field}
              </>
            }
            renderItem={(s) => <ReportCard student={s} baseUrl={baseUrl} />}
            initialItemCount={20}
          />
        ) : (
          <>
            {field}
            <LoadStates load={load} emptyText="No Data Found" isEmpty={() => true}>
              {() => null}
            </LoadStates>
          </>
        )}
      </div>
    </div>
  );
}
