import { useEffect, useState } from "react";
import { StaffApis } from "../../../apis/staff_apis";
import { ClockInOutCard, type PunchTimes } from "../../../common_pages/twins/clock_in_out/clock_in_out_card";
import { whileSignedIn } from "../../../common_pages/twins/staff_home/while_signed_in";
import { textForm } from "../../../utility/add_ons";
import { convertHourFormat } from "../../../utility/date_converter";
import { UserPreferences } from "../../../utility/user_preferences";
import { readCi, useScreenLoad, useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";

const timeOf = (v: unknown) => (v === undefined || v === null || v === "" ? undefined : textForm(v));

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
  const status = useScreenLoad<PunchTimes>({
    key: ["attendance status"],
    ids: ["staffId"],
    load: whileSignedIn<PunchTimes>({}, async (signal) =>
      readCi(await StaffApis.getAttendanceStatus.withSignal(signal)(), {
        success: "number one",
        parse: (_data, json) => ({ checkIn: timeOf(json.check_in), checkOut: timeOf(json.check_out) }),
      }).value,
    ),
  });
  const [times, setTimes] = useState<PunchTimes>({});
  useEffect(() => {
    if (status.status === "done" && status.value) setTimes(status.value);
    if (status.status === "failed") setTimes({});
  }, [status.status, status.value]);

  const [timing, setTiming] = useState("");
  // Read again with each status answer: the school's hours may have been stored meanwhile.
  const answered = status.status !== "loading";
  useEffect(() => {
    if (!answered) return;
    let live = true;
    void UserPreferences.getSchoolTiming().then((t) => live && setTiming(t));
    return () => {
      live = false;
    };
  }, [answered]);

  const onPunched = (text: string | undefined) => {
    if (text === undefined) return;
    ShowSnack.showSnackBar(text);
    void status.reload();
  };
  const checkIn = useSubmit(() => punch("checkin"), { onSuccess: onPunched });
  const checkOut = useSubmit(() => punch("checkout"), { onSuccess: onPunched });
  return <ClockInOutCard status={status} times={times} timing={timing} checkIn={checkIn} checkOut={checkOut} />;
}
