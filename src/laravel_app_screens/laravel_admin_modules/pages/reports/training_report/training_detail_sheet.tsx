/*
 * Renders a record as rows of label and value, as laid down by the sheet kind, and opens that view
 * as a bottom sheet. The kind decides the title, the rows, the opening height and the arrow on
 * "Back"; the record supplies only values. Rows are keyed by their label, so two rows of one kind
 * must not share a label.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import { Box } from "@mui/material";
import { kGreyColor7 } from "../../../../../colors/light_colors";
import type { JsonMap } from "../../../../../models/json_fields";
import { hBlock } from "../../../../../theme/padding";
import { kSemiBold1BlackTextStyle } from "../../../../../theme/text_style";
import { showBottomSheet } from "../../../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../../../widgets/custom_header_bottom_sheet";
import type { CloseDialog, DialogContext } from "../../../../../widgets/dialog_host";
import { InkWellIconButton } from "../../../../../widgets/inkwell_icon_button";
import { fieldValue, type SheetKind } from "./training_fields";

/** Every field of one training record, label beside value, and "Back". */
export function TrainingDetailSheet({ kind, record, close }: { kind: SheetKind; record: JsonMap; close: CloseDialog }) {
  // Spacing below is in multiples of this unit. Labels and values split each row 3 to 4, and only
  // the middle part scrolls, so the header and "Back" stay in view.
  const b = hBlock();
  return (
    <Box sx={{ bgcolor: "#ffffff", borderTopLeftRadius: 20, borderTopRightRadius: 20, minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <CustomHeaderBottomSheet title={kind.title.toUpperCase()} isLine />
      <Box sx={{ flex: 1, overflowY: "auto", p: `${3 * b}px` }}>
        {kind.fields.map(([label, read]) => (
          <div key={label} data-testid="detail-row" style={{ display: "flex", gap: 2 * b, padding: `${b}px 0`, ...kSemiBold1BlackTextStyle() }}>
            <span style={{ flex: 3 }}>{label}</span>
            <span style={{ flex: 4, ...kSemiBold1BlackTextStyle({ color: kGreyColor7 }) }}>{fieldValue(record, read)}</span>
          </div>
        ))}
      </Box>
      <Box sx={{ p: `${3 * b}px` }}>
        <InkWellIconButton
          text="Back"
          icon={kind.backArrow === "none" ? undefined : ArrowBack}
          iconAfterText={kind.backArrow === "after"}
          onTap={() => close()}
        />
      </Box>
    </Box>
  );
}

/** Opens a record's detail sheet; completes when it closes. */
export async function showTrainingDetailSheet(context: DialogContext, kind: SheetKind, record: JsonMap): Promise<void> {
  // The close callback given by the bottom sheet goes straight to "Back", whose tap thereby ends
  // this wait. The transparent background lets the rounded top corners of the white box show.
  await showBottomSheet((close) => <TrainingDetailSheet kind={kind} record={record} close={close} />, {
    context,
    openingHeight: kind.openingHeight,
    background: "transparent",
  });
}
