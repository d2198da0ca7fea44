/*
 * Shows one exam's marks, subject by subject, in a modal sheet titled "Result". The exported
 * function hands its rows to ResultSheet, which draws a heading row, a divider and then a row per
 * subject without sorting or merging them.
 */
import { Divider } from "@mui/material";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { showModalSheet } from "../../../widgets/modal_sheet";
import type { SubjectRow } from "./report_card_rows";

/**
 * The order must match the four cells of a subject row below; the last heading is centred because
 * the obtained marks under it are.
 */
const HEAD = ["Subject", "Full Marks", "Passing Marks", "Obtain Marks"];
const CENTRED = { textAlign: "center" } as const;

/** The marks of each subject of an exam, in the order received. */
export function showReportBottomSheet(rows: readonly SubjectRow[]): Promise<void> {
  // The closing step drops whatever the sheet resolves with, so callers can await it but get no
  // value; a rejection still reaches them.
  return showModalSheet<void>(null, () => <ResultSheet rows={rows} />, "Result").then(() => undefined);
}

function ResultSheet({ rows }: { rows: readonly SubjectRow[] }) {
  const b = hBlock();
  // Spread into the heading and each subject row, which are separate grids: the shared template
  // keeps their columns in line.
  const grid = {
    display: "grid",
    gridTemplateColumns: "repeat(4, 1fr)",
    gap: b,
    padding: `${2 * b}px ${3 * b}px`,
  };
  return (
    <div style={{ maxHeight: "80dvh", overflowY: "auto" }}>
      <div role="row" style={{ ...grid, ...kBold1BlackTextStyle() }}>
        {HEAD.map((h, i) => (
          <span key={h} style={i === HEAD.length - 1 ? CENTRED : undefined}>
            {h}
          </span>
        ))}
      </div>
      <Divider sx={{ borderColor: "#000" }} />
      {rows.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: subjects may repeat
        <div key={i} role="row" aria-label={r.subject} style={{ ...grid, ...kNormal1BlackTextStyle() }}>
          <span style={kBold1BlackTextStyle()}>{r.subject}</span>
          <span>{r.fullMarks}</span>
          <span>{r.passingMarks}</span>
          <span data-testid="obtained" style={{ ...kBold1BlackTextStyle({ color: r.red ? "#f44336" : "#000000" }), ...CENTRED }}>
            {r.obtained}
          </span>
        </div>
      ))}
    </div>
  );
}
