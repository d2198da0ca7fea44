import { Box } from "@mui/material";
import type { ComponentType } from "react";
import { boxShadowCss, kBoxShadow } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { appBarWithBackButton } from "../../../widgets/app_bar_widget";
import type { BirthdayRowProps } from "./birthday_card";
import type { BirthdayEntry } from "./home_figures";

export interface BirthdayListPageProps {
  list: readonly BirthdayEntry[];
  isStaff: boolean;
}

/**
 * The whole birthday list of a staff home's card, in the home's own rows and in the order
 * given; `framed` lays each row on a card of its own (the rows of one flavour have none).
 */
export function BirthdayListPage({ list, isStaff, row: Row, framed }: BirthdayListPageProps & { row: ComponentType<BirthdayRowProps>; framed: boolean }) {
  const b = hBlock();
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {appBarWithBackButton(isStaff ? "Staff Birthday" : "Student Birthday")}
      <Box role="list" sx={{ flex: 1, overflowY: "auto", px: `${3 * b}px`, py: `${2 * b}px` }}>
        {list.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: birthday records carry no id of their own
          <Box key={i} role="listitem" sx={framed ? { bgcolor: "#fff", borderRadius: "8px", boxShadow: boxShadowCss(kBoxShadow), px: `${3 * b}px`, py: `${2 * b}px`, my: `${2 * b}px` } : {}}>
            <Row entry={entry} isStaff={isStaff} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
