import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ApiFailure, readLaravel } from "../../../apis/request_engine";
import { kPrimaryColor } from "../../../colors/colors";
import { getComfortableTextColor } from "../../../utility/other_methods";
import type { Loaded } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { byStartText, laravelEvent, type SchoolEvent } from "./event_logic";
import { type EventCalendarSource, FAILED, listOfMaps } from "./event_sources";

/**
 * Laravel: the list when "success" is true and "data" a list, ordered by its "start" texts.
 * Another status shows the red bar; a failed load fails; an expired session ends through the
 * client's own path.
 */
async function loadLaravelEvents(signal: AbortSignal): Promise<Loaded<SchoolEvent[]>> {
  try {
    const res = await LaravelParentApis.getSchoolEvents.withSignal(signal)();
    return readLaravel(res, { parse: (data) => byStartText(listOfMaps(data)).map(laravelEvent), whenRefused: () => [], failureText: FAILED });
  } catch (e) {
    if (e instanceof ApiFailure && e.statusCode !== undefined) ShowSnack.showErrorSnack(FAILED);
    throw e;
  }
}

export const LARAVEL_EVENT_CALENDAR: EventCalendarSource = {
  source: { key: ["laravel school events"], load: loadLaravelEvents },
  // An event whose colour doesn't read takes the primary colour, as the CI rows do.
  rowLook: (event) => {
    const background = event.color ?? kPrimaryColor;
    return { background, text: getComfortableTextColor(background) };
  },
};
