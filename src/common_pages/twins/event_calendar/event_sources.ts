import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, readCi, readLaravel } from "../../../apis/request_engine";
import { kPrimaryColor } from "../../../colors/colors";
import { isJsonMap } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import type { ColorValue } from "../../../utility/build_config";
import { getComfortableTextColor } from "../../../utility/other_methods";
import type { Loaded, ScreenSource } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { byStartText, ciEvent, laravelEvent, type SchoolEvent } from "./event_logic";

/** One flavour's event calendar. */
export interface EventCalendarSource {
  source: ScreenSource<SchoolEvent[]>;
  /** The box of a month-list row and the colour of its text. */
  rowLook: (event: SchoolEvent) => { background: ColorValue; text: ColorValue };
}

const FAILED = "Something went wrong...";

const listOfMaps = (data: unknown) => (Array.isArray(data) ? data.filter(isJsonMap) : []);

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

export const CI_EVENT_CALENDAR: EventCalendarSource = {
  source: { key: ["ci school events"], load: loadCiEvents },
  rowLook: () => ({ background: kPrimaryColor, text: 0xffffffff }),
};

export const LARAVEL_EVENT_CALENDAR: EventCalendarSource = {
  source: { key: ["laravel school events"], load: loadLaravelEvents },
  // An event whose colour doesn't read takes the primary colour, as the CI rows do.
  rowLook: (event) => {
    const background = event.color ?? kPrimaryColor;
    return { background, text: getComfortableTextColor(background) };
  },
};
