import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, type ApiResponse, ExpiredSessionError, failureText, isAbort, type Operation, readCi, readPlain } from "../../../apis/request_engine";
import type { JsonMap } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { platform } from "../../../platform/platform";
import { textForm } from "../../../utility/add_ons";
import { Customization } from "../../../utility/customization";
import { isIpAddressLiteral } from "../../../utility/ip_address";
import { launchWebURL } from "../../../utility/launch_url";
import { ShowSnack } from "../../../widgets/show_snack";
import { kFailedLoadText } from "../../../utility/constant";
import type { Loaded } from "../../../widgets/screen_kit";
import type { CardLine } from "./period_card";
import { type DayEntry, daysOfList } from "./timetable_logic";
import type { TimetableSource } from "./timetable_view";

/**
 * The CI timetables: the days come as "data" when "response" is the number 1; the last
 * such answer is kept offline and shown, with the no-connection bar, when the school can't
 * be reached. A failed load fails (the page says so with a way to load again), after its
 * bar: the red bar for the server's failure, the no-connection bar without a copy.
 */
/** An error status, already told in the red bar. */
class StatusFailed extends ApiFailure {}

function ciWeek(operation: Operation<[], ApiResponse>, { reportOthers }: { reportOthers: boolean }) {
  return async (signal: AbortSignal): Promise<Loaded<DayEntry[]>> => {
    try {
      const res = await operation.withSignal(signal)();
      if (res.statusCode !== 200) {
        ShowSnack.showErrorSnack("Error to get timetable");
        throw new StatusFailed(kFailedLoadText, res.statusCode);
      }
      return readCi(res, { success: "number one", parse: daysOfList, whenRefused: () => [] });
    } catch (e) {
      if (isAbort(e) || e instanceof ExpiredSessionError || e instanceof StatusFailed) throw e;
      if (e instanceof ConnectionError) {
        // No copy kept yet.
        ShowSnack.showStaticNoInternetSnack();
        throw e;
      }
      ShowSnack.showErrorSnack(failureText(e));
      if (reportOthers) void platform.crashReporting.recordError(e, false).catch(() => undefined);
      throw new ApiFailure(kFailedLoadText);
    }
  };
}

/** The address the echo service sees, when it answers one; anything else is no address. */
async function publicAddress(): Promise<string | undefined> {
  const res = await ParentApis.getIp();
  if (res.statusCode !== 200) return undefined;
  const ip = readPlain(res).ip;
  return isIpAddressLiteral(ip) ? ip : undefined;
}

/**
 * Joining: the meeting opens in another app at once; for the deployment that asks for it,
 * the school then hears the device's public address with the period, subject and teacher.
 * That record is best effort: a failure leaves no message and no retry.
 */
async function joinCi(period: JsonMap, busy: (on: boolean) => void): Promise<void> {
  void launchWebURL(textForm(period.link));
  if (!(await Customization.isOnlineClassWithIp())) return;
  busy(true);
  try {
    const ip = await publicAddress();
    if (ip === undefined) return;
    await ParentApis.saveMeetingReport(ip, textForm(period.period_id), textForm(period.subject_id), textForm(period.teacher_id));
  } catch (e) {
    console.debug("meeting report not sent", e instanceof Error ? e.message : e);
  } finally {
    busy(false);
  }
}

export const ciClassTimetable: TimetableSource = {
  title: "Class Timetable",
  name: "ci class",
  ids: ["studentId"],
  load: ciWeek(ParentApis.getClassTimetable, { reportOthers: false }),
  emptyDayText: "No timetable found...",
  splitLines: true,
  lines: (p) => {
    const lines: CardLine[] = [
      { label: "Teacher Name -", value: p.teacher_name === undefined || p.teacher_name === null ? "N/A" : textForm(p.teacher_name) },
      { label: "Subject Name -", value: textForm(p.subject_name) },
    ];
    if (p.room_no !== undefined && p.room_no !== null) lines.push({ label: "Room / Building No -", value: textForm(p.room_no) });
    return lines;
  },
};

export const ciOnlineTimetable: TimetableSource = {
  title: "Online Class Timetable",
  name: "ci online",
  ids: ["studentId"],
  load: ciWeek(ParentApis.getOnlineClassTimetable, { reportOthers: true }),
  emptyDayText: "No Timetable Scheduled",
  lines: (p) => [
    { label: "Teacher Name - ", value: textForm(p.teacher_name) },
    { label: "Subject Name - ", value: textForm(p.subject_name) },
  ],
  join: joinCi,
};
