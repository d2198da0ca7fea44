import { useMemo } from "react";
import { ParentApis } from "../../../apis/parent_apis";
import { ReportData } from "../../../models/laravel_parent_model/attendance_report_model";
import type { AttendanceObjectModel } from "../../../models/parent_models/attendance_object_model";
import { Customization } from "../../../utility/customization";
import { readCi, useDeviceValue, useScreenLoad } from "../../../widgets/screen_kit";
import { anyRunning, useLastValue } from "../shared/load_helpers";
import { ciCards, ciDayRecords, ciMeetings } from "./attendance_entries";
import type { AttendanceShown, MonthShown } from "./attendance_view";

const NO_DAYS: readonly AttendanceObjectModel[] = [];
const NO_TOTALS = new ReportData();

/**
 * The CI tab: the month's day records (the calendar and cards wait for them) and the
 * month's totals from a second request. Both are keyed by the month, so only the month
 * last asked for is ever shown; a failed totals load keeps the cards as they were.
 */
export function useCiAttendanceSource({ year, month }: MonthShown): AttendanceShown {
  const days = useScreenLoad<AttendanceObjectModel[]>({
    key: ["ci attendance month", year, month],
    ids: ["studentId"],
    keepPrevious: true,
    load: async (signal) =>
      readCi(await ParentApis.getAttendanceCalendar.withSignal(signal)(String(month), String(year)), {
        // The month is whatever "data" holds, whatever "response" says.
        success: "either",
        parse: ciDayRecords,
        whenRefused: (json) => ciDayRecords(json.data),
      }),
  });
  const totals = useScreenLoad<ReportData>({
    key: ["ci attendance totals", year, month],
    // The request reads the child's session enrolment when it goes (a student's own is stored
    // by the home's first load); the child's id keys the answer.
    ids: ["studentId"],
    keepPrevious: true,
    load: async (signal) =>
      readCi(await ParentApis.getAttendanceReport.withSignal(signal)(String(month), String(year)), {
        success: "number one",
        parse: (data) => ReportData.fromJson(data),
        // An answer that is no success shows every card as "-".
        whenRefused: () => new ReportData(),
      }),
  });
  const shownTotals = useLastValue(totals.value) ?? NO_TOTALS;
  const threeCards = useDeviceValue(() => Customization.isDrumelInstitute(), false);
  const records = days.value ?? NO_DAYS;
  const meetings = useMemo(() => ciMeetings(records), [records]);
  return {
    busy: anyRunning([days, totals]),
    gate: days,
    meetings,
    cards: ciCards(shownTotals, threeCards),
  };
}
