import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { listOf, readLaravel } from "../../../widgets/screen_kit";
import type { SearchMode } from "./global_search_source";

const maps = (data: unknown): JsonMap[] => listOf(data).filter(isJsonMap);

/** The Laravel administration's searches of the whole school by name. */
export const laravelPersonSearch: Record<SearchMode, (text: string, signal: AbortSignal) => Promise<JsonMap[]>> = {
  // Any 200 answer is read by its "data", whatever its flag says.
  student: async (text, signal) =>
    readLaravel(await LaravelAdminApis.searchStudent.withSignal(signal)(text), {
      parse: maps,
      whenRefused: (json) => maps(json.data),
    }).value,
  // A failed staff search answers an empty list.
  staff: async (text, signal) =>
    (await LaravelAdminApis.getStaffList.withSignal(signal)({ search: text })).filter(isJsonMap),
};
