/*
 * Renders one DueFeesModel as a full-height column and holds no state of its own: the amounts and
 * texts arrive already computed, and a month choice goes back out through the picker's onChange.
 * Only the middle region scrolls, so the summary and the buttons stay in view below a long list of
 * months. With no cards that region shows the model's empty text, while the summary and the
 * buttons still render.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { kGreyColor1 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { cssColor } from "../../../utility/build_config";
import { CustomDropDown, dropdownMenuItem } from "../../../widgets/custom_drop_down";
import { MySeparator } from "../../../widgets/divider";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import type { DueFeesModel } from "./fee_model";
import { FeeMonthCard } from "./fee_month_card";
import { FeeRowList } from "./fee_rows";
import { scrollRegion } from "../../../widgets/scroll_region";

export interface DueFeesViewProps {
  /**
   * Read only here: after picker.onChange the caller has to pass a new model before other cards or
   * totals appear.
   */
  model: DueFeesModel;
  /** The button row under the total (Pay, and the deployment's extra buttons). */
  buttons: ReactNode;
}

/** The due page of both flavours: the month drop-down, the covered months' cards, the totals and the buttons. */
export function DueFeesView({ model, buttons }: DueFeesViewProps) {
  // One unit for all spacing below; picker, cards and summary share 4 * b at the sides, which
  // keeps their edges aligned.
  const b = hBlock();
  // When undefined, the drop-down and its padding are left out. A null from the drop-down becomes
  // undefined below, the model's form for no month.
  const { picker } = model;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0, bgcolor: "#ffffff" }}>
      {picker && (
        <Box sx={{ px: `${4 * b}px`, pt: `${3 * b}px` }}>
          <CustomDropDown<string>
            hintText="Select"
            value={picker.value}
            items={picker.items.map((i) => dropdownMenuItem(i.value, i.label))}
            onChanged={(v) => picker.onChange(v ?? undefined)}
          />
        </Box>
      )}
      <Box
        data-testid="fee-month-cards"
        {...scrollRegion("Months due")}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          p: `${4 * b}px`,
          display: "flex",
          flexDirection: "column",
          gap: `${3 * b}px`,
        }}
      >
        {model.cards.length === 0 ? (
          <WidgetNoDataFound text={model.emptyText} isHalfScreen />
        ) : (
          model.cards.map((card, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one card per covered month, in order
            <FeeMonthCard key={i} card={card} />
          ))
        )}
      </Box>
      <Box
        data-testid="fee-summary"
        sx={{
          bgcolor: cssColor(kGreyColor1),
          borderTop: "1px solid #000000",
          px: `${4 * b}px`,
          pb: `${3 * b}px`,
        }}
      >
        <Box sx={{ py: `${1 * b}px` }}>
          <FeeRowList rows={model.summary} divided={false} />
        </Box>
        <MySeparator color="#9e9e9e" />
        <Box sx={{ display: "flex", gap: `${3 * b}px`, pt: `${3 * b}px` }}>{buttons}</Box>
      </Box>
    </Box>
  );
}
