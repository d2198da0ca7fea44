/*
 * Draws one transport user's row as a card of labelled lines. The row's fields are untyped JSON,
 * so they are turned into text before they are shown; the two phone numbers become buttons that
 * open the dialler, and the amount due has its own formatter.
 */
import type { JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { launchPhone } from "../../../../utility/launch_url";
import { amountForm } from "../../../../utility/amount_text";

/** A phone to dial, or "N/A" (nothing to dial) when the report has none. */
function Phone({ value }: { value: unknown }) {
  // Despite its name, checkNull is true when there is a value: transportCounters counts set marks
  // with it, and null or blank ones are left out.
  if (!checkNull(value)) return <span>N/A</span>;
  const number = textForm(value).trim();
  // "all: unset" strips the browser's button look and has to come first, as it would also reset
  // any style declared before it.
  return (
    <button type="button" onClick={() => void launchPhone(number)} style={{ all: "unset", cursor: "pointer", textDecoration: "underline", ...kNormal1BlackTextStyle() }}>
      {number}
    </button>
  );
}

/**
 * Takes children and not a string, so that a phone line can put a button where the others put
 * text.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", gap: 8, ...kNormal1BlackTextStyle() }}>
      <span style={kBold1BlackTextStyle()}>{label}</span>
      <span style={{ textAlign: "end" }}>{children}</span>
    </div>
  );
}

/** One transport user: guardian, route, stop, driver, address and the fee still due. */
export function TransportUserCard({ row }: { row: JsonMap }) {
  const b = hBlock();
  // Trimmed before the test further down, so an address of spaces alone also shows "N/A".
  const address = textForm(row.address).trim();
  // A section with an accessible name is exposed as a region, so the card can be found by the
  // user's name.
  return (
    <section
      aria-label={textForm(row.name)}
      style={{ background: "#ffffff", borderRadius: 10, boxShadow: "0 3px 8px rgba(0,0,0,0.3)", margin: `${3 * b}px ${4 * b}px`, padding: 3 * b, display: "flex", flexDirection: "column", gap: 1.5 * b }}
    >
      <div style={kBold1BlackTextStyle()}>{textForm(row.name)}</div>
      <div style={{ display: "flex", justifyContent: "space-between", ...kNormal1BlackTextStyle() }}>
        <span>{`Class :- ${textForm(row.admission_class)}`}</span>
        <span>{`${CustomizationProvider.getAdmissionShortTitle}:- ${textForm(row.admission_no)}`}</span>
      </div>
      <Line label="Guardian Name">{textForm(row.guardian_name)}</Line>
      <Line label="Guardian Phone">
        <Phone value={row.guardian_phone} />
      </Line>
      <Line label="Route Name">{textForm(row.route_name)}</Line>
      <Line label="Bus Stop">{textForm(row.bus_stop)}</Line>
      <Line label="Driver Name">{textForm(row.driver_name)}</Line>
      <Line label="Driver Mobile No.">
        <Phone value={row.driver_contact} />
      </Line>
      <div style={kBold1BlackTextStyle()}>Address</div>
      <div style={kNormal1BlackTextStyle()}>{address === "" ? "N/A" : address}</div>
      <div style={{ alignSelf: "flex-end", ...kBold1BlackTextStyle() }}>{`Due Amount: ${amountForm(row.due_amount)}`}</div>
    </section>
  );
}
