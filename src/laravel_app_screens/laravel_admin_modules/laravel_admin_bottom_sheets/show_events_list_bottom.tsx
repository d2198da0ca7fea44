import { EventDaySheet, showEventDaySheet } from "../../../common_pages/twins/staff_events/event_day_sheet";
import { laravelEventSheet } from "../../../common_pages/twins/staff_events/laravel_staff_event_source";
import type { JsonMap } from "../../../models/json_fields";
import type { CloseDialog } from "../../../widgets/dialog_host";

/** The Laravel sheet of a month's events; true when one was added or changed through it. */
export function showEventDetailsBottomSheet(_context: unknown, events: readonly JsonMap[]): Promise<boolean | undefined> {
  return showEventDaySheet(laravelEventSheet, events);
}

/** The Laravel sheet of a month's events itself; closes with true when one was added or changed through it. */
export function EventDetailsBottomSheet({ events, close }: { events: readonly JsonMap[]; close: CloseDialog<boolean> }) {
  return <EventDaySheet source={laravelEventSheet} events={events} close={close} />;
}
