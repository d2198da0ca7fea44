/*
 * Supplies the state and views of a one-day transport report. The hook owns the chosen day as a
 * date and its display text, and the read-only date field shows that text and hands taps back to
 * its caller, so the hook's pick can serve as the field's tap handler. The other views draw plain
 * JSON rows and keep no state. The counts and the wording of the times come from the
 * transport_rows helpers, so a change to those rules belongs there.
 */
import { format } from "date-fns";
import { useEffect, useState } from "react";
import type { JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { AssetsStaff } from "../../../../utility/assets";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { kDatePicker } from "../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { CustomAdminTextField } from "../../../../widgets/custom_text_field/custom_admin_text_field";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { GetCircleAvatar } from "../../../../widgets/widget_user_image";
import { reportTimeText, transportCounters } from "./transport_rows";

/** The report's day: today as "21 Dec 2026, Mon" at first, a picked day as "21-Dec-2026"; the same day picked again changes nothing. */
export function useReportDay() {
  // The initializer runs once per mount, so the date and its text come from the same instant. The
  // day then stays put until one is picked, even if the page is open past midnight.
  const [day, setDay] = useState(() => {
    const now = new Date();
    return { date: now, text: format(now, "dd MMM yyyy, EEE") };
  });
  const pick = async () => {
    // The picker opens on the day now shown. An empty result leaves the state as it was.
    const picked = await kDatePicker(null, { initialDate: day.date });
    // Two Date objects are never === to each other, so their instants are compared in
    // milliseconds. Date and text are replaced in one update so that they can't disagree.
    if (picked && picked.getTime() !== day.date.getTime()) setDay({ date: picked, text: format(picked, "dd-MMM-yyyy") });
  };
  return { date: day.date, text: day.text, pick };
}

/** The read-only "Choose Date" field; a tap picks the day. */
export function ReportDateField({ text, onTap }: { text: string; onTap: () => void }) {
  // Built once and kept for the life of the field. The initial text is used only here, so later
  // days must reach the controller through the effect below.
  const [controller] = useState(() => new TextEditingController(text));
  useEffect(() => {
    // Without this copy the field would go on showing the day it was mounted with.
    controller.text = text;
  }, [controller, text]);
  // It stands on the page's dark band: its label is white there.
  return <CustomAdminTextField controller={controller} labelText="Choose Date" labelColor="#ffffff" hintText="Choose date" readOnly isDate onTap={onTap} />;
}

/** Total, Pick Up, Self Return, Drop and Absent over the whole route. */
export function CountersBox({ rows }: { rows: readonly JsonMap[] }) {
  const b = hBlock();
  // The labels and their order are decided by transportCounters. Each label is also the React key,
  // so no two counters may share one.
  return (
    <div aria-label="Counters" style={{ display: "flex", justifyContent: "space-between", margin: `${2 * b}px ${4 * b}px`, padding: 2 * b, background: "#eceff1", borderRadius: 8 }}>
      {transportCounters(rows).map(([label, n]) => (
        <div key={label} style={{ textAlign: "center" }}>
          <div style={kNormal1BlackTextStyle()}>{label}</div>
          <div style={kBold1BlackTextStyle()}>{n}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * The text and the absent flag come from one call, so the red colour can't drift from the wording.
 * A row that isn't absent passes an empty override and keeps the default colour.
 */
function TimeRow({ label, row, field }: { label: string; row: JsonMap; field: "std_pickup" | "std_drop" }) {
  const { text, absent } = reportTimeText(row, field);
  return (
    <div style={{ display: "flex", justifyContent: "space-between" }}>
      <span style={kBold1BlackTextStyle()}>{label}</span>
      <span style={kMedium1BlackTextStyle(absent ? { color: "#c23434" } : {})}>{text}</span>
    </div>
  );
}

/** A report card: the photo, name, class and admission number, the two times and the stop. */
export function PickupReportCard({ row }: { row: JsonMap }) {
  const b = hBlock();
  // The label makes the section a named region, which assistive technology can find by student. It
  // is trimmed so that a missing first or last name leaves no stray space at its ends.
  return (
    <section
      aria-label={`${textForm(row.firstname)} ${textForm(row.lastname)}`.trim()}
      style={{ background: "#ffffff", borderRadius: 10, boxShadow: "0 3px 8px rgba(0,0,0,0.3)", margin: `${3 * b}px ${4 * b}px`, padding: 3 * b, display: "flex", flexDirection: "column", gap: 2 * b }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 3 * b }}>
        <GetCircleAvatar image={textForm(row.image)} size={14} padding={0} placeHolderPath={AssetsStaff.icPlaceHolder} showProgress />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={kBold1BlackTextStyle()}>{`${textForm(row.firstname)} ${textForm(row.lastname)}`}</div>
          <div style={{ display: "flex", justifyContent: "space-between", gap: 2 * b, ...kNormal1BlackTextStyle() }}>
            <span>{`Class :- ${textForm(row.class)}(${textForm(row.section)})`}</span>
            <span style={{ textAlign: "end" }}>{`${CustomizationProvider.getAdmissionShortTitle}:- ${textForm(row.admission_no)}`}</span>
          </div>
        </div>
      </div>
      <TimeRow label="Pickup Time" row={row} field="std_pickup" />
      <TimeRow label="Drop Time" row={row} field="std_drop" />
      <div style={kBold1BlackTextStyle()}>{`Bus Stop: ${textForm(row.route_title)}`}</div>
    </section>
  );
}
