import { EventCalendarView } from "../../../common_pages/twins/event_calendar/event_calendar_view";
import { CI_EVENT_CALENDAR } from "../../../common_pages/twins/event_calendar/ci_event_source";

/** The school's events on a CI school, opened from the dashboard's event icon. */
export function EventCalendarPage() {
  return <EventCalendarView calendar={CI_EVENT_CALENDAR} />;
}

export default EventCalendarPage;
