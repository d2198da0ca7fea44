import type { SvgIconComponent } from "@mui/icons-material";
import AccessTime from "@mui/icons-material/AccessTime";
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import CheckCircleOutline from "@mui/icons-material/CheckCircleOutlineOutlined";
import ErrorOutline from "@mui/icons-material/ErrorOutlineOutlined";
import HighlightOff from "@mui/icons-material/HighlightOff";
import Timelapse from "@mui/icons-material/Timelapse";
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
import {
  type CountLine,
  CountsConfirmationDialog,
} from "../../../../widgets/custom_dialogs/counts_confirmation_dialog";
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

export interface AttendanceDialogProps {
  codes: readonly unknown[];
  close: (result?: boolean) => void;
}

/** "Attendance Confirmation": the count of each status about to be saved, and the total. */
export function AttendanceDialog({ codes, close }: AttendanceDialogProps) {
  const counts = countByStatus(codes);
  const lines: CountLine[] = ROWS.map((code) => [getStatus(code), counts.get(code) ?? 0] as const)
    .filter(([, n]) => n >= 1)
    .map(([status, n]) => ({ label: status.title, count: n, icon: ICONS[status.icon], color: status.color }));
  lines.push({ label: "Total", count: codes.length, bold: true });
  return (
    <CountsConfirmationDialog
      title="Attendance Confirmation"
      titleId="attendance-confirmation"
      tableLabel="Attendance counts"
      lines={lines}
      close={close}
    />
  );
}

function getStatus(code: number): AttendanceStatus {
  return code === NOT_MARKED.code ? NOT_MARKED : getAttendanceStatus(code);
}

/** Asks before a save: true after "Save", nothing after "Cancel" or when dismissed. */
export function showAttendanceConfirmationDialog(
  context: DialogContext,
  codes: readonly unknown[],
): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <AttendanceDialog codes={codes} close={close} />, { context });
}
