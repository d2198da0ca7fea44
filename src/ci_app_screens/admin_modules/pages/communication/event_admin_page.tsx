/*
 * Shows the shared staff event page with the CI events and their sheet, and opens a day's events
 * in the admin bottom sheet.
 */
import { ciEventSheet, ciEvents } from "../../../../common_pages/twins/staff_events/ci_staff_event_source";
import { StaffEventPageView } from "../../../../common_pages/twins/staff_events/staff_event_page_view";
import { showEventDetailsBottomSheet } from "../../admin_bottom_sheets/show_events_list_bottom";

/**
 * Built once at module level, so each render passes the same object.
 */
const SOURCE = { events: ciEvents, sheet: ciEventSheet, openDay: (events: Parameters<typeof showEventDetailsBottomSheet>[1]) => showEventDetailsBottomSheet(null, events) };

/** "/EVENT_PAGE": the school's events for CI staff. */
export function EventAdminPage() {
  return <StaffEventPageView source={SOURCE} />;
}

export default EventAdminPage;
