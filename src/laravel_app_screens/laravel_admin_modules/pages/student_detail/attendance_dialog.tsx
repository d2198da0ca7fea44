import type { SvgIconComponent } from "@mui/icons-material";
import AccessTime from "@mui/icons-material/AccessTime";
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import CheckCircleOutline from "@mui/icons-material/CheckCircleOutlineOutlined";
import ErrorOutline from "@mui/icons-material/ErrorOutlineOutlined";
import HighlightOff from "@mui/icons-material/HighlightOff";
import Timelapse from "@mui/icons-material/Timelapse";
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import {
  ABSENT,
  type AttendanceIcon,
  type AttendanceStatus,
  getAttendanceStatus,
  HALF_DAY,
  LATE,
  LEAVE,
  NOT_MARKED,
  PRESENT,
} from "../../../../models/staff_models/attendance_codes";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kBold3BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { type ColorValue, cssColor } from "../../../../utility/build_config";
import { type DialogContext, showDialog } from "../../../../widgets/dialog_host";

const ICONS: Record<AttendanceIcon, SvgIconComponent> = {
  tick: CheckCircleOutline,
  clock: AccessTime,
  calendar: CalendarMonth,
  cross: HighlightOff,
  "time-lapse": Timelapse,
  error: ErrorOutline,
};

/** The order of the rows: Present, Late, Absent, Leave, Half Day, Not Marked (the holiday only counts in the total). */
const ROWS = [PRESENT, LATE, ABSENT, LEAVE, HALF_DAY, NOT_MARKED.code];

/** How many of the codes read as each status. */
export function countByStatus(codes: readonly unknown[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const c of codes) {
    const code = getAttendanceStatus(c).code;
    counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  return counts;
}

function CounterRow({ label, count, icon, color }: { label: string; count: number; icon?: SvgIconComponent; color?: ColorValue }) {
  const b = hBlock();
  const Icon = icon;
  const css = color === undefined ? "#000000" : cssColor(color);
  return (
    <div role="row" style={{ display: "flex", alignItems: "center", gap: 2 * b, padding: `${b}px 0` }}>
      {Icon && <Icon aria-hidden sx={{ color: css }} />}
      <span role="cell" style={{ flex: 1, ...(Icon ? kMedium1BlackTextStyle() : kBold1BlackTextStyle()) }}>
        {label}
      </span>
      <span role="cell" style={{ ...kBold1BlackTextStyle(), color: css }}>
        {count}
      </span>
    </div>
  );
}

export interface AttendanceDialogProps {
  codes: readonly unknown[];
  close: (result?: boolean) => void;
}

/** "Attendance Confirmation": the count of each status about to be saved, and the total. */
export function AttendanceDialog({ codes, close }: AttendanceDialogProps) {
  const counts = countByStatus(codes);
  const shown = ROWS.map((code) => [getStatus(code), counts.get(code) ?? 0] as const).filter(([, n]) => n >= 1);
  return (
    <Dialog open onClose={() => close()} aria-labelledby="attendance-confirmation" slotProps={{ paper: { sx: { borderRadius: 0, minWidth: "70%" } } }}>
      <DialogTitle id="attendance-confirmation" sx={kBold3BlackTextStyle()}>
        Attendance Confirmation
      </DialogTitle>
      <DialogContent role="table" aria-label="Attendance counts">
        {shown.map(([status, n]) => (
          <CounterRow key={status.code} label={status.title} count={n} icon={ICONS[status.icon]} color={status.color} />
        ))}
        <CounterRow label="Total" count={codes.length} />
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => close()}>
          Cancel
        </Button>
        <Button variant="text" onClick={() => close(true)}>
          Save
        </Button>
      </DialogActions>
    </Dialog>
  );
}

function getStatus(code: number): AttendanceStatus {
  return code === NOT_MARKED.code ? NOT_MARKED : getAttendanceStatus(code);
}

/** Asks before a save: true after "Save", nothing after "Cancel" or when dismissed. */
export function showAttendanceConfirmationDialog(context: DialogContext, codes: readonly unknown[]): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <AttendanceDialog codes={codes} close={close} />, { context });
}
