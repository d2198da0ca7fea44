/*
 * Supplies the Laravel flavour of the student sheet: it fetches the record, draws the photo and
 * the phone link, and lets staff permissions decide which sections and shortcuts appear. The
 * record that load resolves to is later handed to Photo and useShortcuts. Both hooks take their
 * permissions from the same navigatorKey.storageProvider.
 */
import WhatsApp from "@mui/icons-material/WhatsApp";
import { IconButton } from "@mui/material";
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { navigatorKey } from "../../../theme/navigator_key";
import { kNavigatorPushNamed } from "../../../theme/navigator";
import { hBlock } from "../../../theme/padding";
import { kMedium2BlackTextStyle } from "../../../theme/text_style";
import { useNotifier } from "../../../utility/change_notifier";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { launchPhone, launchWhatsapp } from "../../../utility/launch_url";
import { readLaravel } from "../../../widgets/screen_kit";
import { GetCircleAvatar } from "../../../widgets/widget_user_image";
import { LARAVEL_RECORD } from "./detail_rows";
import type { Shortcut } from "./detail_sheet_parts";
import type { StudentDetailSource } from "./student_detail_source";

/** The number that dials when tapped, and a WhatsApp button beside it. */
function LaravelPhoneLink({ number }: { number: string }) {
  const b = hBlock();
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: b }}>
      <button
        type="button"
        onClick={() => void launchPhone(number).catch(() => undefined)}
        style={{
          background: "none",
          border: "none",
          padding: 0,
          cursor: "pointer",
          textDecoration: "underline",
          ...kMedium2BlackTextStyle({ color: "#757575" }),
        }}
      >
        {number}
      </button>
      <IconButton
        aria-label={`WhatsApp ${number}`}
        onClick={() => void launchWhatsapp("", number).catch(() => undefined)}
        sx={{ color: "#25d366", p: 0 }}
      >
        <WhatsApp sx={{ fontSize: 5.5 * b }} />
      </IconButton>
    </span>
  );
}

/** The Laravel shortcuts, in this order, each by its module permission. */
const LARAVEL_SHORTCUTS = [
  {
    permission: "fees_statement",
    title: "Fee Statement",
    subtitle: "Paid and unpaid fee report",
    open: (student: JsonMap) => kNavigatorPushNamed(null, "/FEE_STATEMENT_PAGE_LVL", student),
  },
  {
    permission: "marks_register",
    title: "Exam",
    subtitle: "Marks obtained in all exams",
    // Passes the bare id where the other two shortcuts pass the record map, so this page gets a
    // usable argument even while the record is still empty.
    open: (_student: JsonMap, studentId: string) =>
      kNavigatorPushNamed(null, "/STAFF_STUDENT_EXAM_REPORT_CARD_LVL", studentId),
  },
  {
    permission: "student_attendance_report",
    title: "Attendance",
    subtitle: "Month wise attendance",
    open: (student: JsonMap) =>
      kNavigatorPushNamed(null, "/STAFF_STUDENT_MONTHLY_ATTENDANCE_PAGE_LVL", student),
  },
] as const;

export const laravelDetailSource: StudentDetailSource = {
  name: "laravel",
  reading: LARAVEL_RECORD,
  // The signal is bound before the id is given, so an abort by the loader reaches this request.
  load: async (studentId, signal) => {
    const res = await LaravelStaffApis.getStudentDetail.withSignal(signal)(studentId);
    const read = readLaravel<JsonMap>(res, {
      flag: "status",
      // Data that is not a map becomes an empty record, so this step never hands a list or plain
      // text to the code that reads fields by name.
      parse: (data) => (isJsonMap(data) ? data : {}),
    });
    return { value: read.value };
  },
  // A missing or non-text image turns into "", so the avatar is given a string in every case.
  Photo: ({ student }) => (
    <GetCircleAvatar
      image={typeof student.image === "string" ? student.image : ""}
      size={18}
      padding={2}
      showProgress
    />
  ),
  PhoneLink: LaravelPhoneLink,
  // Looked up at each call, so a title set after this module loads is still picked up.
  admissionLabel: () => CustomizationProvider.getAdmissionTitle,
  useSections: () => useNotifier(navigatorKey.storageProvider).checkStaffModulePermission("student_view"),
  // Filtering keeps the order of the table: with only "marks_register" and
  // "student_attendance_report" granted, the list is Exam, then Attendance. With none granted it
  // is empty.
  useShortcuts: (student, studentId) => {
    const store = useNotifier(navigatorKey.storageProvider);
    return LARAVEL_SHORTCUTS.filter((s) => store.checkStaffModulePermission(s.permission)).map(
      (s): Shortcut => ({
        title: s.title,
        subtitle: s.subtitle,
        // Holds the student of the current render, so a tap made before the record arrives sends
        // the empty map.
        open: () => void s.open(student, studentId),
      }),
    );
  },
  fixedHeader: true,
};
