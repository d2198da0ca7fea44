/*
 * Connects the shared event sheets and the calendar's list to the CI server. Both calls pass the
 * response through readCi, but with different success rules, and saving hands on the message that
 * the form shows as a toast.
 */
import { AdminApis } from "../../../apis/admin_apis";
import { readCi } from "../../../apis/request_engine";
import { isStaffAdmin } from "../../../utility/other_methods";
import type { EventSheetSource } from "./add_event_sheet";
import { CI_EVENT_KEYS } from "./staff_event_logic";
import { maps, messageOf } from "./staff_event_sources";

/** CI: the list when "response" is the number 1; a save succeeds on "status" "success". */
export const ciEventSheet: EventSheetSource = {
  keys: CI_EVENT_KEYS,
  isAdmin: isStaffAdmin,
  save: async (f) => {
    // The arguments are positional and all text, so a swapped pair would go unnoticed by the type
    // checker.
    const res = await AdminApis.addEvent(f.dates, f.description, f.color, f.id, f.title, f.type);
    return messageOf(readCi(res, { success: "text success" }).json);
  },
};

export const ciEvents = {
  key: ["ci staff school events"],
  load: async (signal: AbortSignal) => readCi(await AdminApis.getSchoolEvents.withSignal(signal)(), { success: "number one", parse: maps }),
};
