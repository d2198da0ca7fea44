import type { ComponentType } from "react";
import type { ApiResponse } from "../../../apis/request_engine";
import type { ClassSectionPickerProps } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import type { JsonMap } from "../../../models/json_fields";
import type { CascadeLevels } from "../../../widgets/screen_kit/use_cascade";

export type Level = "class" | "section";

/** The class id that stands for every class ("All"). */
export const ALL_CLASSES = "";

/** What differs between the four balance reports (CI and Laravel, balance and current balance). */
export interface BalanceSource {
  /** Names the report's answers apart. */
  name: string;
  title: string;
  /** The current balance report: its sheet reads "ASSIGNED FEES TILL TODAY(+)". */
  current: boolean;
  report: { withSignal(signal: AbortSignal): (classId?: string | null, sectionId?: string | null) => Promise<ApiResponse> };
  /** The lists of the answer that hold its rows, in their order. */
  rowKeys: readonly string[];
  cascade: CascadeLevels<Level>;
  /** The pickers; `withAll` puts "All" (every class) first among the classes. */
  ClassSection: ComponentType<ClassSectionPickerProps & { withAll: boolean }>;
  /** The pickers offer "All" (every class) first. */
  hasAll: boolean;
  /** Whether the user is a teacher, who sees one class and section at a time: no "All", nothing at the start. */
  isTeacher: () => Promise<boolean>;
  /** The whole school's report loads as the page opens. */
  loadsAtStart: boolean;
  /** A thin bar runs while the class and section lists load. */
  listProgress: boolean;
  nameOf: (row: JsonMap) => string;
  chipOf: (row: JsonMap) => string;
  open: (row: JsonMap, current: boolean) => Promise<void>;
}
