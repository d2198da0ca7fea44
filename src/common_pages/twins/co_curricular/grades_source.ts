import type { FailureShown } from "../../../widgets/screen_kit";
import type { JsonMap } from "../../../models/json_fields";
import type { DropdownMenuItem } from "../../../widgets/custom_drop_down_core";
import type { CascadeLevels, Choices } from "../../../widgets/screen_kit/use_cascade";
import type { MarksRow, SortChoice } from "../exam_marks/marks_rows";

export type GradeLevel = "term" | "class" | "section" | "subject";

/** Term, class, section and subject (CI: possibly the empty "Select"), in this order. */
export function gradesQuery(c: Choices<GradeLevel>): readonly string[] | undefined {
  const { term, class: cls, section, subject } = c;
  if (!term || !cls || !section || subject === undefined) return undefined;
  return [term, cls, section, subject];
}

export const TERM = 0;
export const CLASS = 1;
export const SECTION = 2;
export const SUBJECT = 3;

/** The selectors of a flavour. */
export interface GradesChain {
  name: string;
  cascade: CascadeLevels<GradeLevel>;
  /** Plain drop-downs headed by "Select" (else the staff drop-downs and picker). */
  selectEntries: boolean;
  subjectItems: (list: readonly unknown[]) => DropdownMenuItem<string>[];
}

/** A student's card: name, admission and roll line, photo. */
export interface GradeCard {
  name: string;
  start: string;
  end: string;
  image: string;
  prefix?: Promise<string> | string;
}

export interface GradesPageSource {
  title: string;
  chain: GradesChain;
  /** The rows of term, class, section and subject; null keeps the rows shown. */
  load: (ids: readonly string[], signal: AbortSignal) => Promise<unknown[] | null>;
  sortChoices: readonly SortChoice[];
  defaultSort: string;
  sortSheet: boolean;
  /** One busy flag: the lookups show the students' spinner too (else the thin bar). */
  oneBusyFlag: boolean;
  card: (row: JsonMap) => GradeCard;
}

export interface GradesListSource extends GradesPageSource {
  admissionLabel: string;
  /** The subject cell of a row. */
  subjectCell: (row: JsonMap, subjects: readonly unknown[], subjectId: string) => string;
  /** A row with nothing in it shows "No exam available...". */
  emptyRowText: boolean;
  canAdd: () => Promise<boolean>;
  openEntry: () => Promise<unknown>;
  /** The rows load again once the entry page closed. */
  reloadAfterEntry: boolean;
}

export type GradeInput = "one character" | "eight grades" | "free text";

export interface GradesEntrySource extends GradesPageSource {
  gradeInput: GradeInput;
  /** The save body: every row in the order shown with its grade as held. */
  body: (rows: readonly MarksRow[], grade: (row: MarksRow) => unknown, ids: readonly string[]) => unknown;
  /** Sends the body; raises the failure with the text to show. */
  save: (body: unknown) => Promise<void>;
  showFailure: FailureShown;
  successToast: string;
  /** The page closes after a good save (else it stays with the grades). */
  closesAfterSave: boolean;
}

/** The eight grades of the schools that choose grades from a list. */
export const EIGHT_GRADES = ["A1", "A2", "B1", "B2", "C1", "C2", "D", "E"] as const;
