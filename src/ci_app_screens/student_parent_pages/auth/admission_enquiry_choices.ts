import { ParentApis } from "../../../apis/parent_apis";
import { type ApiResponse, ApiFailure, readCi } from "../../../apis/request_engine";
import { isJsonMap } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { textForm } from "../../../utility/add_ons";

/** One entry of a choice: the id sent and the text shown. */
export interface Choice {
  id: string;
  label: string;
}

/**
 * The entries of a list answer: a good answer ("response" the number 1) with a list gives
 * one entry per record; any other answer, nothing. A body that can't be read raises.
 */
export function choicesOf(res: ApiResponse, labelKey: string): Choice[] {
  if (res.statusCode !== 200) return [];
  const data: unknown = readCi<unknown>(res, { success: "number one", whenRefused: () => undefined }).value;
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonMap).map((row) => ({ id: textForm(row.id), label: textForm(row[labelKey]) }));
}

/** The two choices of the enquiry form, each empty when its list could not be had. */
export interface EnquiryChoices {
  classes: Choice[];
  references: Choice[];
}

/**
 * Loads the classes and the references together. A list that can't be read empties its
 * drop-down and shows its failure through `report`; a reference list the device couldn't
 * send is empty without a word, as the form then can't be sent anyway.
 */
export async function loadEnquiryChoices(signal: AbortSignal, report: (e: unknown) => void): Promise<EnquiryChoices> {
  const classes = ParentApis.getAllClassList
    .withSignal(signal)()
    .then(
      (res) => choicesOf(res, "class"),
      (e: unknown) => {
        report(e);
        return [];
      },
    );
  const references = ParentApis.getReferenceList
    .withSignal(signal)()
    .then(
      (res) => choicesOf(res, "reference"),
      (e: unknown) => {
        if (!(e instanceof ConnectionError)) report(e);
        return [];
      },
    );
  // A list whose body is broken raises inside its own `then`, caught below.
  const safe = (p: Promise<Choice[]>) =>
    p.catch((e: unknown) => {
      report(e);
      return [];
    });
  return { classes: await safe(classes), references: await safe(references) };
}

/**
 * Sends the enquiry; answers the text to toast. Only the text "1" is a success; a
 * refusal raises the server's "msg".
 */
export async function sendEnquiry(fields: {
  name: string;
  contact: string;
  guardianName: string;
  email: string;
  classId: string;
  reference: string;
}): Promise<string> {
  const res = await ParentApis.registerStudent(
    fields.classId,
    fields.contact,
    fields.email,
    fields.guardianName,
    fields.name,
    fields.reference,
  );
  if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
  const answer = readCi(res, { success: "text one" });
  return textForm(answer.value) || "Student register successfully";
}
