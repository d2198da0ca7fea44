import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { readLaravel } from "../../../../apis/request_engine";
import { passedOn } from "../../../../common_pages/twins/admission_enquiry/passed_on";
import type { JsonMap } from "../../../../models/json_fields";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { DateConverter } from "../../../../utility/date_converter";
import { Validator } from "../../../../utility/validate";
import { failureKind } from "../../../../widgets/screen_kit/failures";

/** The typed texts of the enquiry form. */
export interface EnquiryTexts {
  name: string;
  phone: string;
  email: string;
  children: string;
  /** As shown: "dd-MM-yyyy" when filled from the enquiry, "dd-MMM-yyyy" once picked. */
  date: string;
  description: string;
  address: string;
  note: string;
}

export type EnquiryTextField = keyof EnquiryTexts;

/** The chosen drop-down values (ids as text), none until chosen. */
export interface EnquiryChoices {
  reference?: string;
  classId?: string;
  assigned?: string;
  source?: string;
}

const none = (v: unknown): string | undefined => (v === null || v === undefined ? undefined : textForm(v));

/** What the form opens with: the enquiry's values in edit mode, else nothing. */
export function openingEnquiry(enquiry: JsonMap | undefined): { texts: EnquiryTexts; choices: EnquiryChoices } {
  const e = enquiry ?? {};
  return {
    texts: {
      name: textForm(e.name),
      phone: textForm(e.contact),
      email: textForm(e.email),
      children: textForm(e.no_of_child),
      date: enquiry ? new DateConverter().convertDateNormal(textForm(e.date)) : "",
      description: textForm(e.description),
      address: textForm(e.address),
      note: textForm(e.note),
    },
    choices: { source: none(e.source), assigned: none(e.assigned), classId: none(e.class_id), reference: none(e.reference) },
  };
}

const validator = new Validator();

/** Each checked text field's rule. */
export const ENQUIRY_CHECKS: Partial<Record<EnquiryTextField, (text: string) => string | undefined>> = {
  name: (t) => validator.validateIsNoEmpty(t),
  phone: (t) => validator.validateMobile(t),
  email: (t) => validator.validateEmail(t),
  date: (t) => validator.validateIsNoEmpty(t),
};

/** A source must be one of the server's. */
export const sourceError = (v: string | null | undefined): string | undefined => (v ? undefined : "Please select source");

/** The request's fields in the server's order; a choice goes only when made; texts as typed. */
export function enquiryFields(texts: EnquiryTexts, choices: EnquiryChoices, updateId: string): [string, string][] {
  const chosen = (name: string, v: string | undefined): [string, string][] => (checkNull(v) ? [[name, v as string]] : []);
  return [
    ["update_id", updateId],
    ["name", texts.name],
    ["contact", texts.phone],
    ["email", texts.email],
    ...chosen("reference", choices.reference),
    ...chosen("class", choices.classId),
    ...chosen("assigned", choices.assigned),
    ...chosen("source", choices.source),
    ["date", texts.date],
    ["no_of_child", texts.children],
    ["address", texts.address],
    ["description", texts.description],
    ["note", texts.note],
  ];
}

/**
 * Saves the enquiry (a new one when the "update_id" is ""). Only the text "true" in "status"
 * is a success. A refusal and a failed request are passed on to crash reporting as well
 * (the form tells them with its fixed toast); an expired session has its own path.
 */
export async function saveEnquiry(fields: [string, string][]): Promise<void> {
  await passedOn(
    async () => readLaravel(await LaravelAdminApis.addUpdateEnquiry(Object.fromEntries(fields)), { success: "text true" }),
    (e) => failureKind(e) !== "expired",
  );
}
