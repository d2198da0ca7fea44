/*
 * Reads an answer's data as a list of JSON maps, dropping other items, and its message as text.
 */
import { listOf } from "../../../apis/request_engine";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";

export const maps = (data: unknown): JsonMap[] => listOf(data).filter(isJsonMap);
/**
 * A message of 5 reads "5"; a null or absent one reads as empty text, not "null".
 */
export const messageOf = (json: Record<string, unknown>) => (typeof json.message === "string" ? json.message : String(json.message ?? ""));
