/*
 * Builds the cards of the transport page: a common frame with a coloured header, the bus and
 * driver details, and the fee months. The detail and fee cards fill the frame, which the pick-up
 * report uses too. They read loosely typed server records while rendering and keep no state;
 * tracking is left to the page through `onTrack`, while the phone call is started here.
 */
import LocationOn from "@mui/icons-material/LocationOn";
import Phone from "@mui/icons-material/Phone";
import { Button, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { kPrimaryColor } from "../../../../colors/colors";
import { kGreenColor7, kGreyColor7, kOrangeColor6 } from "../../../../colors/light_colors";
import { DetailRow } from "../../../../common_pages/twins/transport/detail_row";
import { driverName, feeRow } from "../../../../common_pages/twins/transport/transport_rules";
import { type JsonMap, isJsonMap, member, memberAt } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold2BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { launchPhone } from "../../../../utility/launch_url";
import { UserPreferences } from "../../../../utility/user_preferences";
import { WidgetUserImage } from "../../../../widgets/widget_user_image";

/** A white card with its header on the primary colour. */
export function TransportCard({ title, action, children }: { title: string; action?: ReactNode; children?: ReactNode }) {
  const b = hBlock();
  // The title doubles as the accessible name of the section. Hiding the overflow clips the
  // header's square corners to the card's rounded ones, and `space-between` pushes an `action` to
  // the right edge.
  return (
    <section
      aria-label={title}
      style={{ background: "#ffffff", borderRadius: 10, boxShadow: "0 1px 5px #eeeeee", margin: `${3 * b}px ${3 * b}px 0`, overflow: "hidden" }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          background: cssColor(kPrimaryColor),
          padding: `${2 * b}px ${3 * b}px`,
          ...kBold2BlackTextStyle({ color: 0xffffffff }),
        }}
      >
        {title}
        {action}
      </div>
      {children}
    </section>
  );
}

/**
 * A true `checkNull` means here that there is a value to show; the dashes stand for the other
 * case.
 */
const orDashes = (v: unknown) => (checkNull(v) ? textForm(v) : "--");

/** Route, stop, vehicle, the driver with a call button, and "Track Vehicle". */
export function DetailCard({ record, onTrack }: { record: JsonMap; onTrack: () => void }) {
  const b = hBlock();
  // Trimming turns a number made only of blanks into an empty text, which leaves the call button
  // out. The trimmed text is also what gets dialled.
  const contact = textForm(member(record, "driver_contact")).trim();
  // The picture lies three levels down, and `driver_name` is a map on this path, not a text.
  // Without a usable value the image widget receives null and not an empty path.
  const image = memberAt(record, ["vehicle", "driver_name", "image"]);
  // The stop and the vehicle number fall back to dashes through `orDashes`; the route name is
  // passed on as `textForm` gives it. The call button discards the promise of `launchPhone` with
  // `void`, because a click handler has nobody to wait for it.
  return (
    <TransportCard title="Transport Detail">
      <DetailRow label="Route Name" value={textForm(member(record, "route_name"))} isRoute />
      <DetailRow label="Bus Stop" value={orDashes(member(record, "route_title"))} iconSpace />
      <DetailRow label="Vehicle No." value={orDashes(member(record, "vehicle_no"))} iconSpace />
      <div style={{ display: "flex", alignItems: "center", gap: 3 * b, padding: `${2 * b}px ${3 * b}px` }}>
        <div style={{ borderRadius: "50%", border: "2px solid #f57f17", lineHeight: 0 }}>
          <WidgetUserImage imagePath={checkNull(image) ? textForm(image) : null} prefix={UserPreferences.getStaffImagesPrefix()} size={12} />
        </div>
        <div style={{ flex: 1 }}>
          <div style={kBold2BlackTextStyle()}>{driverName(record)}</div>
          <div style={kMedium1BlackTextStyle({ color: kGreyColor7 })}>Driver</div>
        </div>
        {contact !== "" && (
          <IconButton aria-label="Call driver" onClick={() => void launchPhone(contact)} sx={{ bgcolor: "#00C27C", color: "#ffffff" }}>
            <Phone />
          </IconButton>
        )}
      </div>
      <div style={{ borderTop: "1px solid #e0e0e0", padding: `${2 * b}px ${3 * b}px` }}>
        <Button
          onClick={onTrack}
          endIcon={<LocationOn />}
          sx={{ bgcolor: cssColor(kOrangeColor6), color: "#ffffff", borderRadius: "4px", textTransform: "none", px: `${3 * b}px` }}
        >
          Track Vehicle
        </Button>
      </div>
    </TransportCard>
  );
}

/** The transport fee months with their paid state. */
export function FeeCard({ fees }: { fees: readonly unknown[] }) {
  // Entries that aren't maps are dropped before the rows are numbered, so `i` counts drawn rows.
  // With `[null, {...}, {...}]` the first map gets index 0 and no line above it, and the second
  // gets index 1 and the dividing line.
  const b = hBlock();
  return (
    <TransportCard title="Transport Fee :-">
      {fees.filter(isJsonMap).map((entry, i) => {
        // `feeRow` turns the raw record into month, amount and paid flag. The badge takes both its
        // colour and its word from that one flag, so the two can't disagree.
        const fee = feeRow(entry);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: fee months have no id, and a month may repeat
            key={i}
            style={{ display: "flex", alignItems: "center", padding: `${2 * b}px ${3 * b}px`, borderTop: i > 0 ? "2px solid #eeeeee" : undefined }}
          >
            <span style={{ flex: 1, ...kBold2BlackTextStyle() }}>{fee.month}</span>
            <span style={{ flex: 1, ...kMedium1BlackTextStyle() }}>{fee.amount}</span>
            <span
              style={{
                ...kMedium1BlackTextStyle({ color: 0xffffffff }),
                background: fee.paid ? cssColor(kGreenColor7) : "#f9a825",
                borderRadius: 12,
                padding: `2px ${2 * b}px`,
              }}
            >
              {fee.paid ? "Paid" : "UnPaid"}
            </span>
          </div>
        );
      })}
    </TransportCard>
  );
}
