/*
 * Draws one leave request as a card and hands the untouched record back through onOpen when
 * tapped. Names, days and roll numbers come through the flavour's reading, so the card knows no
 * field names of its own. The dates keep their spaces with "pre", because a range holds two in a
 * row before its dash. The chevron is a span, since a button may not stand inside another button,
 * and it stops its own clicks from reaching the card.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import { ButtonBase, IconButton } from "@mui/material";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kMedium1BlackTextStyle, kNormal1BlackTextStyle, kSemiBold2BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { StudentCardFrame } from "../student_attendance/student_card_frame";
import { type LeaveReading, leaveDatesText, leaveStatusBadge, statusOf } from "./leave_readings";

export interface LeaveCardProps {
  leave: JsonMap;
  /**
   * Must be the reading of the flavour the request came from; the other one looks for names and
   * dates in the wrong places.
   */
  reading: LeaveReading;
  onOpen: (leave: JsonMap) => void;
}

/** One request: the student, the status badge, the days and the roll number; a tap opens the decision. */
export function LeaveCard({ leave, reading, onOpen }: LeaveCardProps) {
  const b = hBlock();
  const name = reading.nameOf(leave);
  // Badge text and both colours come from the status alone; a value outside the known ones, such
  // as "5", reads Rejected.
  const badge = leaveStatusBadge(statusOf(leave));
  const grey = cssColor(0xff616161);
  return (
    <StudentCardFrame name={name} style={{ padding: 0 }}>
      <ButtonBase onClick={() => onOpen(leave)} sx={{ display: "block", width: "100%", textAlign: "start", p: `${2 * b}px`, borderRadius: "12px" }}>
        <div style={{ display: "flex", alignItems: "center", gap: 2 * b }}>
          <span data-testid="leave-name" style={{ flex: 1, ...kSemiBold2BlackTextStyle() }}>
            {name}
          </span>
          <span
            data-testid="leave-badge"
            style={{
              ...kMedium1BlackTextStyle({ color: cssColor(badge.color) }),
              background: cssColor(badge.background),
              borderRadius: 6,
              padding: `${b / 2}px ${2 * b}px`,
            }}
          >
            {badge.text}
          </span>
        </div>
        <div style={{ ...kNormal1BlackTextStyle({ color: grey }), whiteSpace: "pre" }}>{leaveDatesText(leave, reading.dayOf)}</div>
        <div style={{ display: "flex", alignItems: "center" }}>
          <span style={{ flex: 1, ...kNormal1BlackTextStyle({ color: grey }) }}>Roll No: {reading.rollOf(leave)}</span>
          <IconButton
            size="small"
            aria-label="More"
            component="span"
            onClick={(e) => e.stopPropagation()}
            onMouseDown={(e) => e.stopPropagation()}
          >
            <ChevronRight fontSize="small" />
          </IconButton>
        </div>
      </ButtonBase>
    </StudentCardFrame>
  );
}
