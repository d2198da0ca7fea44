import MoreHoriz from "@mui/icons-material/MoreHoriz";
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { kGreyColor6 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";

export interface StaffCardProps {
  photo: ReactNode;
  /** "Staff Id : " or "Staff Id: ". */
  idLabel: string;
  employeeId: string;
  name: string;
  /** The role line, label and value ("Role: Teacher"). */
  role: string;
  /** The phone line after "Phone: " (a text, or a number that dials). */
  phone: ReactNode;
  /** The ellipsis that says the card opens its details. */
  ellipsis: boolean;
  /** The card's tap; none: the card opens nothing. */
  onTap?: () => void;
  /** Below the lines, outside the card's own tap ("Track Driver"). */
  footer?: ReactNode;
}

/** A staff member in the directory: photo on the left, staff id, name, role and phone on the right. */
export function StaffCard({ photo, idLabel, employeeId, name, role, phone, ellipsis, onTap, footer }: StaffCardProps) {
  const b = hBlock();
  const grey = cssColor(kGreyColor6);
  const lines = (
    <Box sx={{ display: "flex", gap: `${3 * b}px`, width: "100%", textAlign: "left", alignItems: "flex-start" }}>
      {photo}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <Box sx={{ ...kMedium1BlackTextStyle({ color: grey }), flex: 1, minWidth: 0 }}>
            {idLabel}
            <b style={kBold1BlackTextStyle({ color: grey })}>{employeeId}</b>
          </Box>
          {ellipsis && <MoreHoriz aria-label="Details" sx={{ color: grey }} />}
        </Box>
        <Box data-testid="staff-name" sx={kBold2BlackTextStyle()}>{name}</Box>
        <Box sx={kMedium1BlackTextStyle()}>{role}</Box>
      </Box>
    </Box>
  );
  return (
    <Box
      data-testid="staff-card"
      sx={{ bgcolor: "#ffffff", borderRadius: "10px", boxShadow: "0 1px 5px rgba(0,0,0,0.12)", mx: `${3 * b}px`, my: `${1.5 * b}px`, p: `${3 * b}px` }}
    >
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ display: "block", width: "100%", borderRadius: "10px" }}>
          {lines}
        </ButtonBase>
      ) : (
        lines
      )}
      <Box sx={{ ...kMedium1BlackTextStyle(), display: "flex", alignItems: "center", gap: `${b}px`, mt: `${b}px`, pl: `${15 * b}px` }}>
        <span>Phone: </span>
        {phone}
      </Box>
      {footer && <Box sx={{ display: "flex", justifyContent: "flex-end", mt: `${b}px` }}>{footer}</Box>}
    </Box>
  );
}
