import { kPrimaryColor } from "../../../colors/colors";
import { kOrangeColor6, kRedColor5 } from "../../../colors/light_colors";
import { isJsonMap, type JsonMap, member } from "../../../models/json_fields";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { textForm } from "../../../utility/add_ons";
import type { ColorValue } from "../../../utility/build_config";

/**
 * The rules of the staff complaint pages, shared by both flavours. Status codes and the
 * parent mark are read by their text form: CI sends texts and Laravel numbers, but each
 * has been seen sending the other, and a complaint must never vanish from every chip.
 */

export type StatusCode = "1" | "2" | "3";

export interface StatusLook {
  label: string;
  color: ColorValue;
}

/** The chips in their order: "In Process" first (the one shown when the page opens). */
export const STATUS_CHIPS: readonly StatusCode[] = ["2", "3", "1"];

export const FIRST_CHIP: StatusCode = "2";

/** A complaint's status code; any other value is "In Process", as its badge says. */
export function statusCode(status: unknown): StatusCode {
  const text = textForm(status).trim();
  return text === "1" || text === "3" ? text : "2";
}

/** Label and colour of a code (the staff primary colour is read when asked, as the theme sets it). */
export function statusLook(code: StatusCode): StatusLook {
  if (code === "1") return { label: "Requested", color: kRedColor5 };
  if (code === "3") return { label: "Reply", color: kPrimaryColor };
  return { label: "In Process", color: kOrangeColor6 };
}

/** The complaints listed under a chip, in the server's order. */
export function shownUnder(complaints: readonly JsonMap[], chip: StatusCode): JsonMap[] {
  return complaints.filter((c) => statusCode(member(c, "status")) === chip);
}

/** A parent raised it: "is_parent" reads 1. */
export const isParentComplaint = (c: JsonMap): boolean => textForm(member(c, "is_parent")).trim() === "1";

/** Laravel staff answer every complaint not answered yet. */
export const mayReply = (c: JsonMap): boolean => statusCode(member(c, "status")) !== "3";

/** The complaint's student, when it names one. */
export const studentOf = (complaint: JsonMap): JsonMap | undefined => {
  const student = member(complaint, "student");
  return isJsonMap(student) ? student : undefined;
};

/** "Gr. No." on the deployment that numbers its students so, else "Admission Number". */
export const admissionLabel = (): string => CustomizationProvider.getAdmissionTitle;
