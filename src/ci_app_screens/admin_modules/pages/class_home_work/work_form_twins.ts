import type { ApiResponse } from "../../../../apis/request_engine";
import { StaffApis } from "../../../../apis/staff_apis";
import type { CascadeRules } from "../../../../common_pages/twins/staff_work/class_cascade";

/** A CI homework or classwork item of the staff lists, as the server sent it. */
export type CiStaffItem = Readonly<Record<string, unknown>>;

/** What the form sends. */
export interface WorkFormValues {
  classId: string;
  sectionId: string;
  subjectId: string;
  /** The two dates as the fields show them ("dd-MMM-yyyy"). */
  startDate: string;
  submitDate: string;
  description: string;
  /** "" for no new file. */
  file: string;
}

/** Where the homework and the classwork forms differ. */
export interface WorkFormTwin {
  titles: { add: string; edit: string };
  /** The item's key of the start date. */
  dateKey: "homework_date" | "classwork_date";
  cascade: Omit<CascadeRules, "onFailure" | "onArrived">;
  /** The form opens the section picker by itself when a non-empty section list arrives. */
  opensSection: boolean;
  subjectHint: string;
  add: (v: WorkFormValues) => Promise<ApiResponse>;
  edit: (id: string, v: WorkFormValues) => Promise<ApiResponse>;
  toasts: { add: string; edit: string };
}

export const HOMEWORK_FORM: WorkFormTwin = {
  titles: { add: "Add Homework", edit: "Edit Homework" },
  dateKey: "homework_date",
  cascade: { selectEntry: false, keepSubjectOnSection: false, repickReloads: false, ignoreSelect: true },
  opensSection: false,
  subjectHint: "Subject",
  add: (v) => StaffApis.addHomeWork(v.classId, v.description, v.startDate, v.sectionId, v.subjectId, v.submitDate, v.file),
  edit: (id, v) => StaffApis.editHomeWork(v.classId, v.startDate, v.description, id, v.sectionId, v.subjectId, v.submitDate, v.file),
  toasts: { add: "Added Homework successfully", edit: " Homework updated successfully" },
};

export const CLASSWORK_FORM: WorkFormTwin = {
  titles: { add: "Add Classwork", edit: "Edit Classwork" },
  dateKey: "classwork_date",
  cascade: { selectEntry: true, keepSubjectOnSection: true, repickReloads: false, ignoreSelect: true },
  opensSection: true,
  subjectHint: "",
  add: (v) => StaffApis.addClassWork(v.classId, v.startDate, v.description, v.sectionId, v.subjectId, v.submitDate, v.file),
  edit: (id, v) => StaffApis.editClassWork(v.classId, v.startDate, v.description, id, v.sectionId, v.subjectId, v.submitDate, v.file),
  toasts: { add: "Add Classwork successfully", edit: " Classwork updated successfully" },
};
