import type { ComponentType, ReactNode } from "react";
import type { ClassSectionPickerProps } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import type { JsonMap } from "../../../models/json_fields";
import type { AttendanceTypeModel } from "../../../models/staff_models/attendance_type_model";
import type { Loaded } from "../../../widgets/screen_kit";
import type { ChipLook } from "./attendance_chips";
import type { AttendanceQuery, AttendanceRow, LoadedAttendance } from "./attendance_rows";
import type { SortChoice } from "./attendance_sorts";
import type { MarksStore } from "./marks_store";
import type { FilterLists } from "./use_attendance_filters";

/** The texts and photo of a student's card. */
export interface MarkCard {
  /** The line above the divider, at its start and at its end. */
  start: string;
  end: string;
  name: string;
  /** The father's line; absent: no line. */
  father?: string;
  photo: ReactNode;
  /** The photo after the name (else before it). */
  photoAtEnd: boolean;
}

/** How a loaded list starts: each student's code, the group chip shown chosen, and what the load says of the day. */
export interface MarkStart {
  codes: (readonly [id: number, code: number])[];
  groupChoice: number;
  /** The day was kept as a holiday: no code can change. */
  holiday: boolean;
  /** Attendance of the day was saved before. */
  submitted: boolean;
}

/** A group chip: gives its code to every loaded student. */
export interface GroupChip {
  code: number;
  label: string;
  /** Default: it was the last group chip used. */
  isSelected?: (store: MarksStore) => boolean;
}

/** What one flavour's marking screen says and does; the view is the same for both. */
export interface MarkAttendanceSource {
  title: string;
  lists: FilterLists;
  Picker: ComponentType<ClassSectionPickerProps>;
  dateHint: string;
  load: (query: AttendanceQuery, signal: AbortSignal) => Promise<Loaded<LoadedAttendance>>;
  start: (rows: readonly AttendanceRow[]) => MarkStart;
  sortChoices: readonly SortChoice[];
  defaultSort: string;
  /** A search field over the list. */
  search?: { hint: string; matches: (student: JsonMap, text: string) => boolean };
  /** The chips of each card, in order. */
  types: readonly AttendanceTypeModel[];
  groupChips: readonly GroupChip[];
  chipLook: ChipLook;
  /** A student marked 5 shows "Marked As Holiday" in place of the chips. */
  holidayOnCard: boolean;
  card: (student: JsonMap) => MarkCard;
  /** What the load says of the day, above the list. */
  Banner?: ComponentType<{ loaded: LoadedAttendance; start: MarkStart; query: AttendanceQuery }>;
  /** Asked before a save; false sends nothing. */
  confirm?: (codes: readonly number[]) => Promise<boolean>;
  /** Sends every loaded student (in the order shown) with its code; the server's message, or raises its refusal. */
  save: (query: AttendanceQuery, rows: readonly AttendanceRow[], store: MarksStore, sections: readonly unknown[]) => Promise<string>;
  /** Pull to refresh. */
  refresh: boolean;
}
