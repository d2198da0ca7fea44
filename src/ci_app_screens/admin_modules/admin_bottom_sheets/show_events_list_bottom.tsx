import { EventDaySheet, showEventDaySheet } from "../../../common_pages/twins/staff_events/event_day_sheet";
import { ciEventSheet } from "../../../common_pages/twins/staff_events/ci_staff_event_source";
import type { JsonMap } from "../../../models/json_fields";
import type { CloseDialog } from "../../../widgets/dialog_host";

/** The CI sheet of a month's events; true when one was added or changed through it. */
export function showEventDetailsBottomSheet(_context: unknown, events: readonly JsonMap[]): Promise<boolean | undefined> {
  return showEventDaySheet(ciEventSheet, events);
}

/** The CI sheet of a month's events itself; closes with true when one was added or changed through it. */
export function EventDetailsBottomSheet({ events, close }: { events: readonly JsonMap[]; close: CloseDialog<boolean> }) {
  return <EventDaySheet source={ciEventSheet} events={events} close={close} />;
}
