import type { FailureShown } from "../../../widgets/screen_kit";
import type { JsonMap } from "../../../models/json_fields";
import type { CascadeLevels, Choices } from "../../../widgets/screen_kit/use_cascade";
import type { MarksRow, SortChoice } from "../exam_marks/marks_rows";

export type RemarkLevel = "term" | "class" | "section";

/** Term, class and section chosen: the remarks of that section can be asked for. */
export interface RemarkQuery {
  termId: string;
  classId: string;
  sectionId: string;
}

export function remarkQuery(c: Choices<RemarkLevel>): RemarkQuery | undefined {
  const { term, class: cls, section } = c;
  if (term === undefined || !cls || !section) return undefined;
  return { termId: term, classId: cls, sectionId: section };
}

/** A row's two remarks as held: the teacher's comment and the second one (achievement, principal's comment). */
export interface RemarkTexts {
  comment: unknown;
  second: unknown;
}

/** Which line of a card opened the sheet. */
export type RemarkLine = "teacher" | "second";

/** The selectors of a flavour. */
export interface RemarkChain {
  name: string;
  cascade: CascadeLevels<RemarkLevel>;
  /** The term above class and section (else below them, beside the sort button). */
  termFirst: boolean;
  /** The first term entry, valued "0". */
  allLabel: string;
  /** Class and section as plain drop-downs headed by "Select" (else the staff picker). */
  selectEntries: boolean;
  /** Rows load only once a term is chosen after the section. */
  termAfterSection: boolean;
  /** Choosing the term already chosen loads the rows again. */
  repeatedTermReloads: boolean;
  /** One busy flag: a lookup shows the rows' spinner too (else the thin bar). */
  oneBusyFlag: boolean;
}

/** What both flavours' remark pages share: the chain, the rows' load, order and card. */
export interface RemarkPageSource {
  title: string;
  chain: RemarkChain;
  /** The rows in the server's order; null keeps the rows shown (a failure the flavour shows nothing of). */
  load: (q: RemarkQuery, signal: AbortSignal) => Promise<unknown[] | null>;
  sortChoices: readonly SortChoice[];
  defaultSort: string;
  /** The sort button beside the term. */
  sortSheet: boolean;
  /** The row's member of the second remark. */
  secondKey: string;
  /** The second remark is shown (the CI achievement only for some schools). */
  showSecond: boolean;
  /** The card's head line: admission and roll number. */
  header: (row: JsonMap) => readonly [string, string];
  name: (row: JsonMap) => string;
  photo: (row: JsonMap) => { image: string; prefix?: Promise<string> | string };
}

export interface RemarkListSource extends RemarkPageSource {
  commentLabel: string;
  secondLabel: string;
  /** Labels above their values with "N/A" for none (else before them, nothing for none). */
  stacked: boolean;
  canAdd: () => Promise<boolean>;
  /** Opens the entry page; whether the rows load again once it closed with that result. */
  openEntry: () => Promise<unknown>;
  reloadAfter: (result: unknown) => boolean;
}

export interface RemarkEntrySource extends RemarkPageSource {
  secondLabel: string;
  /** The comment sheet of the flavour: the texts written, or nothing when it was dragged away. */
  sheet: (line: RemarkLine, now: RemarkTexts) => Promise<RemarkTexts | undefined>;
  /** The save body: every row in the order shown, with its edits. */
  body: (
    rows: readonly MarksRow[],
    now: (row: MarksRow) => RemarkTexts,
    q: RemarkQuery,
    sessionId: string,
  ) => unknown;
  /** Sends the body; raises the failure with the text to show. */
  save: (body: unknown) => Promise<void>;
  showFailure: FailureShown;
  successToast: string;
  /** What the page closes with after a good save. */
  closeWith: true | undefined;
  /** The save button goes while a save runs (else it stays, disabled). */
  hideSaveWhileSaving: boolean;
}
