import type { ComponentType } from "react";
import type { JsonMap } from "../../../models/json_fields";
import type { DropdownMenuItem } from "../../../widgets/custom_drop_down_core";
import type { FailureShown } from "../../../widgets/screen_kit";
import type { Cascade, CascadeLevels, Choices } from "../../../widgets/screen_kit/use_cascade";

export type OnlineLevel = "class" | "section" | "subject";

/** One online-class lesson as the list shows it; the record goes to the form untouched. */
export interface OnlineLesson {
  id: string;
  record: JsonMap;
}

/** What a row may do: its requests run one at a time across the list. */
export interface LessonRowActions {
  edit: () => void;
  /** Sets the lesson active ("1") or inactive ("2"). */
  setStatus?: (status: "1" | "2") => void;
  remove?: () => void;
  /** A request of the list runs: the row's buttons take no tap. */
  busy: boolean;
}

export interface LessonPickersProps {
  cascade: Cascade<OnlineLevel>;
  onChoose: (level: OnlineLevel, id: string) => void;
}

export interface OnlineLessonListSource {
  title: string;
  emptyText: string;
  cascade: CascadeLevels<OnlineLevel>;
  /** The picks the rows are asked with, in order; undefined while the rows are not asked. */
  query: (chosen: Choices<OnlineLevel>) => readonly [string, string, string] | undefined;
  /** The rows of the picks, in the order shown. */
  load: (query: readonly [string, string, string], signal: AbortSignal) => Promise<OnlineLesson[]>;
  row: ComponentType<{ lesson: OnlineLesson; actions: LessonRowActions }>;
  /** The class, section and subject drop-downs of the flavour. */
  pickers: ComponentType<LessonPickersProps>;
  /** The server's word after a status change; absent: the list shows no status. */
  setStatus?: (lesson: OnlineLesson, status: "1" | "2") => Promise<string>;
  /** The server's word after a delete; absent: rows cannot be deleted. */
  remove?: (lesson: OnlineLesson) => Promise<string>;
  /** How a refused or failed status change or delete is told. */
  showFailure: FailureShown;
  /** Opens the form (a lesson: to edit it); completes when it closes. */
  openForm: (lesson?: OnlineLesson) => Promise<unknown>;
  /** Pull to refresh loads the classes again (the picks and rows stay). */
  refreshesClasses: boolean;
  /** Whether the add button shows. */
  canAdd: () => Promise<boolean>;
}

/** One text field of the lesson form. */
export interface LessonField {
  key: string;
  label: string;
  hint: string;
  /** Empty text fails with "Field can't be empty"; spaces pass. */
  required: boolean;
  keyboard: "text" | "url" | "name";
}

/** What the form saves: the picks and the texts by field key. */
export interface LessonFormValues {
  classId: string;
  sectionId: string;
  subjectId: string;
  texts: Readonly<Record<string, string>>;
  /** The status chips' choice: "1" active, "2" inactive (the flavours without chips: "1"). */
  status: "1" | "2";
  /** The attached file's path; "" for none. */
  file: string;
}

export interface OnlineLessonFormSource {
  heading: (edit: boolean) => string;
  submitText: (edit: boolean) => string;
  cascade: CascadeLevels<OnlineLevel>;
  /** A drop-down's entries from its level's list. */
  items: (level: OnlineLevel, list: readonly unknown[]) => DropdownMenuItem<string>[];
  /** Shown under a drop-down left without a pick. */
  chooseTexts: Readonly<Record<OnlineLevel, string>>;
  fields: readonly LessonField[];
  /** An edited lesson's picks, texts and status. */
  initial: (record: JsonMap) => { chosen: Choices<OnlineLevel>; texts: Record<string, string>; status?: "1" | "2" };
  /** Editing offers the "Active" / "InActive" chips. */
  statusChips?: boolean;
  /** One file may be attached (front camera, one gallery image, a pdf or doc). */
  attachment?: boolean;
  /** Saves; answers the text told after a good save. */
  save: (values: LessonFormValues, record: JsonMap | undefined) => Promise<string>;
  /** The good save's word stays in a bar, or is a toast. */
  toldIn: "bar" | "toast";
  /** The page closes with true after a good save, or without a value. */
  closesWith: true | undefined;
  showFailure: FailureShown;
}
