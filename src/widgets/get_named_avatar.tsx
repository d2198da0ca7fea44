import { kPrimaryColor } from "../colors/colors";
import { withAlpha } from "../colors/light_colors";
import { hBlock } from "../theme/padding";
import { kBold3BlackTextStyle } from "../theme/text_style";
import { cssColor } from "../utility/build_config";

// Made at the first name that needs it: making one costs more than a whole list of plain names.
let segmenter: Intl.Segmenter | null | undefined;
function graphemes(): Intl.Segmenter | null {
  segmenter ??= typeof Intl !== "undefined" && "Segmenter" in Intl ? new Intl.Segmenter(undefined, { granularity: "grapheme" }) : null;
  return segmenter;
}

/** The name's first character as the reader sees it (a letter with its marks, a whole emoji); "" for "". */
export function getInitials(name: string): string {
  if (name === "") return "";
  // Two ASCII characters are never one character to the reader ("\r\n" aside, which a trimmed name has not).
  if (name.charCodeAt(0) < 0x80 && (name.length === 1 || name.charCodeAt(1) < 0x80) && name[0] !== "\r") return name[0];
  const s = graphemes();
  if (s) {
    for (const { segment } of s.segment(name)) return segment;
  }
  return [...name][0] ?? "";
}

/** A letter avatar: the name's initial, capitalised, in white on the primary colour. */
export function GetNamedAvatar({ name }: { name: string | null | undefined }) {
  const b = hBlock();
  const initial = getInitials((name ?? "").trim().toUpperCase());
  return (
    <div
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: "50%",
        backgroundColor: cssColor(withAlpha(kPrimaryColor, 230)),
        padding: 4 * b,
        aspectRatio: "1 / 1",
        flexShrink: 0,
      }}
    >
      <span style={{ ...kBold3BlackTextStyle({ color: "#ffffff" }), lineHeight: 1, minWidth: "1ch", textAlign: "center" }}>
        {initial}
      </span>
    </div>
  );
}
