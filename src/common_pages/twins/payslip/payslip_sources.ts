/*
 * Turns either flavour's answer into slips and totals, dropping entries that aren't maps and
 * reading unusable totals as undefined.
 */
import { type JsonMap, isJsonMap, member } from "../../../models/json_fields";
import type { Payslips } from "./payslip_view";

export const payslipsOf = (json: JsonMap): Payslips => {
  const data = member(json, "data");
  const counter = member(json, "counter");
  return { slips: Array.isArray(data) ? data.filter(isJsonMap) : [], counter: isJsonMap(counter) ? counter : undefined };
};
