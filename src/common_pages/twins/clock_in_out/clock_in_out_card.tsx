/*
 * Draws the card on which a staff member sees today's clock-in and clock-out and makes them. The
 * load's status and the last known times come in separately: the time lines show times only after
 * a finished load, while the buttons go by the kept times unless the load failed. Taps lead to the
 * two submits passed in, whose pending state drives the progress bar and the button texts. The
 * card keeps no state of its own.
 */
import { Box, Skeleton } from "@mui/material";
import { kGreenAccentColor7, kGreyColor1, kGreyColor4, kGreyColor7, kGreyColor8, kRedColor9 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMediumBlackTextStyle, kSemiBoldBlackTextStyle } from "../../../theme/text_style";
import { type ColorValue, cssColor } from "../../../utility/build_config";
import { convertHourFormat } from "../../../utility/date_converter";
import { AppImage } from "../../../widgets/app_image";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import type { ScreenLoad, Submit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";

/** Today's punches as the server holds them; absent until made. */
export interface PunchTimes {
  checkIn?: string;
  checkOut?: string;
}

const SCHOOL_BAG = "assets/admin_assets/icons/ic_school_bag.png";

interface ClockInOutCardProps {
  /**
   * Tells only how the load stands; the card takes the punches from "times", not from this value.
   */
  status: ScreenLoad<PunchTimes>;
  /** The last times known (kept while the status is asked again). */
  times: PunchTimes;
  /**
   * Printed as given; useClockInStatus keeps it as an empty text until the school hours have been
   * read.
   */
  timing: string;
  checkIn: Submit;
  checkOut: Submit;
}

/**
 * Waiting wins over any time, so an old punch is not shown as current while the status is being
 * asked again. An absent or empty time reads "n/a".
 */
function TimeLine({ label, time, waiting }: { label: string; time: string | undefined; waiting: boolean }) {
  const b = hBlock();
  if (waiting) return <Skeleton variant="rectangular" animation="wave" height={6 * b} sx={{ bgcolor: cssColor(kGreyColor1), my: "2px" }} />;
  return (
    <Box sx={{ ...kMediumBlackTextStyle(), color: cssColor(kGreyColor8) }}>
      {label}
      {time ? convertHourFormat(time) : "n/a"}
    </Box>
  );
}

interface PunchButtonProps {
  text: string;
  busy: boolean;
  /** Its punch is made: grey, and a tap does nothing. */
  done: boolean;
  /**
   * Colours the text and border until the punch is made; grey then takes over as the fill.
   */
  active: ColorValue;
  onTap: () => void;
}

function PunchButton({ text, busy, done, active, onTap }: PunchButtonProps) {
  const colour = cssColor(done ? kGreyColor4 : active);
  const look = done
    ? { bgColor: colour, contentColor: "#ffffff", border: "1px solid #ffffff" }
    : { bgColor: "#ffffff", contentColor: colour, border: `1px solid ${colour}` };
  return (
    <Box sx={{ flex: 1 }}>
      <InkWellIconButton
        text={text}
        busy={busy}
        paddingH={3}
        {...look}
        onTap={() => {
          // A made punch is stopped here; the button itself is told of it only through its
          // colours.
          if (!done) onTap();
        }}
      />
    </Box>
  );
}

/** "Self Attendance": today's clock-in and clock-out and the two punch buttons. */
export function ClockInOutCard({ status, times, timing, checkIn, checkOut }: ClockInOutCardProps) {
  const b = hBlock();
  // A reload counts as waiting too, so after a punch the lines turn to skeletons until the new
  // status arrives.
  const waiting = status.status === "loading" || status.reloading;
  // A failed load gives no times, so both lines read "n/a".
  const shown = status.status === "done" ? times : {};
  // Uses the kept times, not the shown ones, so a made punch stays grey during a reload and cannot
  // be sent twice. With only checkIn set, Clock In is grey and Clock Out is live. After a failed
  // load neither counts as made, and a tap on Clock Out asks for a clock-in first.
  const inDone = !!times.checkIn && status.status !== "failed";
  const outDone = !!times.checkOut && status.status !== "failed";
  return (
    <Box data-testid="clock-in-out" sx={{ bgcolor: "#fff", borderRadius: "18px", boxShadow: "0 2px 8px rgba(0,0,0,0.08)", m: `${3 * b}px`, overflow: "hidden" }}>
      <WidgetLinearProgress isVisible={checkIn.pending || checkOut.pending} />
      <Box sx={{ p: `${3 * b}px` }}>
        <Box sx={{ ...kBold1BlackTextStyle(), color: cssColor(kGreyColor7) }}>Self Attendance</Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, my: `${3 * b}px` }}>
          <AppImage asset={SCHOOL_BAG} width={8 * b} />
          <Box sx={{ flex: 1 }}>
            <Box sx={kSemiBoldBlackTextStyle()}>Timing</Box>
            <Box sx={{ ...kMediumBlackTextStyle(), color: cssColor(kGreyColor8) }}>{timing}</Box>
          </Box>
          <Box sx={{ flex: 1 }}>
            <TimeLine label="Clock In: " time={shown.checkIn} waiting={waiting} />
            <TimeLine label="Clock Out: " time={shown.checkOut} waiting={waiting} />
          </Box>
        </Box>
        <Box sx={{ display: "flex", gap: `${3 * b}px` }}>
          <PunchButton
            text={checkIn.pending ? "Clocking in..." : "Clock In"}
            busy={checkIn.pending}
            done={inDone}
            active={kGreenAccentColor7}
            onTap={() => checkIn.submit()}
          />
          <PunchButton
            text={checkOut.pending ? "Clocking out..." : "Clock Out"}
            busy={checkOut.pending}
            done={outDone}
            active={kRedColor9}
            onTap={() => (inDone ? checkOut.submit() : ShowSnack.showToast("Please clock in first..."))}
          />
        </Box>
      </Box>
    </Box>
  );
}
