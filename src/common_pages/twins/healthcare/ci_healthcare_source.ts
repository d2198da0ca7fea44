/*
 * Supplies the CI healthcare list: readCiCopiedList gets the records with asJsonMap as its
 * converter, and ciHealthRecord then shapes each one for the list.
 */
import { ParentApis } from "../../../apis/parent_apis";
import { asJsonMap } from "../../../models/json_fields";
import { readCiCopiedList } from "../shared/ci_copied_list";
import { ciHealthRecord } from "./healthcare_rules";
import type { HealthcareSource } from "./healthcare_list_view";

/** CI: the records of this student session, offline the copy after the bar. */
export const ciHealthcareSource: HealthcareSource = {
  key: "ci-healthcare",
  ids: ["studentSessionId"],
  // The request is passed as a function, so it starts only when readCiCopiedList calls it, bound
  // to this load's signal.
  load: async (signal) => {
    const list = await readCiCopiedList(() => ParentApis.healthcareReport.withSignal(signal)(), asJsonMap);
    return { value: list.value.map(ciHealthRecord), fromOfflineCopy: list.fromOfflineCopy };
  },
  emptyText: "No report found",
  failureText: "Something went wrong...",
};
