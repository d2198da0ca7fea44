import { StaffApis } from "../../../apis/staff_apis";
import { ClockInOutCard } from "../../../common_pages/twins/clock_in_out/clock_in_out_card";
import { punchTimeOf, useClockInStatus } from "../../../common_pages/twins/clock_in_out/use_clock_in_status";
import { textForm } from "../../../utility/add_ons";
import { convertHourFormat } from "../../../utility/date_converter";
import { readCi, useSubmit } from "../../../widgets/screen_kit";

/**
 * A punch: the server's verdict as the text of the black bar, or nothing at all when it
 * answered with another status than 200 (then nothing is shown and nothing reloaded).
 */
async function punch(type: "checkin" | "checkout"): Promise<string | undefined> {
  const res = await StaffApis.punchTodayAttendance(type);
  if (res.statusCode !== 200) return undefined;
  return readCi(res, {
    success: "number one",
    failureText: "Something went wrong...",
    parse: () => (type === "checkin" ? "Checked In Successfully" : "Checked Out Successfully"),
    whenRefused: (json) => `${textForm(json.msg)} ${convertHourFormat(json.checkIn)}`,
  }).value;
}

/** The CI staff member's "Self Attendance" card. */
export function WidgetClockInOut() {
  const { status, times, timing, onPunched } = useClockInStatus("attendance status", async (signal) =>
    readCi(await StaffApis.getAttendanceStatus.withSignal(signal)(), {
      success: "number one",
      parse: (_data, json) => ({ checkIn: punchTimeOf(json.check_in), checkOut: punchTimeOf(json.check_out) }),
    }).value,
  );
  // A failed punch toasts "No Internet Connection..." or "Something went wrong...".
  const checkIn = useSubmit(() => punch("checkin"), { onSuccess: onPunched, showFailure: "toast" });
  const checkOut = useSubmit(() => punch("checkout"), { onSuccess: onPunched, showFailure: "toast" });
  return <ClockInOutCard status={status} times={times} timing={timing} checkIn={checkIn} checkOut={checkOut} />;
}
