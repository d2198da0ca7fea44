/*
 * Draws one student's card from the source's texts and the live code in the marks store. A tapped
 * chip writes to the store, the store calls this row's listener, and the card redraws with the new
 * code; it keeps no state of its own. Other cards stay untouched, since each listens to its own
 * id.
 */
import { Divider } from "@mui/material";
import { memo, useCallback } from "react";
import { kGreyColor7 } from "../../../colors/light_colors";
import { HOLIDAY } from "../../../models/staff_models/attendance_codes";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { ChipRow } from "./attendance_chips";
import type { AttendanceRow } from "./attendance_rows";
import type { MarkAttendanceSource } from "./mark_attendance_source";
import { type MarksStore, useRowCode } from "./marks_store";
import { StudentCardFrame } from "./student_card_frame";

const NAME_COLOR = 0xff122b50;

/**
 * The memo compares these props by identity, so a parent that builds a new row, store or source on
 * every render would redraw every card.
 */
export interface MarkStudentCardProps {
  /**
   * Gives the id and the student's record. Its code dates from the last sort, so the card reads
   * the store instead.
   */
  row: AttendanceRow;
  store: MarksStore;
  source: MarkAttendanceSource;
  /** The holiday: no chip can be used. */
  locked: boolean;
}

/** One student's card with its chips; it redraws only when this student's code changes. */
export const MarkStudentCard = memo(function MarkStudentCard({ row, store, source, locked }: MarkStudentCardProps) {
  // Answers 0 when the store has no entry for this id.
  const code = useRowCode(store, row.id);
  // Picking the code the student already has ends in store.set without a notice, so nothing
  // redraws.
  const pick = useCallback((c: number) => store.set(row.id, c), [store, row.id]);
  const card = source.card(row.student);
  const b = hBlock();
  const grey = cssColor(kGreyColor7);
  // Where the source asks for it, a HOLIDAY code puts a text in place of the chips. The card
  // itself then offers no way to change that code, though the store's setAll still overwrites it.
  return (
    <StudentCardFrame name={card.name}>
      <div style={{ display: "flex", justifyContent: "space-between", gap: 2 * b, ...kMedium1BlackTextStyle({ color: grey }) }}>
        <span>{card.start}</span>
        <span style={{ textAlign: "end" }}>{card.end}</span>
      </div>
      <Divider sx={{ my: `${b}px` }} />
      <div style={{ display: "flex", alignItems: "center", flexDirection: card.photoAtEnd ? "row-reverse" : "row", gap: 2 * b }}>
        {card.photo}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={kBold2BlackTextStyle({ color: cssColor(NAME_COLOR) })}>{card.name}</div>
          {card.father !== undefined && <div style={kNormal1BlackTextStyle({ color: grey })}>Father Name - {card.father}</div>}
        </div>
      </div>
      {source.holidayOnCard && code === HOLIDAY ? (
        <div style={{ ...kMedium1BlackTextStyle(), paddingTop: b }}>Marked As Holiday</div>
      ) : (
        <ChipRow types={source.types} code={code} disabled={locked} look={source.chipLook} onPick={pick} label={`Attendance of ${card.name}`} />
      )}
    </StudentCardFrame>
  );
});
