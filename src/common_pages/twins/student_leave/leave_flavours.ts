import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { checkInteger, getNumberFromChar, textForm } from "../../../utility/add_ons";
import { convertDashDateMonthYear, convertDateMonthYear, convertNormalDateMonthYear, DateConverter } from "../../../utility/date_converter";
import { getStudentName } from "../../../utility/other_methods";
import type { LeaveReading } from "./leave_readings";

const dates = new DateConverter();

/** CI requests: the names at the top level, ISO dates compared as texts, the status by `checkInteger`. */
export const CI_LEAVE_READING: LeaveReading = {
  nameOf: getStudentName,
  rollOf: (leave) => textForm(leave.roll_no),
  dayOf: convertNormalDateMonthYear,
  monthOf: (leave) => convertDateMonthYear(leave.date_from),
  dateOrder: (leave) => textForm(leave.date_from),
  statusOrder: (leave) => checkInteger(leave.status),
};

function studentSession(leave: JsonMap): JsonMap {
  return isJsonMap(leave.student_session) ? leave.student_session : {};
}

/** Laravel requests: the student inside "student_session", "dd-MM-yyyy" dates read as dates, the status by its digits. */
export const LARAVEL_LEAVE_READING: LeaveReading = {
  nameOf: (leave) => {
    const student = studentSession(leave).student;
    return isJsonMap(student) ? getStudentName(student) : "";
  },
  rollOf: (leave) => textForm(studentSession(leave).roll_no),
  dayOf: (value) => (value === null || value === undefined ? "" : dates.convertDateWithName(value)),
  monthOf: (leave) => convertDashDateMonthYear(leave.date_from),
  // A missing or unreadable day orders as now.
  dateOrder: (leave) => dates.convertDate(leave.date_from).getTime(),
  statusOrder: (leave) => getNumberFromChar(leave.status),
};
