import { EventCalendarView } from "../../../common_pages/twins/event_calendar/event_calendar_view";
import { LARAVEL_EVENT_CALENDAR } from "../../../common_pages/twins/event_calendar/laravel_event_source";

/** The school's events on a Laravel school, each in its own colour. */
export function EventCalendarPageLvl() {
  return <EventCalendarView calendar={LARAVEL_EVENT_CALENDAR} />;
}

export default EventCalendarPageLvl;
