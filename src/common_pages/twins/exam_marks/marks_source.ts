import type { FailureShown } from "../../../widgets/screen_kit";
import type { ComponentType } from "react";
import type { ClassSectionPickerProps } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import type { JsonMap } from "../../../models/json_fields";
import type { DropdownMenuItem } from "../../../widgets/custom_drop_down_core";
import type { CascadeLevels, Choices } from "../../../widgets/screen_kit/use_cascade";
import type { BodyRule } from "./marks_body";
import type { MarksRow, SortChoice } from "./marks_rows";

export type MarksLevel = "term" | "exam" | "class" | "section" | "subject";

/** Every choice made: the students of that exam subject can be asked for. */
export interface MarksQuery {
  termId: string;
  examId: string;
  classId: string;
  sectionId: string;
  subjectId: string;
}

export function queryOf(c: Choices<MarksLevel>): MarksQuery | undefined {
  const { term, exam, class: cls, section, subject } = c;
  if (!term || !exam || !cls || !section || !subject) return undefined;
  return { termId: term, examId: exam, classId: cls, sectionId: section, subjectId: subject };
}

/** The selectors of a flavour: labels, entries and the chain. */
export interface MarksChain {
  name: string;
  termLabel: string;
  examLabel: string;
  Picker: ComponentType<ClassSectionPickerProps>;
  subjectItems: (list: readonly unknown[]) => DropdownMenuItem<string>[];
  cascade: CascadeLevels<MarksLevel>;
  /** The sort button beside "Subject" even before students are listed. */
  sortAlways: boolean;
}

/** The texts of a student's card above its marks. */
export interface MarksCard {
  start: string;
  end: string;
  name: string;
  father?: string;
}

/** What both flavours' marks pages share: the chain, the students' load and their order. */
export interface MarksPageSource {
  title: string;
  chain: MarksChain;
  /** The students of the query; a failure shows as the flavour does and answers none. */
  load: (q: MarksQuery, signal: AbortSignal) => Promise<unknown[]>;
  /** The stored session values the students' load sends. */
  ids?: readonly string[];
  sortChoices: readonly SortChoice[];
  defaultSort: string;
  /** A load shows its rows in the sort choice's order (else in the server's until a sort is chosen). */
  sortOnLoad: boolean;
  emptyText: string;
  card: (student: JsonMap) => MarksCard;
}

/** The entry page's flavour. */
export interface MarksEntrySource extends MarksPageSource {
  /** The absence marker ("abs", "ABS"). */
  absent: string;
  /** The "N/A" box ("leave" "1"). */
  withNotApplicable: boolean;
  /** The "Max Marks - " line above the field. */
  maxLine: boolean;
  body: BodyRule;
  /** Asked before a save: extra body members, or undefined to send nothing. */
  confirm?: (rows: readonly MarksRow[], absentCount: number) => Promise<readonly (readonly [string, unknown])[] | undefined>;
  /** Sends the body; the server's message, or raises its failure with the text to show. */
  save: (body: string) => Promise<string>;
  /** Shows a failed save's text. */
  showFailure: FailureShown;
}

/** The list page's flavour. */
export interface MarksListSource extends MarksPageSource {
  searchHint: string;
  /** The text when a search finds nobody. */
  noMatchText: string;
  /** One busy flag: every lookup hides the list too (else only the students' load does). */
  oneBusyFlag: boolean;
  /** Whether a student matches the lower-case query. */
  matches: (student: JsonMap, query: string) => boolean;
  /** The header and the one data row of a student's table. */
  header: readonly [string, string, string];
  cells: (entry: JsonMap) => readonly { text: string; red?: boolean }[];
  /** The entry page the add button opens. */
  openEntry: () => void;
}
