/*
 * Binds the shared staff events view to the Laravel events and their sheet, and opens a tapped
 * day's events in the details bottom sheet.
 */
import { laravelEventSheet, laravelEvents } from "../../../../common_pages/twins/staff_events/laravel_staff_event_source";
import { StaffEventPageView } from "../../../../common_pages/twins/staff_events/staff_event_page_view";
import { showEventDetailsBottomSheet } from "../../laravel_admin_bottom_sheets/show_events_list_bottom";

/**
 * Built once outside the component, so the view receives the same object on every render.
 */
const SOURCE = { events: laravelEvents, sheet: laravelEventSheet, openDay: (events: Parameters<typeof showEventDetailsBottomSheet>[1]) => showEventDetailsBottomSheet(null, events) };

/** "/EVENT_PAGE_LVL": the school's events for Laravel staff. */
export function EventAdminPageLvl() {
  return <StaffEventPageView source={SOURCE} />;
}

export default EventAdminPageLvl;
