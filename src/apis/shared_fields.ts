import type { Fields } from "./request_engine";

/** Fields that both school flavours and several clients build alike. */

type Optional = string | null | undefined;

/** An id or amount as the screens hold it (server values come as numbers or texts). */
export type IdValue = string | number;

/** The fee collection reports' filter; the staff id is the collecting staff member, left out with the mode when not chosen. */
export function collectionReportFields(
  dateFrom: string,
  dateTo: string,
  paymentMode?: Optional,
  staffId?: Optional,
): Fields {
  return [
    ["payment_mode", paymentMode],
    ["date_from", dateFrom],
    ["date_to", dateTo],
    ["staff_id", staffId],
  ];
}

/** A class and section filter; either is left out when not chosen. */
export function classSectionFields(classId?: Optional, sectionId?: Optional): Fields {
  return [
    ["class_id", classId],
    ["section_id", sectionId],
  ];
}

export function dateRangeFields(startDate: string, endDate: string): Fields {
  return [
    ["start_date", startDate],
    ["end_date", endDate],
  ];
}
