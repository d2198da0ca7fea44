import { format } from "date-fns";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { ApiFailure, readLaravel } from "../../../../apis/request_engine";
import type { VisitorEntry } from "../../../../common_pages/twins/visitor_book/visitor_entry";
import { scalarTextOf } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";
import { kFailedLoadText } from "../../../../utility/constant";
import { convertDateDayMonthYearDash, convertTime } from "../../../../utility/date_converter";
import { Validator } from "../../../../utility/validate";

/** The texts of the Laravel visitor form, as typed or picked. */
export interface LaravelVisitorTexts {
  name: string;
  email: string;
  phone: string;
  otp: string;
  card: string;
  persons: string;
  description: string;
  date: string;
  inTime: string;
  outTime: string;
}

export type LaravelVisitorField = keyof LaravelVisitorTexts;

/** What the form opens with: an entry's values (dates and times in the form's shapes), or today's date alone. */
export function laravelOpeningTexts(entry: VisitorEntry | undefined, now: Date): LaravelVisitorTexts {
  const t = (key: string) => textForm(entry?.[key]);
  if (!entry) return { name: "", email: "", phone: "", otp: "", card: "", persons: "", description: "", date: format(now, "dd-MMM-yyyy"), inTime: "", outTime: "" };
  return {
    name: t("name"),
    email: t("email"),
    phone: t("contact"),
    otp: "",
    card: t("id_proof"),
    persons: t("no_of_people"),
    description: t("note"),
    date: convertDateDayMonthYearDash(entry.date),
    inTime: convertTime(entry.in_time),
    outTime: convertTime(entry.out_time),
  };
}

const validator = new Validator();
const required = (t: string) => validator.validateIsNoEmpty(t);

/** Each checked field's rule (the OTP row's own rule stands with it). */
export const LARAVEL_VISITOR_CHECKS: Partial<Record<LaravelVisitorField, (text: string) => string | undefined>> = {
  name: required,
  phone: (t) => validator.validateMobile(t),
  persons: required,
  inTime: required,
};

/**
 * Sends the entry (a new one when `entryId` is ""), with the photo only when one was chosen.
 * Answers the toast of a good save: the server's "message", else "success". A refusal raises
 * the server's "message" (else "Something went wrong..."), another status "Something went
 * wrong..."; a photo that can't be read stops the save with its own text.
 */
export async function saveLaravelVisitor(purpose: string, texts: LaravelVisitorTexts, photo: string, entryId: string): Promise<string> {
  const res = await LaravelAdminApis.addVisitors(
    texts.phone,
    texts.date,
    texts.description,
    photo,
    texts.email,
    entryId,
    texts.card,
    texts.inTime,
    texts.name,
    texts.persons,
    texts.outTime,
    texts.phone,
    purpose,
  );
  if (res.statusCode !== 200) throw new ApiFailure(kFailedLoadText, res.statusCode);
  const saved = readLaravel(res, {
    failureText: kFailedLoadText,
    whenRefused: (json) => {
      throw new ApiFailure(scalarTextOf(json, "message") || kFailedLoadText, undefined, true);
    },
  });
  return scalarTextOf(saved.json, "message") || "success";
}
