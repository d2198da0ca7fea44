import { useCallback, useEffect, useRef } from "react";
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { ClockInOutCard } from "../../../common_pages/twins/clock_in_out/clock_in_out_card";
import { punchTimeOf, useClockInStatus } from "../../../common_pages/twins/clock_in_out/use_clock_in_status";
import { platform } from "../../../platform/platform";
import { usePageSessionEnded } from "../../../theme/page_context";
import { textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { GetDeviceLocation, HandlePermission } from "../../../utility/device_location";
import { readLaravel, useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { punchAddress } from "./punch_address";

type Position = { latitude: number; longitude: number };

async function currentPosition(): Promise<Position | undefined> {
  try {
    const p = await GetDeviceLocation.determinePosition();
    return { latitude: p.latitude, longitude: p.longitude };
  } catch {
    return undefined;
  }
}

/** The "location" of a punch: the address, "No Address" when the geocoder fails, "Permission not given" without a position. */
async function locationText(position: Position | undefined): Promise<string> {
  if (!position) return "Permission not given";
  try {
    return punchAddress(await platform.geocoder.placemarksAt(position.latitude, position.longitude));
  } catch {
    return "No Address";
  }
}

/** The Laravel staff member's "Self Attendance" card: every punch carries where the phone is. */
export function WidgetClockInOutLvl() {
  const { status, times, timing, onPunched } = useClockInStatus("attendance status lvl", async (signal) =>
    readLaravel(await LaravelStaffApis.getAttendanceStatus.withSignal(signal)(), {
      success: "number one",
      flag: "response",
      parse: (_data, json) => ({ checkIn: punchTimeOf(json.check_in), checkOut: punchTimeOf(json.check_out) }),
    }).value,
  );
  const position = useRef<Position | undefined>(undefined);
  const pageSessionEnded = usePageSessionEnded();
  useEffect(() => {
    // Drawn after its session ended, the card asks the device nothing (no permission prompt).
    if (pageSessionEnded()) return;
    let live = true;
    void currentPosition().then((p) => {
      if (live && p) position.current = p;
    });
    return () => {
      live = false;
    };
  }, [pageSessionEnded]);

  /** The server judges the place; a refused punch is its message. Nothing when it answers another status. */
  const punch = useCallback(async (checkIn: boolean): Promise<string | undefined> => {
    try {
      position.current ??= await currentPosition();
      const location = await locationText(position.current);
      const p = position.current;
      const res = await LaravelStaffApis.punchTodayAttendance(location, p ? String(p.latitude) : undefined, p ? String(p.longitude) : undefined);
      if (res.statusCode !== 200) return undefined;
      return readLaravel(res, {
        parse: () => (checkIn ? "Checked In Successfully" : "Checked Out Successfully"),
        whenRefused: (json) => textForm(json.message),
      }).value;
    } catch (e) {
      console.debug("punch", e instanceof Error ? e.message : e);
      ShowSnack.showToast("Something went wrong...");
      void platform.crashReporting.recordError(e, false).catch(() => undefined);
      return undefined;
    }
  }, []);

  // Where the deployment asks for it, no punch without a position or the permission.
  const allowed = async () => {
    if (!CustomizationProvider.doNotAllowStaffSelfAttendanceWithoutLocation() || position.current) return true;
    if (await new HandlePermission().checkLocationPermission()) return true;
    ShowSnack.showToast("Please allow location permission...");
    return false;
  };
  // The punch tells its own failures.
  const checkIn = useSubmit(() => punch(true), { onSuccess: onPunched, showFailure: "none" });
  const checkOut = useSubmit(() => punch(false), { onSuccess: onPunched, showFailure: "none" });
  const guarded = (s: typeof checkIn) => ({
    ...s,
    submit: async () => {
      if (await allowed()) await s.submit();
    },
  });
  return <ClockInOutCard status={status} times={times} timing={timing} checkIn={guarded(checkIn)} checkOut={guarded(checkOut)} />;
}
