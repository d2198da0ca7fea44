import { AdminApis } from "../../../apis/admin_apis";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { type ApiResponse, listOf, readCi, readLaravel } from "../../../apis/request_engine";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { isStaffAdmin, isStaffAdminLvl } from "../../../utility/other_methods";
import type { EventSheetSource } from "./add_event_sheet";
import { CI_EVENT_KEYS, LARAVEL_EVENT_KEYS } from "./staff_event_logic";

const maps = (data: unknown): JsonMap[] => listOf(data).filter(isJsonMap);
const messageOf = (json: Record<string, unknown>) => (typeof json.message === "string" ? json.message : String(json.message ?? ""));

/** CI: the list when "response" is the number 1; a save succeeds on "status" "success". */
export const ciEventSheet: EventSheetSource = {
  keys: CI_EVENT_KEYS,
  isAdmin: isStaffAdmin,
  save: async (f) => {
    const res = await AdminApis.addEvent(f.dates, f.description, f.color, f.id, f.title, f.type);
    return messageOf(readCi(res, { success: "text success" }).json);
  },
};

export const ciEvents = {
  key: ["ci staff school events"],
  load: async (signal: AbortSignal) => readCi(await AdminApis.getSchoolEvents.withSignal(signal)(), { success: "number one", parse: maps }),
};

/** Laravel: the list and a save when "success" is true. */
export const laravelEventSheet: EventSheetSource = {
  keys: LARAVEL_EVENT_KEYS,
  isAdmin: () => isStaffAdminLvl(),
  save: async (f) => {
    const res: ApiResponse = await LaravelAdminApis.addEvent(f.dates, f.description, f.color, f.id, f.title, f.type);
    return messageOf(readLaravel(res).json);
  },
};

export const laravelEvents = {
  key: ["laravel staff school events"],
  load: async (signal: AbortSignal) => readLaravel(await LaravelAdminApis.getSchoolEvents.withSignal(signal)(), { parse: maps }),
};
