/*
 * Draws one scheduled subject as a framed card, taking the subject name, the weight label, the
 * missing-time text and the layout choice from the source it is given. Values are turned into text
 * first, then laid out either as spread rows with both times on the last line, or as "label:
 * value" lines. Being memoised, it renders again only when the row or source reference changes, so
 * a row mutated in place would not show.
 */
import { Divider } from "@mui/material";
import { memo } from "react";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { StudentCardFrame } from "../student_attendance/student_card_frame";
import { dateCell } from "./schedule_values";
import type { ScheduleDetailsSource } from "./schedule_source";

/**
 * Only null and undefined become "N/A"; 0 or an empty string goes through textForm instead.
 */
const orNa = (v: unknown) => (v === null || v === undefined ? "N/A" : textForm(v));

/** One subject's schedule on the details page: the subject, then its labelled values. */
export const SubjectDetailCard = memo(function SubjectDetailCard({
  row,
  source,
}: {
  row: JsonMap;
  source: ScheduleDetailsSource;
}) {
  const b = hBlock();
  const name = source.subjectName(row);
  const time = (v: unknown) => (v === null || v === undefined ? source.missingTime : textForm(v));
  // The date has its own rule for gaps: "0000-00-00" shows "n/a" and null shows an empty text,
  // while a null room or mark shows "N/A". Labels serve as React keys, so the source's weight
  // label must differ from the others.
  const pairs: [string, string][] = [
    ["Date", dateCell(row.date_of_exam)],
    ["Room No.", orNa(row.room_no)],
    [source.weightLabel, orNa(row.weight_marks)],
    ["Passing Marks", orNa(row.passing_marks)],
    ["Full Marks", orNa(row.full_marks)],
  ];
  // Kept apart from the other pairs because the one-line layout puts both times side by side.
  const times: [string, string][] = [
    ["Start Time", time(row.start_to)],
    ["End Time", time(row.end_from)],
  ];
  const line = (label: string, value: string, end = false) =>
    source.timesOnOneLine ? (
      <div
        key={label}
        style={{ display: "flex", justifyContent: end ? "flex-end" : "space-between", gap: 2 * b }}
      >
        <span style={kNormal1BlackTextStyle()}>{label}</span>
        <span style={kBold1BlackTextStyle()}>{value}</span>
      </div>
    ) : (
      <div key={label}>
        <span style={kNormal1BlackTextStyle()}>{label}: </span>
        <span style={kBold1BlackTextStyle()}>{value}</span>
      </div>
    );
  return (
    <StudentCardFrame name={name || "Subject"}>
      <div style={kBold1BlackTextStyle()}>{name}</div>
      <Divider sx={{ my: `${b}px` }} />
      <div style={{ display: "flex", flexDirection: "column", gap: b }}>
        {pairs.map(([l, v]) => line(l, v))}
        {source.timesOnOneLine ? (
          <div style={{ display: "flex", justifyContent: "space-between", gap: 2 * b }}>
            {times.map(([l, v]) => (
              <span key={l}>
                <span style={kNormal1BlackTextStyle()}>{l} </span>
                <span style={kBold1BlackTextStyle()}>{v}</span>
              </span>
            ))}
          </div>
        ) : (
          times.map(([l, v]) => line(l, v))
        )}
      </div>
    </StudentCardFrame>
  );
});
