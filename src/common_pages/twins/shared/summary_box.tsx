import type { ReactNode } from "react";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";

const GREY = "#757575";

/** The light-blue box of the staff sheets: rows of two cells, each a bold label over its value (a text or an element). */
export function SummaryBox({ cells }: { cells: readonly (readonly [string, ReactNode])[] }) {
  const b = hBlock();
  return (
    <div
      style={{
        background: "#d6e7ff",
        borderRadius: 8,
        margin: `${3 * b}px 0`,
        padding: 2 * b,
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        rowGap: 3 * b,
        columnGap: 2 * b,
      }}
    >
      {cells.map(([label, value]) => (
        <div key={label} aria-label={label} style={{ minWidth: 0 }}>
          <div style={kBold1BlackTextStyle()}>{label}</div>
          <div style={{ ...kNormal1BlackTextStyle({ color: GREY }), marginTop: 1.5 * b, overflowWrap: "anywhere" }}>
            {value}
          </div>
        </div>
      ))}
    </div>
  );
}
