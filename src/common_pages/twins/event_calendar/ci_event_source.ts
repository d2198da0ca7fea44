import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, readCi } from "../../../apis/request_engine";
import { kPrimaryColor } from "../../../colors/colors";
import { ConnectionError } from "../../../platform/http";
import type { Loaded } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { ciEvent, type SchoolEvent } from "./event_logic";
import { type EventCalendarSource, FAILED, listOfMaps } from "./event_sources";

/**
 * CI: the list when "response" is the number 1 and "data" a list. A failed load fails (the
 * page says so under the calendar, with Retry), after the no-connection bar when the server
 * could not be reached.
 */
async function loadCiEvents(signal: AbortSignal): Promise<Loaded<SchoolEvent[]>> {
  try {
    const res = await ParentApis.getSchoolEvents.withSignal(signal)();
    return readCi(res, { success: "number one", parse: (data) => listOfMaps(data).map(ciEvent), whenRefused: () => [], failureText: FAILED });
  } catch (e) {
    if (e instanceof ConnectionError) ShowSnack.showStaticNoInternetSnack();
    if (e instanceof ApiFailure) console.debug(`${e.message} to getting events`);
    throw e;
  }
}

export const CI_EVENT_CALENDAR: EventCalendarSource = {
  source: { key: ["ci school events"], load: loadCiEvents },
  rowLook: () => ({ background: kPrimaryColor, text: 0xffffffff }),
};
