/*
 * Draws one student's row as a card and reports taps to its parent through callbacks. It saves
 * nothing itself: a chosen status or a tap on a button goes up, and the card changes when the
 * parent passes a new row. The one thing it changes on its own is whether the status menu is open.
 * Name, status and menu labels are worked out from the row on each render, so they cannot drift
 * apart.
 */
import Add from "@mui/icons-material/Add";
import ChevronRight from "@mui/icons-material/ChevronRight";
import MoreVert from "@mui/icons-material/MoreVert";
import { Box, Button, IconButton, Menu, MenuItem } from "@mui/material";
import { useState } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { boxShadowCss, kCardShadow, kGreyColor7 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import {
  kBold1BlackTextStyle,
  kMedium1BlackTextStyle,
  kNormal1BlackTextStyle,
  kSemiBold1BlackTextStyle,
} from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { getStudentName } from "../../../utility/other_methods";
import { UserPreferences } from "../../../utility/user_preferences";
import { useDeviceValue } from "../../../widgets/screen_kit";
import { WidgetUserImage } from "../../../widgets/widget_user_image";
import { type EvaluationMap, getStatusColor, rowStatus, statusMenu, studentOf } from "./evaluation_rows";

export interface EvaluationStudentCardProps {
  /**
   * Either an evaluation holding a student_session or a bare session; studentOf and rowStatus cope
   * with both shapes.
   */
  row: EvaluationMap;
  /**
   * True paints the status white on its table colour, with black behind a status the table lacks;
   * false writes it in grey.
   */
  badge: boolean;
  /**
   * Disables the menu button and "Add Remark" while a change runs. "See Details" stays usable, as
   * it changes nothing by itself.
   */
  busy: boolean;
  /**
   * Receives the label exactly as the menu shows it, which is also the text sent as the status.
   */
  onStatus: (status: string) => void;
  /**
   * Carries no text: asking for the remark is the parent's part.
   */
  onRemark: () => void;
  /**
   * Called for students who have not handed in as well; the parent decides whether there is a page
   * to open.
   */
  onDetails: () => void;
}

/**
 * A function rather than a constant, so the setting is read at each render and not once when the
 * module loads. Any title other than "Gr. No." is shown as "Admission Number".
 */
const admissionLabel = () =>
  CustomizationProvider.getAdmissionShortTitle === "Gr. No." ? "Gr. No." : "Admission Number";

/** One student of the list: photo, name, status with its menu, admission number, remark and two actions. */
export function EvaluationStudentCard({
  row,
  badge,
  busy,
  onStatus,
  onRemark,
  onDetails,
}: EvaluationStudentCardProps) {
  // Base step for the card's spacing: margins, padding and gaps are multiples of it, so they scale
  // together.
  const b = hBlock();
  // The button that was tapped, or null when the menu is closed. One value both opens the menu and
  // places it.
  const [menuAt, setMenuAt] = useState<HTMLElement | null>(null);
  const prefix = useDeviceValue<string | undefined>(
    () => UserPreferences.getStudentImagesPrefix(),
    undefined,
    [],
  );
  // An empty object when the row has no student, so the image and admission number can be read
  // below without a check.
  const student = studentOf(row);
  const name = getStudentName(student);
  // A missing or blank status arrives here as "Pending", so the line under the name is not left
  // empty.
  const status = rowStatus(row);
  const primary = cssColor(kPrimaryColor);
  return (
    <Box
      component="article"
      aria-label={name}
      sx={{
        mx: `${3 * b}px`,
        my: `${1.5 * b}px`,
        p: `${3 * b}px`,
        bgcolor: "#ffffff",
        borderRadius: "10px",
        boxShadow: boxShadowCss(kCardShadow),
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px` }}>
        <WidgetUserImage imagePath={textForm(student.image)} size={12} prefix={prefix} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={kSemiBold1BlackTextStyle({ color: primary })}>{name}</Box>
          {badge ? (
            <Box
              component="span"
              sx={{
                display: "inline-block",
                mt: "2px",
                px: "6px",
                borderRadius: "4px",
                bgcolor: cssColor(getStatusColor(status)),
                ...kMedium1BlackTextStyle({ color: "#ffffff" }),
              }}
            >
              {status}
            </Box>
          ) : (
            <Box sx={kMedium1BlackTextStyle({ color: cssColor(kGreyColor7) })}>{status}</Box>
          )}
        </Box>
        <IconButton aria-label="Change status" disabled={busy} onClick={(e) => setMenuAt(e.currentTarget)}>
          <MoreVert />
        </IconButton>
        <Menu anchorEl={menuAt} open={menuAt !== null} onClose={() => setMenuAt(null)}>
          {statusMenu(row).map((label) => (
            <MenuItem
              key={label}
              sx={kBold1BlackTextStyle()}
              onClick={() => {
                // The menu closes whatever becomes of the change; the status on the card stays the
                // old one until a new row comes in.
                setMenuAt(null);
                onStatus(label);
              }}
            >
              {label}
            </MenuItem>
          ))}
        </Menu>
      </Box>
      <Box sx={{ ...kMedium1BlackTextStyle(), pt: `${b}px` }}>
        {`${admissionLabel()} : `}
        <Box component="span" sx={{ color: primary }}>
          {textForm(student.admission_no)}
        </Box>
      </Box>
      <Box sx={{ ...kBold1BlackTextStyle(), pt: `${b}px` }}>Remark </Box>
      <Box sx={kNormal1BlackTextStyle()}>
        {checkNull(row.teacher_upload) ? textForm(row.teacher_upload) : "N/A"}
      </Box>
      <Box sx={{ display: "flex", gap: `${2 * b}px`, pt: `${2 * b}px` }}>
        <Button
          fullWidth
          variant="contained"
          endIcon={<Add />}
          disabled={busy}
          onClick={onRemark}
          sx={{ bgcolor: primary, textTransform: "none" }}
        >
          Add Remark
        </Button>
        <Button
          fullWidth
          variant="outlined"
          endIcon={<ChevronRight />}
          onClick={onDetails}
          sx={{ textTransform: "none" }}
        >
          See Details
        </Button>
      </Box>
    </Box>
  );
}
