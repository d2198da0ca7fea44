import type { ComponentType } from "react";
import type { ClassSectionPickerProps } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import type { JsonMap } from "../../../models/json_fields";
import type { FailureShown, Loaded } from "../../../widgets/screen_kit";
import type { ClassSectionLists } from "../shared/use_class_section";
import type { LeaveReading } from "./leave_readings";
import type { LeaveDecision } from "./mark_student_leave_sheet";

/** What one flavour's leave management page reads and calls; the view is the same for both. */
export interface LeaveManagementSource {
  /** The class and section lists; a failed one raises, and the page tells it (never as no request). */
  lists: ClassSectionLists;
  Picker: ComponentType<ClassSectionPickerProps>;
  reading: LeaveReading;
  /** The section's requests, in the server's order. */
  load: (classId: string, sectionId: string, signal: AbortSignal) => Promise<Loaded<JsonMap[]>>;
  /** The flavour's decision sheet, its reply field holding `reply` when given. */
  openSheet: (leave: JsonMap, reply?: string) => Promise<LeaveDecision | null>;
  /** Sends a decision; the server's message, or raises its refusal or the failure. */
  decide: (id: string, status: string, reply: string) => Promise<string>;
  /** How a decision that failed or was refused is told. */
  showFailure: FailureShown;
  /** The flavour's back rule. */
  onWillPop: () => Promise<boolean>;
}
