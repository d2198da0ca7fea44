/*
 * Supplies the Laravel source for the health record list, running one request and converting its
 * answer to `HealthRecord` values. The list view calls `load`, `readLaravel` chooses between
 * `parse` and `whenRefused`, and both end in an array.
 */
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { readLaravel } from "../../../apis/request_engine";
import { isJsonMap, memberAt } from "../../../models/json_fields";
import { laravelHealthRecord } from "./healthcare_rules";
import type { HealthcareSource } from "./healthcare_list_view";

/** Laravel: the list under "data"."healthcare_list"; a refusal is an empty list. */
export const laravelHealthcareSource: HealthcareSource = {
  key: "laravel-healthcare",
  ids: ["studentId"],
  load: async (signal) => {
    const answer = readLaravel(await LaravelParentApis.healthcareReport.withSignal(signal)(), {
      // Filtering comes before mapping because `laravelHealthRecord` reads its argument as a map;
      // an answer without a list gives an empty array.
      parse: (data) => {
        const list = memberAt(data, ["healthcare_list"]);
        return Array.isArray(list) ? list.filter(isJsonMap).map(laravelHealthRecord) : [];
      },
      whenRefused: () => [],
    });
    return { value: answer.value };
  },
  emptyText: "No Data found",
  failureText: "Something went wrong...",
};
