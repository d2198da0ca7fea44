import { format } from "date-fns";
import { AdminApis } from "../../../../apis/admin_apis";
import { ApiFailure, firstFormError, readCi } from "../../../../apis/request_engine";
import { isJsonMap, scalarTextOf } from "../../../../models/json_fields";
import { personsOf, type VisitorEntry } from "../../../../common_pages/twins/visitor_book/visitor_entry";
import { textForm } from "../../../../utility/add_ons";
import { kFailedLoadText } from "../../../../utility/constant";
import { convertDateDayMonthYearDash, convertTime } from "../../../../utility/date_converter";
import { Validator } from "../../../../utility/validate";

/** The texts of the CI visitor form, as typed or picked. */
export interface VisitorFormTexts {
  name: string;
  phone: string;
  idCard: string;
  persons: string;
  note: string;
  date: string;
  inTime: string;
  outTime: string;
}

export type VisitorTextField = keyof VisitorFormTexts;

/** The texts a form opens with: an entry's as stored (dates and times in the form's shapes), or today's date alone. */
export function openingTexts(entry: VisitorEntry | undefined, now: Date): VisitorFormTexts {
  if (!entry) return { name: "", phone: "", idCard: "", persons: "", note: "", date: format(now, "dd-MMM-yyyy"), inTime: "", outTime: "" };
  return {
    name: textForm(entry.name),
    phone: textForm(entry.contact),
    idCard: textForm(entry.id_proof),
    persons: textForm(personsOf(entry)),
    note: textForm(entry.note),
    date: convertDateDayMonthYearDash(entry.date),
    inTime: convertTime(entry.in_time),
    outTime: convertTime(entry.out_time),
  };
}

const validator = new Validator();
const textRequired = (t: string) => validator.validateIsNoEmpty(t);
const pickRequired = (t: string) => (t === "" ? "field can't be empty" : undefined);

/** Each checked field's rule: text fields and the picked ones word an empty value differently. */
export const VISITOR_CHECKS: Partial<Record<VisitorTextField, (text: string) => string | undefined>> = {
  name: textRequired,
  phone: (t) => validator.validateMobile(t),
  persons: textRequired,
  inTime: pickRequired,
  outTime: pickRequired,
  date: pickRequired,
};

/** The purpose must be one of the server's, not "Select". */
export function purposeError(purpose: string | null | undefined): string | undefined {
  return purpose ? undefined : "Please choose purpose";
}

/** The purposes the server offers, by name (the name is what the form sends); anything but a list offers none. */
export function purposeNames(data: unknown): string[] {
  return (Array.isArray(data) ? data : [])
    .filter(isJsonMap)
    .map((p) => textForm(p.visitors_purpose));
}

/**
 * Sends the entry (a new one when `entryId` is ""), with the photo only when one was chosen.
 * Answers the server's message; a refusal raises its first field message, any other failure
 * "Something went wrong...", an unreadable photo its own text, no connection the transport's.
 */
export async function saveVisitor(purpose: string, texts: VisitorFormTexts, photo: string, entryId: string): Promise<string> {
  const res = await AdminApis.addVisitors(
    texts.phone,
    texts.date,
    photo,
    entryId,
    texts.idCard,
    texts.inTime,
    texts.name,
    texts.persons,
    texts.note,
    texts.outTime,
    purpose,
  );
  const saved = readCi(res, {
    success: "text success",
    failureText: kFailedLoadText,
    whenRefused: (json) => {
      throw new ApiFailure(firstFormError(json) ?? kFailedLoadText, undefined, true);
    },
  });
  return scalarTextOf(saved.json, "message") || "success";
}
