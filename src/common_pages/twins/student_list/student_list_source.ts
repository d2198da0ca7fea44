import type { ComponentType } from "react";
import type { ClassSectionPickerProps } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import type { JsonMap } from "../../../models/json_fields";
import type { Loaded } from "../../../widgets/screen_kit";
import type { ClassSectionLists } from "../shared/use_class_section";
import type { RollOf } from "./student_list_logic";

/** What one staff student list loads and shows; the list page is the same for each. */
export interface StudentListSource {
  title: string;
  lists: ClassSectionLists;
  Picker: ComponentType<ClassSectionPickerProps>;
  /** The section's students in the order to show them; a refusal or unusable answer raises. */
  load: (classId: string, sectionId: string, signal: AbortSignal) => Promise<Loaded<JsonMap[]>>;
  rollOf: RollOf;
  /** The admission number's label (sort option, search hint). */
  admissionLabel: () => string;
  /** "Search" with the number of students loaded beside it, above a field without a label. */
  showTotal: boolean;
  searchHint: () => string;
  emptyText: string;
  /** One student's card. */
  Card: ComponentType<{ student: JsonMap }>;
}
