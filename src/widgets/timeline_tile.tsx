import type { ReactNode } from "react";
import { kPrimaryColor } from "../colors/colors";
import { hBlock } from "../theme/padding";
import { cssColor } from "../utility/build_config";

export interface TimelineTileProps {
  /** The tile's place: the first has no line above its marker. */
  isFirst: boolean;
  /** The last has no line below its marker. */
  isLast: boolean;
  /** The line's colour (blue-grey by default). */
  lineColor?: string;
  children: ReactNode;
}

/**
 * One entry hanging on a vertical timeline: a round marker in the primary colour at the
 * entry's middle, joined to its neighbours by a line.
 */
export function TimelineTile({ isFirst, isLast, lineColor = "#607d8b", children }: TimelineTileProps) {
  const b = hBlock();
  const line = (shown: boolean) => <div style={{ flex: 1, width: 4, background: shown ? lineColor : "transparent" }} />;
  return (
    <div style={{ display: "flex", gap: 2 * b, padding: `0 ${3 * b}px` }}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", width: 20, flexShrink: 0 }}>
        {line(!isFirst)}
        <div style={{ width: 20, height: 20, borderRadius: "50%", background: cssColor(kPrimaryColor), flexShrink: 0 }} />
        {line(!isLast)}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}
