import { Box } from "@mui/material";
import { Fragment } from "react";
import { kGreyColor3 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kMedium2BlackTextStyle } from "../../../theme/text_style";
import { kVerticalDivider } from "../../../widgets/divider";
import type { FeeRow } from "./fee_model";

/** A label on the left and its amount on the right. */
export function FeeRowView({ row }: { row: FeeRow }) {
  const b = hBlock();
  const style = row.strong ? kBold2BlackTextStyle() : kMedium2BlackTextStyle();
  return (
    <Box
      data-testid="fee-row"
      sx={{ display: "flex", justifyContent: "space-between", gap: `${2 * b}px`, py: `${1.5 * b}px` }}
    >
      <span style={style}>{row.label}</span>
      <span style={{ ...style, textAlign: "right", whiteSpace: "nowrap" }}>{row.value}</span>
    </Box>
  );
}

/** Rows with a thin divider between them. */
export function FeeRowList({ rows, divided = true }: { rows: readonly FeeRow[]; divided?: boolean }) {
  return (
    <>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in their computed order
        <Fragment key={i}>
          {divided && i > 0 && kVerticalDivider({ color: kGreyColor3 })}
          <FeeRowView row={row} />
        </Fragment>
      ))}
    </>
  );
}
