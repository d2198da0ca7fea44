import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, readCi } from "../../../apis/request_engine";
import { isJsonMap, type JsonMap, member } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { textForm } from "../../../utility/add_ons";
import { ShowSnack } from "../../../widgets/show_snack";

/** The profile's rows: label and value; an absent value is "N/A", never the word "null". */
export function profileRows(profile: JsonMap): [string, string][] {
  const value = (key: string) => {
    const v = member(profile, key);
    return v === undefined || v === null ? "N/A" : textForm(v);
  };
  return [
    ["Name", value("name")],
    ["Date of birth", value("dob")],
    // As the school keeps it: "1" is male, anything else (nothing too) female.
    ["Gender", textForm(member(profile, "gender")) === "1" ? "Male" : "Female"],
    ["Father Name", value("father_name")],
    ["Mother Name", value("mother_name")],
    ["Mobile", value("mobile")],
    ["Admission Date", value("admission_date")],
    ["Date of Leave", value("dol")],
  ];
}

/** Runs an alumni load: a failure after an answer shows its text once in the red bar; a lost connection shows none. */
async function told<T>(load: () => Promise<T>, signal: AbortSignal): Promise<T> {
  try {
    return await load();
  } catch (e) {
    if (!signal.aborted && !(e instanceof ConnectionError) && e instanceof ApiFailure) ShowSnack.showErrorSnack(e.message);
    throw e;
  }
}

/** The alumni's posts: a list when "response" is the number 1 and "data" a list; else "Exception: " and the "msg". */
export function loadPosts(signal: AbortSignal) {
  return told(async () => {
    const res = await ParentApis.getTimelineList.withSignal(signal)();
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
    const read = readCi<unknown>(res, { success: "number one", whenRefused: () => undefined });
    if (read.value === undefined || !Array.isArray(read.value)) throw new ApiFailure(`Exception: ${textForm(read.json.msg)}`, undefined, true);
    return { value: read.value.filter(isJsonMap) };
  }, signal);
}

/** The alumni's profile: the first of a non-empty "data" list; else the text of "data", or "No profile data found". */
export function loadProfile(signal: AbortSignal) {
  return told(async () => {
    const res = await ParentApis.getAlumniDetails.withSignal(signal)();
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
    const read = readCi<unknown>(res, { success: "number one", whenRefused: () => undefined });
    const data = read.json.data;
    if (read.value !== undefined && Array.isArray(data) && data.length > 0 && isJsonMap(data[0])) return { value: data[0] };
    throw new ApiFailure(data === undefined ? "No profile data found" : textForm(data), undefined, true);
  }, signal);
}
