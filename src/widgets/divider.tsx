import { type CSSProperties, type ReactElement, useLayoutEffect, useRef, useState } from "react";
import { kGreyColor3 } from "../colors/light_colors";
import { type ColorValue, cssColor } from "../utility/build_config";

function colorCss(c: ColorValue | string): string {
  return typeof c === "string" ? c : cssColor(c);
}

/** A horizontal rule across the available width: 1 logical pixel high, drawn `thickness` thick. */
export function kVerticalDivider({
  color = kGreyColor3,
  padding,
  thickness = 1,
}: { color?: ColorValue | string; padding?: CSSProperties["padding"]; thickness?: number } = {}): ReactElement {
  return (
    <div role="separator" style={{ padding, boxSizing: "content-box", width: "100%" }}>
      <div style={{ height: 1, display: "flex", alignItems: "center" }}>
        <div style={{ width: "100%", height: thickness, backgroundColor: colorCss(color) }} />
      </div>
    </div>
  );
}

/** A vertical bar separating items that stand side by side in a row. */
export function kHorizontalDivider(
  color: ColorValue | string,
  height: number,
  { margin = "0px 10px" }: { margin?: CSSProperties["margin"] } = {},
): ReactElement {
  return (
    <div
      role="separator"
      aria-orientation="vertical"
      style={{ width: 1, height, margin, backgroundColor: colorCss(color), flexShrink: 0 }}
    />
  );
}

/** Dashes of a separator `width` logical pixels wide (each 6 long, one per 12). */
export function separatorDashCount(width: number): number {
  return width > 0 ? Math.floor(width / 12) : 0;
}

/** A dashed horizontal line across the available width. */
export function MySeparator({ height = 1, color = 0xff000000 }: { height?: number; color?: ColorValue | string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const o = new ResizeObserver(measure);
    o.observe(el);
    return () => o.disconnect();
  }, []);
  const dashes = separatorDashCount(width);
  return (
    <div ref={ref} role="separator" style={{ display: "flex", justifyContent: "space-between", width: "100%", height }}>
      {Array.from({ length: dashes }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dashes are identical and never reorder
        <span key={i} data-dash="" style={{ width: 6, height, backgroundColor: colorCss(color), display: "block" }} />
      ))}
    </div>
  );
}
