import { isJsonMap } from "../../../models/json_fields";
import type { ColorValue } from "../../../utility/build_config";
import type { ScreenSource } from "../../../widgets/screen_kit";
import type { SchoolEvent } from "./event_logic";

/** One flavour's event calendar. */
export interface EventCalendarSource {
  source: ScreenSource<SchoolEvent[]>;
  /** The box of a month-list row and the colour of its text. */
  rowLook: (event: SchoolEvent) => { background: ColorValue; text: ColorValue };
}

export const FAILED = "Something went wrong...";

export const listOfMaps = (data: unknown) => (Array.isArray(data) ? data.filter(isJsonMap) : []);
