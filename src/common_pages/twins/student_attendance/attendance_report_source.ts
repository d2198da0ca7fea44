import type { ComponentType } from "react";
import type { ClassSectionPickerProps } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import type { JsonMap } from "../../../models/json_fields";
import type { RouteName } from "../../../utility/route_names";
import type { Loaded } from "../../../widgets/screen_kit";
import type { AttendanceQuery, AttendanceRow, LoadedAttendance } from "./attendance_rows";
import type { SortChoice } from "./attendance_sorts";
import type { FilterLists } from "./use_attendance_filters";

/** What one flavour's class attendance report shows; the view is the same for both. */
export interface AttendanceReportSource {
  title: string;
  lists: FilterLists;
  Picker: ComponentType<ClassSectionPickerProps>;
  dateHint: string;
  load: (query: AttendanceQuery, signal: AbortSignal) => Promise<Loaded<LoadedAttendance>>;
  sortChoices: readonly SortChoice[];
  defaultSort: string;
  /** One student's card. */
  Card: ComponentType<{ student: JsonMap }>;
  /** Totals per status above the list. */
  Counters?: ComponentType<{ rows: readonly AttendanceRow[] }>;
  /** The marking screen the "+" opens. */
  markRoute: RouteName;
  /** Whether the "+" is offered (asked at every showing); on the dashboard only when `addOnDashboard`. */
  canMark: () => Promise<boolean>;
  addOnDashboard: boolean;
  /** The list reloads whenever the marking screen closes, or only after it saved. */
  reloadAfterMarking: "always" | "after a save";
  /** Pull to refresh. */
  refresh: boolean;
}
