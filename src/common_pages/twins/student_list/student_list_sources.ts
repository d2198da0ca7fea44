/*
 * Narrows untyped answers: non-object list entries are dropped, a non-string image becomes "".
 */
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { listOf } from "../../../widgets/screen_kit";

export const students = (data: unknown): JsonMap[] => listOf(data).filter(isJsonMap);
export const image = (v: unknown) => (typeof v === "string" ? v : "");
