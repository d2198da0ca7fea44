import type { ComponentType } from "react";
import type { ClassSectionPickerProps } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import type { JsonMap } from "../../../models/json_fields";
import type { CascadeLevels } from "../../../widgets/screen_kit/use_cascade";

export type Level = "class" | "section" | "student";

/** A student's fee statement as both flavours give it: the rows of the two views and what the sheet is handed. */
export interface Statement<R> {
  paid: readonly R[];
  unpaid: readonly R[];
  /** The student's record of the answer (CI). */
  student: JsonMap;
  totals: JsonMap;
}

/** One row's card; `open` shows its detail sheet. */
export type RowCard<R> = ComponentType<{ row: R; open: () => void }>;

/** What a flavour gives the fee statement screen. */
export interface FeeStatementSource<R> {
  /** Names the flavour's answers apart. */
  name: string;
  /** The student the route argument names; none: the screen offers its pickers. */
  studentIdOf: (argument: unknown) => string | undefined;
  /** Class, section and student, each choice clearing what lies below it and opening the next list. */
  cascade: CascadeLevels<Level>;
  ClassSection: ComponentType<ClassSectionPickerProps>;
  studentLabel: (student: JsonMap) => string;
  /** A thin strip runs while a section or student list loads. */
  listProgress: boolean;
  /** The view switch also waits for a student list (when the pickers are shown). */
  switchNeedsStudents: boolean;
  load: (studentId: string, signal: AbortSignal) => Promise<Statement<R>>;
  /** The texts the search looks in (the month, the receipt number). */
  searchTexts: (row: R) => readonly string[];
  /** The unpaid view's search hint; none: that view has no search. */
  unpaidSearchHint?: string;
  unpaidEmptyText: string;
  /** The order each view shows its rows in. */
  orderPaid: (rows: readonly R[]) => readonly R[];
  orderUnpaid: (rows: readonly R[]) => readonly R[];
  PaidCard: RowCard<R>;
  UnpaidCard: RowCard<R>;
  /**
   * Opens a row's detail sheet, with the statement and the student record the screen knows
   * (the route argument, else the chosen entry of the student list); completes when it closes.
   */
  open: (row: R, statement: Statement<R>, student: JsonMap | undefined) => Promise<void>;
}
