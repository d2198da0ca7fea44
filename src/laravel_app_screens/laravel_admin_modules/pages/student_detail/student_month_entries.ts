import type { Meeting } from "../../../../models/meeting";
import type { ColorValue } from "../../../../utility/build_config";
import { textForm } from "../../../../utility/add_ons";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { datedRecords, wholeDayMeeting } from "../../../../widgets/month_calendar_entries";

/** This screen's own names and colours of the attendance codes; any other code has neither. */
export function attendanceStatus(code: unknown): { name: string; color: ColorValue } {
  switch (textForm(code)) {
    case "1":
      return { name: "Present", color: 0xff0a550a };
    case "4":
      return { name: "Absent", color: 0xffc23434 };
    case "5":
      return { name: "Holiday", color: 0xff000000 };
    case "3":
      return { name: "Leave", color: 0xffff803b };
    case "6":
      return { name: CustomizationProvider.getHalfDayTitle, color: 0xffc51162 };
    default:
      return { name: "", color: 0x00000000 };
  }
}

/** The five bars, in their order. */
export const BAR_CODES = ["1", "4", "5", "3", "6"] as const;

/** One entry per readable record, in record order: the whole day, in the status's colour. */
export function monthMeetings(records: readonly unknown[]): Meeting[] {
  return datedRecords(records).map(({ map, day }) => {
    const status = attendanceStatus(map.attendance_type_id);
    return wholeDayMeeting(status.name, day, status.color);
  });
}
