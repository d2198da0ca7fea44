import type { CSSProperties, ReactNode } from "react";
import { boxShadowCss, kBoxShadow } from "../../../colors/light_colors";
import { hBlock, kEdgeInsetsAll } from "../../../theme/padding";

/** The white, rounded card of one student in the attendance lists, named after the student. */
export function StudentCardFrame({ name, style, children }: { name: string; style?: CSSProperties; children: ReactNode }) {
  const b = hBlock();
  return (
    <section
      aria-label={name.trim()}
      style={{
        margin: `${b}px ${2 * b}px`,
        ...kEdgeInsetsAll(2).padding,
        background: "#ffffff",
        borderRadius: 12,
        boxShadow: boxShadowCss(kBoxShadow),
        ...style,
      }}
    >
      {children}
    </section>
  );
}
