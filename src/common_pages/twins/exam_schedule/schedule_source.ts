import type { FailureShown } from "../../../widgets/screen_kit";
import type { ComponentType } from "react";
import type { ClassSectionPickerProps } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import type { JsonMap } from "../../../models/json_fields";
import type { CascadeLevel, CascadeLevels } from "../../../widgets/screen_kit/use_cascade";
import type { ScheduleValues } from "./schedule_values";

export type ListLevel = "class" | "section";
export type AddLevel = "term" | "exam" | "class" | "section";

/** The class drop-down of every schedule chain: a new class empties the section and its list, then loads the sections. */
export function classLevel<K extends ListLevel | AddLevel>(load: CascadeLevel<K>["load"]): CascadeLevel<K> {
  const section = "section" as K;
  return { key: "class" as K, load, clears: [section], clearsLists: [section], loads: [section] };
}

/** The ids one exam's schedule is asked with. */
export interface ScheduleQuery {
  classId: string;
  examId: string;
  sectionId: string;
}

/** The class and section pickers of a flavour. */
export interface ScheduleChooser<K extends string> {
  name: string;
  Picker: ComponentType<ClassSectionPickerProps>;
  cascade: CascadeLevels<K>;
  /** Lists begin with "Select", which carries no value. */
  selectEntry: boolean;
}

/** The exam schedule list of a flavour. */
export interface ScheduleListSource extends ScheduleChooser<ListLevel> {
  /** Choosing the section already chosen loads the exams again. */
  sameSectionReloads: boolean;
  /** The scheduled exams of a class section; a failure raises. */
  loadExams: (classId: string, sectionId: string, signal: AbortSignal) => Promise<unknown[]>;
  /** The bold lines of an exam's card: its name and, where the flavour has it, its term. */
  examLines: (exam: JsonMap) => { name: string; term?: string } | undefined;
  /** Whether the add button shows (asked on opening and after the add page closes). */
  canAdd: () => Promise<boolean>;
  /** Opens the add page; answers when it closes. */
  openAdd: () => Promise<unknown>;
  /** The exams are loaded again when the add page closes. */
  reloadAfterAdd: boolean;
  openDetails: (exam: JsonMap) => void;
}

/** An exam's schedule details of a flavour. */
export interface ScheduleDetailsSource {
  name: string;
  title: (exam: JsonMap) => string;
  /** The ids the details are asked with; nothing when the exam lacks them. */
  queryOf: (exam: JsonMap) => ScheduleQuery | undefined;
  loadRows: (q: ScheduleQuery, signal: AbortSignal) => Promise<unknown[]>;
  subjectName: (row: JsonMap) => string;
  weightLabel: string;
  /** What a missing start or end time shows. */
  missingTime: string;
  /** Start and end time share the last line (else every pair has a line of its own, "label: value"). */
  timesOnOneLine: boolean;
}

/** The subject rows of one exam for a class section, as the add page takes them. */
export interface LoadedRows {
  rows: JsonMap[];
  /** The first scheduled row's publish date; absent when no row is scheduled. */
  firstPostDate?: { value: unknown };
}

/** The add page of a flavour. */
export interface AddScheduleSource extends ScheduleChooser<AddLevel> {
  termLabel: string;
  examLabel: string;
  loadRows: (q: ScheduleQuery, signal: AbortSignal) => Promise<LoadedRows>;
  heading: (row: JsonMap) => string;
  /** What a missing room or mark shows. */
  missingValue: string;
  /** A card's start and end time share one line. */
  timesOnOneLine: boolean;
  /** "Result Publish Date" in the date mode, with the calendar icon (else plain read-only). */
  publishDateMode: boolean;
  teacherSubjectId: (row: JsonMap) => unknown;
  /** Sends the body; answers the toast of a good save, raises a failure with its text. */
  save: (body: string) => Promise<string>;
  showFailure: FailureShown;
  /** A save lays "Submitting" over the page and "Submit" is the rounded button (else the subject area shows the loading view under the bar button). */
  savingOverlay: boolean;
  /** The per-subject sheet; the seven values, or nothing when closed without "Save". */
  editRow: (row: JsonMap) => Promise<ScheduleValues | undefined>;
}
