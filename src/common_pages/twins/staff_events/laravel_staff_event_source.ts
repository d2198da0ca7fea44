/*
 * Connects the shared event sheets and the calendar's list to the Laravel server. Both calls go
 * through readLaravel with its default success rule; the list is also parsed by maps, while saving
 * keeps just the server's message.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { type ApiResponse, readLaravel } from "../../../apis/request_engine";
import { isStaffAdminLvl } from "../../../utility/other_methods";
import type { EventSheetSource } from "./add_event_sheet";
import { LARAVEL_EVENT_KEYS } from "./staff_event_logic";
import { maps, messageOf } from "./staff_event_sources";

/** Laravel: the list and a save when "success" is true. */
export const laravelEventSheet: EventSheetSource = {
  keys: LARAVEL_EVENT_KEYS,
  isAdmin: () => isStaffAdminLvl(),
  save: async (f) => {
    // The order is dates, description, colour, id, title, type. All six are text, so the type
    // checker can't catch a mix-up.
    const res: ApiResponse = await LaravelAdminApis.addEvent(f.dates, f.description, f.color, f.id, f.title, f.type);
    return messageOf(readLaravel(res).json);
  },
};

export const laravelEvents = {
  key: ["laravel staff school events"],
  load: async (signal: AbortSignal) => readLaravel(await LaravelAdminApis.getSchoolEvents.withSignal(signal)(), { parse: maps }),
};
