/*
 * Draws one guardian's card for the follow-up report from a loosely typed row. Required facts are
 * shown with a fallback when missing, while follow-up details get a line only when they have a
 * value. Phone and WhatsApp actions are launched from the card itself, but history and adding are
 * handed to the parent through callbacks, which also supplies the permission and busy flags. The
 * card keeps no state, so it changes only when its props do.
 */
import Add from "@mui/icons-material/Add";
import Call from "@mui/icons-material/Call";
import History from "@mui/icons-material/History";
import WhatsApp from "@mui/icons-material/WhatsApp";
import type { ReactNode } from "react";
import type { JsonMap } from "../../../../../models/json_fields";
import { hBlock } from "../../../../../theme/padding";
import { kBold2BlackTextStyle, kNormal1BlackTextStyle, kSemiBold1BlackTextStyle } from "../../../../../theme/text_style";
import { checkNull, formatCurrency, textForm } from "../../../../../utility/add_ons";
import { convertDateDayMonthYearDash } from "../../../../../utility/date_converter";
import { launchPhone, launchWhatsapp } from "../../../../../utility/launch_url";
import { formatMobileNumber, widgetStatusBox } from "../../../../../utility/other_methods_views";
import { CustomIconButton } from "../../../../../widgets/custom_icon_button";
import { InkWellIconButton } from "../../../../../widgets/inkwell_icon_button";
import { amountOf, dueColor, studentText } from "./follow_up_rules";

const GREY = "#616161";
/**
 * Replaces only null and undefined; a zero or an empty string still goes through textForm.
 */
const orNa = (v: unknown) => (v === undefined || v === null ? "N/A" : textForm(v));

/** A label in semi-bold grey followed by its value; a label ending in a line break puts the value below. */
function LabelLine({ label, value }: { label: string; value: string }) {
  const b = hBlock();
  // The pre-wrap style is what makes a line break at the end of a label visible. Without it
  // "Student\n" and its value would run together on one line, and so would the children listed
  // inside the value.
  return (
    <div style={{ whiteSpace: "pre-wrap", marginTop: 1.5 * b }}>
      <span style={kSemiBold1BlackTextStyle({ color: GREY })}>{label}</span>
      <span style={kNormal1BlackTextStyle({ color: GREY })}>{value}</span>
    </div>
  );
}

/** A parent's name, with call and WhatsApp buttons when the phone isn't blank. */
function ParentLine({ label, name, phone }: { label: string; name: unknown; phone: unknown }) {
  const b = hBlock();
  // The phone is turned into text once, so the blank check and both launch calls use the same
  // value. A blank phone drops both buttons, yet the name line stays and reads "N/A" if the name
  // is missing too.
  const number = textForm(phone);
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 2 * b }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <LabelLine label={`${label}\n`} value={orNa(name)} />
      </div>
      {checkNull(number) && (
        <>
          <CustomIconButton icon={Call} label={`Call ${label}`} bgColor={0xff1b5e20} iconColor={0xffffffff} onTap={() => void launchPhone(number)} />
          <CustomIconButton
            icon={WhatsApp}
            label={`WhatsApp ${label}`}
            bgColor={0xff4caf50}
            iconColor={0xffffffff}
            onTap={() => void launchWhatsapp(`Hello ${orNa(name)}`, number)}
          />
        </>
      )}
    </div>
  );
}

/** One guardian of the report: their dues, children, parents' contacts, fees and follow-ups. */
export function FollowUpCard({
  row,
  mayAdd,
  adding,
  onHistory,
  onFollowUp,
}: {
  row: JsonMap;
  /**
   * When false the Follow Up button is left out altogether, while See History stays for everyone.
   */
  mayAdd: boolean;
  /**
   * Shown as the busy state of the Follow Up button; the parent has to set and clear it around its
   * own work.
   */
  adding: boolean;
  onHistory: () => void;
  onFollowUp: () => void;
}) {
  const b = hBlock();
  // Collects the follow-up lines in display order: last date, next date, response, note. They are
  // rendered as an array, so each carries a fixed key that stays the same when a neighbour is
  // absent.
  const optional: ReactNode[] = [];
  // The date is converted only after the check, so a row that was never followed up shows no line
  // here, not an "N/A".
  if (checkNull(row.last_follow_up_date))
    optional.push(<LabelLine key="last" label="Last Follow Up Date - " value={convertDateDayMonthYearDash(row.last_follow_up_date)} />);
  if (checkNull(row.next_follow_up_date))
    optional.push(<LabelLine key="next" label="Next Follow Up Date - " value={convertDateDayMonthYearDash(row.next_follow_up_date)} />);
  if (checkNull(row.last_response)) optional.push(<LabelLine key="response" label="Last Response - " value={textForm(row.last_response)} />);
  if (checkNull(row.notes)) optional.push(<LabelLine key="notes" label="Note - " value={textForm(row.notes)} />);
  // The article is named after the guardian, with the same "N/A" fallback as the heading, so
  // assistive tools and queries by role can find one card among many.
  return (
    <article
      aria-label={orNa(row.name)}
      style={{ margin: `${1.5 * b}px ${3 * b}px`, padding: 3 * b, background: "#ffffff", borderRadius: 8, boxShadow: "0 1px 4px rgba(158,158,158,0.5)" }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", gap: 2 * b }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={kBold2BlackTextStyle()}>{orNa(row.name)}</div>
          {formatMobileNumber(textForm(row.guardian_phone), { textAlign: "start", textStyle: kNormal1BlackTextStyle({ color: "#1976d2" }) })}
        </div>
        {widgetStatusBox(dueColor(row), "Due Fees", formatCurrency(amountOf(row, "due_fees")))}
      </div>
      <LabelLine label={"Student\n"} value={studentText(row.student)} />
      <ParentLine label="Father Name" name={row.father_name} phone={row.father_phone} />
      <ParentLine label="Mother Name" name={row.mother_name} phone={row.mother_phone} />
      <LabelLine label={"Fee Assigned Till Date\n"} value={formatCurrency(row.assigned)} />
      <LabelLine label={"Fee Paid Till Date\n"} value={formatCurrency(row.paid)} />
      {optional}
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 2 * b, marginTop: 2 * b }}>
        <div>
          <InkWellIconButton text="See History" icon={History} isOutlined borderRadius={6} paddingH={3} onTap={onHistory} />
        </div>
        {mayAdd && (
          <div>
            <InkWellIconButton text="Follow Up" icon={Add} borderRadius={6} paddingH={3} busy={adding} onTap={onFollowUp} />
          </div>
        )}
      </div>
    </article>
  );
}
