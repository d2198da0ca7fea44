import { format } from "date-fns";
import { readCi } from "../../../../../apis/request_engine";
import { StaffApis } from "../../../../../apis/staff_apis";
import { Apis } from "../../../../../apis/apis";
import { isJsonMap, type JsonMap, memberAt } from "../../../../../models/json_fields";
import { textForm } from "../../../../../utility/add_ons";
import type { ScreenSource } from "../../../../../widgets/screen_kit";

/** A day's route sheet: the students in the server's order and the address their photos sit under. */
export interface RouteDay {
  students: JsonMap[];
  baseUrl: string;
}

/** The route's students of one day ("yyyy-MM-dd"); an answer that isn't a success is a day without students. */
export function routeDaySource(date: string): ScreenSource<RouteDay> {
  return {
    key: ["ci-driver-route", date],
    ids: ["staffId", "sessionId"],
    load: async (signal) => {
      const res = await StaffApis.getStudentRouteList.withSignal(signal)(date);
      const read = readCi<JsonMap[]>(res, {
        success: "number one",
        parse: (data) => {
          const list = memberAt(data, ["student_list"]);
          return Array.isArray(list) ? list.filter(isJsonMap) : [];
        },
        whenRefused: () => [],
      });
      return { value: { students: read.value, baseUrl: await Apis.getBaseUrl() } };
    },
  };
}

/** The students whose first or last name holds the text, in any case, in the list's order; an empty text keeps all. */
export function searchRoute(students: readonly JsonMap[], text: string): readonly JsonMap[] {
  if (text === "") return students;
  const wanted = text.toLowerCase();
  return students.filter(
    (s) => textForm(s.firstname).toLowerCase().includes(wanted) || textForm(s.lastname).toLowerCase().includes(wanted),
  );
}

/** The running clock: the 12-hour time with seconds (12:30:15 PM at half past noon). */
export function clockText(now: Date): string {
  return format(now, "hh:mm:ss a");
}

/** A recorded time as the report shows it: the server's text, "Absent", or "n/a" when nothing was recorded. */
export function routeTimeText(value: unknown): string {
  return value === undefined || value === null ? "n/a" : textForm(value);
}

/** "Class 5(A)": a missing class or section leaves its part empty. */
export function classAndSection(student: JsonMap): string {
  return `${textForm(student.class)}(${textForm(student.section)})`;
}
