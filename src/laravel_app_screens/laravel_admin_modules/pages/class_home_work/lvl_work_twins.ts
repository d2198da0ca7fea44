import { LaravelStaffApis } from "../../../../apis/laravel_staff_apis";
import { ApiFailure, type ApiResponse, readLaravel } from "../../../../apis/request_engine";
import { ConnectionError } from "../../../../platform/http";
import { textForm } from "../../../../utility/add_ons";

/** A Laravel staff homework or classwork item, as the list received it. */
export type LvlWorkItem = Readonly<Record<string, unknown>>;

/** What a save sends: ids joined with "," for several classes, the two date texts, the files. */
export interface LvlWorkValues {
  classIds: string;
  sectionIds: string;
  subjectIds: string;
  startDate: string;
  submitDate: string;
  description: string;
  /** The item's id, "" for a new one. */
  id: string;
  kept: readonly unknown[];
  /** New files' paths after the placeholders of the kept documents. */
  files: readonly string[];
}

/** Where the Laravel homework and classwork forms differ. */
export interface LvlWorkTwin {
  noun: "Homework" | "Classwork";
  startLabel: string;
  submitHint: string;
  dateKey: "homework_date" | "classwork_date";
  documentsKey: "homeworkdocuments" | "classworkdocuments";
  /** The pickers start at the stored dates (else at today, while the fields show the stored dates). */
  pickersFromItem: boolean;
  send: (v: LvlWorkValues) => Promise<ApiResponse>;
  /** The failure a save that got no good answer shows. */
  failure: (e: unknown) => unknown;
  /** The text of an answer other than HTTP 200. */
  statusText: string;
}

export const LVL_HOMEWORK_FORM: LvlWorkTwin = {
  noun: "Homework",
  startLabel: "Homework Date",
  submitHint: "Choose date",
  dateKey: "homework_date",
  documentsKey: "homeworkdocuments",
  pickersFromItem: true,
  send: (v) =>
    LaravelStaffApis.addHomeWork(
      v.classIds,
      v.description,
      v.kept,
      v.startDate,
      v.id,
      v.files,
      v.sectionIds,
      v.subjectIds,
      v.submitDate,
    ),
  failure: (e) => (e instanceof ConnectionError ? new ApiFailure("something went wrong...") : e),
  statusText: "something went wrong...",
};

export const LVL_CLASSWORK_FORM: LvlWorkTwin = {
  noun: "Classwork",
  startLabel: "Classwork Date",
  submitHint: "Choose Submission Date",
  dateKey: "classwork_date",
  documentsKey: "classworkdocuments",
  pickersFromItem: false,
  send: (v) =>
    LaravelStaffApis.addEditClassWork(v.kept, v.files, [
      ["id", v.id],
      ["class_id", v.classIds],
      ["section_id", v.sectionIds],
      ["subject_id", v.subjectIds],
      ["classwork_date", v.startDate],
      ["submit_date", v.submitDate],
      ["description", v.description],
    ]),
  failure: (e) => e,
  statusText: "Exception: Error on saving classwork",
};

/**
 * Saves: a file that can't be read sends nothing and names the file; an answer other than
 * HTTP 200 fails with the form's text; a refusal with the server's message.
 */
export async function saveWork(twin: LvlWorkTwin, values: LvlWorkValues): Promise<void> {
  let res: ApiResponse;
  try {
    res = await twin.send(values);
  } catch (e) {
    throw twin.failure(e);
  }
  if (res.statusCode !== 200) throw new ApiFailure(twin.statusText, res.statusCode);
  readLaravel(res, {
    whenRefused: (json) => {
      throw new ApiFailure(textForm(json.message) || "Something went wrong...");
    },
  });
}
