import MoreHoriz from "@mui/icons-material/MoreHoriz";
import { ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { kGreyColor7, kGreyColor8, kOrangeColor6 } from "../../../colors/light_colors";
import { type JsonMap, member } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBoldBlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { SizeConfig } from "../../../utility/size_config";
import { isParentComplaint, statusCode, statusLook } from "./staff_complaint_rules";

/** One label and its value on a card. */
export type CardLine = readonly [label: string, value: string];

/** A card line: the label in grey, the value in bold. */
export function LabelValue({ line: [label, value] }: { line: CardLine }) {
  return (
    <div style={{ marginTop: hBlock() / 2 }}>
      <span style={kNormal1BlackTextStyle({ color: kGreyColor8 })}>{label}</span>
      <span style={kBold1BlackTextStyle({ color: kGreyColor7 })}>{value}</span>
    </div>
  );
}

/** The status badge and, for a parent's complaint, the "Parent" badge. */
function Badges({ complaint }: { complaint: JsonMap }) {
  const b = hBlock();
  const look = statusLook(statusCode(member(complaint, "status")));
  const badge = { borderRadius: 5, padding: `${b / 2}px ${2 * b}px`, marginRight: 2 * b };
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <span style={{ ...badge, background: cssColor(look.color), ...kMedium1BlackTextStyle({ color: 0xffffffff }) }}>{look.label}</span>
      {isParentComplaint(complaint) && (
        <span style={{ ...badge, border: `1px solid ${cssColor(kOrangeColor6)}`, ...kMedium1BlackTextStyle({ color: kOrangeColor6 }) }}>Parent</span>
      )}
      <span style={{ flex: 1 }} />
      <MoreHoriz aria-hidden sx={{ width: 4.5 * b, color: cssColor(kGreyColor7) }} />
    </div>
  );
}

/** The frame both flavours' cards share: badges, the complainant's name, the lines, then the card's own end. */
export function ComplaintCardFrame({
  complaint,
  onOpen,
  lines,
  footer,
  actions,
}: {
  complaint: JsonMap;
  onOpen: () => void;
  lines: readonly CardLine[];
  /** Inside the tappable card, after the lines. */
  footer?: ReactNode;
  /** Below the tappable part, with taps of their own. */
  actions?: ReactNode;
}) {
  const b = hBlock();
  const name = textForm(member(complaint, "name"));
  const nameStyle = kBoldBlackTextStyle({ color: cssColor(kPrimaryColor) });
  return (
    <div style={{ padding: `${1.5 * b}px ${3 * b}px` }}>
      <div style={{ background: "#ffffff", borderRadius: 10, boxShadow: "0 1px 4px rgba(0,0,0,0.12)" }}>
        <ButtonBase
          onClick={onOpen}
          sx={{ display: "block", width: "100%", textAlign: "left", p: `${3 * b}px`, borderRadius: "10px" }}
        >
          <Badges complaint={complaint} />
          <div data-testid="complainant" style={{ ...nameStyle, fontSize: SizeConfig.bodyFontSize + 1.5, marginTop: b }}>{name}</div>
          {lines.map((line) => (
            <LabelValue key={line[0]} line={line} />
          ))}
          {footer}
        </ButtonBase>
        {actions}
      </div>
    </div>
  );
}
