/*
 * Shows one inbox record as a row that can be tapped or swiped away to the left. Pointer events
 * move the row with the finger and uncover a red delete strip behind it; letting go either reports
 * the dismissal or returns the row to its place. Browsers send a click after the pointer is
 * released, so a flag set during the drag tells a swipe from a tap. The row deletes nothing itself
 * and leaves that to its callbacks.
 */
import DeleteRounded from "@mui/icons-material/DeleteRounded";
import { Box, ButtonBase } from "@mui/material";
import { format } from "date-fns";
import { useRef, useState } from "react";
import { kPrimaryColor } from "../../colors/colors";
import { kBlueGreyColor, kGreyColor6 } from "../../colors/light_colors";
import { hBlock } from "../../theme/padding";
import { kBoldBlackTextStyle, kMediumBlackTextStyle, kNormalBlackTextStyle } from "../../theme/text_style";
import { AssetsParent } from "../../utility/assets";
import { cssColor } from "../../utility/build_config";
import { convertDateWithTodayStamp } from "../../utility/date_converter";
import { AppImage } from "../../widgets/app_image";
import type { NotificationModel } from "../notification_model";

/** How far a row must be swiped to the left to go. */
const SWIPE_DISTANCE = 96;

export interface NotificationRowProps {
  record: NotificationModel;
  onTap: () => void;
  /** The row was swiped away. */
  onDismissed: () => void;
}

/** One inbox record: its title, date and message; read rows on blue-grey; a swipe to the left deletes it. */
export function NotificationRow({ record, onTap, onDismissed }: NotificationRowProps) {
  const b = hBlock();
  // Horizontal position where the pointer went down; null while no drag is running.
  const start = useRef<number | null>(null);
  // Outlives the release on purpose, since the click that reads it comes afterwards.
  const moved = useRef(false);
  // Current shift in pixels: 0 at rest, negative while dragged to the left.
  const [dx, setDx] = useState(0);
  const when = record.Timestamp ? convertDateWithTodayStamp(format(record.Timestamp, "yyyy-MM-dd'T'HH:mm:ss")) : "";
  const end = () => {
    // Release, leave and cancel all end here, and one gesture can send more than one of them.
    // Clearing the start first lets only the first one count, so a swipe is reported once.
    if (start.current === null) return;
    start.current = null;
    // A shift of -96 dismisses the row, -95 sends it back to 0. A dismissed row keeps its shift,
    // as the parent is expected to remove it.
    if (-dx >= SWIPE_DISTANCE) onDismissed();
    else setDx(0);
  };
  return (
    <Box sx={{ position: "relative", overflow: "hidden", borderBottom: "1px solid #e0e0e0" }}>
      {dx < 0 && (
        <Box
          aria-hidden
          sx={{
            position: "absolute",
            inset: 0,
            bgcolor: cssColor(0xffc23434),
            color: "#ffffff",
            display: "flex",
            alignItems: "center",
            justifyContent: "flex-end",
            gap: 1,
            pr: `${4 * b}px`,
            ...kBoldBlackTextStyle({ color: "#ffffff" }),
          }}
        >
          Delete
          <DeleteRounded />
        </Box>
      )}
      <ButtonBase
        data-testid="notification-row"
        data-seen={record.IsSeen === true}
        onClick={() => {
          // The end of a swipe is no tap.
          if (!moved.current) onTap();
          // Cleared after each click, so a later click without a pointer press, as from the
          // keyboard, counts as a tap.
          moved.current = false;
        }}
        onPointerDown={(e) => {
          start.current = e.clientX;
          moved.current = false;
        }}
        onPointerMove={(e) => {
          // A mouse also sends moves while merely hovering; those are ignored.
          if (start.current === null) return;
          // Movement to the right is cut to 0: from 200, a move to 150 gives -50 and a move to 230
          // gives 0.
          const d = Math.min(0, e.clientX - start.current);
          // Allows for a slightly unsteady tap: -8 still counts as one, -9 does not. Once set, the
          // flag stays even if the finger moves back.
          if (d < -8) moved.current = true;
          setDx(d);
        }}
        onPointerUp={end}
        onPointerLeave={end}
        onPointerCancel={end}
        sx={{
          display: "flex",
          alignItems: "flex-start",
          gap: `${3 * b}px`,
          width: "100%",
          textAlign: "left",
          p: `${3 * b}px`,
          bgcolor: record.IsSeen === true ? cssColor(kBlueGreyColor) : "#ffffff",
          transform: dx < 0 ? `translateX(${dx}px)` : undefined,
          touchAction: "pan-y",
        }}
      >
        <Box sx={{ bgcolor: cssColor(kPrimaryColor), borderRadius: "50%", p: `${1.5 * b}px`, display: "flex", flexShrink: 0 }}>
          <AppImage asset={AssetsParent.icNotification} width={6 * b} tint="#ffffff" />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
            <Box sx={kBoldBlackTextStyle()}>{record.Title}</Box>
            <Box sx={{ ...kMediumBlackTextStyle(), flexShrink: 0 }}>{when}</Box>
          </Box>
          <Box sx={kNormalBlackTextStyle({ color: cssColor(kGreyColor6) })}>{record.Message}</Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
