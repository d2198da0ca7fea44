/*
 * Draws one leave request as a card that folds open and shut, the same for both flavours. Wording,
 * day formats and the fold behaviour come from `source`, while badge, type name and attachment are
 * worked out by the leave rules from the record and the flavour. The card keeps no state: the
 * parent holds `opened` and answers the callbacks. Since the whole card is clickable, the controls
 * inside it must stop their clicks from reaching it.
 */
import Delete from "@mui/icons-material/Delete";
import Download from "@mui/icons-material/Download";
import Edit from "@mui/icons-material/Edit";
import KeyboardArrowDown from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUp from "@mui/icons-material/KeyboardArrowUp";
import { Box, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { kBoxDecoration } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { LineFoldText } from "../../../widgets/line_fold_text";
import type { StaffLeaveListSource } from "./staff_leave_sources";
import { isPending, leaveAttachment, leaveBadge, leaveTypeName, type StaffLeave } from "./staff_leave_rules";

/**
 * What the parent must hand over: the record, the state it keeps for this card, and the actions,
 * none of which the card carries out itself.
 */
export interface StaffLeaveCardProps {
  source: StaffLeaveListSource;
  leave: StaffLeave;
  /**
   * Owned by the parent; the card asks for a change through `onToggle` and shows the new state
   * only when it is drawn again.
   */
  opened: boolean;
  onToggle: () => void;
  /**
   * Necessary but not sufficient: the buttons also need an opened card and a pending request.
   */
  rights: { edit: boolean; remove: boolean };
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Gets the attachment exactly as `leaveAttachment` returned it for this record.
   */
  onDownload: (document: string) => void;
}

/**
 * With `folds` the value goes to `LineFoldText`; without it the whole text is shown, and
 * `overflowWrap` breaks a long unbroken word so that it can't push the card wider than the screen.
 */
function Line({ label, value, folds }: { label: string; value: string; folds: boolean }) {
  const b = hBlock();
  return (
    <Box sx={{ mt: `${2 * b}px` }}>
      <Box sx={kBold1BlackTextStyle()}>{label}</Box>
      {folds ? <LineFoldText text={value} style={kMedium1BlackTextStyle()} /> : <Box sx={{ ...kMedium1BlackTextStyle(), overflowWrap: "anywhere" }}>{value}</Box>}
    </Box>
  );
}

function Day({ label, color, children }: { label: string; color: string; children: ReactNode }) {
  return (
    <Box sx={{ textAlign: "center" }}>
      <Box sx={kBold1BlackTextStyle({ color })}>{label}</Box>
      <Box sx={kMedium1BlackTextStyle()}>{children}</Box>
    </Box>
  );
}

/** One own leave request: type and status, days and dates, and when opened its reason, reply, attachment and changes. */
export function StaffLeaveCard({ source, leave, opened, onToggle, rights, onEdit, onDelete, onDownload }: StaffLeaveCardProps) {
  const b = hBlock();
  const badge = leaveBadge(leave.status, source.flavour);
  // Undefined when the record has no attachment to offer, and then the whole attachment row is
  // left out.
  const attachment = leaveAttachment(leave, source.flavour);
  // An empty reason reads "N/A" for Laravel only; CI shows whatever text the record gives, even if
  // that is blank.
  const reason = source.flavour === "laravel" && !checkNull(leave.employee_remark) ? "N/A" : textForm(leave.employee_remark);
  // An empty reply reads "N/A" in both flavours, for instance while nobody has answered yet.
  const reply = checkNull(leave.admin_remark) ? textForm(leave.admin_remark) : "N/A";
  // A closed card never offers changes, and neither does an opened one whose request is no longer
  // pending. The button row also needs at least one right, so no empty row is drawn, and it stops
  // clicks for both of its buttons at once.
  const changeable = opened && isPending(leave);
  return (
    <Box
      component="article"
      aria-label="Leave request"
      onClick={onToggle}
      sx={{ ...kBoxDecoration({ radius: 10 }), mx: `${3 * b}px`, mt: `${3 * b}px`, p: `${3 * b}px`, cursor: "pointer" }}
    >
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: `${2 * b}px` }}>
        <Box sx={kBold2BlackTextStyle()}>{leaveTypeName(leave, source.flavour)}</Box>
        <Box
          data-testid="leave-badge"
          sx={{ ...kBold1BlackTextStyle({ color: cssColor(badge.color) }), bgcolor: cssColor(badge.background), borderRadius: "6px", px: `${2 * b}px`, py: `${b / 2}px`, minWidth: 8 * b, minHeight: "1.2em" }}
        >
          {badge.label}
        </Box>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, mt: `${2 * b}px` }}>
        <Box>
          <Box sx={kBold1BlackTextStyle()}>{`${textForm(leave.leave_days)} Days`}</Box>
          {source.dayKind && <Box sx={kMedium1BlackTextStyle({ color: "#757575" })}>{source.dayKind(leave)}</Box>}
        </Box>
        <Box sx={{ width: "1px", alignSelf: "stretch", bgcolor: "#bdbdbd" }} />
        <Day label="Start" color="#388e3c">
          {source.day(leave.leave_from)}
        </Day>
        <Box sx={{ flex: 1, height: "1px", bgcolor: "#363636" }} />
        <Day label="End" color="#d32f2f">
          {source.day(leave.leave_to)}
        </Day>
      </Box>
      {opened && (
        <>
          <Line label="Reason" value={reason} folds={source.folds} />
          <Line label={source.replyLabel} value={reply} folds={source.folds} />
          {attachment !== undefined && (
            <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, mt: `${2 * b}px` }}>
              <Box sx={kBold1BlackTextStyle()}>Attachment</Box>
              <IconButton
                aria-label="Download attachment"
                onClick={(e) => {
                  // Without this the click would bubble up to the card and fold it shut while the
                  // download starts.
                  e.stopPropagation();
                  onDownload(attachment);
                }}
              >
                <Download fontSize="small" />
              </IconButton>
            </Box>
          )}
        </>
      )}
      <Box sx={{ display: "flex", alignItems: "flex-end", gap: `${2 * b}px`, mt: `${2 * b}px` }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Line label="Applied on" value={source.appliedOn(leave)} folds={source.folds} />
        </Box>
        <IconButton
          aria-label={opened ? "Close" : "Open"}
          onClick={(e) => {
            // The card's own click calls `onToggle` too, so without this one press of the arrow
            // would call it twice, and a parent that flips its state would end where it began.
            e.stopPropagation();
            onToggle();
          }}
          sx={{ bgcolor: "#e0e0e0", borderRadius: "8px" }}
        >
          {opened ? <KeyboardArrowUp /> : <KeyboardArrowDown />}
        </IconButton>
      </Box>
      {changeable && (rights.edit || rights.remove) && (
        <Box sx={{ display: "flex", justifyContent: "flex-end", gap: `${2 * b}px`, mt: `${2 * b}px` }} onClick={(e) => e.stopPropagation()}>
          {rights.edit && <InkWellIconButton text="Edit" icon={Edit} iconAfterText bgColor={kPrimaryColor} onTap={onEdit} paddingH={4} />}
          {rights.remove && <InkWellIconButton text="Delete" icon={Delete} iconAfterText bgColor={0xffc23434} onTap={onDelete} paddingH={4} />}
        </Box>
      )}
    </Box>
  );
}
