/*
 * Supplies the two data sources that the health record list can be given, one per backend. Each
 * `load` calls its backend's API with the screen's abort signal, turns the raw maps into
 * `HealthRecord` values through the matching rule function, and returns them wrapped as a `Loaded`
 * value.
 */
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { readLaravel } from "../../../apis/request_engine";
import { asJsonMap, isJsonMap, memberAt } from "../../../models/json_fields";
import { readCiCopiedList } from "../shared/ci_copied_list";
import { ciHealthRecord, laravelHealthRecord } from "./healthcare_rules";
import type { HealthcareSource } from "./healthcare_list_view";

/** CI: the records of this student session, offline the copy after the bar. */
export const ciHealthcareSource: HealthcareSource = {
  key: "ci-healthcare",
  ids: ["studentSessionId"],
  load: async (signal) => {
    const list = await readCiCopiedList(() => ParentApis.healthcareReport.withSignal(signal)(), asJsonMap);
    // `map` passes the position as the second argument, which the record's key includes: two
    // records with id 7 at positions 0 and 1 become "7-0" and "7-1".
    return { value: list.value.map(ciHealthRecord), fromOfflineCopy: list.fromOfflineCopy };
  },
  emptyText: "No report found",
  failureText: "Something went wrong...",
};

/** Laravel: the list under "data"."healthcare_list"; a refusal is an empty list. */
export const laravelHealthcareSource: HealthcareSource = {
  key: "laravel-healthcare",
  ids: ["studentId"],
  load: async (signal) => {
    const answer = readLaravel(await LaravelParentApis.healthcareReport.withSignal(signal)(), {
      parse: (data) => {
        const list = memberAt(data, ["healthcare_list"]);
        // Entries that are no map are dropped before positions are given out, and a missing or
        // non-list value counts as no records.
        return Array.isArray(list) ? list.filter(isJsonMap).map(laravelHealthRecord) : [];
      },
      whenRefused: () => [],
    });
    return { value: answer.value };
  },
  emptyText: "No Data found",
  failureText: "Something went wrong...",
};
