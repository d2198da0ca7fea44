/*
 * Draws one staff record as a sheet that both flavours share: header, photo and name, e-mail and
 * phone lines, a box of short values, detail rows and addresses. What differs comes from a source
 * object, which turns the record into label and value pairs; the sheet lays them out in the order
 * given and decides nothing about what is left out. The e-mail and the numbers do not come from
 * the source: the sheet reads them from the record itself and makes them usable by a tap.
 */
import { Box, Divider } from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold3BlackTextStyle, kMedium1BlackTextStyle, kSemiBold1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { AssetsCommon } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { launchMail } from "../../../utility/launch_url";
import { getStaffName } from "../../../utility/other_methods";
import { formatMobileNumber } from "../../../utility/other_methods_views";
import { AppImage } from "../../../widgets/app_image";
import { AutolinkText } from "../../../widgets/autolink_text";

/** A label and the value shown beside or under it. */
export type LabelledValue = readonly [label: string, value: string];

/** Where the flavours' staff sheets differ. */
export interface StaffDetailSource {
  /**
   * Rendered as a component, so it may use hooks of its own; the members below are called as plain
   * functions each time the sheet renders.
   */
  Header: ComponentType;
  /**
   * Gets the whole record, because each flavour builds its image from other parts: Laravel needs a
   * stored prefix besides the path.
   */
  photo: (staff: JsonMap) => ReactNode;
  /** Staff id, role, department and designation. */
  box: (staff: JsonMap) => readonly LabelledValue[];
  /** The detail rows to show, in order (rows left out are not in it). */
  rows: (staff: JsonMap) => readonly LabelledValue[];
  /** The current and the permanent address. */
  addresses: (staff: JsonMap) => readonly LabelledValue[];
}

/** "contact_no" split at every ",", each number trimmed; blank parts are no numbers. */
export function phoneNumbers(value: unknown): string[] {
  // Absent is settled before the value becomes text; the empty list makes the sheet write "n/a".
  if (value === undefined || value === null) return [];
  // Made text first because the value may arrive as a number. "9876543210, 9123456780" gives two
  // numbers, and "9876543210, ," gives one, the blank parts falling out after the trim.
  return textForm(value)
    .split(",")
    .map((p) => p.trim())
    .filter((p) => p !== "");
}

/**
 * The icon and label keep their width and the content takes the rest; its minWidth of 0 lets long
 * content shrink into the row instead of widening it.
 */
function ContactRow({ icon, label, children }: { icon: string; label: string; children: ReactNode }) {
  const b = hBlock();
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", gap: `${2 * b}px`, py: `${b}px` }}>
      <AppImage asset={icon} width={5 * b} />
      <Box sx={{ ...kSemiBold1BlackTextStyle(), flexShrink: 0 }}>{`${label}:- `}</Box>
      <Box sx={{ ...kMedium1BlackTextStyle(), flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/** One staff member's record: photo and name, e-mail and numbers to use at once, the box of four, details and addresses. */
export function StaffDetailSheet({ source, staff }: { source: StaffDetailSource; staff: JsonMap }) {
  const b = hBlock();
  const { Header } = source;
  // Null and undefined both become undefined, the one case shown as "n/a". Any other value, an
  // empty text included, goes to the link text below.
  const email = staff.email === undefined || staff.email === null ? undefined : textForm(staff.email);
  // Split here, so that each number gets its own line and its own tap; the Laravel directory card
  // shows the same field as one piece.
  const numbers = phoneNumbers(staff.contact_no);
  // Used for both kinds of link the text may contain: a tap mails the whole value of the record,
  // not the piece that was recognised as a link. A text without a link offers no tap.
  const mail = () => void launchMail(email);
  // The column fills the sheet and its middle part alone scrolls, so the header stays in view.
  // Labels serve as React keys in the box, the rows and the addresses, so a source must not repeat
  // a label within one of these lists.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Header />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: `${4 * b}px`, pb: `${6 * b}px` }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: `${3 * b}px`, py: `${3 * b}px` }}>
          {source.photo(staff)}
          <Box sx={kBold3BlackTextStyle({ color: cssColor(kPrimaryColor) })}>{getStaffName(staff)}</Box>
        </Box>
        <ContactRow icon={AssetsCommon.icEmail} label="Email">
          {email === undefined ? "n/a" : <AutolinkText text={email} onEmailTap={mail} onWebLinkTap={mail} />}
        </ContactRow>
        <ContactRow icon={AssetsCommon.icPhone} label="Phone">
          {numbers.length === 0
            ? "n/a"
            : numbers.map((n, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a number may repeat
                <Box key={i}>{formatMobileNumber(n, { textAlign: "start" })}</Box>
              ))}
        </ContactRow>
        <Box
          data-testid="staff-box"
          sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: `${3 * b}px`, bgcolor: "#e9f0f9", borderRadius: "8px", p: `${3 * b}px`, my: `${3 * b}px` }}
        >
          {source.box(staff).map(([label, value]) => (
            <Box key={label}>
              <Box sx={kBold1BlackTextStyle()}>{label}</Box>
              <Box sx={{ ...kMedium1BlackTextStyle(), whiteSpace: "pre-wrap" }}>{value}</Box>
            </Box>
          ))}
        </Box>
        {source.rows(staff).map(([label, value]) => (
          <Box key={label} data-testid="staff-row">
            <Box sx={{ py: `${2 * b}px`, whiteSpace: "pre-wrap" }}>
              <span style={kSemiBold1BlackTextStyle()}>{label}</span>
              <span style={kMedium1BlackTextStyle()}>{` - ${value}`}</span>
            </Box>
            <Divider />
          </Box>
        ))}
        {source.addresses(staff).map(([label, value]) => (
          <Box key={label} data-testid="staff-address">
            <Box sx={{ py: `${2 * b}px` }}>
              <Box sx={kSemiBold1BlackTextStyle()}>{`${label} - `}</Box>
              <Box sx={kMedium1BlackTextStyle()}>{value}</Box>
            </Box>
            <Divider />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
