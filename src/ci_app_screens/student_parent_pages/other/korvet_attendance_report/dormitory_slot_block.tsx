/*
 * Draws one dormitory slot as a coloured heading with its check-in time in a bordered box below.
 * The time goes through dormitoryTime, so "14:05:00" reads "Check in - 2:05 PM", while "Not
 * Marked" stays as it is.
 */
import { kPrimaryColor } from "../../../../colors/colors";
import type { DormitoryRow } from "../../../../common_pages/twins/parent_home/home_logic";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kMediumBlackTextStyle } from "../../../../theme/text_style";
import { cssColor } from "../../../../utility/build_config";
import { dormitoryTime } from "./dormitory_rules";

/** A slot's name on the primary colour over "Check in - " and its time (or "Not Marked"). */
export function DormitorySlotBlock({ row }: { row: DormitoryRow }) {
  const b = hBlock();
  const primary = cssColor(kPrimaryColor);
  // The page tests find blocks by this test id and compare their joined text, so a change of
  // wording or order here shows up there.
  return (
    <div data-testid="dormitory-slot" style={{ marginBottom: 2 * b }}>
      <div style={{ ...kBold1BlackTextStyle({ color: "#fff" }), background: primary, textAlign: "center", padding: 2 * b }}>{row.name}</div>
      <div style={{ ...kMediumBlackTextStyle(), background: "#fff", border: `0.5px solid ${primary}`, padding: 2 * b }}>
        {`Check in - ${dormitoryTime(row.check_in)}`}
      </div>
    </div>
  );
}
