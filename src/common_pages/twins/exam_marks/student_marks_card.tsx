/*
 * Frames the mark inputs of one student under the identifying texts. It only arranges what it is
 * given: the texts come ready-made in the card, and the inputs are passed in as children, so mark
 * values and their edits stay with the caller.
 */
import { Divider } from "@mui/material";
import type { ReactNode } from "react";
import { kGreyColor6 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { StudentCardFrame } from "../student_attendance/student_card_frame";
import type { MarksCard } from "./marks_source";

/** A student's card on the entry page: the admission and roll line, the name (and father), then its marks. */
export function StudentMarksCard({ card, children }: { card: MarksCard; children: ReactNode }) {
  const b = hBlock();
  // The father line is left out only when the field is undefined; an empty string still shows its
  // label.
  return (
    <StudentCardFrame name={card.name} style={{ borderRadius: 7 }}>
      <div style={{ display: "flex", justifyContent: "space-between", gap: 2 * b, ...kNormal1BlackTextStyle() }}>
        <span style={{ flex: 3 }}>{card.start}</span>
        <span style={{ flex: 2, textAlign: "end" }}>{card.end}</span>
      </div>
      <Divider sx={{ my: 1 }} />
      <div style={kBold1BlackTextStyle()}>{card.name}</div>
      {card.father !== undefined && (
        <div style={{ ...kNormal1BlackTextStyle(), color: cssColor(kGreyColor6) }}>Father Name: {card.father}</div>
      )}
      <div style={{ marginTop: b }}>{children}</div>
    </StudentCardFrame>
  );
}
