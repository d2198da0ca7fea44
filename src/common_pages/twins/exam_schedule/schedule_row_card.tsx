/*
 * Draws one subject row of the add page as a card with its times, date, room and marks. The card
 * holds no state: raw row values are turned into text while drawing, and the edit button reports
 * the row's index to the page. Whether the two times sit side by side and what stands in for a
 * missing value are given by the caller, so both flavours can use the same card.
 */
import EditNoteRounded from "@mui/icons-material/EditNoteRounded";
import { Divider } from "@mui/material";
import { memo } from "react";
import { kGreyColor6 } from "../../../colors/light_colors";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { CustomIconButton } from "../../../widgets/custom_icon_button";
import { StudentCardFrame } from "../student_attendance/student_card_frame";
import { dateCell } from "./schedule_values";

/**
 * A function rather than a constant, so the style is worked out at each draw.
 */
const grey = () => kBold1BlackTextStyle({ color: cssColor(kGreyColor6) });

/** One label-and-value line of a card. */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <span>
      <span style={grey()}>{label}: </span>
      <span style={kBold1BlackTextStyle()}>{value}</span>
    </span>
  );
}

/**
 * These props are compared shallowly by memo, so a row must be replaced by a new object, not
 * changed in place, for its card to redraw.
 */
export interface ScheduleRowCardProps {
  row: JsonMap;
  /**
   * The position handed back by onEdit. It has to match the row's place in the caller's list, or
   * the edit would reach another subject.
   */
  index: number;
  heading: string;
  /** What a missing room or mark shows. */
  missing: string;
  /** Start and end time share one line. */
  timesOnOneLine: boolean;
  /**
   * Taking the index as an argument lets one stable callback serve all cards, which keeps memo
   * effective.
   */
  onEdit: (index: number) => void;
}

/** One subject on the add page: heading and edit button, times, date and room, then the three marks. */
export const ScheduleRowCard = memo(function ScheduleRowCard({
  row,
  index,
  heading,
  missing,
  timesOnOneLine,
  onEdit,
}: ScheduleRowCardProps) {
  const b = hBlock();
  // Tests for null and undefined rather than falsiness, so a mark of 0 is shown as a value. With
  // missing set to "N/A", a null room reads "N/A" and 0 goes through textForm.
  const or = (v: unknown) => (v === null || v === undefined ? missing : textForm(v));
  // Built once for both layouts below. The keys are needed because the lines are rendered as an
  // array. Times do not use the missing text.
  const times = [
    <Line key="start" label="Start Time" value={textForm(row.start_to)} />,
    <Line key="end" label="End Time" value={textForm(row.end_from)} />,
  ];
  return (
    <StudentCardFrame name={heading}>
      <div style={{ display: "flex", alignItems: "center", gap: 2 * b }}>
        <span style={{ flex: 1, ...kBold1BlackTextStyle() }}>{heading}</span>
        <CustomIconButton
          icon={EditNoteRounded}
          onTap={() => onEdit(index)}
          label={`Edit ${heading}`}
          bgColor={0xffffffff}
        />
      </div>
      <Divider sx={{ my: `${b}px` }} />
      <div style={{ display: "flex", flexDirection: "column", gap: b }}>
        {timesOnOneLine ? (
          <div style={{ display: "flex", justifyContent: "space-between", gap: 2 * b }}>{times}</div>
        ) : (
          times
        )}
        <Line label="Exam Date" value={dateCell(row.date_of_exam)} />
        <Line label="Room No." value={or(row.room_no)} />
      </div>
      <Divider sx={{ my: `${b}px` }} />
      <div style={{ display: "flex" }}>
        {(
          [
            ["Full Marks", row.full_marks],
            ["Weight Marks", row.weight_marks],
            ["Passing Marks", row.passing_marks],
          ] as const
        ).map(([label, value]) => (
          <div key={label} style={{ flex: 1, textAlign: "center" }}>
            <div style={grey()}>{label}</div>
            <div style={kBold1BlackTextStyle()}>{or(value)}</div>
          </div>
        ))}
      </div>
    </StudentCardFrame>
  );
});
