/*
 * Renders one leave application as a card, straight from the server's record. Raw fields are
 * turned into text before the date converter formats them, and leave_rules decides the status
 * look, the line breaks and whether there is an attachment. The card keeps no state and downloads
 * nothing itself: the button hands the record to onDownload.
 */
import Download from "@mui/icons-material/Download";
import { Box, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { kBlueGreyColor8, kBoxDecoration, kGreenColor7, kGreyColor4 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { DateConverter } from "../../../utility/date_converter";
import { AppImage } from "../../../widgets/app_image";
import { hasAttachment, type LeaveApplication, leaveStatusChip, withoutLineBreaks } from "./leave_rules";

/**
 * One converter serves every card, so a long list does not create one for each item.
 */
const dates = new DateConverter();

/** The status chip: the tinted status image on its light box, and the label. */
function StatusChip({ status }: { status: unknown }) {
  const b = hBlock();
  // The raw status is mapped once to a label, a tint and a box colour. The image and the label use
  // the same tint, so they cannot drift apart.
  const chip = leaveStatusChip(status);
  return (
    <Box data-testid="leave-status" sx={{ display: "flex", alignItems: "center", gap: `${b}px` }}>
      <Box sx={{ display: "flex", p: `${b / 2}px`, borderRadius: "5px", bgcolor: cssColor(chip.box) }}>
        <AppImage asset={AssetsParent.icStatus} width={4 * b} tint={cssColor(chip.tint)} />
      </Box>
      <Box sx={kBold1BlackTextStyle({ color: cssColor(chip.tint) })}>{chip.label}</Box>
    </Box>
  );
}

/**
 * A colour changes the weight too: the label is bold with one and medium without. The value breaks
 * inside long words so it cannot widen the card, and its minimum height keeps a line open when the
 * text is empty.
 */
function Labelled({ label, color, children }: { label: string; color?: string; children: ReactNode }) {
  const b = hBlock();
  return (
    <Box sx={{ mt: `${2 * b}px` }}>
      <Box sx={color ? kBold1BlackTextStyle({ color }) : kMedium1BlackTextStyle()}>{label}</Box>
      <Box sx={{ ...kBold1BlackTextStyle(), overflowWrap: "anywhere", minHeight: "1em" }}>{children}</Box>
    </Box>
  );
}

export interface LeaveItemCardProps {
  leave: LeaveApplication;
  /**
   * Receives the whole record, since the caller needs more than a path: the list sources build the
   * attachment's title and file name from it.
   */
  onDownload: (leave: LeaveApplication) => void;
}

/** One application: when it was made and its status, the days, the reason, the school's reply and the attachment. */
export function LeaveItemCard({ leave, onDownload }: LeaveItemCardProps) {
  const b = hBlock();
  // Only null and undefined hide the reply block. An empty text still shows the "Reply: " label,
  // because the test below is not for a falsy value.
  const reply = leave.reply;
  // The reason is always shown, even when empty, while the reply and the attachment row depend on
  // the record. The two days are formatted separately and joined with " - ".
  return (
    <Box component="article" aria-label="Leave" sx={{ ...kBoxDecoration({ radius: 10 }), mx: `${3 * b}px`, mt: `${3 * b}px`, p: `${3 * b}px` }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: `${3 * b}px` }}>
        <Box sx={{ display: "flex", p: `${b}px`, border: `1.5px solid ${cssColor(kGreyColor4)}`, borderRadius: "12px" }}>
          <AppImage asset={AssetsParent.icLeaveImg} width={10 * b} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: `${b}px` }}>
          <Box sx={kMedium1BlackTextStyle()}>
            Applied on - <b>{dates.convertDateWithDdMmmYyyyDash(textForm(leave.date))}</b>
          </Box>
          <StatusChip status={leave.status} />
        </Box>
      </Box>
      <Labelled label="Leave From: ">
        {`${dates.convertDateWithEeeDdMmmYyyyDash(textForm(leave.date_from))} - ${dates.convertDateWithEeeDdMmmYyyyDash(textForm(leave.date_to))}`}
      </Labelled>
      <Labelled label="Leave Reason: ">{withoutLineBreaks(leave.description)}</Labelled>
      {reply !== null && reply !== undefined && (
        <Labelled label="Reply: " color={cssColor(kGreenColor7)}>
          {withoutLineBreaks(reply)}
        </Labelled>
      )}
      {hasAttachment(leave) && (
        <Box sx={{ display: "flex", alignItems: "center", mt: `${2 * b}px` }}>
          <Box sx={{ ...kBold1BlackTextStyle({ color: cssColor(kBlueGreyColor8) }), whiteSpace: "pre" }}>{"Attachment:  "}</Box>
          <IconButton aria-label="Download" onClick={() => onDownload(leave)} sx={{ bgcolor: "rgba(0, 0, 0, 0.1)", borderRadius: "10px" }}>
            <Download fontSize="small" />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
