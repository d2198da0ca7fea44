import type { CSSProperties, ReactElement } from "react";
import { kGreyColor9 } from "../colors/light_colors";
import { kBorderRadius, kEdgeInsetsSymmetricHV } from "../theme/padding";
import {
  kMedium1BlackTextStyle,
  kMedium2BlackTextStyle,
  kNormal0BlackTextStyle,
  type TextStyle,
} from "../theme/text_style";
import { type ColorValue, cssColor } from "./build_config";
import { checkNull } from "./add_ons";
import { launchMail, launchPhone } from "./launch_url";

/** A text that looks like text and acts as a button. */
const tappable: CSSProperties = {
  background: "none",
  border: "none",
  padding: 0,
  margin: 0,
  cursor: "pointer",
  font: "inherit",
};

function linkStyle(): TextStyle {
  return { ...kMedium2BlackTextStyle({ color: kGreyColor9 }), textDecoration: "underline" };
}

/** A phone number that dials when tapped (underlined grey text, end-aligned by default). */
export function formatMobileNumber(
  number: string | null | undefined,
  { textAlign = "end", textStyle }: { textAlign?: CSSProperties["textAlign"]; textStyle?: TextStyle } = {},
): ReactElement {
  const text = number ?? "";
  const style = { ...tappable, textAlign, ...(textStyle ?? linkStyle()) };
  // Without a number there is nothing to dial: no button a screen reader would find nameless.
  if (!checkNull(text)) return <span style={style}>{text}</span>;
  return (
    <button type="button" style={style} onClick={() => void launchPhone(text)}>
      {text}
    </button>
  );
}

/** An e-mail address on one line, cut with an ellipsis, that opens the mail app when tapped. */
export function formatEmail(
  email: string | null | undefined,
  { textStyle }: { textStyle?: TextStyle } = {},
): ReactElement {
  const text = email ?? "";
  if (text === "") return <span />;
  return (
    <button
      type="button"
      title={text}
      style={{
        ...tappable,
        display: "block",
        maxWidth: "100%",
        textAlign: "end",
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        ...(textStyle ?? linkStyle()),
      }}
      onClick={() => {
        void launchMail(text);
      }}
    >
      {text}
    </button>
  );
}

/** A label above a coloured badge holding a status in white, both aligned to the end. */
export function widgetStatusBox(color: ColorValue, label: string, status: string): ReactElement {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
      <div style={{ ...kEdgeInsetsSymmetricHV({ v: 0.5 }).padding, ...kNormal0BlackTextStyle() }}>
        {label}
      </div>
      <div
        style={{
          background: cssColor(color),
          borderRadius: kBorderRadius(4),
          ...kEdgeInsetsSymmetricHV({ h: 2, v: 1 }).padding,
          ...kMedium1BlackTextStyle({ color: 0xffffffff }),
        }}
      >
        {status}
      </div>
    </div>
  );
}
