/*
 * Draws the dormitory attendance section of the parent home: a heading over a body that is a
 * spinner, a short notice or a column of slot blocks. The parent hands in both the loading flag
 * and the rows; nothing is fetched or remembered here.
 */
import { Box, CircularProgress } from "@mui/material";
import type { ReactNode } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import type { DormitoryRow } from "../../../common_pages/twins/parent_home/home_logic";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kMediumBlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { DormitorySlotBlock } from "../other/korvet_attendance_report/dormitory_slot_block";

export interface DormitoryAttendanceDashboardProps {
  isLoading: boolean;
  rows: readonly DormitoryRow[];
}

/** The day's dormitory check-ins on the parent home: one block per slot. */
export function DormitoryAttendanceDashboard({ isLoading, rows }: DormitoryAttendanceDashboardProps) {
  const b = hBlock();
  let body: ReactNode;
  // Loading is tested first, so a list that is still empty while it loads shows the spinner and
  // not the "not marked" notice. Rows already present are hidden as well while the flag is set.
  if (isLoading) body = <CircularProgress aria-label="Loading" sx={{ color: cssColor(kPrimaryColor), alignSelf: "center" }} />;
  else if (rows.length === 0) body = <Box sx={kMediumBlackTextStyle()}>Attendance not marked...</Box>;
  else {
    // biome-ignore lint/suspicious/noArrayIndexKey: slots may share a name
    body = rows.map((row, i) => <DormitorySlotBlock key={i} row={row} />);
  }
  return (
    <Box data-testid="dormitory-attendance" sx={{ px: `${4 * b}px`, py: `${4 * b}px`, display: "flex", flexDirection: "column", gap: `${2 * b}px` }}>
      <Box component="h2" sx={{ ...kBold2BlackTextStyle(), m: 0 }}>
        Today's Attendance
      </Box>
      {body}
    </Box>
  );
}
