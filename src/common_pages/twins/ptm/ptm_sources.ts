import { isJsonMap, memberAt } from "../../../models/json_fields";

/** The meetings listed under `key` of an answer's data (none when it holds no list). */
export const listAt = (value: unknown, key: string) => {
  const list = memberAt(value, [key]);
  return Array.isArray(list) ? list.filter(isJsonMap) : [];
};
