import { Box } from "@mui/material";
import { hBlock } from "../../../theme/padding";
import { ReceiptCard, type ReceiptCardModel } from "./receipt_card";

/** The paid receipts of either flavour, one card each, in the server's order. */
export function ReceiptList({
  cards,
  onView,
}: {
  cards: readonly ReceiptCardModel[];
  onView: (index: number) => unknown;
}) {
  const b = hBlock();
  return (
    <Box
      sx={{
        flex: 1,
        overflowY: "auto",
        p: `${4 * b}px`,
        display: "flex",
        flexDirection: "column",
        gap: `${4 * b}px`,
      }}
    >
      {cards.map((card, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: receipts are listed in the server's order
        <ReceiptCard key={i} receipt={card} onView={() => onView(i)} />
      ))}
    </Box>
  );
}
