import { ApiFailure } from "../../../apis/request_engine";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { SAVE_FAILED } from "../student_attendance/attendance_save";

/** The requests of a "data" member; anything that is not a list has none. */
export const requests = (data: unknown): JsonMap[] => (Array.isArray(data) ? data.filter(isJsonMap) : []);

/**
 * An answer that carries the flag and says no is a failure with the server's words; one
 * without the flag is read by its "data".
 */
export function readWithoutFlag(json: Record<string, unknown>, flag: string, text: unknown): JsonMap[] {
  if (flag in json) throw new ApiFailure(textForm(text) || SAVE_FAILED);
  return requests(json.data);
}
