/*
 * Turns an answer of unknown shape into a list of JSON maps, and a missing value into empty text.
 */
import { listOf } from "../../../apis/request_engine";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";

export const maps = (data: unknown): JsonMap[] => listOf(data).filter(isJsonMap);
export const text = (v: unknown) => (v === undefined || v === null ? "" : textForm(v));
