import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, type ApiResponse, ExpiredSessionError, isAbort, sendRequest } from "../../../apis/request_engine";
import { isJsonMap } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { UserPreferences } from "../../../utility/user_preferences";
import { type FailureShown, listOf, readCi, readLaravel, type ScreenSource, withException } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import type { ComplaintSource } from "./complaint_sources";

/** One entry of the type drop-down: what is sent, what is shown. */
export interface ComplaintTypeChoice {
  value: string;
  label: string;
}

/** What the form sends, as typed (nothing is trimmed); `picture` is a file path, "" for none. */
export interface ComplaintForm {
  type: string;
  name: string;
  phone: string;
  email: string;
  description: string;
  note: string;
  picture: string;
}

/** One flavour's complaint form. */
export interface ComplaintFormSource {
  title: string;
  typeLabel: string;
  /** The type drop-down's message while nothing is chosen. */
  typeMessage: string;
  /** The types; a failed lookup answers none (the form then cannot be sent), having told what it must. */
  types: ScreenSource<ComplaintTypeChoice[]>;
  /** The stored father's values the form starts with. */
  prefill: () => Promise<{ name: string; phone: string; email: string }>;
  /** Sends the form; answers the toast of a good save. */
  send: (form: ComplaintForm) => Promise<string>;
  showFailure: FailureShown;
}

const SOMETHING_WRONG = "Something went wrong...";
const choicesOf = (data: unknown, value: string, label: string) =>
  listOf(data).map((t) => {
    const r = isJsonMap(t) ? t : {};
    return { value: textForm(r[value]), label: textForm(r[label]) };
  });

/** A cancelled or expired load goes its own way; anything else leaves the drop-down with "Select" alone. */
function isOwnWay(e: unknown): boolean {
  return isAbort(e) || e instanceof ExpiredSessionError;
}

async function ciTypes(signal: AbortSignal): Promise<ComplaintTypeChoice[]> {
  let res: ApiResponse;
  try {
    res = await ParentApis.getComplainType.withSignal(signal)();
  } catch (e) {
    // Without a connection there is nothing to say beyond the empty drop-down.
    if (e instanceof ConnectionError) return [];
    throw e;
  }
  try {
    if (res.statusCode !== 200) throw new ApiFailure(SOMETHING_WRONG, res.statusCode);
    return readCi(res, { success: "number one", parse: (data) => choicesOf(data, "complaint_type", "complaint_type"), whenRefused: () => [] }).value;
  } catch (e) {
    if (isOwnWay(e)) throw e;
    if (!signal.aborted) ShowSnack.showErrorSnack(withException(SOMETHING_WRONG));
    return [];
  }
}

async function laravelTypes(signal: AbortSignal): Promise<ComplaintTypeChoice[]> {
  try {
    const res = await LaravelParentApis.getComplainType.withSignal(signal)();
    return readLaravel(res, { parse: (data) => choicesOf(data, "id", "complaint_name"), whenRefused: () => [] }).value;
  } catch (e) {
    if (isOwnWay(e)) throw e;
    return [];
  }
}

/** The CI form, named after the deployment's module ("Complain" or "Suggestion"). */
export function ciComplaintForm(): ComplaintFormSource {
  const label = CustomizationProvider.getComplainNameAsSuggestion();
  return {
    title: `Add ${label}`,
    typeLabel: `${label} Type`,
    typeMessage: `Select ${label.toLowerCase()} type`,
    types: { key: ["ci complaint types"], load: async (signal) => ({ value: await ciTypes(signal) }) },
    prefill: async () => ({ name: await UserPreferences.getFatherName(), phone: await UserPreferences.getFatherPhone(), email: "" }),
    send: async (form) => {
      const res = await sendRequest({
        verb: "POST multipart",
        url: await ParentApis.addComplainApi(),
        fields: [
          ["id", await UserPreferences.getStudentId()],
          ["complaint", form.type],
          ["name", form.name],
          ["contact", form.phone],
          ["email", form.email],
          ["description", form.description],
          ["note", form.note],
        ],
        files: [{ name: "image", path: form.picture }],
      });
      if (res.statusCode !== 200) throw new ApiFailure(`Something went wrong... error code (${res.statusCode})`, res.statusCode);
      readCi(res, { success: "number one" });
      return `${label} added successfully...`;
    },
    showFailure: { redBar: withException },
  };
}

/** The Laravel form of a complaint ("0") or of an interaction ("1"). */
export function laravelComplaintForm(source: ComplaintSource): ComplaintFormSource {
  return {
    title: source === "0" ? "Add Complain" : "Add Interaction",
    typeLabel: "Complain Type",
    typeMessage: "Select complain type",
    types: { key: ["laravel complaint types"], load: async (signal) => ({ value: await laravelTypes(signal) }) },
    prefill: async () => ({
      name: await UserPreferences.getFatherName(),
      phone: await UserPreferences.getFatherPhone(),
      email: await UserPreferences.getParentEmailId(),
    }),
    send: async (form) => {
      const res = await LaravelParentApis.addComplainApi(source, form.type, form.phone, form.description, form.email, form.name, form.note, form.picture);
      if (res.statusCode !== 200) throw new ApiFailure(withException(SOMETHING_WRONG), res.statusCode);
      const { value: saved, message } = readLaravel(res, { parse: () => true, whenRefused: () => false });
      // The server's words when it says no; the form keeps what was typed.
      if (!saved) throw new ApiFailure(message || SOMETHING_WRONG, 200, true);
      return message;
    },
    showFailure: "red bar",
  };
}
