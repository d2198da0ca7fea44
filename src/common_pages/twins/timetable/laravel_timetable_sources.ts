import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ExpiredSessionError, isAbort, readLaravel } from "../../../apis/request_engine";
import type { JsonMap } from "../../../models/json_fields";
import { platform } from "../../../platform/platform";
import { textForm } from "../../../utility/add_ons";
import { launchWebURL } from "../../../utility/launch_url";
import type { CardLine } from "./period_card";
import { daysOfMap } from "./timetable_logic";
import type { TimetableSource } from "./timetable_view";

/**
 * The failure rule of the Laravel online timetable: the failure reaches crash reporting and
 * the load fails (the page says so with a way to load again); an expired session signs out.
 */
function passOn(e: unknown): never {
  if (!isAbort(e) && !(e instanceof ExpiredSessionError)) void platform.crashReporting.recordError(e, false).catch(() => undefined);
  throw e;
}

/**
 * Joining opens the meeting in another app; a period that names its online class is also
 * recorded as attended. The record's answer is not read; only an expired session shows.
 */
async function joinLaravel(period: JsonMap): Promise<void> {
  void launchWebURL(textForm(period.meeting_url));
  if (period.online_class_id === undefined || period.online_class_id === null) return;
  try {
    await LaravelParentApis.setRecordForOnlineClass(textForm(period.online_class_id), textForm(period.period_id));
  } catch (e) {
    console.debug("attendee record not sent", e instanceof Error ? e.message : e);
  }
}

export const laravelClassTimetable: TimetableSource = {
  title: "Class Timetable",
  name: "laravel class",
  ids: ["studentId"],
  load: async () => ({ value: daysOfMap(await LaravelParentApis.getClassTimetable()) }),
  emptyDayText: "No timetable found...",
  lines: (p) => {
    const lines: CardLine[] = [{ label: "Subject Name - ", value: textForm(p.subject_name) }];
    if (p.teacher_name !== undefined && p.teacher_name !== null) lines.push({ label: "Teacher Name - ", value: textForm(p.teacher_name) });
    return lines;
  },
};

export const laravelOnlineTimetable: TimetableSource = {
  title: "Online Class Timetable",
  name: "laravel online",
  ids: ["studentId"],
  load: async (signal) => {
    try {
      const read = readLaravel(await LaravelParentApis.getOnlineClassTimetable.withSignal(signal)(), { parse: daysOfMap, whenRefused: () => [] });
      return { value: read.value };
    } catch (e) {
      passOn(e);
    }
  },
  emptyDayText: "No Timetable found",
  lines: (p) => [
    { label: "Teacher Name - ", value: textForm(p.teacher_name) },
    { label: "Subject Name - ", value: textForm(p.subject_name) },
  ],
  join: joinLaravel,
};
