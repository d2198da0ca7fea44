import Download from "@mui/icons-material/Download";
import WhatsApp from "@mui/icons-material/WhatsApp";
import { Divider } from "@mui/material";
import type { ReactNode } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { kBottomSheetBgDecoration, kGreyColor7, withAlpha } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import {
  kBold1BlackTextStyle,
  kBold2BlackTextStyle,
  kMedium1BlackTextStyle,
  kNormal1BlackTextStyle,
} from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { formatCurrency } from "../../../utility/add_ons";
import { launchWhatsapp } from "../../../utility/launch_url";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { isShownAmount } from "./report_rules";

/** The detail sheets of the staff fee reports: their frame, student line, amount and detail rows and receipt button. */

/** Opens a report's detail sheet at 0.9 of the screen height; completes when it closes, with nothing. */
export async function openReportSheet(render: () => ReactNode): Promise<void> {
  await showBottomSheet(render, { openingHeight: 0.9, background: "transparent" });
}

/** The sheet's light gradient, its header (the title in upper case, a grab line) and the download strip. */
export function ReportSheetFrame({ title, busy, children }: { title: string; busy: boolean; children: ReactNode }) {
  const b = hBlock();
  return (
    <div style={{ ...kBottomSheetBgDecoration(), minHeight: "100%" }}>
      <CustomHeaderBottomSheet title={title.toUpperCase()} isLine />
      <WidgetLinearProgress isVisible={busy} />
      <div style={{ padding: `${2 * b}px ${4 * b}px ${6 * b}px` }}>{children}</div>
    </div>
  );
}

/** The student's picture beside the name and the class line. */
export function StudentLine({ photo, name, classLine }: { photo: ReactNode; name: string; classLine: string }) {
  const b = hBlock();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 3 * b }}>
      {photo}
      <div style={{ minWidth: 0 }}>
        <div style={kBold2BlackTextStyle()}>{name}</div>
        <div style={{ ...kNormal1BlackTextStyle({ color: "#757575" }), marginTop: b }}>{classLine}</div>
      </div>
    </div>
  );
}

/** "Download" on the primary colour's light tint; disabled while its download runs. */
export function DownloadReceiptButton({ onTap, busy }: { onTap: () => void; busy: boolean }) {
  return (
    <InkWellIconButton
      text="Download"
      icon={Download}
      onTap={onTap}
      busy={busy}
      bgColor={withAlpha(kPrimaryColor, 51)}
      contentColor={kPrimaryColor}
      border="none"
      borderRadius={4}
      paddingV={1}
      marginV={1}
    />
  );
}

/** One amount of a sheet: its label and value, each bold black when emphasised. */
export interface AmountRow {
  label: string;
  value: unknown;
  /** The value as shown, when the sheet shows every row its own way; none: the amount, and no row when it rounds to 0. */
  text?: string;
  labelBold?: boolean;
  valueBold?: boolean;
}

/** A sheet's amounts, with thick dividers where given; a row whose amount rounds to 0 takes no space, unless it has its own text. */
export function AmountRows({ rows }: { rows: readonly (AmountRow | "divider")[] }) {
  const b = hBlock();
  const grey = cssColor(kGreyColor7);
  return (
    <>
      {rows.map((row, i) => {
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed per sheet
        if (row === "divider") return <Divider key={i} sx={{ borderBottomWidth: 2, my: `${b}px` }} />;
        if (row.text === undefined && !isShownAmount(row.value)) return null;
        return (
          <div key={row.label} aria-label={row.label} style={{ display: "flex", padding: `${1.5 * b}px 0` }}>
            <span style={{ flex: 3, ...kBold1BlackTextStyle(row.labelBold ? {} : { color: grey }) }}>
              {row.label.toUpperCase()}
            </span>
            <span
              style={{
                flex: 2,
                textAlign: "right",
                ...(row.valueBold ? kBold1BlackTextStyle() : kMedium1BlackTextStyle({ color: grey })),
              }}
            >
              {row.text ?? formatCurrency(row.value)}
            </span>
          </div>
        );
      })}
    </>
  );
}

/** A label and its text; a blank text or "N/A" takes no space. */
export function DetailLine({ label, text }: { label: string; text: string }) {
  const b = hBlock();
  if (text.trim() === "" || text === "N/A") return null;
  return (
    <div aria-label={label} style={{ display: "flex", gap: 2 * b, padding: `${1.5 * b}px 0` }}>
      <span style={{ flex: 1, ...kBold1BlackTextStyle() }}>{label.toUpperCase()}</span>
      <span style={{ flex: 1, textAlign: "right", ...kMedium1BlackTextStyle({ color: "#757575" }) }}>{text}</span>
    </div>
  );
}

/** "CONTACT WITH GUARDIAN": a WhatsApp message to the guardian (a missing number is told by its toast). */
export function ContactGuardianButton({ message, phone }: { message: string; phone: string }) {
  return (
    <InkWellIconButton
      text="CONTACT WITH GUARDIAN"
      icon={WhatsApp}
      bgColor={kPrimaryColor}
      borderRadius={10}
      paddingV={3}
      onTap={() => void launchWhatsapp(message, phone).catch(() => undefined)}
    />
  );
}
