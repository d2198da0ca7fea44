/*
 * Draws one student's result as a framed card with a small table. The source turns the student's
 * map into the card texts and the first schedule entry into the data cells, so the layout stays
 * the same while the flavour decides wording and colours. The component is memoised, so it renders
 * again only when its row or source changes identity.
 */
import { memo } from "react";
import { kGreyColor4 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { StudentCardFrame } from "../student_attendance/student_card_frame";
import { firstEntry, type MarksRow } from "./marks_rows";
import type { MarksListSource } from "./marks_source";

const RED = "#C23434";

/** A student's obtained marks on a marks list: the name, the admission and roll line, and a three-column table. */
export const MarksListCard = memo(function MarksListCard({ row, source }: { row: MarksRow; source: MarksListSource }) {
  const b = hBlock();
  const card = source.card(row.student);
  // Later schedule entries are not shown here; a student with an empty or non-list "exam_array"
  // gives undefined.
  const entry = firstEntry(row.student);
  const rule = `1px solid ${cssColor(kGreyColor4)}`;
  const cell = { border: rule, padding: b, textAlign: "center" as const, ...kNormal1BlackTextStyle() };
  // Left undefined without an entry, which makes the body show one message cell spanning the three
  // header columns. A cell flagged red takes the RED colour, the others black.
  const cells = entry ? source.cells(entry) : undefined;
  return (
    <StudentCardFrame name={card.name} style={{ borderRadius: 7 }}>
      <div style={kBold1BlackTextStyle()}>{card.name}</div>
      <div style={{ display: "flex", gap: 2 * b, ...kNormal1BlackTextStyle(), margin: `${b}px 0` }}>
        <span style={{ flex: 5 }}>{card.start}</span>
        <span style={{ flex: 3, textAlign: "end" }}>{card.end}</span>
      </div>
      <table style={{ width: "100%", borderCollapse: "collapse" }}>
        <thead>
          <tr>
            {source.header.map((h) => (
              <th key={h} style={{ ...cell, fontWeight: 700 }}>
                {h}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {cells ? (
            <tr>
              {cells.map((c, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: three fixed columns
                <td key={i} style={{ ...cell, color: c.red ? RED : "#000000" }}>
                  {c.text}
                </td>
              ))}
            </tr>
          ) : (
            <tr>
              <td colSpan={3} style={cell}>
                No exam available...
              </td>
            </tr>
          )}
        </tbody>
      </table>
    </StudentCardFrame>
  );
});
