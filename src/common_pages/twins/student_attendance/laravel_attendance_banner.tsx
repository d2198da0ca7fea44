/*
 * Tells the user, above a Laravel marking list, what the load found out about the day. The banner
 * picks at most one message from the start state and the loaded leave requests, and draws it in a
 * shared orange box. Only the leave message can be tapped: it opens leave management for the
 * queried class and section.
 */
import WarningAmber from "@mui/icons-material/WarningAmber";
import { ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { kOrangeColor1, kOrangeColor7, kOrangeColor8 } from "../../../colors/light_colors";
import { kNavigatorPushNamed } from "../../../theme/navigator";
import { hBlock } from "../../../theme/padding";
import { kMedium1BlackTextStyle, kSemiBold1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import type { AttendanceQuery, AttendanceRow, LoadedAttendance } from "./attendance_rows";
import { isJsonMap } from "../../../models/json_fields";
import { getAdmissionNo, getStudentName } from "../../../utility/other_methods";
import type { MarkStart } from "./mark_attendance_source";

/** The text after "Leave approval pending: ": each pending student's name and admission number. */
export function getLeaveWarningNote(pending: readonly unknown[], rows: readonly AttendanceRow[]): string {
  // The note follows the order of the requests, not of the student list. Two requests whose
  // students have admission numbers 12 and 15 read as "name (12), name (15)".
  return pending
    .map((entry) => {
      // The load checks only that the requests are a list, so each entry is tested before a member
      // is read from it.
      const id = isJsonMap(entry) ? entry.student_session_id : undefined;
      const s = rows.find((r) => r.student.student_session_id === id)?.student;
      return s ? `${getStudentName(s)} (${getAdmissionNo(s)})` : "";
    })
    .join(", ");
}

/**
 * With onTap the box is wrapped in a button, so keyboard and touch both reach it; without it the
 * same box stays plain text.
 */
function WarningBox({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  const b = hBlock();
  const orange = cssColor(kOrangeColor7);
  const box = (
    <div
      role="status"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 2 * b,
        width: "100%",
        boxSizing: "border-box",
        padding: 2 * b,
        background: cssColor(kOrangeColor1),
        border: `1px solid ${orange}`,
        borderRadius: 8,
        textAlign: "start",
        ...kMedium1BlackTextStyle({ color: orange }),
      }}
    >
      <WarningAmber aria-hidden sx={{ color: orange }} />
      <span>{children}</span>
    </div>
  );
  return (
    <div style={{ padding: `${b}px ${2 * b}px` }}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ width: "100%", borderRadius: "8px" }}>
          {box}
        </ButtonBase>
      ) : (
        box
      )}
    </div>
  );
}

/** What the load says of the day: kept as a holiday, saved before, or leave requests waiting. */
export function LaravelAttendanceBanner({ loaded, start, query }: { loaded: LoadedAttendance; start: MarkStart; query: AttendanceQuery }) {
  // The first message that fits wins, so a day already submitted hides its waiting leave requests.
  // Under laravelStart a day stored with only Leave codes is neither holiday nor submitted, and
  // its requests are still shown.
  if (start.holiday) return <WarningBox>Attendance already submitted as holiday.</WarningBox>;
  if (start.submitted) return <WarningBox>Attendance already submitted you can edit record.</WarningBox>;
  if (loaded.pendingLeaves.length === 0) return null;
  // The ids come from the query that loaded the list, so the leave page gets the section these
  // requests belong to.
  const openLeaves = () =>
    void kNavigatorPushNamed(null, "/STAFF_LEAVE_MANAGEMENT_LARAVEL", { class_id: query.classId, section_id: query.sectionId });
  return (
    <WarningBox onTap={openLeaves}>
      <span style={kSemiBold1BlackTextStyle({ color: cssColor(kOrangeColor8) })}>Leave approval pending: </span>
      {getLeaveWarningNote(loaded.pendingLeaves, loaded.rows)}
    </WarningBox>
  );
}
