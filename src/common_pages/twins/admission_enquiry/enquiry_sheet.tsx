import CalendarMonth from "@mui/icons-material/CalendarMonth";
import { Divider } from "@mui/material";
import { type ReactNode, useMemo, useState } from "react";
import { kGreyColor7, kPrimaryColor, withAlpha } from "../../../colors/light_colors";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold4BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { CustomAdminDropDown } from "../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { dropdownMenuItem } from "../../../widgets/custom_drop_down_core";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import type { DialogContext } from "../../../widgets/dialog_host";
import { showFailureAs, useSubmit } from "../../../widgets/screen_kit";
import { failureKind } from "../../../widgets/screen_kit/failures";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import type { EnquiryRow } from "./enquiry_readings";
import type { EnquirySheetSource } from "./enquiry_sheet_source";
import { passedOn } from "./passed_on";

/** What the sheet leaves its opener: whether a change was saved, and the one still on its way. */
export interface EnquiryChanges {
  changed: boolean;
  running?: Promise<unknown>;
}

const tint = () => cssColor(withAlpha(kPrimaryColor, 20));

function Row({ row, icon }: { row: EnquiryRow; icon?: ReactNode }) {
  const b = hBlock();
  return (
    <div data-testid="enquiry-row" style={{ display: "flex", alignItems: "baseline", gap: b, padding: `${b}px 0` }}>
      {icon}
      <span data-testid="enquiry-label" style={{ ...kBold1BlackTextStyle(), whiteSpace: "pre-wrap", flexShrink: 0 }}>
        {row.label}
      </span>
      <span data-testid="enquiry-value" style={{ ...kNormal1BlackTextStyle({ color: cssColor(kGreyColor7) }), overflowWrap: "anywhere" }}>
        {row.value}
      </span>
    </div>
  );
}

function Boxed({ children }: { children: ReactNode }) {
  const b = hBlock();
  return <div style={{ background: tint(), borderRadius: 10, padding: `${2 * b}px ${3 * b}px`, margin: `${2 * b}px 0` }}>{children}</div>;
}

/** Failed changes are passed on to crash reporting too (the kit reports the unexpected ones itself). */
const isExpected = (e: unknown) => failureKind(e) === "expected";

export interface AdmissionEnquiryBottomSheetProps {
  enquiry: JsonMap;
  source: EnquirySheetSource;
  changes: EnquiryChanges;
}

/** One admission enquiry in full, with its status changed on the spot. */
export function AdmissionEnquiryBottomSheet({ enquiry, source, changes }: AdmissionEnquiryBottomSheetProps) {
  const b = hBlock();
  const rows = useMemo(() => source.rows(enquiry), [source, enquiry]);
  const statuses = source.useStatuses();
  const items = useMemo(() => statuses.map((s) => dropdownMenuItem(s.id, s.name, kNormal1BlackTextStyle())), [statuses]);
  const [saved, setSaved] = useState(() => source.statusOf(enquiry));
  const [shown, setShown] = useState(saved);
  const change = useSubmit(
    (status: string) => {
      const running = passedOn(() => source.change(textForm(enquiry.id), status), isExpected).then((message) => {
        // Kept here, not in a callback of the view: a change that ends after the sheet closed still counts.
        changes.changed = true;
        return { status, message };
      });
      changes.running = running;
      return running;
    },
    {
      onSuccess: ({ status, message }) => {
        setSaved(status);
        ShowSnack.showToast(message);
      },
      // The control goes back to what the server keeps.
      showFailure: (text, e) => {
        setShown(saved);
        showFailureAs(source.showFailure, text, e);
      },
    },
  );
  const choose = (status: string | null | undefined) => {
    if (change.pending || status === null || status === undefined) return;
    setShown(status);
    void change.submitWith(status);
  };

  const calendar = <CalendarMonth aria-hidden sx={{ fontSize: 4 * b, color: cssColor(kGreyColor7), alignSelf: "center" }} />;
  return (
    <div>
      <CustomHeaderBottomSheet title="Admission Enquiry" isLine isCloseButton={source.closeButton} />
      <WidgetLinearProgress isVisible={change.pending} />
      <div style={{ padding: `${2 * b}px ${4 * b}px ${6 * b}px` }}>
        <Boxed>
          <div style={{ display: "flex", alignItems: "center", gap: 2 * b }}>
            <span style={{ flex: 1, ...kBold4BlackTextStyle(), overflowWrap: "anywhere" }}>{rows.name}</span>
            <div style={{ flex: 1 }}>
              <CustomAdminDropDown hintText="Status" items={items} value={shown} onChanged={choose} disabled={change.pending} />
            </div>
          </div>
          <Row row={rows.children} />
          <Row row={rows.email} />
          <Row row={rows.contact} />
        </Boxed>
        {rows.dates.map((row) => (
          <Row key={row.label} row={row} icon={calendar} />
        ))}
        <Divider sx={{ my: `${2 * b}px` }} />
        {rows.details.map((row) =>
          row.boxed ? (
            <Boxed key={row.label}>
              <Row row={row} />
            </Boxed>
          ) : (
            <Row key={row.label} row={row} />
          ),
        )}
      </div>
    </div>
  );
}

/**
 * Opens an enquiry's sheet at nine tenths of the screen; completes when it closes, however
 * it is closed, with whether a status change was saved (one still on its way is waited for).
 */
export async function openEnquirySheet(source: EnquirySheetSource, context: DialogContext, enquiry: JsonMap): Promise<boolean> {
  const changes: EnquiryChanges = { changed: false };
  await showBottomSheet(() => <AdmissionEnquiryBottomSheet enquiry={enquiry} source={source} changes={changes} />, {
    context,
    openingHeight: 0.9,
  });
  await changes.running?.catch(() => undefined);
  return changes.changed;
}
