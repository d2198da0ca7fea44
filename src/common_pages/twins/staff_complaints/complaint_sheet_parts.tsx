import Download from "@mui/icons-material/Download";
import { Divider } from "@mui/material";
import type { ReactNode } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { withAlpha } from "../../../colors/light_colors";
import { type JsonMap, member } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import type { CustomDownloadFileInit } from "../../../utility/download_file";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { nameAfterAddress } from "../shared/download_names";

/** The source tag of complaint attachments in the download index. */
export const COMPLAINT_FILES = "complain_";

/** What the sheets hand to the download: a stored copy of the same name reopens. */
export function complaintDownload(complaint: JsonMap, document: unknown): CustomDownloadFileInit {
  return {
    document: textForm(document),
    fileName: nameAfterAddress(COMPLAINT_FILES, member(complaint, "id"), document),
    title: `${textForm(member(complaint, "name"))} ${textForm(member(complaint, "date"))}`,
    fileSource: COMPLAINT_FILES,
    openIfExists: true,
  };
}

/** The small primary "Download" button of the sheets. */
export function DownloadButton({ onTap }: { onTap: () => void }) {
  return (
    <InkWellIconButton
      text="Download"
      icon={Download}
      onTap={onTap}
      bgColor={withAlpha(kPrimaryColor, 51)}
      contentColor={kPrimaryColor}
      paddingH={3}
      paddingV={1}
    />
  );
}

/** A light-blue box of rows: the label on the left, the value at the right. */
export function DetailBox({ rows }: { rows: readonly (readonly [string, ReactNode])[] }) {
  const b = hBlock();
  return (
    <div style={{ background: "#EEF5FF", borderRadius: 10, padding: `${2 * b}px ${3 * b}px`, margin: `${3 * b}px 0` }}>
      {rows.map(([label, value]) => (
        <div key={label} style={{ display: "flex", justifyContent: "space-between", gap: 3 * b, padding: `${b}px 0` }}>
          <span style={{ ...kNormal1BlackTextStyle(), flexShrink: 0 }}>{label}</span>
          <span style={{ ...kMedium1BlackTextStyle(), minWidth: 0, textAlign: "right", overflow: "hidden" }}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/** A bold heading over its text, and a divider below when asked. */
export function Section({ heading, children, divider = true }: { heading: string; children: ReactNode; divider?: boolean }) {
  const b = hBlock();
  return (
    <section aria-label={heading} style={{ paddingTop: 2 * b }}>
      <div style={kBold2BlackTextStyle({ color: cssColor(kPrimaryColor) })}>{heading}</div>
      <div style={{ ...kNormal1BlackTextStyle(), whiteSpace: "pre-wrap", padding: `${b}px 0 ${2 * b}px` }}>{children}</div>
      {divider && <Divider />}
    </section>
  );
}
