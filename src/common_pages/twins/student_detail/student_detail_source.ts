import type { ComponentType } from "react";
import type { JsonMap } from "../../../models/json_fields";
import type { Loaded } from "../../../widgets/screen_kit";
import type { RecordReading } from "./detail_rows";
import type { Shortcut } from "./detail_sheet_parts";

/** What one flavour's student sheet reads and offers; the sheet is the same for both. */
export interface StudentDetailSource {
  /** Query-key name of the record. */
  name: string;
  reading: RecordReading;
  /** The student's record; a refusal or an unusable answer raises its failure. */
  load: (studentId: string, signal: AbortSignal) => Promise<Loaded<JsonMap>>;
  Photo: ComponentType<{ student: JsonMap }>;
  PhoneLink: ComponentType<{ number: string }>;
  /** The label of the first summary cell. */
  admissionLabel: () => string;
  /** Whether the personal and parent sections show; followed while the sheet is open. */
  useSections: () => boolean;
  /** The pages about the student this staff member may open. */
  useShortcuts: (student: JsonMap, studentId: string) => Shortcut[];
  /** The title bar and progress stay put while the record scrolls beneath them. */
  fixedHeader: boolean;
}
