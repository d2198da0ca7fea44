/*
 * Draws one receipt as a white card: the title on top, rows of labels and values between dividers,
 * and a full-width button at the bottom. The caller passes finished texts, which go to FeeRowList
 * unchanged. A tap on the button reaches onView through the guard of useGuardedButton.
 */
import { Box, ButtonBase } from "@mui/material";
import { kPrimaryColor } from "../../../colors/colors";
import { kGreyColor3 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kBold3BlackTextStyle } from "../../../theme/text_style";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { kVerticalDivider } from "../../../widgets/divider";
import { useGuardedButton } from "../../../widgets/use_guarded_tap";
import type { FeeRow } from "./fee_model";
import { FeeRowList } from "./fee_rows";

/**
 * An absent amounts drops that block together with its divider. An empty array is truthy, so it
 * would still draw the divider with no rows below it.
 */
export interface ReceiptCardModel {
  /**
   * Also the accessible name of the card's article element.
   */
  title: string;
  paidOn: string;
  receiptNo: string;
  status: string;
  /** "Fine" and "Due Amount"; absent where the deployment hides them. */
  amounts?: FeeRow[];
  finalPaidAmount: string;
}

/** One paid receipt: its period, date, number and status, the amounts, and "View Receipt". */
export function ReceiptCard({ receipt, onView }: { receipt: ReceiptCardModel; onView: () => unknown }) {
  // The unit for the card's padding, gaps and icon size: with b at 4, the side padding of 4 * b is
  // 16px.
  const b = hBlock();
  const { buttonProps } = useGuardedButton(onView);
  // One element placed several times, which React allows because elements are immutable: four
  // dividers with amounts, three without.
  const divider = kVerticalDivider({ color: kGreyColor3 });
  return (
    <Box
      component="article"
      aria-label={receipt.title}
      sx={{
        bgcolor: "#ffffff",
        borderRadius: "15px",
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.12)",
        overflow: "hidden",
        // Full height in the scrolling column, "View Receipt" included.
        flexShrink: 0,
      }}
    >
      <Box sx={{ px: `${4 * b}px`, pt: `${3 * b}px` }}>
        <Box sx={{ ...kBold3BlackTextStyle(), textAlign: "center", pb: `${2 * b}px` }}>{receipt.title}</Box>
        {divider}
        <FeeRowList rows={[{ label: "Paid On", value: receipt.paidOn }]} />
        {divider}
        <Box sx={{ display: "flex", alignItems: "center", gap: `${3 * b}px` }}>
          <img src={AssetsParent.icPayment} alt="" width={8 * b} height={8 * b} />
          <Box sx={{ flex: 1 }}>
            <FeeRowList
              rows={[
                { label: "Receipt No", value: receipt.receiptNo },
                { label: "Status", value: receipt.status },
              ]}
            />
          </Box>
        </Box>
        {receipt.amounts && (
          <>
            {divider}
            <FeeRowList rows={receipt.amounts} />
          </>
        )}
        {divider}
        <FeeRowList rows={[{ label: "Final Paid Amount", value: receipt.finalPaidAmount, strong: true }]} />
      </Box>
      <ButtonBase
        {...buttonProps}
        sx={{
          width: "100%",
          bgcolor: cssColor(kPrimaryColor),
          py: `${2.5 * b}px`,
          borderRadius: "0 0 10px 10px",
          mt: `${2 * b}px`,
        }}
      >
        <span style={kBold2BlackTextStyle({ color: "#ffffff" })}>View Receipt</span>
      </ButtonBase>
    </Box>
  );
}
