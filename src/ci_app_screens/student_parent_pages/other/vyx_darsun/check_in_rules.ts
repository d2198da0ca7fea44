import { ApiFailure } from "../../../../apis/request_engine";
import { isJsonMap, member } from "../../../../models/json_fields";
import { ConnectionError } from "../../../../platform/http";
import { checkNull } from "../../../../utility/add_ons";
import { convertHourFormat } from "../../../../utility/date_converter";
import { isRefusal } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";

/** What the card's check-in/out area shows for a status answer. */
export type CheckInArea =
  | { kind: "marked" }
  | { kind: "buttons"; checkedIn: string | undefined; checkedOut: string | undefined; canCheckOut: boolean };

const timeOf = (data: unknown, key: string): string | undefined => {
  const v = member(data, key);
  return v === undefined || v === null ? undefined : convertHourFormat(v);
};

/** The area for today's record ("data" absent or null: nothing recorded yet). */
export function checkInArea(answer: unknown): CheckInArea {
  const data = member(answer, "data");
  const recorded = isJsonMap(data);
  const checkIn = member(data, "check_in");
  if (recorded && (checkIn === undefined || checkIn === null)) return { kind: "marked" };
  return { kind: "buttons", checkedIn: timeOf(data, "check_in"), checkedOut: timeOf(data, "check_out"), canCheckOut: recorded && checkNull(checkIn) };
}

/**
 * How a failed marking is told: the server's "no" and a failed connection as toasts, an
 * answer that can't be read in the red bar, another status not at all.
 */
export function showMarkingFailure(text: string, e: unknown): void {
  if (isRefusal(e)) ShowSnack.showToast("Something went wrong");
  else if (e instanceof ConnectionError) ShowSnack.showToast("No Internet Connection");
  else if (e instanceof ApiFailure && e.statusCode !== undefined && e.statusCode !== 200) return;
  else ShowSnack.showErrorSnack(text);
}
