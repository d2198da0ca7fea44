import { kNormal1BlackTextStyle } from "../../../../theme/text_style";

/** An outlined chip of a report card. */
export function ReportChip({ text }: { text: string }) {
  return <span style={{ border: "1px solid #9e9e9e", borderRadius: 15, padding: "2px 10px", ...kNormal1BlackTextStyle(), fontSize: "0.85em" }}>{text}</span>;
}
